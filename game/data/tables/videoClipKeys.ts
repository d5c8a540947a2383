/*
 * Maps each story clip id to the story part and key under which a video file holds its address. An
 * id goes through `memberById` to its member name, and the name indexes `VIDEO_CLIP`, whose record
 * type makes the compiler demand an entry for every `VIDEO_NAME` member. The keys have a spelling
 * of their own, such as "UnLockS_ucess" for UNLOCK_SUCESS, so they are written out and cannot be
 * derived from the names.
 */
import { VIDEO_NAME, type VideoNameKey } from "./storyEnums";

/** The story part whose map of a video file holds a clip. */
export type ClipPart = 1 | 2 | 3;

/**
 * Part and key are needed together, because a key alone is ambiguous: "Start" occurs in all three
 * parts and "Take_Book" in parts 2 and 3.
 */
export interface ClipRef {
  part: ClipPart;
  /** Key of the clip's address in that part's map of the video files. */
  key: string;
}

/**
 * Each call makes a new object, so START and FLOW_START hold equal but separate refs; compare part
 * and key, not identity.
 */
const p1 = (key: string): ClipRef => ({ part: 1, key });
const p2 = (key: string): ClipRef => ({ part: 2, key });
const p3 = (key: string): ClipRef => ({ part: 3, key });

/**
 * The clip each `VIDEO_NAME` member plays, as the video files key it. Story-chart replays reuse
 * clips of the three part maps.
 */
