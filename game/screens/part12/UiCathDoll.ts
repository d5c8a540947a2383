/*
 * Runs a keypad puzzle: digit taps fill two words that are kept just in the panel's labels, and
 * the confirm key joins them and compares the result with the model's password. A match records
 * the solve and starts a video. A mismatch switches to page 0, plays a grab clip and returns to
 * the keypad page when the clip calls back. Delayed callbacks can arrive after the panel was
 * released, so the handlers look it up again and stop when it is null.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { randomInt } from "../../data/models/randomSource";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS, ROTATION_ERR_TIPS } from "../../data/tables/gameTexts";
import { ACTIVE_ID, PASSNAME } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_CATCHDOLL } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { KitObject } from "../../core/window/kitPort";
import type { PictureHolder } from "../../core/res/ResMgr";
import { backButtonOf, mountPanel, type Holder, type Shown } from "../meta/packageItems";

const WORD_LENGTH = 3;
/**
 * Length of the keypad's tweens in milliseconds. The back button waits the same time before it
 * changes the page, so the shrink can finish first.
 */
const POP_MS = 150;

type Label = Shown & { text: string };
interface Play {
  play(done?: (() => void) | null): void;
}

interface Keypad extends Shown {
  word1: Label;
  word2: Label;
  btnlist: Shown & { numChildren: number; getChildAt(i: number): KitObject | null };
  btndel: Shown;
  btnok: Shown;
}

interface CatchDollPanel extends Holder {
  /**
   * Page 1 is the one the back button closes and a failed grab returns to; page 0 is the one the
   * failed grabs play on.
   */
  c1: { selectedIndex: number };
  bg_icon1: Shown & PictureHolder;
  bg_icon2: Shown & PictureHolder;
  btnjin: Shown;
  clip: Shown & { t0: Play; t1: Play; t2: Play };
  mark: Shown;
  conterol: Keypad;
}

/**
 * The claw machine: its keypad takes two three-character words once the electric box gives it
 * power; the right pair grabs the doll, a wrong one plays one of three failed grabs.
 */
export class UiCathDoll extends GameUiFile {
  override packageName = UI_PACKET_CATCHDOLL;
  panel_catchdoll: CatchDollPanel | null = null;
  private bg1 = "";
  private bg2 = "";

  /** Pop-in: scales and fades the keypad in with the tweened value. */
  get factor(): number {
    // A tween takes its start value from this getter, so each pop-in starts at 0, whatever size
    // the keypad has.
    return 0;
  }
  set factor(v: number) {
    this.setKeypadSize(v);
  }

  /** Shrink: scales and fades the keypad out with the tweened value. */
  get factor2(): number {
    // The fixed 1 makes each shrink start from full size.
    return 1;
  }
  set factor2(v: number) {
    this.setKeypadSize(v);
  }

