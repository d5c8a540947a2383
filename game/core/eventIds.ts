/**
 * Event ids of the bus. Each id is the decimal text of its position in this list, handed out by
 * a counter in declaration order. The scene ids double as the saved resume point, so an id must
 * never be inserted, removed or moved: append new ids at the end only. Unused positions keep a
 * placeholder so that every later id keeps its value. What each event carries is declared by
 * its name in `eventArgs.ts`.
 */
import type { EventId, EventName } from "./eventArgs";

let counter = 0;
/** Every id by name, in declaration order (the second names below are not repeated here). */
export const EVENT_ID_TABLE: Record<string, string> = {};
const next = <N extends EventName>(name: N): EventId<N> =>
  (EVENT_ID_TABLE[name] = String(++counter)) as EventId<N>;

export const TOUCH_BEGIN = next("TOUCH_BEGIN"); // 1
export const TOUCH_MOVE = next("TOUCH_MOVE"); // 2
export const TOUCH_END = next("TOUCH_END"); // 3
export const TOUCH_TAP = next("TOUCH_TAP"); // 4
export const VR_TOUCH_UP = next("VR_TOUCH_UP"); // 5
export const VR_TOUCH_DOWN = next("VR_TOUCH_DOWN"); // 6
export const DELETE_LOADING_UI = next("DELETE_LOADING_UI"); // 7
export const ADD_UNLOCK_TIME = next("ADD_UNLOCK_TIME"); // 8
export const SHOW_VR = next("SHOW_VR"); // 9
export const SHOW_VR__FULL_WATER_WALL = next("SHOW_VR__FULL_WATER_WALL"); // 10
export const SHOW_VR__FULL_WATER = next("SHOW_VR__FULL_WATER"); // 11
export const SHOW_VR__3_FULL_WATER = next("SHOW_VR__3_FULL_WATER"); // 12
export const SHOW_VR__4_FULL_WATER = next("SHOW_VR__4_FULL_WATER"); // 13
export const SHOW_VR__PART1_INSTANCE2 = next("SHOW_VR__PART1_INSTANCE2"); // 14
export const SHOW_VR__PART1_INSTANCE3 = next("SHOW_VR__PART1_INSTANCE3"); // 15
export const SHOW_VR__PART1_INSTANCE4 = next("SHOW_VR__PART1_INSTANCE4"); // 16
export const SHOW_VR__PART1_INSTANCE4_lIGHT_OFF = next("SHOW_VR__PART1_INSTANCE4_lIGHT_OFF"); // 17
export const SHOW_VR__SHAW_INSTANCE2 = next("SHOW_VR__SHAW_INSTANCE2"); // 18
export const SHOW_VR__CELLING_INSTANCE2 = next("SHOW_VR__CELLING_INSTANCE2"); // 19
export const SHOW_VR__NO_WRETH_INSTANCE2 = next("SHOW_VR__NO_WRETH_INSTANCE2"); // 20
export const SHOW_VR__PART2_MAIN1 = next("SHOW_VR__PART2_MAIN1"); // 21
export const SHOW_VR__PART2_MAIN2 = next("SHOW_VR__PART2_MAIN2"); // 22
export const SHOW_VR__PART2_MAIN3 = next("SHOW_VR__PART2_MAIN3"); // 23
export const SHOW_VR__PART3_UNLOCK = next("SHOW_VR__PART3_UNLOCK"); // 24
export const SHOW_VR__PART3_SCREEN_UNLOCK = next("SHOW_VR__PART3_SCREEN_UNLOCK"); // 25
export const SHOW_VR__PART3_LOCK = next("SHOW_VR__PART3_LOCK"); // 26
export const SHOW_VR__PART3_RED_ROOM = next("SHOW_VR__PART3_RED_ROOM"); // 27
export const HIDE_DIVING_TIMEOUT = next("HIDE_DIVING_TIMEOUT"); // 28
export const SHOW_OR_HIDDEN_VR = next("SHOW_OR_HIDDEN_VR"); // 29
export const MES_UIFILE_SHOWWINDOWN = next("MES_UIFILE_SHOWWINDOWN"); // 30
export const EVENT_RECING_GAMEOVER = next("EVENT_RECING_GAMEOVER"); // 31
export const FREE_EVENT_32 = next("FREE_EVENT_32"); // 32
export const FREE_EVENT_33 = next("FREE_EVENT_33"); // 33
export const EVENT_START_PLAYING_VIDEO = next("EVENT_START_PLAYING_VIDEO"); // 34
export const EVENT_CHANGE_VIDEO_SIZE = next("EVENT_CHANGE_VIDEO_SIZE"); // 35
export const EVENT_PAUSE_VIDEO = next("EVENT_PAUSE_VIDEO"); // 36
export const EVENT_PLAY_VIDEO = next("EVENT_PLAY_VIDEO"); // 37
/** Sent when the rotate valve is solved: the video screen plays and shows its paused clip. */
export const EVENT_RESUME_VIDEO = next("EVENT_RESUME_VIDEO"); // 38
/** Sent by the end-of-clip chain at the end of a story part: the panorama manager stops its seconds timer. */
export const EVENT_REMOVE_VIDEO = next("EVENT_REMOVE_VIDEO"); // 39
export const EVENT_REPLAY_VIDEO = next("EVENT_REPLAY_VIDEO"); // 40
export const EVENT_JUMP_OVER = next("EVENT_JUMP_OVER"); // 41
export const EVENT_SET_PLAY_VIDEO = next("EVENT_SET_PLAY_VIDEO"); // 42
export const VIDEO_SCREEN_READY = next("VIDEO_SCREEN_READY"); // 43
export const FREE_EVENT_44 = next("FREE_EVENT_44"); // 44
export const FREE_EVENT_45 = next("FREE_EVENT_45"); // 45
export const FREE_EVENT_46 = next("FREE_EVENT_46"); // 46
export const EVENT_VIDEO_ENDED = next("EVENT_VIDEO_ENDED"); // 47
export const FREE_EVENT_48 = next("FREE_EVENT_48"); // 48
export const EVENT_ROTATE_ANGLE = next("EVENT_ROTATE_ANGLE"); // 49
export const VM_LOCK_OPENED = next("VM_LOCK_OPENED"); // 50
export const EVENT_VM_GD = next("EVENT_VM_GD"); // 51
export const RACING_INPUT = next("RACING_INPUT"); // 52
export const RACING_CLOSE = next("RACING_CLOSE"); // 53
export const RACING_STATE = next("RACING_STATE"); // 54
export const RACING_PASS = next("RACING_PASS"); // 55
export const PHONE_VIDEO_END = next("PHONE_VIDEO_END"); // 56
export const RED_TV_VIDEO_END = next("RED_TV_VIDEO_END"); // 57
export const EMAIL_VIDEO_END = next("EMAIL_VIDEO_END"); // 58
export const EYE = next("EYE"); // 59
export const FREE_EVENT_60 = next("FREE_EVENT_60"); // 60
export const ACTIVE_UNLOCKED = next("ACTIVE_UNLOCKED"); // 61
export const FLOW_VIDEO_SHOW = next("FLOW_VIDEO_SHOW"); // 62
export const FLOW_REENTER = next("FLOW_REENTER"); // 63
export const UI_SELECT_PART = next("UI_SELECT_PART"); // 64
export const STORY_STARTED = next("STORY_STARTED"); // 65
export const FLOW_COMON_CLOSED = next("FLOW_COMON_CLOSED"); // 66
export const FLOW_UPDATE_REDPOINT = next("FLOW_UPDATE_REDPOINT"); // 67
export const CHANGE_COMPUTER_BG = next("CHANGE_COMPUTER_BG"); // 68
export const TIPS_BACK_SHOW = next("TIPS_BACK_SHOW"); // 69
export const BOFANG_HIDE_OR_SHOW = next("BOFANG_HIDE_OR_SHOW"); // 70
export const FLOW_CHART_CLOSED = next("FLOW_CHART_CLOSED"); // 71
export const SHARE_SUCCESS = next("SHARE_SUCCESS"); // 72
export const FRIEND_DATA_UPDATE = next("FRIEND_DATA_UPDATE"); // 73
export const VIDEO_DOWNLOADED = next("VIDEO_DOWNLOADED"); // 74
export const MESSENGER_INSTALL_CHECKED = next("MESSENGER_INSTALL_CHECKED"); // 75
export const FREE_EVENT_76 = next("FREE_EVENT_76"); // 76
export const FREE_EVENT_77 = next("FREE_EVENT_77"); // 77
export const ENTER_INSTANCE3 = next("ENTER_INSTANCE3"); // 78
export const DIVING_TIMEOUT = next("DIVING_TIMEOUT"); // 79
export const LOCK_OR_UNLOCK_VR = next("LOCK_OR_UNLOCK_VR"); // 80
export const SHOW_DIVING_TIMEOUT = next("SHOW_DIVING_TIMEOUT"); // 81

