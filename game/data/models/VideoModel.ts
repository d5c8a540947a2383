/*
 * Keeps the map of watched clips and the running count of them, together with the current clip,
 * the scene variants and two view flags. Construction lays down defaults, reads the two stored
 * records over them, then joins the exchange with other tabs. After that a finished clip goes
 * through setVideoSavePoint, which updates memory and storage and may unlock the film achievement.
 * Map and count live under separate storage keys, so one can be reset or rejected while the other
 * stays. Archives leave through toRecord and come back through updateAllDatas.
 */
import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import {
  localStorage_getItem,
  localStorage_removeItem,
  localStorage_setItem,
} from "../storage/localStorage_setItem";
import { logInfo, logWarn } from "../storage/log";
import { ALL_VIDEO_TOTAl, STORAGE_UNLOCK_VIDEO, STORAGE_VIDEO } from "../storage/keys";
import { shareRecord } from "../storage/otherTabs";
import { copyFields, type FieldRule, isBool, isInt, mapOf } from "../storage/schema";
import { ACTIVE_ID } from "../tables/progressIds";
import { VIDEO_NAME, VIDEO_SAVEPOINT } from "../tables/storyEnums";
import { isInstance, isVideoId } from "./checks";
import { Model } from "./Model";

type SavePointMap = Record<string, boolean>;

/**
 * Builds a new object on each call, so marking a clip as watched never changes the VIDEO_SAVEPOINT
 * table or a map from an earlier reset.
 */
function defaultSavePoints(): SavePointMap {
  return Object.fromEntries(Object.entries(VIDEO_SAVEPOINT));
}

/**
 * A key must be a known clip id in its plain form. "05" becomes 5, whose text is "5", so it is
 * refused; otherwise two keys could stand for one clip.
 */
const isSavePointMap = mapOf((k) => isVideoId(Number(k)) && String(Number(k)) === k, isBool, 128);
const isCount = isInt(0, 1000);

/**
 * isHideVideo and videosavepoint have no rule here because updateAllDatas handles them itself
 * after copyFields.
 */
const RULES: Record<string, FieldRule> = {
  currentVideoName: isVideoId,
  curInstace: isInstance,
  preInstace: isInstance,
  unlockvideo: isCount,
  slider: isBool,
};

function defaults() {
  return {
    currentVideoName: VIDEO_NAME.START as number,
    curInstace: 0,
    preInstace: 0,
    unlockvideo: 0,
    slider: false,
    isHideVideo: false,
    videosavepoint: defaultSavePoints(),
  };
}

/** Watched clips and their count, the clip playing and the current and previous scene variants. */
export class VideoModel extends Model {
  /**
   * These fields have no initialisers; they get their values from Object.assign in the
   * constructor, once super() has returned.
   */
  currentVideoName!: number;
  curInstace!: number;
  preInstace!: number;
  unlockvideo!: number;
  slider!: boolean;
  isHideVideo!: boolean;
  videosavepoint!: SavePointMap;

  constructor() {
    super();
    Object.assign(this, defaults());
    // Must follow the defaults: loadLocal assigns a field only when its stored text is valid and
    // otherwise relies on the value already there.
    this.loadLocal();
    this.shareWithOtherTabs();
  }

  /**
   * Another tab's copies: a clip watched in either tab stays watched, and each clip it adds that
   * this tab had not seen counts once here too; the count keeps the larger of the two. A
   * removed map (a new game in that tab) follows the newest write.
   */
  private shareWithOtherTabs(): void {
    shareRecord(STORAGE_VIDEO, {
      fold: (text) => this.foldWatched(text),
      text: () => JSON.stringify(this.videosavepoint),
    });
    shareRecord(STORAGE_UNLOCK_VIDEO, {
      fold: (text) => {
        const count = Number(text);
        // The null test matters because Number(null) is 0, which would pass as a count. With 4
        // here, an incoming 3 leaves 4 and an incoming 6 gives 6.
        if (text !== null && isCount(count)) this.unlockvideo = Math.max(this.unlockvideo, count);
      },
      text: () => String(this.unlockvideo),
    });
  }

