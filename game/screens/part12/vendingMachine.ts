// The part-2 vending machine: its scene, three-digit coded lock, goods keypad and goods pictures.
import { registerClass } from "../../platform/engine/classRegistry";
import {
  EVENT_START_PLAYING_VIDEO,
  EVENT_VM_GD,
  EVENT_VM_UNLOCK,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_VENDING_MACHINE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { PRELOAD_SOURCE } from "../../data/tables/loadTables";
import { COLOR_VALUE, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { reportTimed } from "../../data/services";
import type { VmModel } from "../../data/models/VmModel";
import { VM_PICTURES } from "./puzzlePictures";
import {
  backButtonOf,
  mountPanel,
  openWindow,
  setBackVisible,
  type Holder,
  type Shown,
} from "../meta/packageItems";

/** The keypad's message pictures, items of the machine's package. */
const KEYPAD_ERROR_PICTURE = "gdcode_err";
/**
 * Shown when B4 is entered before FM has been bought.
 */
const KEYPAD_BUY_FIRST_PICTURE = "gdcode_first";

/**
 * The codes double as the typed text, the saved purchase and the payload of the goods event, so
 * all three must stay equal.
 */
export const GOODS_FM = "FM";
export const GOODS_B4 = "B4";

const SOUND = MUSIC_SOUND.PART2;
const LOCK_KEY_SOUND = SOUND.VENDING_BTN;
const BUTTON_SOUND = SOUND.CATCHDOLL_BTN;
const ERROR_SOUND = SOUND.VENDING_ERR;

const TIP_UNLOCKED = PART2_TIPS.SUCCESS;
const TIP_WRONG_CODE = PART2_TIPS.ERROR;
const TIP_BUY_FIRST = PART2_TIPS.FM;
const TIP_NOTHING_BOUGHT = PART2_TIPS.PHONE;

/** Keypad children that delete and that confirm. */
const DELETE_KEYS: ReadonlySet<number> = new Set([30, 31]);
/**
 * Positions count from 0 in the order of the key grid's children; rearranging the grid in the
 * package means changing these sets too.
 */
const CONFIRM_KEYS: ReadonlySet<number> = new Set([38, 39]);

interface Text extends Shown {
  text: string;
}
/**
 * A play with times -1 repeats until stop is called; without arguments it is a single run.
 */
interface Looping {
  play(onComplete?: (() => void) | null, times?: number): void;
  stop(): void;
}
type Picture = Shown & PictureHolder;

/**
 * Looked up at each use instead of being stored, so a window always works on the player's current
 * model.
 */
function vm(): VmModel {
  return gPlayerMgr.Part2Data.VmModel;
}

function bought(): string[] {
  return vm().getHavegoods();
}

/**
 * Does nothing for a window that has no back button.
 */
function backTo(win: GameUiFile, handler: () => void): void {
  const back = backButtonOf(win);
  if (back) win.addButtonEvent(back, handler, win);
}

interface ScenePanel extends Holder {
  vm_bg: Picture;
  vm_open: Picture;
  vm_codedlock: Shown;
  vm_lock: Shown;
  ipone: Shown;
  vm_goods: Shown;
  chocolate: Shown;
  gum: Shown;
  nori: Shown;
  vm_keypad: Shown;
  t0: Looping;
}

/** The machine itself, kept for the whole story part; its open state and purchases are saved. */
export class UiVm extends GameUiFile {
  override packageName = UI_VENDING_MACHINE;
  protected override readonly closesAnimated = false;
  vm_scene: ScenePanel | null = null;
  /**
   * Holds the pending first-visit timer, and is null once that has fired or been cancelled.
   */
  private firstVisitTimer: number | null = null;

  override initMorePreloadRes(): void {
    for (const key of [
      VM_PICTURES.CLOSED,
      VM_PICTURES.OPEN,
      VM_PICTURES.PHONE_INFO2,
      VM_PICTURES.GOODS_INFO,
      VM_PICTURES.MORE_INFO,
    ]) {
      this.addMorePreloadRes(key);
    }
  }

  override loadRes(): void {
    this.vm_scene = mountPanel<ScenePanel>(this, "ui.vendingmachine.vm_scene", true);
    // The 500 ms run from building the panel. Release has to cancel the timer, or it would fire
    // for a window that is already gone.
    this.firstVisitTimer = gDelayMgr.setTimeout(this.playFirstVisit, this, 500);
  }

  private playFirstVisit(): void {
    this.firstVisitTimer = null;
    // Checked when the timer fires, not when it is set, so a clip marked as played in the meantime
    // is not repeated.
    if (vm().bofang) return;
    // The mark is saved before the clip is requested, so building the scene again cannot ask for
    // it twice.
    vm().updateBofang(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.GO_DOLL_MACHINE);
  }

  override updateCacheRes(): void {
    this.vm_scene?.t0.play(null, -1);
    // Replays the saved purchases on the panel, so a scene shown after FM was bought hides those
    // goods. The loop runs over a copy, so nothing a handler does to the saved list can disturb
    // it.
    for (const code of [...bought()]) this.onGoods(code);
  }

  /**
   * Binds the scene's buttons and messages, then brings the panel in line with the saved state.
   * The keypad button is not bound here but in openVm, since it is of use only while the machine
   * is open.
   */
  override registerEvent(): void {
    const scene = this.vm_scene;
    if (!scene) return;
    gResMgr.setTexture(scene.vm_bg, VM_PICTURES.CLOSED);
    this.addButtonEvent(scene.vm_codedlock, this.onClickCodedlock, this);
    this.addButtonEvent(scene.ipone, this.onClickPhone, this);
    this.addButtonEvent(scene.vm_goods, () => openWindow("UiVmGooodInfo", VM_PICTURES.GOODS_INFO), this);
    this.addMessageEvent(EVENT_VM_UNLOCK, this.openVm, this);
    this.addMessageEvent(EVENT_VM_GD, this.onGoods, this);
    // The saved flag stands in for the unlock event when the machine was opened on an earlier
    // showing.
    if (vm().getVmStat()) this.openVm();
    backTo(this, this.onClose);
  }

  override unregisterEvent(): void {
    this.vm_scene?.t0.stop();
  }

  override Release(): void {
    gDelayMgr.clearTimeout(this.firstVisitTimer);
    this.firstVisitTimer = null;
    this.vm_scene = null;
  }

  onClickCodedlock(): void {
    openWindow("UiVmCodedLock");
  }

  onClickPhone(): void {
    // The second phone picture is one of those that blink, so the info window lights its lamps
    // after the first purchase.
    openWindow("UiVmGooodInfo", bought().length > 0 ? VM_PICTURES.PHONE_INFO2 : VM_PICTURES.PHONE_INFO);
  }

  /**
   * Runs both on the unlock event and when the saved state says open; it saves the state itself,
   * so the sender of the event need not.
   */
  openVm(): void {
    const scene = this.vm_scene;
    if (!scene) return;
    scene.vm_lock.enabled = false;
    vm().updateVmStat(true);
    scene.vm_lock.visible = false;
    // The open lock has nothing left to do: the goods keypad takes its place.
    scene.vm_codedlock.visible = false;
    scene.vm_keypad.visible = true;
    this.addButtonEvent(scene.vm_keypad, () => openWindow("UiVmGoodsCode"), this);
    gResMgr.setTexture(scene.vm_open, VM_PICTURES.OPEN);
    scene.vm_open.visible = true;
  }

  /**
   * Takes a purchase from the event or from the saved list. FM hides the goods; B4 restores all
   * goods, locks the machine and saves it as shut; other codes change nothing.
   */
  onGoods(code: unknown): void {
    const scene = this.vm_scene;
    if (!scene) return;
    if (code === GOODS_FM) {
      scene.vm_goods.visible = false;
    } else if (code === GOODS_B4) {
      for (const item of [scene.vm_goods, scene.nori, scene.chocolate, scene.gum]) item.visible = true;
      scene.vm_lock.enabled = true;
      // The machine is shut again: its lock is back where the goods keypad was.
      scene.vm_codedlock.visible = true;
      scene.vm_keypad.visible = false;
      // Without this the next showing would find the open flag and call openVm again.
      vm().updateVmStat(false);
    }
  }

  /**
   * Only asks for the VR view to be shown; it does not remove this window itself.
   */
  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }
}
registerClass(UiVm, "ui.UiVm");

interface LockPanel extends Holder {
  pw_bg: Picture;
  password1: Text;
  password2: Text;
  password3: Text;
  code1: Text;
  code2: Text;
  code3: Text;
  hint: Shown;
  del: Shown;
  ok: Shown;
  /**
   * Covers num0 to num9, which registerEvent reaches by a computed name.
   */
  [key: `num${number}`]: Shown;
}

/** Three digits typed in turn; the machine's code opens it. */
export class UiVmCodedLock extends GameUiFile {
  override packageName = UI_VENDING_MACHINE;
  override bHideLastWindow = false;
  vm_Codeedlock: LockPanel | null = null;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(VM_PICTURES.LOCK_BG);
  }

  override loadRes(): void {
    const panel = mountPanel<LockPanel>(this, "ui.vendingmachine.input_password", true);
    this.vm_Codeedlock = panel;
    const code = vm().getVmPassword();
    [panel.code1, panel.code2, panel.code3].forEach((label, i) => {
      // Writes one character of the machine's code per label: 124 gives 1, 2 and 4. A shorter code
      // leaves the remaining labels empty.
      label.text = code[i] ?? "";
    });
  }

  /**
   * The typed digits live only in these labels, left to right. Before loading and after Release
   * the list is empty, so the callers loop over nothing.
   */
  private inputs(): Text[] {
    const p = this.vm_Codeedlock;
    return p ? [p.password1, p.password2, p.password3] : [];
  }

  override updateCacheRes(): void {
    // Each showing starts with an empty entry, whatever was typed before.
    for (const label of this.inputs()) label.text = "";
    if (this.vm_Codeedlock) this.vm_Codeedlock.hint.alpha = 0;
  }

  override registerEvent(): void {
    const panel = this.vm_Codeedlock;
    if (!panel) return;
    gResMgr.setTexture(panel.pw_bg, VM_PICTURES.LOCK_BG);
    for (let d = 0; d <= 9; d++) {
      const key = panel[`num${d}`];
      // The digit travels as an extra argument and reaches redataNum after the touch event.
      if (key) this.addTouchEnd(key, this.redataNum, this, String(d));
    }
    this.addTouchEnd(panel.del, this.onBtnDel, this);
    this.addTouchEnd(panel.ok, this.onBtnOk, this);
    backTo(this, this.onClose);
  }

  override Release(): void {
    this.vm_Codeedlock = null;
  }

  redataNum(_e: unknown, digit: string): void {
    gMusicMgr.playSound(LOCK_KEY_SOUND);
    this.setNum(digit);
  }

  setNum(digit: string): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    fillNext(this.inputs(), digit);
  }

  onBtnDel(): void {
    gMusicMgr.playSound(LOCK_KEY_SOUND);
    clearLast(this.inputs());
  }

  /**
   * Compares the joined labels with the saved code. A match announces the unlock, opens the keypad
   * and closes the lock; anything else clears the entry, so the player types all three digits
   * again.
   */
  onBtnOk(): void {
    const labels = this.inputs();
    const entry = labels.map((l) => l.text).join("");
    // The length check refuses an unfinished entry whatever the saved code is: 1 and 2 typed give
    // 12 and fail here.
    if (entry.length === 3 && entry === vm().getVmPassword()) {
      gMusicMgr.playSound(LOCK_KEY_SOUND);
      // Sent while the lock is still open; the machine scene answers it by switching to its open
      // look and saving the state.
      gEvent.Send(EVENT_VM_UNLOCK, true);
      gResMgr.showToast(TIP_UNLOCKED);
      openWindow("UiVmGoodsCode");
      // The keypad is opened first, then this window is taken off from beneath it.
      this.onClose();
      return;
    }
    for (const label of labels) label.text = "";
    gResMgr.showToast(TIP_WRONG_CODE);
    gMusicMgr.playSound(ERROR_SOUND);
  }

  onClose(): void {
    this.removeWindow();
  }
}
registerClass(UiVmCodedLock, "ui.UiVmCodedLock");

