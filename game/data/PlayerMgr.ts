import { registerClass } from "../platform/engine/classRegistry";
import { storageGet, storageSet } from "../platform/engine/storage";
import { currentPassTipsId, passWordFor } from "./hints/currentPassTips";
import { ActiveModel } from "./models/ActiveModel";
import { AllGameInstaceModel } from "./models/AllGameInstaceModel";
import { EggGameModel } from "./models/EggGameModel";
import { FlowChartModel } from "./models/FlowChartModel";
import { Part1Model } from "./models/Part1Model";
import { Part2Model } from "./models/Part2Model";
import { Part3Model } from "./models/Part3Model";
import { SetTlementModel } from "./models/SetTlementModel";
import { VideoModel } from "./models/VideoModel";
import { SecondTimer } from "./SecondTimer";
import {
  type AnalyticsReporter,
  loginInterface,
  showLoadingView,
  SilentReporter,
  uploadArchive,
} from "./services";
import { toArchiveText } from "./storage/archiveText";
import { saveArchiveNow } from "./storage/cloudSave";
import { buildModel, restoreGuarded } from "./storage/guarded";
import { STORAGE_APPIONT, STORAGE_NEWBIE_GUIDE, STORAGE_NEWBIE_GUIDE_DOWN } from "./storage/keys";
import { localStorage_setItem } from "./storage/localStorage_setItem";
import { logError } from "./storage/log";
import { isObject } from "./storage/schema";

/** What the native shell sends when the player has no cloud save. */
export const EMPTY_ARCHIVE_MARKER = "NO_ARCHIVE";
/** Archives are a few kilobytes; a text far beyond that is refused unread. */
export const MAX_ARCHIVE_CHARS = 1_000_000;

/** The archive members restored from, in their restore order. */
const RESTORED_MEMBERS = [
  "part1Data",
  "part2Data",
  "part3Data",
  "flowchartData",
  "videoData",
  "activeData",
  "eggGameData",
  "allGameInstaceModel",
  "settlement",
] as const;

/** Owns every save-state model, the archive built from them and the restore from an archive. */
export class PlayerMgr {
  timestamp = 0;
  secondTimer: SecondTimer | null = null;
  part1Data = buildModel("Part1Model", () => new Part1Model());
  part2Data = buildModel("Part2Model", () => new Part2Model());
  part3Data = buildModel("Part3Model", () => new Part3Model());
  flowchartData = buildModel("FlowChartModel", () => new FlowChartModel());
  videoData = buildModel("VideoModel", () => new VideoModel());
  activeData = buildModel("ActiveModel", () => new ActiveModel());
  eggGameData = buildModel("EggGameModel", () => new EggGameModel());
  allGameInstaceModel = buildModel("AllGameInstaceModel", () => new AllGameInstaceModel());
  settlement = buildModel("SetTlementModel", () => new SetTlementModel());
  gamePlayTallyH5: AnalyticsReporter = new SilentReporter();
  /** True while no cloud save is pending. */
  isAddArchive = true;
  isFirstEnter = true;
  /** The phone reservation is done; not read back from storage. */
  isAppiont = true;

  get Part1Data(): Part1Model {
    return this.part1Data;
  }
  set Part1Data(v: Part1Model) {
    this.part1Data = v;
  }
  get Part2Data(): Part2Model {
    return this.part2Data;
  }
  set Part2Data(v: Part2Model) {
    this.part2Data = v;
  }
  get Part3Data(): Part3Model {
    return this.part3Data;
  }
  set Part3Data(v: Part3Model) {
    this.part3Data = v;
  }
  get FlowChartData(): FlowChartModel {
    return this.flowchartData;
  }
  set FlowChartData(v: FlowChartModel) {
    this.flowchartData = v;
  }
  get VideoData(): VideoModel {
    return this.videoData;
  }
  set VideoData(v: VideoModel) {
    this.videoData = v;
  }
  get ActiveData(): ActiveModel {
    return this.activeData;
  }
  set ActiveData(v: ActiveModel) {
    this.activeData = v;
  }
  get EggGameData(): EggGameModel {
    return this.eggGameData;
  }
  set EggGameData(v: EggGameModel) {
    this.eggGameData = v;
  }
  get AllGameInstace(): AllGameInstaceModel {
    return this.allGameInstaceModel;
  }
  set AllGameInstace(v: AllGameInstaceModel) {
    this.allGameInstaceModel = v;
  }
  get Settlement(): SetTlementModel {
    return this.settlement;
  }
  set Settlement(v: SetTlementModel) {
    this.settlement = v;
  }

  /** The archive text: time stamp, the nine models' records and the three flags. */
  getArchiveJson(): string {
    this.timestamp = Math.floor(Date.now() / 1000);
    return toArchiveText({
      timestamp: this.timestamp,
      part1Data: this.part1Data.toRecord(),
      part2Data: this.part2Data.toRecord(),
      part3Data: this.part3Data.toRecord(),
      flowchartData: this.flowchartData.toRecord(),
      videoData: this.videoData.toRecord(),
      activeData: this.activeData.toRecord(),
      eggGameData: this.eggGameData.toRecord(),
      allGameInstaceModel: this.allGameInstaceModel.toRecord(),
      settlement: this.settlement.toRecord(),
      isAddArchive: this.isAddArchive,
      isFirstEnter: this.isFirstEnter,
      isAppiont: this.isAppiont,
    });
  }

