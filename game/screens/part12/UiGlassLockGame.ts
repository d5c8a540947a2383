/*
 * Runs a four-wheel digit lock whose answer, current digits and clue numbers come from the
 * first-scene model. DigitWheels handles the scrolling and writes into the shared digit list, then
 * calls back here for the click sound and the check. scrollEnd compares the wheels with the
 * answer, after a wheel stops or a touch ends, and a match starts onClose. That plays the success
 * steps and sends the story clip half a second later through a timer that outlives the window.
 */
import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_FIRSTSCENE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import {
  FLOW_COMON_DATA,
  FLOW_DETAIL_NAME,
  MUSIC_SOUND,
  PRELOAD_SOURCE,
  TallyH5Data,
  VIDEO_NAME,
} from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GLoader } from "../../platform/uikit";
import type { component_pw, numlist, panel_firstscene } from "../../ui/firstscene";
import { DigitWheels } from "./DigitWheels";
import { backButtonOf, type Holder, mountPanel } from "../meta/packageItems";
import { backToPanorama, innerLists, pictureKey, showPackagePicture } from "./puzzleHelpers";

/**
 * Scroll distance of one wheel row.
 */
const CLICK_STEP = 82;
const ROW_SCALE_MIN = 0.95;
const SUCCESS_CLIP_DELAY = 500;
const WHEEL_CLICK = MUSIC_SOUND.PART1.CLICK_PASSWORD_1;
const LOCK_OPEN_SOUND = MUSIC_SOUND.PART1.LOCK_OPEN;
const SUCCESS_CLIP = VIDEO_NAME.BRACELET_FLASHBACK;
const TALLY_SOLVED = TallyH5Data.FIRST_END;
const CLUE_PICTURE = "pw";

/**
 * The glass box in the first room: four wheels beside four clue pictures, each picture standing
 * for one digit of the answer the first-scene model drew. The wheels write straight into the
 * model's digit list, so the box reopens where the player left it.
 */
export class UiGlassLockGame extends GameUiFile {
  override packageName = UI_PACKET_FIRSTSCENE;
  panel: panel_firstscene | null = null;
  bg_icon1 = "";
  keyNum: number[] = [];
  /**
   * The model's own array, not a copy, so turning a wheel updates the model at once. Assigning a
   * new array here would break that link.
   */
  numList: number[] = [];
  pwIndex: number[] = [];
  solved = false;
  private wheels: DigitWheels | null = null;
  /**
   * Set while the success clip is waiting. It blocks another solve in that time, even after a new
   * showing has cleared solved.
   */
  private successHandle: number | null = null;

  get currentList(): readonly number[] {
    return this.wheels?.currentList ?? [];
  }

  override initWindowArgs(bg?: unknown): void {
    this.bg_icon1 = pictureKey(bg);
  }

  override initMorePreloadRes(): void {
    // Uses the key stored by initWindowArgs, which therefore has to run first.
    this.addMorePreloadRes(this.bg_icon1);
  }

  override loadRes(): void {
    const panel = mountPanel<panel_firstscene & Holder>(this, "ui.firstscene.panel_firstscene", true);
    this.panel = panel;
    // Needs this.panel to be set, because the wheels are built from the panel's lists.
    this.initData();
  }

  initData(): void {
    const model = gPlayerMgr.Part1Data.FirstsceneModel;
    this.keyNum = model.getKeyNum();
    this.numList = model.getNumList();
    this.pwIndex = model.getPwIndex();
    this.wheels = new DigitWheels(
      innerLists(this.panel!.numlist, (c) => (c as numlist).list),
      {
        clickStep: CLICK_STEP,
        scaleMin: ROW_SCALE_MIN,
        digits: this.numList,
        onClick: () => this.lockControl(),
        onScrollEnd: () => this.scrollEnd(),
      },
    );
    // Copied before setUp, because the wheels write into numList; showAll then puts back the
    // digits the player left, whatever setUp did to the list.
    const start = [...this.numList];
    this.wheels.setUp();
    this.wheels.showAll(start);
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    gResMgr.setTexture(panel.imgbg as unknown as PictureHolder, this.bg_icon1);
    // Clue number n picks the picture by name, so 3 shows "pw3"; at most four are filled.
    this.pwIndex.slice(0, 4).forEach((n, k) => {
      const item = panel.pwlist.getChildAt(k) as component_pw | null;
      if (item) showPackagePicture(item.img as GLoader, "firstscene", CLUE_PICTURE + n);
    });
    // Arms the lock again for each showing, so a box reopened on the answer can succeed once more.
    this.solved = false;
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.closeLockGame, this);
    // A second way into the check besides the wheels' own scroll end. It lets a box that opens
    // already on the answer be solved by a touch, without moving a wheel.
    this.addTouchEnd(this.view, this.scrollEnd);
  }

  closeLockGame(): void {
    backToPanorama();
  }

  scrollEnd(): void {
    // A released window has no wheels, so the match counts as false and a late touch does nothing.
    if (this.solved || this.successHandle !== null || !this.wheels?.matches(this.keyNum)) return;
    this.solved = true;
    this.onClose();
  }

  /** The success steps; the window stays until the video screen closes it as the clip starts. */
  onClose(): void {
    gMusicMgr.playSound(LOCK_OPEN_SOUND);
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.LIUYI, FLOW_COMON_DATA.BRACELET);
    // The guard in scrollEnd means no timer is waiting on that path; this keeps a direct call from
    // queueing two clips.
    gDelayMgr.clearTimeout(this.successHandle);
    this.successHandle = gDelayMgr.setTimeout(
      () => {
        // Cleared as the clip starts, so that a later showing can be solved again.
        this.successHandle = null;
        gEvent.Send(EVENT_START_PLAYING_VIDEO, SUCCESS_CLIP);
      },
      this,
      SUCCESS_CLIP_DELAY,
    );
    // The next part's resources are requested here, ahead of the clip, and the first part's group
    // is released after that.
    gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART1_2]);
    gWikiImageMgr.destroyGroupRes([PRELOAD_SOURCE.PART1_1]);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TALLY_SOLVED);
  }

  lockControl(): void {
    gMusicMgr.playSound(WHEEL_CLICK);
  }

  /** A solve already reported keeps its clip: leaving the window does not cancel it. */
  override Release(): void {
    this.wheels?.release();
    this.wheels = null;
    this.panel = null;
  }
}
registerClass(UiGlassLockGame, "ui.UiGlassLockGame");