/** Puts a character into the first empty label; when all are full, starts again from the first. */
export function fillNext(labels: readonly Text[], ch: string): void {
  // An empty text is what marks a label as free, so no separate cursor is kept. Filling from the
  // left and deleting from the right leaves no gaps.
  let free = labels.find((l) => l.text === "");
  if (!free) {
    // With 1, 2, 4 typed, a further 5 empties all three and leaves 5 in the first label.
    for (const l of labels) l.text = "";
    free = labels[0];
  }
  // For an empty list there is no first label either, and the character is dropped.
  if (free) free.text = ch;
}

/** Empties the last label that holds something. */
export function clearLast(labels: readonly Text[]): void {
  // Searches a reversed copy, because reverse works in place and would turn the caller's list
  // around. Labels 1, 2 and empty become 1, empty, empty.
  const last = [...labels].reverse().find((l) => l.text !== "");
  if (last) last.text = "";
}

interface KeypadPanel extends Holder {
  gdcode_bg: Picture;
  keygrid: Shown & { children: readonly (Shown & { title: string })[] };
  code_num1: Text;
  code_num2: Text;
  tips: Shown & { src: string };
  t0: Looping;
}

/** Two-character goods codes: FM first, then B4 ends the part. */
export class UiVmGoodsCode extends GameUiFile {
  override packageName = UI_VENDING_MACHINE;
  override bHideLastWindow = false;
  vm_GoodCode: KeypadPanel | null = null;
  /**
   * The grid whose child positions DELETE_KEYS and CONFIRM_KEYS refer to.
   */
  codeList: KeypadPanel["keygrid"] | null = null;
  /**
   * Codes this window still accepts, B4 first, since btnok compares the first entry with B4. The
   * list belongs to the window, while purchases are saved in the model, so btnok checks both.
   */
  goodcodedata: string[] = [GOODS_B4, GOODS_FM];
  /** Purchases made in this instance; absent until the first one. */
  buyCount: number | undefined = undefined;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(VM_PICTURES.KEYPAD_BG);
  }

  override loadRes(): void {
    this.vm_GoodCode = mountPanel<KeypadPanel>(this, "ui.vendingmachine.good_code", true);
    this.codeList = this.vm_GoodCode.keygrid;
  }

  private labels(): Text[] {
    const p = this.vm_GoodCode;
    return p ? [p.code_num1, p.code_num2] : [];
  }

  override updateCacheRes(): void {
    for (const label of this.labels()) label.text = "";
    if (this.vm_GoodCode) this.vm_GoodCode.tips.alpha = 0;
    // Undoes the hiding done by a purchase of FM, once the keypad is shown again.
    setBackVisible(this, true);
  }

  override registerEvent(): void {
    const panel = this.vm_GoodCode;
    if (!panel) return;
    gResMgr.setTexture(panel.gdcode_bg, VM_PICTURES.KEYPAD_BG);
    (this.codeList?.children ?? []).forEach((key, i) => {
      // Chosen by position, not by title. Every handler is passed the title, but only addCode uses
      // it.
      const handler = DELETE_KEYS.has(i) ? this.delcode : CONFIRM_KEYS.has(i) ? this.btnok : this.addCode;
      this.addTouchEnd(key, handler, this, key.title);
    });
    backTo(this, this.onClose);
  }

  override Release(): void {
    this.vm_GoodCode = null;
    this.codeList = null;
  }

  addCode(_e: unknown, title: string): void {
    this.setNum(title);
    gMusicMgr.playSound(SOUND.VENDING_BTN);
  }

  /**
   * Two labels hold the code, so a third character starts a new one: F, M, B leaves just B.
   */
  setNum(title: string): void {
    fillNext(this.labels(), title);
  }

  delcode(): void {
    gMusicMgr.playSound(LOCK_KEY_SOUND);
    clearLast(this.labels());
  }

  /**
   * Sets the picture before playing the transition, so the run shows the new message and not the
   * one before.
   */
  private showMessage(picture: string): void {
    const panel = this.vm_GoodCode;
    if (!panel) return;
    panel.tips.src = picture;
    panel.t0.play();
  }

  /**
   * Decides what a confirmed code does, in this order: refuse it, end the part with B4, ask for FM
   * first, or sell FM. The labels are left as typed in each case.
   */
  btnok(): void {
    gMusicMgr.playSound(LOCK_KEY_SOUND);
    const code = this.labels()
      .map((l) => l.text)
      .join("");
    const owned = bought();
    // Refuses short, unknown and already bought codes. The check on saved purchases matters for a
    // new window, whose list holds FM again even though it was bought before.
    if (code.length !== 2 || !this.goodcodedata.includes(code) || owned.includes(code)) {
      gMusicMgr.playSound(ERROR_SOUND);
      this.showMessage(KEYPAD_ERROR_PICTURE);
      return;
    }
    // FM must already be among the saved purchases. The first entry stays B4, as only FM is ever
    // taken off the list.
    if (code === this.goodcodedata[0] && code === GOODS_B4 && owned.includes(GOODS_FM)) {
      // The scene reacts by putting the goods back and locking the machine. B4 itself is not added
      // to the saved purchases.
      gEvent.Send(EVENT_VM_GD, GOODS_B4);
      gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.END);
      // Asks for the next part's resources right after the end clip is requested.
      gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART3_1]);
      gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.JINKEMU, FLOW_COMON_DATA.PHONE);
      // Puts list and count back to their start, so this same window can go through the round
      // again.
      this.goodcodedata = [GOODS_B4, GOODS_FM];
      this.buyCount = 0;
      gPlayerMgr.Part2Data.PamphletModel.updateHaveicon(false);
      return;
    }
    // Reached only while FM is not yet bought. B4 stays on the list, so it can be entered again
    // later.
    if (code === GOODS_B4) {
      this.showMessage(KEYPAD_BUY_FIRST_PICTURE);
      gResMgr.showToast(TIP_BUY_FIRST, COLOR_VALUE.WHITE);
      return;
    }
    // Only FM gets this far. It is saved at once, which is what lets a later B4 end the part.
    vm().updateHavegoods(code);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.VEND_PISTACHIO_DOWN);
    reportTimed(TallyH5Data.FANMAI_END);
    // Keeps the player from going back after the purchase, until updateCacheRes shows the button
    // again.
    setBackVisible(this, false);
    // Leaves just B4 on the list after FM is sold.
    this.goodcodedata = this.goodcodedata.filter((c) => c !== code);
    // The count is undefined before the first purchase, so it is read as 0 and becomes 1.
    this.buyCount = (this.buyCount ?? 0) + 1;
  }

  onClose(): void {
    // Raises the machine scene instead of merely removing the keypad, which may have been opened
    // from the lock.
    openWindow("UiVm");
  }
}
registerClass(UiVmGoodsCode, "ui.UiVmGoodsCode");

