import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_PASSFOUR } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { pickOne } from "../../data/models/randomSource";
import {
  FLOW_COMON_DATA,
  FLOW_DETAIL_NAME,
  MUSIC_SOUND,
  PRELOAD_SOURCE,
  TallyH5Data,
  VIDEO_NAME,
} from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GLoader, GObject } from "../../platform/uikit";
import type { codeitem, codelist, panelcodeedlock } from "../../ui/passfour";
import { backButtonOf, type Holder, mountPanel } from "../meta/packageItems";
import { DigitWheels } from "./DigitWheels";
import { backToPanorama, innerLists, pictureKey, showPackagePicture } from "./puzzleHelpers";

const CLICK_STEP = 70;
const SUCCESS_CLIP_DELAY = 500;
const WHEEL_CLICK = MUSIC_SOUND.PART1.CLICK_PASSWORD;
const LOCK_OPEN_SOUND = MUSIC_SOUND.PART1.LOCK_OPEN;
const TALLY_SOLVED = TallyH5Data.FOUTH_END;
const DIGITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

function renderCodeRow(digit: number, row: GObject): void {
  const img = (row as codeitem).codeimg as GLoader | undefined;
  if (img) showPackagePicture(img, "passfour", `code${digit}`);
}

/**
 * The five-wheel code lock of the fourth room: it opens with the password the wall clock shows
 * and plays the clip that ends the room. The window lives for the whole run, so the wheels
 * stay where the player left them.
 */
export class UiCodeedlock extends GameUiFile {
  override packageName = UI_PACKET_PASSFOUR;
  panel_codeedlock: panelcodeedlock | null = null;
  bg_icon = "";
  numList: number[] = [0, 0, 0, 0, 0];
  isGameEnd = false;
  private wheels: DigitWheels | null = null;
  private successHandle: number | null = null;

  get currentlist(): readonly number[] {
    return this.wheels?.currentList ?? [];
  }

  override initWindowArgs(bg?: unknown): void {
    this.bg_icon = pictureKey(bg);
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_codeedlock = mountPanel<panelcodeedlock & Holder>(this, "ui.passfour.panelcodeedlock", true);
    this.initList();
  }

  /** Starts every wheel on a digit that the password does not contain, so the lock never opens by chance. */
  initList(): void {
    const password = gPlayerMgr.Part1Data.PassfourModel.getPassword();
    const free = DIGITS.filter((d) => !password.includes(d));
    const start = this.numList.map(() => pickOne(free));
    const lists = innerLists(this.panel_codeedlock!.codelist.wheels, (c) => (c as codelist).codelist);
    this.wheels = new DigitWheels(lists, {
      clickStep: CLICK_STEP,
      scaleMin: null,
      digits: this.numList,
      renderRow: renderCodeRow,
      onClick: () => gMusicMgr.playSound(WHEEL_CLICK),
      onScrollEnd: () => this.scrollend(),
    });
    this.wheels.setUp();
    this.wheels.showAll(start);
  }

  override updateCacheRes(): void {
    const panel = this.panel_codeedlock;
    if (panel) gResMgr.setTexture(panel.bg_icon as unknown as PictureHolder, this.bg_icon);
    this.isGameEnd = false;
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBackView, this);
    this.addTouchEnd(this.view, this.scrollend);
  }

  goBackView(): void {
    backToPanorama();
  }

  scrollend(): void {
    // A solve whose clip is still due counts once, even when the window was left and shown again.
    if (this.isGameEnd || this.successHandle !== null) return;
    if (!this.wheels?.matches(gPlayerMgr.Part1Data.PassfourModel.getPassword())) return;
    this.isGameEnd = true;
    gMusicMgr.playSound(LOCK_OPEN_SOUND);
    this.successHandle = gDelayMgr.setTimeout(() => this.afterSuccess(), this, SUCCESS_CLIP_DELAY);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TALLY_SOLVED);
  }

  private afterSuccess(): void {
    this.successHandle = null;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.INSTANCE4_PASS);
    gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART1_5]);
    gWikiImageMgr.destroyGroupRes([PRELOAD_SOURCE.PART1_4]);
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.JINKEMU, FLOW_COMON_DATA.BOX);
  }

  /** A solve already reported keeps its clip: leaving the window does not cancel it. */
  override Release(): void {
    this.wheels?.release();
    this.wheels = null;
    this.panel_codeedlock = null;
  }
}
registerClass(UiCodeedlock, "ui.UiCodeedlock");