  override initWindowArgs(bg1?: unknown, bg2?: unknown): void {
    this.bg1 = typeof bg1 === "string" ? bg1 : "";
    this.bg2 = typeof bg2 === "string" ? bg2 : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg1);
    this.addMorePreloadRes(this.bg2);
  }

  override loadRes(): void {
    this.panel_catchdoll = mountPanel<CatchDollPanel>(this, "ui.catchdoll.panel_catchdoll", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_catchdoll;
    if (!panel) return;
    gResMgr.setTexture(panel.bg_icon1, this.bg1);
    gResMgr.setTexture(panel.bg_icon2, this.bg2);
  }

  override registerEvent(): void {
    const panel = this.panel_catchdoll;
    if (!panel) return;
    this.registerListItemEvent(panel.conterol.btnlist);
    this.addButtonEvent(panel.conterol.btnok, this.onConfirm, this);
    this.addButtonEvent(panel.conterol.btndel, this.onDelete, this);
    this.addButtonEvent(panel.btnjin, this.onAni1, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
  }

  override unregisterEvent(): void {
    // The keypad tweens have the window itself as target, so this stops the pop-in and the shrink
    // alike.
    Tween.removeTweens(this);
  }

  override Release(): void {
    this.panel_catchdoll = null;
  }

  /** Key i of the key list types the digit i. */
  private registerListItemEvent(keys: Keypad["btnlist"]): void {
    for (let i = 0; i < keys.numChildren; i++) {
      const key = keys.getChildAt(i);
      // The digit travels as the extra argument and reaches addNum after the event. It is the
      // child's position in the list, so reordering the keys would change what they type.
      if (key) this.addTouchEnd(key, this.addNum, this, String(i));
    }
  }

  /**
   * One value drives scale and opacity together: 0.5 is half size and half transparent.
   */
  private setKeypadSize(v: number): void {
    const keypad = this.panel_catchdoll?.conterol;
    if (!keypad) return;
    keypad.scaleX = v;
    keypad.scaleY = v;
    keypad.alpha = v;
  }

  onAni1(): void {
    // The pop-in and the shrink write the same scale and alpha, so one still running has to stop
    // before the other starts.
    Tween.removeTweens(this);
    Tween.get(this).to({ factor: 1 }, POP_MS);
    Tween.get(this.view).to({ alpha: 1 }, POP_MS);
  }

  onAni2(): void {
    Tween.removeTweens(this);
    Tween.get(this).to({ factor2: 0 }, POP_MS);
  }

  /**
   * Takes one level back per tap: from the keypad page to page 0, and from there out of the
   * window. FirstOpen is cleared just on the way out, so closing the keypad alone leaves it as it
   * was.
   */
  goBack(): void {
    const panel = this.panel_catchdoll;
    if (panel && panel.c1.selectedIndex === 1) {
      this.onAni2();
      gDelayMgr.setTimeout(
        () => {
          // The window may have been released during the wait, so the panel is read again here.
          if (this.panel_catchdoll) this.panel_catchdoll.c1.selectedIndex = 0;
        },
        this,
        POP_MS,
      );
      return;
    }
    gPlayerMgr.Part2Data.CatchDollModel.FirstOpen = false;
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  addNum(_e: unknown, key: string): void {
    const keypad = this.panel_catchdoll?.conterol;
    if (!keypad) return;
    // Without power the tap ends in a toast: no digit is typed and no key sound plays.
    if (!gPlayerMgr.Part2Data.getIsElectricBox()) {
      gResMgr.showToast(PART2_TIPS.CATCHDOLLELE);
      return;
    }
    // A digit typed after six characters starts over: with 123 and 456 shown, a 7 leaves 7 in the
    // first word and an empty second word. This also clears a wrong guess, which stays in the
    // labels.
    if (keypad.word1.text.length + keypad.word2.text.length >= 2 * WORD_LENGTH) {
      keypad.word1.text = "";
      keypad.word2.text = "";
    }
    if (keypad.word1.text.length < WORD_LENGTH) keypad.word1.text += key;
    else keypad.word2.text += key;
    gMusicMgr.playSound(MUSIC_SOUND.PART2.CATCHDOLL_BTN);
  }

  onDelete(): void {
    const keypad = this.panel_catchdoll?.conterol;
    if (!keypad) return;
    // Deletes in reverse typing order, so the first word shrinks only once the second is empty.
    // With both empty, slice gives an empty text and nothing changes.
    if (keypad.word2.text.length > 0) keypad.word2.text = keypad.word2.text.slice(0, -1);
    else keypad.word1.text = keypad.word1.text.slice(0, -1);
    gMusicMgr.playSound(MUSIC_SOUND.PART2.CATCHDOLL_BTN);
  }

  onConfirm(): void {
    const panel = this.panel_catchdoll;
    if (!panel) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART2.CATCHDOLL_BTN);
    const { word1, word2 } = panel.conterol;
    // An incomplete entry ends here with just the key sound: no grab plays and nothing is cleared.
    if (word1.text.length !== WORD_LENGTH || word2.text.length !== WORD_LENGTH) return;
    // The password is compared as one text, so 123 and 456 match "123456".
    if (word1.text + word2.text === gPlayerMgr.Part2Data.CatchDollModel.getPassword()) {
      this.onTwinkle();
      gPlayerMgr.AllGameInstace.setPassclearance(PASSNAME.PASSCATCH);
      gMusicMgr.playSound(MUSIC_SOUND.PART2.CATCHDOLL_CORRECT);
      return;
    }
    // The page changes before the clip starts; onGrabFailed brings the keypad page back when the
    // clip is done.
    panel.c1.selectedIndex = 0;
    const grab = [panel.clip.t0, panel.clip.t1, panel.clip.t2][randomInt(0, 2)]!;
    grab.play(() => this.onGrabFailed());
    gMusicMgr.playSound(MUSIC_SOUND.PART2.CATCHDOLL_ERR);
  }

  private onGrabFailed(): void {
    const panel = this.panel_catchdoll;
    if (!panel) return;
    gResMgr.showToast(ROTATION_ERR_TIPS);
    panel.c1.selectedIndex = 1;
    // The keypad returns at full scale at once, without the pop-in.
    panel.conterol.scaleX = 1;
    panel.conterol.scaleY = 1;
  }

  /** The doll is grabbed. */
  onTwinkle(): void {
    const panel = this.panel_catchdoll;
    if (!panel) return;
    panel.mark.enabled = true;
    const model = gPlayerMgr.Part2Data.CatchDollModel;
    // Leaving through goBack clears FirstOpen, so a solve made while it is false skips this
    // unlock; the rest below runs either way.
    if (model.FirstOpen) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.GRASPING_BABY_HANDS);
    const cards = gPlayerMgr.FlowChartData.FlowDetailModel;
    cards.setDetailData(FLOW_DETAIL_NAME.ERKE, FLOW_COMON_DATA.RING);
    cards.setDetailData(FLOW_DETAIL_NAME.XUFANG, FLOW_COMON_DATA.RING);
    model.updateIsPass(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.RING_FLASHBACK);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TallyH5Data.WAWA_END);
  }
}
registerClass(UiCathDoll, "ui.UiCathDoll");
