/*
 * Turns saved panorama points and puzzle names into resource keys and queues them through gResMgr
 * at UI priority. groupsForVRPoint maps a point to its groups, and numbered builds runs of picture
 * keys that loadKeys requests one at a time. These preloads pass no callback, so callers are not
 * told when the resources are ready.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import {
  SHOW_VR,
  SHOW_VR__CELLING_INSTANCE2,
  SHOW_VR__NO_WRETH_INSTANCE2,
  SHOW_VR__PART1_INSTANCE2,
  SHOW_VR__PART1_INSTANCE3,
  SHOW_VR__PART1_INSTANCE4,
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART2_MAIN2,
  SHOW_VR__PART2_MAIN3,
  SHOW_VR__PART3_LOCK,
  SHOW_VR__PART3_RED_ROOM,
  SHOW_VR__PART3_UNLOCK,
  SHOW_VR__SHAW_INSTANCE2,
} from "../eventIds";
import { gResMgr } from "../globals";
import { LOAD_PRIORITY } from "../load/loadTables";
import { PRELOAD_SOURCE } from "./preloadSource";

const P = PRELOAD_SOURCE;

/** The groups to preload for a saved panorama point, in order. */
export function groupsForVRPoint(point: string | null | undefined): string[] {
  // Several points share one answer because they need the same groups: both instance 4 cases, with
  // and without the light-off ending, give PART1_COMMON and then PART1_4. A null, unknown or
  // ceiling point gives an empty list.
  switch (point) {
    case SHOW_VR:
      return [P.PART1_COMMON, P.PART1_1];
    case SHOW_VR__PART1_INSTANCE2:
    case SHOW_VR__SHAW_INSTANCE2:
      return [P.PART1_0, P.PART1_2];
    case SHOW_VR__PART1_INSTANCE3:
      return [P.PART1_0, P.PART1_3];
    case SHOW_VR__PART1_INSTANCE4:
    case SHOW_VR__PART1_INSTANCE4_lIGHT_OFF:
      return [P.PART1_COMMON, P.PART1_4];
    case SHOW_VR__NO_WRETH_INSTANCE2:
      return [P.PART1_COMMON, P.PART1_5];
    case SHOW_VR__PART2_MAIN1:
    case SHOW_VR__PART2_MAIN2:
    case SHOW_VR__PART2_MAIN3:
      return [P.PART2];
    case SHOW_VR__PART3_UNLOCK:
    case SHOW_VR__PART3_LOCK:
      return [P.PART3_1];
    case SHOW_VR__PART3_RED_ROOM:
      return [P.PART3_2];
    case SHOW_VR__CELLING_INSTANCE2:
    default:
      return [];
  }
}

/**
 * Both ends are included: numbered("glpw", 1, 14, "_png") gives 14 keys, from "glpw1_png" to
 * "glpw14_png". If from is above to, the list is empty.
 */
function numbered(prefix: string, from: number, to: number, suffix: string): string[] {
  const keys: string[] = [];
  for (let i = from; i <= to; i++) keys.push(prefix + i + suffix);
  return keys;
}

/** Preloads the resource groups that the coming scenes and puzzles need. */
export class WikiImageMgr {
  preloadByVRPoint(point: string | null | undefined): void {
    gResMgr.preload(groupsForVRPoint(point), null, null, LOAD_PRIORITY.UI);
  }

  ansyLoadAddStr(groups: string[]): void {
    gResMgr.preload(groups, null, null, LOAD_PRIORITY.UI);
  }

  destroyGroupRes(groups: string[]): void {
    gResMgr.destroyGroupRes(groups);
  }

  preloadRes(): void {}

  ansyLoadGlpwRes(): void {
    this.loadKeys(numbered("glpw", 1, 14, "_png"));
  }

  ansyLoadPassFourGameRes(): void {
    this.loadKeys(numbered("passfour_num", 0, 9, "_png"));
  }

  ansyLoadCatchdollGameRes(): void {
    this.loadKeys(numbered("catchdoll", 0, 9, "_png"));
  }

  ansyLoadNumberedRes(): void {
    const keys: string[] = [];
    // The loop adds "1_0_png" to "1_15_png" and then the same run for "2_", 32 keys. With the a, b
    // and num_ runs (4, 4 and 2) and the two fixed names, 44 keys are requested.
    for (let a = 1; a <= 2; a++) keys.push(...numbered(`${a}_`, 0, 15, "_png"));
    keys.push(
      ...numbered("a", 1, 4, "_png"),
      ...numbered("b", 1, 4, "_png"),
      ...numbered("num_", 1, 2, "_png"),
    );
    keys.push("numbered_bg_png", "numbered_frame_png");
    this.loadKeys(keys);
  }

  ansyLoadPairRes(): void {
    const keys: string[] = [];
    // Each number from 1 to 16 adds a front and a back picture, 32 keys in all.
    for (let i = 1; i <= 16; i++) keys.push(`pair${i}_png`, `pair_back${i}_png`);
    this.loadKeys(keys);
  }

  private loadKeys(keys: string[]): void {
    // Each key becomes its own load item, so a key for which no preload list is found is skipped
    // without holding up the others.
    for (const k of keys) gResMgr.preloadOneRes(k, null, null, LOAD_PRIORITY.UI);
  }
}
registerClass(WikiImageMgr, "util.WikiImageMgr");
