import { clock } from "../../platform/engine/clock";
import { registerClass } from "../../platform/engine/classRegistry";
import { settings } from "../server/settings";
import { tallyEvent } from "./tally";

/**
 * The game's analytics reporter with a play timer: a stretch of play starts with
 * `setStartTime`, and timed reports carry the whole seconds since that start.
 */
export class GamePlayTallyH5 {
  /** Game-clock time of the last start; 0 while no start has happened. */
  startTime = 0;
  private started = false;

  setStartTime(): void {
    this.startTime = clock().now();
    this.started = true;
  }

  /** Reports the seconds since the start; the first call only starts the timer. */
  settlementTime(eventId: string): void {
    if (!this.started) {
      this.setStartTime();
      return;
    }
    const totaltime = Math.floor((clock().now() - this.startTime) / 1000);
    tallyEvent(eventId, { totaltime });
  }

  reportData(eventId: string): void {
    tallyEvent(eventId);
  }

  reportDataSend(eventId: string, sendId?: string): void {
    tallyEvent(eventId, { sendID: sendId ?? settings().analytics.defaultSendId });
  }
}
registerClass(GamePlayTallyH5, "util.GamePlayTallyH5");
