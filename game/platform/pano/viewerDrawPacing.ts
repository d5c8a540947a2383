/**
 * When the viewer's draw loop (its camera's inertia, then a draw when something changed) runs.
 * While the view moves it runs on every display frame, as the viewer's own loop would: a finger
 * is on the view, or it moved lately (a frame drawn, as in the inertia after a drag or a zoom
 * step, or a wheel turn that starts one). At rest it runs only when the viewer asks for a draw
 * (a camera set, a new picture, a new size), so a still room costs the page nothing per frame.
 * Times are the page's frame times in ms.
 */
export class ViewerDrawPacing {
  private lastMoved = Number.NEGATIVE_INFINITY;

  constructor(private readonly restAfterMs = 250) {}

  /** The view moved, or was set moving, at `time`. */
  moved(time: number): void {
    this.lastMoved = time;
  }

  /** Whether the loop runs in the frame at `time`: `held` with a finger on the view, `wanted` when a draw is asked for. */
  runsAt(time: number, held: boolean, wanted: boolean): boolean {
    return held || wanted || time - this.lastMoved <= this.restAfterMs;
  }
}