// Second names under which some screens know the same events (same values).
export const START_VIDEO_PLAYING = DELETE_LOADING_UI;
export const EVENT_VM_UNLOCK = VM_LOCK_OPENED;
export const EVENT_RACING_BUTTON = RACING_INPUT;
export const EVENT_RACING_CLOSE = RACING_CLOSE;
export const EVENT_RACING_START_ENABLED = RACING_STATE;
export const TV_VIDEO_END = RED_TV_VIDEO_END;
export const FLOW_SHOW_OR_HIDE = FLOW_VIDEO_SHOW;
export const FLOW_HIDE_OR_SHOW = FLOW_VIDEO_SHOW;
export const HIDE_CLICK_SCREEN_START = STORY_STARTED;
export const SHOW_OR_HIDE_BACK = TIPS_BACK_SHOW;
export const SHOW_OR_HIDE_TIPS_BACK = TIPS_BACK_SHOW;
export const FLOW_CLOSE = FLOW_CHART_CLOSED;
export const VIDEO_DOWNLOAD_SUCCESS = VIDEO_DOWNLOADED;
export const OV_INSTALL_RESULT = MESSENGER_INSTALL_CHECKED;

/** The ids that may be stored as the resume point and sent again on resume. */
export const SAVED_RESUME_POINTS = [
  SHOW_VR,
  SHOW_VR__PART1_INSTANCE2,
  SHOW_VR__PART1_INSTANCE3,
  SHOW_VR__PART1_INSTANCE4,
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
  SHOW_VR__SHAW_INSTANCE2,
  SHOW_VR__CELLING_INSTANCE2,
  SHOW_VR__NO_WRETH_INSTANCE2,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART2_MAIN2,
  SHOW_VR__PART2_MAIN3,
  SHOW_VR__PART3_UNLOCK,
  SHOW_VR__PART3_SCREEN_UNLOCK,
  SHOW_VR__PART3_LOCK,
  SHOW_VR__PART3_RED_ROOM,
  UI_SELECT_PART,
] as const;
export type ResumePoint = (typeof SAVED_RESUME_POINTS)[number];

/** True when the text is one of the saved resume points. */
export function isResumePoint(text: string): text is ResumePoint {
  return (SAVED_RESUME_POINTS as readonly string[]).includes(text);
}

export const EVENT_ID_COUNT = counter;