export const VIDEO_CLIP: Readonly<Record<VideoNameKey, ClipRef>> = Object.freeze({
  DOWNTIMEOUTFAIL: p1("Down_Timeout_Fail"),
  TRAILER: p1("Trailer"),
  H5START: p1("H5Start"),
  REPLAY: p1("Replay"),
  START1: p1("Start1"),
  START: p1("Start"),
  UNLOCK_FAIL: p1("UnLock_Fail"),
  UNLOCK_SUCESS: p1("UnLockS_ucess"),
  CAKE_FLASHBACK: p1("Cake_Flashback"),
  CAMERA_FLASHBACK: p1("Camera_Flashback"),
  BOAT_FLASHBACK: p1("Boat_Flashback"),
  FILE_FLASHBACK: p1("File_Flashback"),
  PLATE_FLASHBACK: p1("Plate_Flashback"),
  BRACELET_FLASHBACK: p1("Bracelet_Flashback"),
  SHAOW_FLASHBACK: p1("Shadow_Flashback"),
  FILE_MEMORY: p1("file_memory"),
  INSTANCE2_PASS: p1("Instace2_Pass"),
  CAKE_MEMORY: p1("cake_memory"),
  CAMERA_MEMORY: p1("camera_memory"),
  INSTANCE3_PASS: p1("Instace3_Pass"),
  BOAT_MEMORY: p1("boat_memory"),
  CLICK_SWITCH_TURN_OFF_LIGHT: p1("Click_Switch_Turn_Off_Light"),
  INSTANCE4_PASS: p1("Instace4_Pass"),
  TAKE_WRETH: p1("Take_Wrenth"),
  UNLOCK_WELLCOVER_FAIL: p1("Unlock_WellCover_Fail"),
  DIVING: p1("Diving"),
  ALLPASS: p1("AllPass"),
  BOTTLE: p1("BOTTLE_Flashback"),
  UNLOCKING: p1("unlocking"),

  PART2START: p2("Start"),
  TAKE_BOOK: p2("Take_Book"),
  READ_BOOK: p2("Read_Book"),
  RING: p2("Ring"),
  TURN_ELEPHANT: p2("Turn_Elephant"),
  CUT_ROPE_UP: p2("Cut_Rope_Up"),
  TURN_POSTER: p2("Turn_poster"),
  LIGHTER_FLASHBACK: p2("Lighter_Flashback"),
  GO_STREET_MACHINE: p2("Go_Street_Machine"),
  KEY_FLASHBACK: p2("Key_Flashback"),
  STREET_MACHINE_FLASHBACK: p2("Street_Machine_Flashback"),
  GO_DOLL_MACHINE: p2("Go_Doll_Machine"),
  RING_FLASHBACK: p2("Ring_Flashback"),
  GO_VEND_MACHINE: p2("Go_Vend_Machine"),
  VEND_PORPHYRA_DOWN: p2("Vend_Porphyra_Down"),
  VEND_PISTACHIO_DOWN: p2("Vend_Pistachio_Down"),
  VEND_SUGAR_DOWN: p2("Vend_Sugar_Down"),
  VEND_GOLD_DOWN: p2("Vend_Gold_Down"),
  END: p2("Part2_End"),
  CUT_ROPE: p2("Cut_Rope"),
  DITCHING_PATCH: p2("Ditching_Patch"),
  FOAM_FLASHBACK: p2("Foam_Flashback"),

  PART3_START: p3("Start"),
  OPEN_BOTTLE: p3("Open_Bottle"),
  OPEN_CALENDAR: p3("Open_Calendar"),
  BIRTHDAY_CARD: p3("Birthday_Card"),
  TRY_OPEN_BOOK: p3("Try_Open_Lock"),
  CHECK_BASE_BALL: p3("Check_BaseBall"),
  TURN_OFF_DRESS: p3("Turn_Off_Dress"),
  TAKE_PART3_BOOK: p3("Take_Book"),
  REMOVE_HOURSE_FALSHBACK: p3("Remove_Hourse_Flashback"),
  OEPN_LOCK: p3("Open_Lock"),
  ENTER_ROOM: p3("Enter_Room"),
  MONITORA: p3("MonitorA"),
  MONITORB: p3("MonitorB"),
  OPEN_SAFE_BOX: p3("Open_Safe_Box"),
  PART3_END: p3("Part3_End"),
  PHONE: p3("Phone"),
  MOENY_NOTE: p3("Money_Note"),
  EGG_GAME: p3("Egg_Game"),

  FLOW_START: p1("Start"),
  FLOW_BASEBALLBAT: p3("Check_BaseBall"),
  FLOW_BOX: p1("Instace4_Pass"),
  FLOW_BRACELET: p1("Bracelet_Flashback"),
  FLOW_BUSCARD: p1("Instace3_Pass"),
  FLOW_CAKE: p1("cake_memory"),
  FLOW_CARKEYS: p2("Key_Flashback"),
  FLOW_CATCOLLAR: p1("Instace2_Pass"),
  FLOW_CONTRACT: p1("file_memory"),
  FLOW_GAMEMAC: p2("Street_Machine_Flashback"),
  FLOW_LIGHTER: p2("Lighter_Flashback"),
  FLOW_LOCK: p1("AllPass"),
  FLOW_NOODLES: p2("Foam_Flashback"),
  FLOW_PHONE: p2("Part2_End"),
  FLOW_PHOTO: p1("camera_memory"),
  FLOW_REMITTANCE: p3("Money_Note"),
  FLOW_RING: p2("Ring_Flashback"),
  FLOW_SAFEBOX: p3("Part3_End"),
  FLOW_YACHTTOY: p1("boat_memory"),
});

/**
 * Inverts `VIDEO_NAME`, so -11 leads to "FLOW_START". This needs distinct ids: if two members
 * shared a value, the later one would silently replace the earlier one here.
 */
const memberById = new Map<number, VideoNameKey>(
  (Object.keys(VIDEO_NAME) as VideoNameKey[]).map((name) => [VIDEO_NAME[name], name]),
);

/** The member name of a clip id, or undefined for an id no member has. */
export function videoNameOf(id: number): VideoNameKey | undefined {
  // Gaps in the numbering, such as -10 to -6, have no entry and come back as undefined.
  return memberById.get(id);
}

/** The clip a clip id plays, or undefined for an id no member has. */
export function clipOf(id: number): ClipRef | undefined {
  // For example, -28 gives FLOW_SAFEBOX and so "Part3_End" of part 3, the same clip as id 60,
  // while 64 has no name and gives undefined.
  const name = memberById.get(id);
  return name === undefined ? undefined : VIDEO_CLIP[name];
}
