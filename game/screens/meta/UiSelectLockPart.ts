import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { Config } from "../../core/Config";
import { applyPartMarks, partMarks } from "../../core/title/partMarks";
import {
  EVENT_START_PLAYING_VIDEO,
  HIDE_CLICK_SCREEN_START,
  SHOW_VR,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART3_LOCK,
  VIDEO_DOWNLOAD_SUCCESS,
} from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr } from "../../core/globals";
import { UI_PACKET_LOGIN } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND, TITLE_MUSIC } from "./metaSounds";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  openWindow,
  setBackVisible,
  type Holder,
  type Shown,
} from "./packageItems";

export const PAGE_INTRO = 0;
export const PAGE_SELECT_PART = 1;

/** The part-selection panel of the title. */
interface SelectPanel extends Shown {
  btn_no1: Shown;
  btn_no2: Shown;
  btn_no3: Shown;
  suo: Shown;
  suo1: Shown;
  end1: Shown;
  end2: Shown;
  zkuang: Shown;
  /** The second part-1 marker, shown and hidden with `zkuang`. */
  zkuang1: Shown;
}

/** The login package's title panel as this window drives it. */
export interface LoginPanel extends Holder {
  c1: { selectedIndex: number };
  logo: Shown;
  volume: Shown;
  zhonggao: Shown;
  btn_start: Shown;
  select: SelectPanel;
  progress_loading: Shown;
  txt_instance2: Shown;
  txt_part1: Shown;
}

/**
 * The title as a window: the intro (page 0) or the part selection (page 1) of the login
 * package's title panel. Choosing an open part starts its opening clip and prepares its first
 * panorama scene behind it.
 */
export class UiSelectLockPart extends GameUiFile {
  override packageName = UI_PACKET_LOGIN;
  protected override readonly opensAnimated = false;
  override bHideLastWindow = false;
  initialPage = PAGE_SELECT_PART;
  panel_login: LoginPanel | null = null;
  /** Starting actions taken in this showing ("intro", "part"); each runs once. */
  private readonly started = new Set<string>();
  private introTimer: number | null = null;

  override initWindowArgs(page?: unknown): void {
    this.initialPage = page === PAGE_INTRO ? PAGE_INTRO : PAGE_SELECT_PART;
  }

