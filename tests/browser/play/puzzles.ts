// How a player solves each puzzle window: read the clue the screen shows, then act by touch.
import { VIDEO_NAME } from "../../../game/data/tables/storyEnums";
import type { Player } from "./driver";
import { readWheels, turnWheelsTo } from "./wheels";

/**
 * The opening lock: read the five target digits on the lower row and turn the wheels to them
 * before the time runs out. A player who runs out of time meets the fail screen and tries
 * again with "再试一次", as a slow hand (or a slow machine) may need to.
 */
export async function playOpeningLock(p: Player, attempts = 3): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await p.topIs("UiStartGame");
    const target = await p.until("the target digits drawn", async () => {
      const t = await readWheels(p.page, "panel.targetlist");
      return t.length === 5 && t.every((w) => w.digit !== null) ? t.map((w) => w.digit!) : null;
    });
    p.note(`attempt ${attempt}, target ${target.join("")}`);
    await turnWheelsTo(p, "panel.numlist", target);
    const outcome = await p.until("the lock to open or the time to run out", async () => {
      const s = await p.screen();
      if (s.clip === VIDEO_NAME.UNLOCK_SUCESS) return "open";
      if (s.top === "UiFail") return "failed";
      return null;
    });
    if (outcome === "open") return;
    if (attempt >= attempts) throw new Error(`the opening lock ran out of time ${attempts} times`);
    await p.tap({ text: "再试一次" }, () => p.clipIs(VIDEO_NAME.REPLAY));
  }
}
