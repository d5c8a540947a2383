/**
 * The video files: for each story part a map from clip key to the clip's address. Four files
 * exist, one per edition; they share the keys except for the two browser-only and the two
 * shell-only part-1 clips.
 */
import type { ClipPart } from "../tables/videoClipKeys";

export type VideoPartName = "part1" | "part2" | "part3";
export type VideoFile = Record<VideoPartName, Record<string, string>>;

export const VIDEO_PARTS: readonly VideoPartName[] = ["part1", "part2", "part3"];

export function partName(part: ClipPart): VideoPartName {
  return VIDEO_PARTS[part - 1];
}

/** Resource keys of the four files. */
export const VIDEO_FILE_KEY = Object.freeze({
  browser: "video_json",
  android: "video_android_app_json",
  ios: "video_ios_app_json",
  page: "video_page_json",
} as const);
export type VideoEdition = keyof typeof VIDEO_FILE_KEY;

/** Part-1 clips of every file. */
export const PART1_COMMON_KEYS: readonly string[] = Object.freeze([
  "Start",
  "Start1",
  "UnLock_Fail",
  "UnLockS_ucess",
  "Cake_Flashback",
  "Camera_Flashback",
  "Boat_Flashback",
  "File_Flashback",
  "Bracelet_Flashback",
  "unlocking",
  "Shadow_Flashback",
  "file_memory",
  "Instace2_Pass",
  "cake_memory",
  "camera_memory",
  "Instace3_Pass",
  "boat_memory",
  "Click_Switch_Turn_Off_Light",
  "Instace4_Pass",
  "Take_Wrenth",
  "Unlock_WellCover_Fail",
  "Diving",
  "AllPass",
  "Replay",
  "Down_Timeout_Fail",
]);
/** Part-1 clips only the browser and page files hold. */
export const PART1_WEB_KEYS: readonly string[] = Object.freeze(["H5Start", "Trailer"]);
/** Part-1 clips only the two native-shell files hold. */
export const PART1_NATIVE_KEYS: readonly string[] = Object.freeze(["BOTTLE_Flashback", "Plate_Flashback"]);

export const PART2_KEYS: readonly string[] = Object.freeze([
  "Start",
  "Cut_Rope",
  "Take_Book",
  "Read_Book",
  "Ring",
  "Turn_Elephant",
  "Turn_Tower",
  "Turn_poster",
  "Lighter_Flashback",
  "Key_Flashback",
  "Foam_Flashback",
  "Go_Street_Machine",
  "Street_Machine_Flashback",
  "Go_Doll_Machine",
  "Ring_Flashback",
  "Go_Vend_Machine",
  "Vend_Porphyra_Down",
  "Vend_Pistachio_Down",
  "Vend_Sugar_Down",
  "Vend_Gold_Down",
  "Part2_End",
  "Ditching_Patch",
  "Cut_Rope_Up",
]);

export const PART3_KEYS: readonly string[] = Object.freeze([
  "Start",
  "Open_Bottle",
  "Open_Calendar",
  "Birthday_Card",
  "Try_Open_Lock",
  "Check_BaseBall",
  "Turn_Off_Dress",
  "Take_Book",
  "Remove_Hourse_Flashback",
  "Open_Lock",
  "Enter_Room",
  "MonitorA",
  "MonitorB",
  "Open_Safe_Box",
  "Part3_End",
  "Phone",
  "Money_Note",
  "Egg_Game",
]);

/** The keys each edition's file holds, per part. */
export function videoFileKeys(edition: VideoEdition): Record<VideoPartName, readonly string[]> {
  const native = edition === "android" || edition === "ios";
  return {
    part1: [...PART1_COMMON_KEYS, ...(native ? PART1_NATIVE_KEYS : PART1_WEB_KEYS)],
    part2: PART2_KEYS,
    part3: PART3_KEYS,
  };
}

const FILE_NAME_EXCEPTIONS: Readonly<Record<string, string>> = Object.freeze({
  H5Start: "H5START.mp4",
  Down_Timeout_Fail: "down_timeout_fail.mp4",
  Go_Doll_Machine: "Vend_Look.mp4",
  Part2_End: "End.mp4",
  Part3_End: "End.mp4",
});

/** The file name of a clip: its key and ".mp4", with a few fixed exceptions. */
export function clipFileName(key: string): string {
  return Object.hasOwn(FILE_NAME_EXCEPTIONS, key) ? FILE_NAME_EXCEPTIONS[key] : `${key}.mp4`;
}

/**
 * Folder of the browser file for a clip, relative to the video server's base: the part's
 * folder, or for the two browser-only clips a second folder.
 */
export function browserClipFolder(part: VideoPartName, key: string): string {
  return part === "part1" && PART1_WEB_KEYS.includes(key) ? "part_web/" : `${part}/`;
}

/**
 * Reads a parsed video file, keeping only text addresses under own keys of the three parts.
 * Returns the cleaned file and a list of problems (missing parts, non-text entries); a value
 * that is no object at all gives null.
 */
export function readVideoFile(data: unknown): { file: VideoFile; problems: string[] } | null {
  if (!isRecord(data)) return null;
  const problems: string[] = [];
  const file = {} as VideoFile;
  for (const part of VIDEO_PARTS) {
    const map: Record<string, string> = Object.create(null);
    const src = Object.hasOwn(data, part) ? data[part] : undefined;
    if (!isRecord(src)) {
      problems.push(`${part} missing`);
    } else {
      for (const key of Object.keys(src)) {
        const value = src[key];
        if (typeof value === "string") map[key] = value;
        else problems.push(`${part}.${key} is not a text`);
      }
    }
    file[part] = map;
  }
  return { file, problems };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
