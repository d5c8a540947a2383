/**
 * The words a placeholder panorama draws on a hotspot: what the player sees there. A hotspot
 * is named by this table, or else by the clue picture it opens, without the state the picture
 * shows ("挂钟（灯亮）" is a clock in a lit or a dark room alike).
 */
import { HOTSPOT_ROWS } from "../../game/playback/vr/hotspotRows";
import { PICTURE_NAMES } from "../media/pictureNames";

/**
 * What a hotspot stands for, in the player's words, where the picture it opens does not say it
 * (or opens none).
 */
const HOTSPOT_NAMES: Readonly<Record<string, string>> = {
  // The wall opens with its flooded picture first; the dry room holds it too.
  Wall_Hospot: "字母墙",
  // It answers "一个水阀，好像拧不动" without the wrench; with it, the valve is turned.
  Lock_Hospot: "上方的水阀",
  Wrench_Hospots: "扳手",
  Puzzle_Hospot: "格子墙",
  SpellingBoard_Hospot: "拼字板",
  Celling_Key_Hospot: "水下出口",
  Water_Instace4_Hospot: "井盖",
  Tips_Nancy_hotspots: "南茜",
  Tips_OutFall_Hotspot: "出水口",
  Doll_Hospot: "抓娃娃机",
  Vending_Hospot: "自动售货机",
  Knife_Hospot: "小刀",
  Live_Hospot: "窗户",
  Plank_Hospot: "木板",
  Door_Hospot: "渔网",
  target_hotspot: "飞镖盘",
  door_lock_hotspot: "门锁",
  door_unlock_hotspot: "门锁",
  book_hotspot: "书架",
  post_card_hotspot: "贺卡",
  reddoor_hotspot: "红色的门",
};

/** A picture's name without the state it is drawn in: "电灯开关（亮）" is "电灯开关". */
const withoutState = (name: string) => name.replace(/（[^（）]*）$/, "");

/** The label of a hotspot in the room, or "" for the plain highlight areas. */
export function hotspotLabel(id: string): string {
  if (id.includes("Poly")) return "";
  if (Object.hasOwn(HOTSPOT_NAMES, id)) return HOTSPOT_NAMES[id]!;
  const clue = HOTSPOT_ROWS[id]?.clue;
  const pictured = clue ? PICTURE_NAMES[clue] : undefined;
  return pictured ? withoutState(pictured) : "";
}
