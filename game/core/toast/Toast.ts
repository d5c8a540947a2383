import { getClassByName, registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Ease, Tween } from "../../platform/engine/tween";
import { gDelayMgr, gLogger, gPreLoadMgr } from "../globals";
import { TYPE_ERROR } from "../logTags";
import { UI_PACKET_TIPS } from "../load/packageNames";
import { hashCodeOf, type KitObject, uiKit } from "../window/kitPort";
import { scene, stageHeight, stageWidth } from "../window/sceneAccess";

/** Registered name of the toast component of the tips package. */
export const TOAST_CLASS = "ui.tips.tips_words";

type ToastText = string | { text: string }[];

interface Entry {
  text: ToastText;
  durationMs: number;
  x: number;
  y: number;
  color: number;
  strokeColor: number;
}

interface TextChild extends KitObject {
  text: string;
  autoSize?: string;
  color: number | string;
  bold: boolean;
  strokeColor?: string;
  stroke?: number;
}

function textOf(t: ToastText): string {
  return typeof t === "string" ? t : (t[0]?.text ?? "");
}

function colorText(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The least distance between a toast's text and the screen's edges. */
const TOAST_MARGIN = 30;

/** A text wider than `maxWidth` breaks into lines of that width. */
function wrapToWidth(txt: TextChild, maxWidth: number): void {
  if (txt.width <= maxWidth || txt.autoSize === undefined) return;
  txt.autoSize = "height";
  txt.width = maxWidth;
}

/** A start position that keeps a length inside [margin, size - margin] where it fits. */
function clampInto(start: number, length: number, size: number): number {
  const max = size - TOAST_MARGIN - length;
  return Math.max(Math.min(start, max), Math.min(TOAST_MARGIN, max));
}

/** Room between a toast's words and the edge of the plate under them. */
const PLATE_PADDING = { x: 18, y: 10 };

/** Lays the plate under the words (when the toast component has one). */
function placePlate(plate: KitObject | undefined, txt: TextChild): void {
  if (!plate) return;
  plate.x = txt.x - PLATE_PADDING.x;
  plate.y = txt.y - PLATE_PADDING.y;
  plate.width = txt.width + 2 * PLATE_PADDING.x;
  plate.height = txt.height + 2 * PLATE_PADDING.y;
}

/** The component's text child: `txt_words` of the tips package, else the first member with a text. */
function textChildOf(comp: any): TextChild | null {
  if (comp?.txt_words) return comp.txt_words as TextChild;
  for (const v of Object.values(comp ?? {}))
    if (v && typeof v === "object" && "text" in v && "setPivot" in v) return v as TextChild;
  return null;
}

/** A queue of floating texts shown one after another, each rising and fading away. */
export class Toast {
  tToastList: Entry[] = [];
  bToastShow = false;
  dToastChild = new Map<number, KitObject>();
  bPackLoaded = false;
  private retryTimer: number | null = null;

  constructor(
    readonly size = 20,
    readonly iMoveY = 0,
    readonly bBold = false,
    readonly iColor = 0xffffff,
    readonly bTop = false,
  ) {}

  showToast(
    text: ToastText,
    color = 0xffffff,
    strokeColor = 0x000000,
    durationMs = 1500,
    x?: number,
    y?: number,
  ): void {
    const entry: Entry = {
      text,
      durationMs,
      x: x ?? stageWidth() / 2,
      y: y ?? stageHeight() - 100,
      color,
      strokeColor,
    };
    if (!this.bPackLoaded) {
      this.tToastList.push(entry);
      gPreLoadMgr.preloadUiPacket(UI_PACKET_TIPS, this.onToastPackLoaded, this);
      return;
    }
    const waiting = this.tToastList.length;
    if (waiting > 10) {
      this._showToast();
      return;
    }
    if (waiting > 3) {
      const t = textOf(text);
      if (this.tToastList.slice(-9).some((e) => textOf(e.text) === t)) return;
    }
    this.tToastList.push(entry);
    this._showToast();
  }

  onToastPackLoaded(): void {
    this.bPackLoaded = true;
    this._showToast();
  }

  _showToast(): void {
    if (this.bToastShow || this.tToastList.length === 0) return;
    const sc = scene();
    const toastLayer = sc?.getUiToastContainer();
    if (!sc || !toastLayer) return;
    // A toast still on the toast layer: show this one after it rather than losing it.
    if (uiKit().layerChildCount(toastLayer) > 0) {
      this.retryLater();
      return;
    }
    const entry = this.tToastList.shift()!;
    this.bToastShow = true;
    const cls = getClassByName(TOAST_CLASS) as any;
    if (!cls) {
      gLogger.error(TYPE_ERROR, "toast component missing:", TOAST_CLASS);
      this.bToastShow = false;
      return;
    }
    const comp = cls.createInstance() as KitObject;
    comp.touchable = false;
    const txt = textChildOf(comp);
    if (txt) {
      txt.stroke = 2;
      txt.strokeColor = colorText(this.iColor === 0xffffff ? 0x000000 : this.iColor);
      txt.bold = this.bBold;
      txt.text = textOf(entry.text);
      txt.color = entry.color;
      wrapToWidth(txt, stageWidth() - 2 * TOAST_MARGIN);
      txt.x = clampInto(entry.x - txt.width / 2, txt.width, stageWidth());
      placePlate((comp as { toast_bg?: KitObject }).toast_bg, txt);
    }
    comp.y = clampInto(entry.y, txt?.height ?? 0, stageHeight());
    this.dToastChild.set(hashCodeOf(comp), comp);
    uiKit().addToLayer(this.bTop ? sc.getLoadingContainer() : toastLayer, comp);
    gDelayMgr.setTimeout(this._onErrorDestroy, this, 5000, comp);
    Tween.get(comp)
      .wait(1500)
      .to({ y: entry.y - 2.5 * this.iMoveY, alpha: 0 }, entry.durationMs, Ease.quadIn)
      .call(() => this.removeToastChild(comp));
    const clear = !txt || entry.y - 5 - txt.y >= txt.height;
    if (clear) this.releaseNext();
    else this.pendingRelease.add(hashCodeOf(comp));
  }

  /** Toasts placed too high to release the next one early release it when they go. */
  private pendingRelease = new Set<number>();

  private releaseNext(): void {
    this.bToastShow = false;
    this._showToast();
  }

  private retryLater(): void {
    if (this.retryTimer !== null) return;
    this.retryTimer = clock().setTimer(() => {
      this.retryTimer = null;
      this._showToast();
    }, 100);
  }

  removeToastChild(comp: KitObject): void {
    this.dToastChild.delete(hashCodeOf(comp));
    Tween.removeTweens(comp);
    comp.removeFromParent();
    comp.dispose();
    if (this.pendingRelease.delete(hashCodeOf(comp))) this.releaseNext();
    else this._showToast();
  }

  _onErrorDestroy(comp: KitObject): void {
    if (!comp.parent && !this.dToastChild.has(hashCodeOf(comp))) return;
    this.removeToastChild(comp);
    gLogger.error(TYPE_ERROR, "errorDestroy 强制销毁toast！", hashCodeOf(comp));
  }
}
registerClass(Toast, "util.Toast");
