import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gDelayMgr, gEvent } from "../../core/globals";
import { VIDEO_NAME } from "./storyTables";
import { ClockInterval } from "./ClockInterval";

/** Breath of a full dive, seconds; the bar is 222 px wide when full. */
export const FULL_BREATH = 30;
export const BAR_WIDTH_PX = 222;
export const DANGER_BELOW = 9;
const TICK_MS = 100;

/** The page elements of the breath timer (absent ones are skipped). */
function el(id: string): HTMLElement | null {
  return globalThis.document?.getElementById(id) ?? null;
}

function isHidden(e: HTMLElement): boolean {
  const view = e.ownerDocument?.defaultView;
  return (view ? view.getComputedStyle(e).display : e.style.display) === "none";
}

export function barWidth(breath: number): string {
  return `${Math.min(BAR_WIDTH_PX, (breath / FULL_BREATH) * BAR_WIDTH_PX).toFixed(2)}px`;
}

/** What the breath timer reads of its owner: the remaining breath, its interval and the two buttons. */
export interface BreathHost {
  divingTimeout: number;
  divingTimer: ClockInterval | null;
  upButtonShown(): boolean;
  downButtonShown(): boolean;
}

export function stopInterval(host: BreathHost): void {
  host.divingTimer?.stop();
  host.divingTimer = null;
}

export function showDivingDanger(): void {
  const d = el("diving-timeout-danger");
  if (d && d.style.display !== "block") d.style.display = "block";
}

export function hideDivingDanger(): void {
  const d = el("diving-timeout-danger");
  if (d) d.style.display = "none";
}

/** Under water: 0.1 s of breath per 100 ms; at 0 the time-out clip plays and the breath is full again. */
export function startDivingCountdown(host: BreathHost): void {
  stopInterval(host);
  host.divingTimer = new ClockInterval(() => {
    if (host.divingTimeout > 0) {
      host.divingTimeout = Math.round((host.divingTimeout - 0.1) * 1000) / 1000;
      showDivingTimer(host, false);
      if (host.divingTimeout < DANGER_BELOW) showDivingDanger();
      else hideDivingDanger();
      return;
    }
    stopInterval(host);
    hideDivingDanger();
    host.divingTimeout = FULL_BREATH;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.DOWNTIMEOUTFAIL);
  }, TICK_MS);
}

/** On land: 0.6 s of breath per 100 ms until full, then the bar fades away. */
export function showDownDivTimer(host: BreathHost): void {
  stopInterval(host);
  hideDivingDanger();
  host.divingTimer = new ClockInterval(() => {
    if (host.divingTimeout < FULL_BREATH) {
      host.divingTimeout = Math.round((host.divingTimeout + 0.6) * 1000) / 1000;
      showDivingTimer(host, false);
      return;
    }
    stopInterval(host);
    hideDivingTimer(host);
  }, TICK_MS);
}

/** With `resume`, restarts the mode the shown button calls for; else shows the bar at its width. */
export function showDivingTimer(host: BreathHost, resume: boolean): void {
  if (resume) {
    if (host.upButtonShown()) startDivingCountdown(host);
    else if (host.downButtonShown()) showDownDivTimer(host);
    return;
  }
  const box = el("diving-timeout-container");
  if (box && isHidden(box)) {
    box.style.opacity = "0";
    box.style.display = "block";
    // The delay manager runs a call only with an owner: the timer's host owns the fade-in.
    gDelayMgr.setTimeout(
      () => {
        box.style.opacity = "1";
      },
      host,
      50,
    );
  }
  const inner = el("diving-timeout-inner");
  if (inner) inner.style.width = barWidth(host.divingTimeout);
}

/**
 * Fades the bar out and stops the interval; the remaining breath is kept. `atOnce` takes the bar
 * away without the fade: the panorama it belongs to has gone (a clip took over the screen).
 */
export function hideDivingTimer(host: BreathHost, atOnce = false): void {
  const box = el("diving-timeout-container");
  if (box) {
    box.style.opacity = "0";
    if (atOnce) box.style.display = "none";
    else
      gDelayMgr.setTimeout(
        () => {
          box.style.display = "none";
        },
        host,
        500,
      );
  }
  stopInterval(host);
  hideDivingDanger();
}
