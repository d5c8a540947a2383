import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_PASSWORDBOX } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { reportTimed } from "../../data/services";
import { ACTIVE_ID, MUSIC_SOUND, PART3_TIPS, TallyH5Data, VIDEO_NAME } from "../../data/tables";
import { pitchLabel } from "../../data/tables/clueContent";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { registerClass } from "../../platform/engine/classRegistry";
import { EngineTimer } from "../../platform/engine/timer";
import type { panel_pwbox } from "../../ui/passwordbox";
import { asKit } from "../part12/kitObjects";
import { backButtonOf, mountPanel } from "../meta/packageItems";
import { ROOM_NOTICES } from "./roomNotices";

/** A look of the display. */
export interface PwboxFont {
  font: string;
  color: string;
}
export const NORMAL_FONT: PwboxFont = { font: "digital", color: "#ffffff" };
export const SUCCESS_FONT: PwboxFont = { font: "digital", color: "#5fe37a" };
export const ERROR_FONT: PwboxFont = { font: "digital", color: "#ff5252" };

const PAGE_BOX = 0;
const PAGE_KEYPAD = 1;
const CODE_LENGTH = 4;
const KEY_DELETE = 4;
const KEY_CONFIRM = 12;
/** The digit of each key 1-12 (delete and confirm have none). */
const KEY_DIGITS = [1, 2, 3, -1, 4, 5, 6, 0, 7, 8, 9, -1] as const;
const BLINK_STEP_MS = 200;
const BLINK_MS = 1200;
/** Wrong codes in one visit that earn the perseverance achievement. */
const FAILS_FOR_ACHIEVEMENT = 10;
/** The keypad frees itself after this long when a tone never reports its end (a missing sound). */
const TONE_LIMIT_MS = 3000;
const SUCCESS_SOUND = MUSIC_SOUND.PART3.SAFEBOX_CORRECT;

/** The sound resource of tone `n`. */
export function toneKey(n: number): string {
  return `k${n}_mp3`;
}

/**
 * The tone-keyed password box: a closed box, and its keypad close-up where every digit plays a
 * tone. The right four digits start the ending clip.
 */
export class UiPwbox extends GameUiFile {
  override packageName = UI_PACKET_PASSWORDBOX;
  panel: panel_pwbox | null = null;
  numStr = "";
  passnum = "";
  soundList: number[] = new Array(10).fill(-1);
  busy = false;
  twinkle: EngineTimer | null = null;
  count = 0;
  failCount = 0;
  bg_icon1 = "";
  bg_icon2 = "";
  /** Bumped by every tone, so a late completion of an earlier tone frees nothing. */
  private toneId = 0;

  override initWindowArgs(first?: unknown, second?: unknown): void {
    this.bg_icon1 = typeof first === "string" ? first : "";
    this.bg_icon2 = typeof second === "string" ? second : "";
  }

  override loadRes(): void {
    const panel = mountPanel<panel_pwbox & { addChild(c: never): void }>(
      this,
      "ui.passwordbox.panel_pwbox",
      true,
    );
    this.panel = panel;
    const model = gPlayerMgr.Part3Data.PasswordboxModel;
    model.initDate();
    gResMgr.setTexture(panel.imgbg1, this.bg_icon1);
    gResMgr.setTexture(panel.imgbg2, this.bg_icon2);
    this.passnum = model.getPassword();
    this.soundList = [...model.getSoundList()];
    this.setFont(NORMAL_FONT);
  }

