import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gEvent, gLogger, gMusicMgr, gUiMgr, gWikiImageMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import { HOTSPOT_ROWS, type RowContext, type RowOutcome } from "./hotspotRows";
import { models, windowClass } from "./services";
import { COLOR_VALUE, CUR_PART_NAME, PART2_TIPS, TOO_HIGHT_TIPS } from "./storyTables";
import { tipToastOf } from "../../data/tables/gameTexts";
import type { VRMgr } from "./VRMgr";

/** Ids containing this mark places out of reach. */
export const OUT_OF_REACH_MARK = "Poly";
/** Ids containing this mark are tip spots, answered by a toast. */
export const TIP_MARK = "Tips_";
/** Flashback taps closer together than this are ignored. */
export const FLASHBACK_INTERVAL_MS = 500;

/** True when a flashback tap comes too soon after the last accepted one. */
export function clickInterval(vr: VRMgr): boolean {
  const now = vr.now();
  if (now - vr.lastClickTime >= FLASHBACK_INTERVAL_MS) {
    vr.lastClickTime = now;
    return false;
  }
  return true;
}

function context(vr: VRMgr, instance: number): RowContext {
  return {
    instance,
    models: models(),
    open(name, ...args) {
      gUiMgr.Create(windowClass(name)).showWindow(...args);
      return "window";
    },
    play(clip) {
      gEvent.Send(EVENT_START_PLAYING_VIDEO, clip);
      return "clip";
    },
    toast(text, color) {
      vr.showToast(text, color);
      return "toast";
    },
    sound: (key) => gMusicMgr.playSound(key),
    preload: (groups) => gWikiImageMgr.ansyLoadAddStr(groups),
    tooSoon: () => clickInterval(vr),
  };
}

/** The hotspot dispatcher: turns a tap on a scene hotspot into a window, a clip or a toast. */
export function dispatchHotspot(vr: VRMgr, id: string): void {
  gLogger.info(TYPE_INFO, "hotspot", id);
  const m = models();
  if (m.getCurrentPart() === CUR_PART_NAME.PART_2 && !m.Part2Data.getisEye()) return;
  if (vr.isLockHotsPot) return;
  vr.isLockHotsPot = true;
  vr.pan = vr.pano.getPan();
  vr.fov = vr.pano.getFov();
  vr.tile = vr.pano.getTilt();
  let toasted = false;
  if (id.includes(OUT_OF_REACH_MARK)) {
    vr.showToast(TOO_HIGHT_TIPS);
    toasted = true;
  }
  const tip = id.includes(TIP_MARK) ? tipToastOf(id) : undefined;
  if (tip) {
    vr.showToast(tip);
    toasted = true;
  }
  const instance = m.VideoData.getCurrentInstace();
  const row = Object.hasOwn(HOTSPOT_ROWS, id) ? HOTSPOT_ROWS[id] : undefined;
  let outcome: RowOutcome = "none";
  if (row) {
    const ctx = context(vr, instance);
    if (row.gate === "P" && !m.Part2Data.getiscutrope()) {
      ctx.toast(PART2_TIPS.UNDO, COLOR_VALUE.WHITE);
      vr.showPanoVR();
      return;
    }
    outcome = row.act(ctx);
  }
  // A tap that opened nothing must not leave the room dead.
  if (outcome === "none" && !toasted) vr.isLockHotsPot = false;
}
