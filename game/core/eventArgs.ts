/**
 * What each event of the bus carries, by the event's name in `eventIds.ts`. `Send` and the
 * listeners (`Add`, `addMessageEvent`) are checked against this map, so an event sent with
 * the wrong arguments, or a listener that expects others, does not compile. Ids without a
 * sender or listener carry nothing.
 */

/** A point on the page, in pixels (a touch on the panorama). */
export interface PagePoint {
  x: number;
  y: number;
}

export interface EventArgs {
  TOUCH_BEGIN: [event: unknown];
  TOUCH_MOVE: [event: unknown];
  TOUCH_END: [event: unknown];
  TOUCH_TAP: [event: unknown];
  VR_TOUCH_UP: [point: PagePoint];
  VR_TOUCH_DOWN: [point: PagePoint];
  DELETE_LOADING_UI: [];
  ADD_UNLOCK_TIME: [];
  /** Instance 1; with true it loads out of sight, behind the opening clip. */
  SHOW_VR: [hidden?: boolean];
  SHOW_VR__FULL_WATER_WALL: [];
  SHOW_VR__FULL_WATER: [];
  SHOW_VR__3_FULL_WATER: [];
  SHOW_VR__4_FULL_WATER: [];
  SHOW_VR__PART1_INSTANCE2: [];
  SHOW_VR__PART1_INSTANCE3: [];
  SHOW_VR__PART1_INSTANCE4: [hidden?: boolean];
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF: [];
  SHOW_VR__SHAW_INSTANCE2: [];
  SHOW_VR__CELLING_INSTANCE2: [];
  SHOW_VR__NO_WRETH_INSTANCE2: [];
  SHOW_VR__PART2_MAIN1: [hidden?: boolean];
  SHOW_VR__PART2_MAIN2: [];
  SHOW_VR__PART2_MAIN3: [];
  SHOW_VR__PART3_UNLOCK: [];
  SHOW_VR__PART3_SCREEN_UNLOCK: [hidden?: boolean];
  SHOW_VR__PART3_LOCK: [hidden?: boolean];
  SHOW_VR__PART3_RED_ROOM: [];
  HIDE_DIVING_TIMEOUT: [hide: boolean];
  SHOW_OR_HIDDEN_VR: [show: boolean];
  MES_UIFILE_SHOWWINDOWN: [];
  /** The race is over; true when it was won. */
  EVENT_RECING_GAMEOVER: [won?: boolean];
  FREE_EVENT_32: [];
  FREE_EVENT_33: [];
  /** A `VIDEO_NAME` clip id. */
  EVENT_START_PLAYING_VIDEO: [clip: number];
  EVENT_CHANGE_VIDEO_SIZE: [];
  EVENT_PAUSE_VIDEO: [];
  EVENT_PLAY_VIDEO: [];
  EVENT_RESUME_VIDEO: [];
  EVENT_REMOVE_VIDEO: [];
  EVENT_REPLAY_VIDEO: [];
  EVENT_JUMP_OVER: [];
  EVENT_SET_PLAY_VIDEO: [];
  VIDEO_SCREEN_READY: [];
  FREE_EVENT_44: [];
  FREE_EVENT_45: [];
  FREE_EVENT_46: [];
  /** The `VIDEO_NAME` id of the clip that ended. */
  EVENT_VIDEO_ENDED: [clip: number];
  FREE_EVENT_48: [];
  EVENT_ROTATE_ANGLE: [];
  VM_LOCK_OPENED: [opened: boolean];
  /** The goods code typed on the vending machine's keypad. */
  EVENT_VM_GD: [goodsCode: string];
  /** The racing control pressed (0: start). */
  RACING_INPUT: [control: number];
  RACING_CLOSE: [];
  RACING_STATE: [startEnabled: boolean];
  RACING_PASS: [first?: boolean];
  /** False when the phone's clip starts, true when it ended. */
  PHONE_VIDEO_END: [ended: boolean];
  RED_TV_VIDEO_END: [];
  EMAIL_VIDEO_END: [];
  EYE: [];
  FREE_EVENT_60: [];
  /** The `ACTIVE_ID` of the achievement just unlocked. */
  ACTIVE_UNLOCKED: [achievement: number];
  /** False when a story-chart replay starts, true when it ended. */
  FLOW_VIDEO_SHOW: [ended: boolean];
  FLOW_REENTER: [];
  UI_SELECT_PART: [];
  STORY_STARTED: [];
  FLOW_COMON_CLOSED: [];
  FLOW_UPDATE_REDPOINT: [];
  CHANGE_COMPUTER_BG: [];
  TIPS_BACK_SHOW: [show: boolean];
  BOFANG_HIDE_OR_SHOW: [show: boolean];
  FLOW_CHART_CLOSED: [];
  SHARE_SUCCESS: [];
  FRIEND_DATA_UPDATE: [];
  /** The story part (1 to 3) whose clips the shell has downloaded. */
  VIDEO_DOWNLOADED: [part: number];
  MESSENGER_INSTALL_CHECKED: [installed: boolean];
  FREE_EVENT_76: [];
  FREE_EVENT_77: [];
  ENTER_INSTANCE3: [];
  DIVING_TIMEOUT: [];
  LOCK_OR_UNLOCK_VR: [lock: boolean];
  /** True resumes the breath countdown; false fades the breath bar in and redraws it. */
  SHOW_DIVING_TIMEOUT: [resume: boolean];
}

export type EventName = keyof EventArgs;

declare const eventName: unique symbol;

/**
 * An event id: at run time the decimal text of its position; for the compiler also the name
 * of its event, by which `Send` and the listeners find the event's arguments.
 */
export type EventId<N extends EventName = EventName> = string & { readonly [eventName]: N };

/** The scene events: each loads one panorama scene. */
export type SceneEventName = Extract<EventName, "SHOW_VR" | `SHOW_VR__${string}`>;
export type SceneEventId = EventId<SceneEventName>;

/** A listener of the event `N`. */
export type EventListener<N extends EventName> = (...args: EventArgs[N]) => void;