  /** Uploads the archive to the game server for a known user. */
  addArchive(): void {
    try {
      const user = loginInterface()?.getUserInfo();
      if (user?.uid) {
        uploadArchive({
          userid: user.uid,
          platform: user.platform_native ?? "",
          content: this.getArchiveJson(),
        });
      }
    } catch (e) {
      logError("archive upload failed", e);
    } finally {
      this.isAddArchive = true;
    }
  }

  /** The native shell's archive: restore, then show the title screen whatever the text held. */
  GetArchives(content: unknown): void {
    try {
      this.updateWebDate(content);
    } catch (e) {
      logError("archive restore failed", e);
    }
    showLoadingView();
  }

  /**
   * Rebuilds the models from an archive text. A text that is absent, empty, too long, not JSON
   * or not an object keeps the local progress (logged); the shell's empty-archive marker resets
   * progress only when this device's earlier login belongs to another player.
   */
  updateWebDate(given: unknown): void {
    if (typeof given !== "string") {
      if (given != null) logError("archive is not a text; local progress kept");
      return;
    }
    let content = given;
    if (content === EMPTY_ARCHIVE_MARKER) {
      if (!this.isAnotherPlayersDevice()) return;
      content = "{}";
    }
    if (content === "") return;
    if (content.length > MAX_ARCHIVE_CHARS) {
      logError(`archive of ${content.length} characters refused; local progress kept`);
      return;
    }
    let archive: unknown;
    try {
      archive = JSON.parse(content);
    } catch {
      logError("archive is not JSON; local progress kept");
      return;
    }
    if (!isObject(archive)) {
      logError("archive is not an object; local progress kept");
      return;
    }
    for (const member of RESTORED_MEMBERS) {
      restoreGuarded(member, () => this[member].updateAllDatas(archive[member] ?? undefined));
    }
  }

  /** True when the login stored before the current one was another player's messenger login. */
  private isAnotherPlayersDevice(): boolean {
    const login = loginInterface();
    if (!login || (login.laestPlatForm !== 1 && login.laestPlatForm !== 2)) return false;
    const previous = login.laestUid;
    const current = login.getUserInfo?.()?.uid;
    return Boolean(previous && current && previous !== current);
  }

  /**
   * Resets progress: with `all` also the scene point, story chart and bonus games. Watched
   * videos, achievements, settlement counts and the guide and reservation flags stay. Ends in an
   * immediate cloud save.
   */
  removeLocalStroge(all: boolean): void {
    if (all) {
      this.allGameInstaceModel.clearLoalStorge();
      this.flowchartData.FlowDetailModel.clearLoalStorge();
      this.eggGameData.clearLoalStorge();
    }
    this.part1Data.resetData();
    this.part1Data.PassfourModel.clearLoalStorge();
    this.part1Data.PasstwoModel.clearLoalStorge();
    this.part2Data.PamphletModel.resetData();
    this.part2Data.clearLoalStorge();
    this.part2Data.VmModel.clearLoalStorge();
    this.part3Data.clearLoalStorge();
    this.part3Data.iPhoneModel.clearLoalStorge();
    this.part3Data.redGameModel.clearLoalStorge();
    this.part3Data.computerModel.clearLoalStorge();
    saveArchiveNow();
  }

  setCurrentPart(part: number): void {
    this.allGameInstaceModel.setCurrentPart(part);
  }
  getCurrentPart(): number {
    return this.allGameInstaceModel.getCurrentPart();
  }

  setNewbieGuideCompleted(): void {
    localStorage_setItem(STORAGE_NEWBIE_GUIDE, "1", false);
  }
  isNewbieGuideCompleted(): boolean {
    return storageGet(STORAGE_NEWBIE_GUIDE) === "1";
  }
  setNewbieGuideDownCompleted(): void {
    localStorage_setItem(STORAGE_NEWBIE_GUIDE_DOWN, "1", false);
  }
  isNewbieGuideDownCompleted(): boolean {
    return storageGet(STORAGE_NEWBIE_GUIDE_DOWN) === "1";
  }

  setIsAppiont(value: boolean): void {
    this.isAppiont = value;
    try {
      storageSet(STORAGE_APPIONT, value ? "true" : "false");
    } catch (e) {
      logError("reservation flag not stored", e);
    }
  }
  getIsAppiont(): boolean {
    return this.isAppiont;
  }

  /** Starts the one-second timer; only the first call creates and starts it. */
  addTimerEvent(): void {
    if (this.secondTimer) return;
    this.secondTimer = new SecondTimer(1000);
    this.secondTimer.setListener(() => this.onSecondTick());
    this.secondTimer.start();
  }

  removeTimerEvent(): void {
    if (!this.secondTimer) return;
    this.secondTimer.setListener(null);
    this.secondTimer.stop();
  }

  onSecondTick(): void {
    try {
      this.updateByOneSecond();
    } catch (e) {
      logError("per-second update failed", e);
    }
  }

  updateByOneSecond(): void {}

  getCurPassTipsId(): number {
    return currentPassTipsId(this);
  }

  getPassWord(): string {
    return passWordFor(this, this.getCurPassTipsId());
  }
}
registerClass(PlayerMgr, "util.PlayerMgr");