  override updateCacheRes(): void {
    if (this.panel) this.panel.c1.selectedIndex = PAGE_BOX;
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btn_open), this.onBtnOpen);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.closeView);
    for (let k = 1; k <= KEY_DIGITS.length; k++) {
      const key = panel.listBtn.getChildAt(k - 1);
      if (key) this.addButtonEvent(asKit(key), (_e: unknown, n: number) => this.fillIn(n), this, k);
    }
  }

  onBtnOpen(): void {
    if (this.panel) this.panel.c1.selectedIndex = PAGE_KEYPAD;
  }

  /** A keypad key 1-12: a digit, delete (4) or confirm (12). */
  fillIn(key: number): void {
    const panel = this.panel;
    if (!panel || key < 1 || key > KEY_DIGITS.length) return;
    const command = key === KEY_DELETE || key === KEY_CONFIRM;
    if (this.numStr.length >= CODE_LENGTH && !command) {
      // The display is full: the digit is refused, and the pitch line says why.
      panel.toneMark.text = ROOM_NOTICES.PWBOX_FULL;
      return;
    }
    if (this.busy) return;
    if (key === KEY_DELETE) {
      this.numStr = this.numStr.slice(0, -1);
    } else if (key === KEY_CONFIRM) {
      this.check();
    } else {
      const digit = KEY_DIGITS[key - 1];
      const tone = this.soundList[digit] ?? -1;
      this.playTone(tone);
      panel.toneMark.text = tone >= 0 ? pitchLabel(tone) : "";
      this.numStr += String(digit);
    }
    panel.numLabel.text = this.numStr;
  }

  private playTone(tone: number): void {
    this.busy = true;
    const id = ++this.toneId;
    const release = () => {
      if (id === this.toneId) this.busy = false;
    };
    gDelayMgr.setTimeout(release, this, TONE_LIMIT_MS);
    if (tone >= 0) gMusicMgr.playSound(toneKey(tone), 0, release, this);
    else release();
  }

  private check(): void {
    if (this.numStr === this.passnum) {
      this.onTwinkle(SUCCESS_FONT, false);
      gMusicMgr.playSound(SUCCESS_SOUND);
      return;
    }
    gResMgr.showToast(PART3_TIPS.PASS_ERR);
    this.onTwinkle(ERROR_FONT, true);
    this.failCount++;
    if (this.failCount >= FAILS_FOR_ACHIEVEMENT)
      gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.UNREMITTINGLY);
    gMusicMgr.playSound(MUSIC_SOUND.PART3.ENTER_ERR);
  }

  /** Blinks the display in `font` for 1.2 s, then clears it (error) or opens the box. */
  onTwinkle(font: PwboxFont, error: boolean): void {
    const panel = this.panel;
    if (!panel) return;
    panel.listBtn.enabled = false;
    this.stopTwinkle();
    this.twinkle = new EngineTimer(BLINK_STEP_MS);
    this.twinkle.onTick = () => {
      this.setFont(this.count % 2 === 0 ? font : NORMAL_FONT);
      this.count++;
    };
    this.twinkle.start();
    gDelayMgr.setTimeout(
      () => {
        this.stopTwinkle();
        if (error) this.afterError();
        else this.opened();
      },
      this,
      BLINK_MS,
    );
  }

  private afterError(): void {
    const panel = this.panel;
    if (!panel) return;
    this.numStr = "";
    panel.numLabel.text = "";
    panel.toneMark.text = "";
    this.setFont(NORMAL_FONT);
    panel.listBtn.enabled = true;
  }

  /** The box is open: these steps run even when the player has left meanwhile. */
  private opened(): void {
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART3_END);
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(
      FLOW_DETAIL_NAME.ZHUYUQIANG,
      FLOW_COMON_DATA.SAFEBOX,
    );
    reportTimed(TallyH5Data.BAOXIAN_END);
    if (!gPlayerMgr.Part1Data.IsFail) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.VELMORAED);
  }

  private stopTwinkle(): void {
    this.twinkle?.stop();
    this.twinkle = null;
    this.count = 0;
  }

  private setFont(look: PwboxFont): void {
    const label = this.panel?.numLabel;
    if (!label) return;
    label.font = look.font;
    label.color = look.color;
  }

  closeView(): void {
    const panel = this.panel;
    if (panel && panel.c1.selectedIndex === PAGE_KEYPAD) panel.c1.selectedIndex = PAGE_BOX;
    else gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    this.twinkle?.stop();
    this.twinkle = null;
    this.panel = null;
  }
}
registerClass(UiPwbox, "ui.UiPwbox");
