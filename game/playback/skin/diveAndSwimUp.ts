import {
  EVENT_START_PLAYING_VIDEO,
  SHOW_VR__3_FULL_WATER,
  SHOW_VR__4_FULL_WATER,
  SHOW_VR__CELLING_INSTANCE2,
  SHOW_VR__FULL_WATER,
  SHOW_VR__FULL_WATER_WALL,
  SHOW_VR__NO_WRETH_INSTANCE2,
  SHOW_VR__PART1_INSTANCE2,
  SHOW_VR__PART1_INSTANCE3,
  SHOW_VR__PART1_INSTANCE4,
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
  SHOW_VR__SHAW_INSTANCE2,
} from "../../core/eventIds";
import type { SceneEventId } from "../../core/eventArgs";
import { gEvent } from "../../core/globals";
import { models } from "../vr/services";
import { CUR_INSTANCE_NAME as I, TallyH5Data, VIDEO_NAME } from "../vr/storyTables";

/** The land scene a swim-up returns to, by the parent instance. */
const SWIM_UP_EVENT: ReadonlyMap<number, SceneEventId> = new Map<number, SceneEventId>([
  [I.INSTNCE1_PART_2, SHOW_VR__PART1_INSTANCE2],
  [I.INSTNCE1_PART_3, SHOW_VR__PART1_INSTANCE3],
  [I.INSTNCE1_PART_4, SHOW_VR__PART1_INSTANCE4],
  [I.INSTANCE2_SHAW, SHOW_VR__SHAW_INSTANCE2],
  [I.INSTANCE1_4_LIGHT_OFF, SHOW_VR__PART1_INSTANCE4_lIGHT_OFF],
  [I.INSTANCE1_4_CELLING, SHOW_VR__CELLING_INSTANCE2],
  [I.INSTANCE1_4_NO_WRETH, SHOW_VR__NO_WRETH_INSTANCE2],
]);

export function swimUpEvent(parentInstance: number): SceneEventId | null {
  return SWIM_UP_EVENT.get(parentInstance) ?? null;
}

/** Sends the scene event of the parent instance; a parent outside the table sends nothing. */
export function swimUp(): void {
  const event = swimUpEvent(models().VideoData.getPrentInstace());
  if (event) gEvent.Send(event);
}

/** The flooded scene a dive leads to from the current land scene. */
export function diveEvent(current: number, lampSolved: boolean): SceneEventId {
  if (current === I.INSTNCE1_PART_3) return SHOW_VR__3_FULL_WATER;
  if (
    current === I.INSTNCE1_PART_4 ||
    current === I.INSTANCE1_4_LIGHT_OFF ||
    current === I.INSTANCE1_4_CELLING
  ) {
    return SHOW_VR__4_FULL_WATER;
  }
  if (current === I.INSTANCE2_SHAW && lampSolved) return SHOW_VR__FULL_WATER_WALL;
  return SHOW_VR__FULL_WATER;
}

/** A dive: with the wreath taken, the final clip of part 1; otherwise the flooded scene. */
export function dive(): void {
  const m = models();
  if (m.Part1Data.getTakeWreth()) {
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.ALLPASS);
    m.gamePlayTallyH5.settlementTime(TallyH5Data.DWON_END);
    return;
  }
  gEvent.Send(diveEvent(m.VideoData.getCurrentInstace(), m.Part1Data.PasstwoModel.getLamp()));
}