  override loadRes(): void {
    this.panel_login = mountPanel<LoginPanel>(this, "ui.login.component_login", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_login;
    if (!panel) return;
    this.started.clear();
    gMusicMgr.playMusic(TITLE_MUSIC);
    panel.c1.selectedIndex = this.initialPage;
    this.initSelectPart();
    this.loadAnimSelectIndex0();
    if (!Config.isNative) {
      Tween.removeTweens(panel);
      panel.alpha = 0.2;
      Tween.get(panel).to({ alpha: 1 }, 2500);
    }
    panel.txt_instance2.visible = false;
    panel.txt_part1.visible = false;
    // The bar belongs to the title's loading; this window never loads behind it.
    panel.progress_loading.visible = false;
  }

  override registerEvent(): void {
    const panel = this.panel_login;
    if (!panel) return;
    this.addButtonEvent(panel.select.btn_no1, this.onSelectPart, this, 1);
    this.addButtonEvent(panel.select.btn_no2, this.onSelectPart, this, 2);
    this.addButtonEvent(panel.select.btn_no3, this.onSelectPart, this, 3);
    this.addButtonEvent(panel.btn_start, this.startGame, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
    addTapFlash(this, panel);
    this.addMessageEvent(VIDEO_DOWNLOAD_SUCCESS, this.onVideoDownloaded, this);
  }

  override unregisterEvent(): void {
    gDelayMgr.clearTimeout(this.introTimer);
    this.introTimer = null;
    const panel = this.panel_login;
    if (panel)
      for (const obj of [panel, panel.logo, panel.volume, panel.btn_start, panel.zhonggao, panel.select])
        Tween.removeTweens(obj);
  }

  override Release(): void {
    this.panel_login = null;
  }

  /** Page 1: fades the part buttons in and marks the parts by the saved progress. */
  private initSelectPart(): void {
    const panel = this.panel_login;
    if (!panel || panel.c1.selectedIndex !== PAGE_SELECT_PART) return;
    const select = panel.select;
    select.alpha = 0;
    panel.btn_start.visible = false;
    panel.zhonggao.visible = false;
    Tween.get(select).to({ alpha: 1 }, 500);
    setBackVisible(this, false);
    const marks = partMarks(gPlayerMgr.AllGameInstace.maxPasspart);
    applyPartMarks(select, marks);
    setBackVisible(this, marks.back);
  }

  /** Page 0: the logo fades in and out, then the sound hint; then the start button or page 1. */
  loadAnimSelectIndex0(): void {
    const panel = this.panel_login;
    if (!panel || panel.c1.selectedIndex !== PAGE_INTRO) return;
    panel.btn_start.visible = false;
    setBackVisible(this, false);
    const logo = panel.logo;
    Tween.get(logo)
      .to({ alpha: 1 }, 2000)
      .wait(2000)
      .to({ alpha: 0 }, 1500)
      .call(() => Tween.removeTweens(logo));
    gDelayMgr.clearTimeout(this.introTimer);
    this.introTimer = gDelayMgr.setTimeout(this.showVolumeHint, this, 5000);
  }

  private showVolumeHint(): void {
    this.introTimer = null;
    const panel = this.panel_login;
    if (!panel || this.bIsRemoved) return;
    const volume = panel.volume;
    const hint = Tween.get(volume).to({ alpha: 1 }, 2000);
    if (Config.isNative) {
      hint.call(() => {
        panel.btn_start.visible = true;
        panel.btn_start.alpha = 0;
        Tween.removeTweens(volume);
        Tween.get(panel.btn_start).to({ alpha: 1 }, 1000);
      });
    } else {
      hint
        .wait(2000)
        .to({ alpha: 0 }, 1500)
        .call(() => {
          panel.c1.selectedIndex = PAGE_SELECT_PART;
          this.initSelectPart();
        });
    }
  }

  /** The intro's start button: fades the intro out and plays the opening clip; the window stays. */
  startGame(): void {
    const panel = this.panel_login;
    if (!panel || this.started.has("intro")) return;
    this.started.add("intro");
    gMusicMgr.playSound(BUTTON_SOUND);
    for (const obj of [panel.volume, panel.btn_start, panel.zhonggao]) Tween.get(obj).to({ alpha: 0 }, 1500);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START);
  }

  /**
   * A part button: records the part and resets the three parts' progress, then starts the part
   * when the saved progress opens it. A locked part does nothing more.
   */
  onSelectPart(_e: unknown, part: number): void {
    if (this.started.has("part")) return;
    gPlayerMgr.setCurrentPart(part);
    const maxPart = gPlayerMgr.AllGameInstace.maxPasspart;
    gPlayerMgr.removeLocalStroge(false);
    if (partMarks(maxPart).open.includes(part)) this.startPart(part);
  }

  /** The native shell has downloaded a part's clips: start that part, without lock or reset. */
  private onVideoDownloaded(part: unknown): void {
    if (part === 1 || part === 2 || part === 3) this.startPart(part);
  }

  private startPart(part: number): void {
    // A part starts once per showing: further taps while its clip comes do nothing.
    if (this.started.has("part")) return;
    this.started.add("part");
    if (part === 1) {
      this.initPart1();
    } else if (part === 2) {
      gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART2START);
      gEvent.Send(SHOW_VR__PART2_MAIN1, true);
    } else if (part === 3) {
      gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART3_START);
      gEvent.Send(SHOW_VR__PART3_LOCK, true);
    }
  }

  /** Part 1: the edition's opening clip, the first scene prepared behind it, then this window fades out. */
  initPart1(): void {
    gEvent.Send(EVENT_START_PLAYING_VIDEO, Config.isNative ? VIDEO_NAME.START1 : VIDEO_NAME.H5START);
    gEvent.Send(SHOW_VR, true);
    gPlayerMgr.gamePlayTallyH5.reportData(TallyH5Data.CLICK_FIRSTCHAPTER);
    const select = this.panel_login?.select;
    if (select) {
      Tween.removeTweens(select);
      Tween.get(select)
        .to({ alpha: 0 }, 500)
        .call(() => {
          if (!this.bIsRemoved) this.removeWindow();
        });
    }
    gEvent.Send(HIDE_CLICK_SCREEN_START);
  }

  /** Shown only when every part is done: leaves for the end screen. */
  goBack(): void {
    this.removeWindow();
    openWindow("UiEnd");
  }
}
registerClass(UiSelectLockPart, "ui.UiSelectLockPart");
