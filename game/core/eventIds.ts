/**
 * Event ids of the bus. Each id is the decimal text of its position in this list, handed out by
 * a counter in declaration order. The scene ids double as the saved resume point, so an id must
 * never be inserted, removed or moved: append new ids at the end only. Unused positions keep a
 * placeholder so that every later id keeps its value.
 */
let counter = 0;
const next = (): string => String(++counter);

export const TOUCH_BEGIN = next(); // 1
export const TOUCH_MOVE = next(); // 2
export const TOUCH_END = next(); // 3
export const TOUCH_TAP = next(); // 4
export const VR_TOUCH_UP = next(); // 5
export const VR_TOUCH_DOWN = next(); // 6
export const DELETE_LOADING_UI = next(); // 7
export const ADD_UNLOCK_TIME = next(); // 8
export const SHOW_VR = next(); // 9
export const SHOW_VR__FULL_WATER_WALL = next(); // 10
export const SHOW_VR__FULL_WATER = next(); // 11
export const SHOW_VR__3_FULL_WATER = next(); // 12
export const SHOW_VR__4_FULL_WATER = next(); // 13
export const SHOW_VR__PART1_INSTANCE2 = next(); // 14
export const SHOW_VR__PART1_INSTANCE3 = next(); // 15
export const SHOW_VR__PART1_INSTANCE4 = next(); // 16
export const SHOW_VR__PART1_INSTANCE4_lIGHT_OFF = next(); // 17
export const SHOW_VR__SHAW_INSTANCE2 = next(); // 18
export const SHOW_VR__CELLING_INSTANCE2 = next(); // 19
export const SHOW_VR__NO_WRETH_INSTANCE2 = next(); // 20
export const SHOW_VR__PART2_MAIN1 = next(); // 21
export const SHOW_VR__PART2_MAIN2 = next(); // 22
export const SHOW_VR__PART2_MAIN3 = next(); // 23
export const SHOW_VR__PART3_UNLOCK = next(); // 24
export const SHOW_VR__PART3_SCREEN_UNLOCK = next(); // 25
export const SHOW_VR__PART3_LOCK = next(); // 26
export const SHOW_VR__PART3_RED_ROOM = next(); // 27
export const HIDE_DIVING_TIMEOUT = next(); // 28
export const SHOW_OR_HIDDEN_VR = next(); // 29
export const MES_UIFILE_SHOWWINDOWN = next(); // 30
export const EVENT_RECING_GAMEOVER = next(); // 31
export const FREE_EVENT_32 = next(); // 32
export const FREE_EVENT_33 = next(); // 33
export const EVENT_START_PLAYING_VIDEO = next(); // 34
export const EVENT_CHANGE_VIDEO_SIZE = next(); // 35
export const EVENT_PAUSE_VIDEO = next(); // 36
export const EVENT_PLAY_VIDEO = next(); // 37
/** Sent when the rotate valve is solved: the video screen plays and shows its paused clip. */
export const EVENT_RESUME_VIDEO = next(); // 38
/** Sent by the end-of-clip chain at the end of a story part: the panorama manager stops its seconds timer. */
export const EVENT_REMOVE_VIDEO = next(); // 39
export const EVENT_REPLAY_VIDEO = next(); // 40
export const EVENT_JUMP_OVER = next(); // 41
export const EVENT_SET_PLAY_VIDEO = next(); // 42
export const VIDEO_SCREEN_READY = next(); // 43
export const FREE_EVENT_44 = next(); // 44
export const FREE_EVENT_45 = next(); // 45
export const FREE_EVENT_46 = next(); // 46
export const EVENT_VIDEO_ENDED = next(); // 47
export const FREE_EVENT_48 = next(); // 48
export const EVENT_ROTATE_ANGLE = next(); // 49
export const VM_LOCK_OPENED = next(); // 50
export const EVENT_VM_GD = next(); // 51
export const RACING_INPUT = next(); // 52
export const RACING_CLOSE = next(); // 53
export const RACING_STATE = next(); // 54
export const RACING_PASS = next(); // 55
export const PHONE_VIDEO_END = next(); // 56
export const RED_TV_VIDEO_END = next(); // 57
export const EMAIL_VIDEO_END = next(); // 58
export const EYE = next(); // 59
export const FREE_EVENT_60 = next(); // 60
export const ACTIVE_UNLOCKED = next(); // 61
export const FLOW_VIDEO_SHOW = next(); // 62
export const FLOW_REENTER = next(); // 63
export const UI_SELECT_PART = next(); // 64
export const STORY_STARTED = next(); // 65
export const FLOW_COMON_CLOSED = next(); // 66
export const FLOW_UPDATE_REDPOINT = next(); // 67
export const CHANGE_COMPUTER_BG = next(); // 68
export const TIPS_BACK_SHOW = next(); // 69
export const BOFANG_HIDE_OR_SHOW = next(); // 70
export const FLOW_CHART_CLOSED = next(); // 71
export const SHARE_SUCCESS = next(); // 72
export const FRIEND_DATA_UPDATE = next(); // 73
export const VIDEO_DOWNLOADED = next(); // 74
export const MESSENGER_INSTALL_CHECKED = next(); // 75
export const FREE_EVENT_76 = next(); // 76
export const FREE_EVENT_77 = next(); // 77
export const ENTER_INSTANCE3 = next(); // 78
export const DIVING_TIMEOUT = next(); // 79
export const LOCK_OR_UNLOCK_VR = next(); // 80
export const SHOW_DIVING_TIMEOUT = next(); // 81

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
export const SAVED_RESUME_POINTS: readonly string[] = [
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
];

export const EVENT_ID_COUNT = counter;