  private foldWatched(text: string | null): void {
    if (text === null) {
      this.resetData();
      return;
    }
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch {
      map = undefined;
    }
    if (!isSavePointMap(map)) {
      logWarn("VideoModel: another tab's watched-video map is invalid, ignored");
      return;
    }
    // Merging only adds. An entry that is false in the other tab never clears a true one here, and
    // a clip already watched here is not counted again.
    for (const [key, watched] of Object.entries(map as SavePointMap)) {
      const id = Number(key);
      if (watched !== true || this.isReadVideo(id)) continue;
      this.videosavepoint[id] = true;
      // Same limit as in setVideoSavePoint: a clip such as -14 is marked as watched but leaves the
      // count alone.
      if (id >= -1) this.unlockvideo += 1;
    }
    if (this.unlockvideo >= ALL_VIDEO_TOTAl) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.MOVIE);
  }

  /**
   * Each record is checked on its own, so a damaged map does not discard a good count. Missing and
   * empty texts both keep the default without a warning.
   */
  private loadLocal(): void {
    const mapText = localStorage_getItem(STORAGE_VIDEO);
    if (mapText) {
      try {
        const map = JSON.parse(mapText);
        if (isSavePointMap(map)) this.videosavepoint = map as SavePointMap;
        else logWarn("VideoModel: stored watched-video map is invalid, defaults used");
      } catch {
        logWarn("VideoModel: stored watched-video map is not JSON, defaults used");
      }
    }
    const countText = localStorage_getItem(STORAGE_UNLOCK_VIDEO);
    if (countText) {
      const count = Number(countText);
      if (isCount(count)) this.unlockvideo = count;
      else logWarn("VideoModel: stored watched-video count is invalid, 0 used");
    }
  }

  /** The archive record: every field. */
  toRecord(): object {
    // The map is copied so that clips watched later do not alter a record already handed out.
    return {
      currentVideoName: this.currentVideoName,
      curInstace: this.curInstace,
      preInstace: this.preInstace,
      unlockvideo: this.unlockvideo,
      slider: this.slider,
      isHideVideo: this.isHideVideo,
      videosavepoint: { ...this.videosavepoint },
    };
  }

  /**
   * Changes memory only, as do the other plain setters below; these values leave the model through
   * toRecord.
   */
  setCurrentVideoName(id: number): void {
    this.currentVideoName = id;
  }
  getCurrentVideoName(): number {
    return this.currentVideoName;
  }
  setCurrentInstace(v: number): void {
    this.curInstace = v;
  }
  getCurrentInstace(): number {
    return this.curInstace;
  }
  setPrentInstace(v: number): void {
    this.preInstace = v;
  }
  getPrentInstace(): number {
    return this.preInstace;
  }
  setSlider(flag: boolean): void {
    this.slider = flag;
  }
  getSlider(): boolean {
    return this.slider;
  }
  setIsHideVideo(flag: boolean): void {
    this.isHideVideo = flag;
  }
  getIsHideVideo(): boolean {
    return this.isHideVideo;
  }

  isReadVideo(id: number): boolean {
    return Object.hasOwn(this.videosavepoint, id) ? this.videosavepoint[id] === true : false;
  }

  /** Records the end of a clip; first viewings of story clips count towards the film achievement. */
  setVideoSavePoint(id: number): void {
    // Stands before the already-watched test, so a repeat viewing of this clip still reaches the
    // settlement.
    if (id === VIDEO_NAME.REMOVE_HOURSE_FALSHBACK) gPlayerMgr.Settlement.addPartVideo(id);
    if (this.isReadVideo(id)) return;
    this.videosavepoint[id] = true;
    // Saved before the id test below, so clips that do not count are still remembered as watched.
    localStorage_setItem(STORAGE_VIDEO, JSON.stringify(this.videosavepoint));
    if (id < -1) return;
    this.unlockvideo += 1;
    localStorage_setItem(STORAGE_UNLOCK_VIDEO, String(this.unlockvideo));
    logInfo("watched videos: " + this.unlockvideo);
    if (this.unlockvideo >= ALL_VIDEO_TOTAl) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.MOVIE);
  }

  /**
   * Touches memory only. The stored texts stay until a caller removes them or a later viewing
   * overwrites them.
   */
  resetData(): void {
    this.videosavepoint = defaultSavePoints();
    this.unlockvideo = 0;
  }

  updateAllDatas(sub?: unknown): void {
    if (sub == null) {
      this.resetData();
      // Only the map's key is removed. The stored count stays, and the next construction reads it
      // back.
      localStorage_removeItem(STORAGE_VIDEO);
      return;
    }
    copyFields(this, sub, Object.keys(RULES), RULES, defaults, "VideoModel");
    // The archive carries this flag, but a restore does not take it over: it always starts again
    // as false.
    this.isHideVideo = false;
    // The map is replaced only when the record holds a valid one.
    const map = (sub as Record<string, unknown>).videosavepoint;
    // Copied so that the model does not write into the caller's record. A record without a map
    // keeps the present one silently.
    if (isSavePointMap(map)) this.videosavepoint = { ...(map as SavePointMap) };
    else if (map !== undefined) logWarn("VideoModel: archived watched-video map is invalid, kept");
  }
}
registerClass(VideoModel, "data.VideoModel");
