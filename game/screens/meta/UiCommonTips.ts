import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { COMMON_UI, PART2_COMMON_UI } from "../../data/tables/clueImages";
import { TAKE_OFF_TIPS } from "../../data/tables/gameTexts";
import { CUR_PART_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import {
  BOFANG_HIDE_OR_SHOW,
  EVENT_START_PLAYING_VIDEO,
  SHOW_OR_HIDDEN_VR,
  SHOW_OR_HIDE_BACK,
} from "../../core/eventIds";
import { gDelayMgr, gEvent, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_TIPS } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  setBackVisible,
  type Holder,
  type Shown,
} from "./packageItems";

/** Memory clips that the clue can replay with its play button. */
const REPLAYABLE: ReadonlySet<number> = new Set([
  VIDEO_NAME.BOAT_MEMORY,
  VIDEO_NAME.CAKE_MEMORY,
  VIDEO_NAME.CAMERA_MEMORY,
  VIDEO_NAME.FILE_MEMORY,
  VIDEO_NAME.FOAM_FLASHBACK,
  VIDEO_NAME.LIGHTER_FLASHBACK,
  VIDEO_NAME.KEY_FLASHBACK,
  VIDEO_NAME.CHECK_BASE_BALL,
  VIDEO_NAME.MOENY_NOTE,
  VIDEO_NAME.RING,
]);
/** Part-2 clue pictures whose viewer closes without animation. */
export const INSTANT_CLOSE_CLUES: ReadonlySet<string> = new Set([
  PART2_COMMON_UI.LIGHTER,
  PART2_COMMON_UI.FOAMSURFACE,
  PART2_COMMON_UI.KNIFE,
  PART2_COMMON_UI.KEY,
]);
/** Clips that auto-play almost at once; the others wait a second. */
const QUICK_CLIPS: ReadonlySet<number> = new Set([VIDEO_NAME.KEY_FLASHBACK, VIDEO_NAME.FOAM_FLASHBACK]);

interface CluePanel extends Holder {
  bg_icon: Shown & PictureHolder;
  btn_tips: Shown;
  btn_play_video: Shown;
}

function clipId(v: unknown): number | null {
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

function tipText(v: unknown): string | null {
  return typeof v === "string" && v !== "" ? v : null;
}

/**
 * One clue picture with an optional remark and an optional memory clip. In parts 2 and 3 a
 * memory clip plays by itself the first time its clue opens in a run; in part 1 it plays on
 * the play button. The window is kept for the whole run, and so are its lists of remarks
 * already shown and clips already played.
 */
export class UiCommonTips extends GameUiFile {
  override packageName = UI_PACKET_TIPS;
  protected override readonly closesAtOnceFor = INSTANT_CLOSE_CLUES;
  bg_icon = "";
  videoName: number | null = null;
  showTips: string | null = null;
  autoShow = false;
  readonly showSave: string[] = [];
  readonly movieSave: number[] = [];
  panel_common: CluePanel | null = null;
  private autoPlayTimer: number | null = null;

  override initWindowArgs(picture?: unknown, video?: unknown, tips?: unknown, autoShow?: unknown): void {
    this.bg_icon = typeof picture === "string" ? picture : "";
    this.videoName = clipId(video);
    this.showTips = tipText(tips);
    this.autoShow = autoShow === true;
  }

  override loadRes(): void {
    this.panel_common = mountPanel<CluePanel>(this, "ui.tips.common_ui", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_common;
    if (!panel) return;
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    setBackVisible(this, true);
    // The remark button shows only when it has a remark to repeat.
    panel.btn_tips.visible = this.showTips !== null && !this.autoShow;
    const video = this.videoName;
    panel.btn_play_video.visible = video !== null && REPLAYABLE.has(video);
    if (this.bg_icon === COMMON_UI.LOCK) gResMgr.showToast(TAKE_OFF_TIPS);
    else if (this.autoShow && this.showTips && !this.showSave.includes(this.showTips)) {
      this.showSave.push(this.showTips);
      gResMgr.showToast(this.showTips);
    }
    if (video === null) return;
    if (this.movieSave.includes(video)) {
      panel.btn_play_video.visible = true;
      setBackVisible(this, true);
    } else if (video !== VIDEO_NAME.RING && this.inLaterPart()) {
      this.movieSave.push(video);
      panel.btn_play_video.visible = false;
      setBackVisible(this, false);
      const delay = QUICK_CLIPS.has(video) ? 100 : 1000;
      this.autoPlayTimer = gDelayMgr.setTimeout(
        () => {
          this.autoPlayTimer = null;
          gEvent.Send(EVENT_START_PLAYING_VIDEO, video);
        },
        this,
        delay,
      );
    }
    if (video === VIDEO_NAME.MOENY_NOTE) {
      gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(
        FLOW_DETAIL_NAME.XIAOQIAN,
        FLOW_COMON_DATA.REMITTANCE,
      );
    }
  }

  override registerEvent(): void {
    const panel = this.panel_common;
    if (!panel) return;
    this.addButtonEvent(panel.btn_tips, this.clickTips, this);
    this.addButtonEvent(panel.btn_play_video, this.clickIcon, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    addTapFlash(this, panel);
    this.addMessageEvent(SHOW_OR_HIDE_BACK, this.onShowOrHideBack, this);
    this.addMessageEvent(BOFANG_HIDE_OR_SHOW, this.onShowOrHidePlay, this);
  }

  override unregisterEvent(): void {
    gDelayMgr.clearTimeout(this.autoPlayTimer);
    this.autoPlayTimer = null;
  }

  override Release(): void {
    this.panel_common = null;
  }

  private inLaterPart(): boolean {
    const part = gPlayerMgr.AllGameInstace.currentPart;
    return part === CUR_PART_NAME.PART_2 || part === CUR_PART_NAME.PART_3;
  }

  /** The remark button repeats the remark, unless it was shown on opening. */
  clickTips(): void {
    if (this.showTips && !this.autoShow) gResMgr.showToast(this.showTips);
  }

  /** The play button: a remark not yet shown comes first; otherwise the memory clip plays. */
  clickIcon(): void {
    if (this.showTips && !this.showSave.includes(this.showTips)) {
      gResMgr.showToast(this.showTips);
    } else {
      const video = this.videoName;
      if (video === null || video === VIDEO_NAME.BOTTLE) return;
      gEvent.Send(EVENT_START_PLAYING_VIDEO, video);
    }
    setBackVisible(this, false);
  }

  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  private onShowOrHideBack(visible: unknown): void {
    setBackVisible(this, visible === true);
  }

  private onShowOrHidePlay(visible: unknown): void {
    if (this.panel_common) this.panel_common.btn_play_video.visible = visible === true;
  }
}
registerClass(UiCommonTips, "ui.UiCommonTips");