interface InfoPanel extends Holder {
  img_goods: Picture;
  lv: Shown;
  hong: Shown;
  t0: Looping;
}

/** Pictures that come with the blinking lamps. */
const LAMP_PICTURES: ReadonlySet<string> = new Set([VM_PICTURES.PHONE_INFO2, VM_PICTURES.MORE_INFO]);

/** A goods or phone picture; a tap tells whether anything has been bought yet. */
export class UiVmGooodInfo extends GameUiFile {
  override packageName = UI_VENDING_MACHINE;
  override bHideLastWindow = false;
  vm_GoodInfo: InfoPanel | null = null;
  /**
   * The picture key given on opening; it decides both the texture and whether the lamps blink.
   */
  goodcon = "";

  override initWindowArgs(picture?: unknown): void {
    // Anything but a string is replaced, so the later lookups always work on a string.
    this.goodcon = typeof picture === "string" ? picture : "";
  }

  override loadRes(): void {
    this.vm_GoodInfo = mountPanel<InfoPanel>(this, "ui.vendingmachine.good_info", true);
  }

  override updateCacheRes(): void {
    const panel = this.vm_GoodInfo;
    if (!panel) return;
    gResMgr.setTexture(panel.img_goods, this.goodcon);
    // Set on every showing, because the same panel may have blinked for the picture before: the
    // lamps are then hidden and their loop stopped.
    const lamps = LAMP_PICTURES.has(this.goodcon);
    panel.lv.visible = lamps;
    panel.hong.visible = lamps;
    if (lamps) panel.t0.play(null, -1);
    else panel.t0.stop();
  }

  override registerEvent(): void {
    // The whole panel is the button, so a tap anywhere on it brings the message.
    if (this.vm_GoodInfo) this.addButtonEvent(this.vm_GoodInfo, this.onTap, this);
    backTo(this, this.onClose);
  }

  override Release(): void {
    this.vm_GoodInfo = null;
  }

  onTap(): void {
    // The purchases are read at the time of the tap, independent of the picture shown. After a
    // purchase this is the same text the keypad uses when B4 comes too early.
    gResMgr.showToast(bought().length > 0 ? PART2_TIPS.FM : TIP_NOTHING_BOUGHT);
  }

  onClose(): void {
    this.removeWindow();
  }
}
registerClass(UiVmGooodInfo, "ui.UiVmGooodInfo");
