/*
 * Shows the fridge corner as one picture at a time and lets the player open the fridge, look at
 * the flowerpot and bring out the chips bag. currentBg is the view's state: the handlers compare
 * it with the picture keys to decide what a tap or the back button does. setMainAreas keeps the
 * touch areas in step with the picture. The bag is moved by one animation and faded by another,
 * and both are stopped together whenever it is hidden, shown again or the events are removed.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, Tween } from "../../platform/engine/tween";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_FRIDGE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { backButtonOf, type Holder, mountPanel, type Shown } from "../meta/packageItems";
import { Animation, AnimationImg } from "../part12/Animation";
import { reportStep } from "./part3Shared";

/** The chips bag's picture; empty keeps the package's own drawing. */
export const POTATO_CHIPS_PICTURE = "";
/**
 * The start, control and end points handed to the bag's flight, in that order.
 */
export const BAG_START = new AnimationImg(126, 850);
export const BAG_CONTROL = new AnimationImg(106, 800);
export const BAG_END = new AnimationImg(83, 510);
const BAG_FLIGHT_MS = 800;
const BAG_FADE_MS = 400;

interface TextItem extends Shown {
  pw: Shown & { text: string };
}
interface ChipsBag extends Holder {
  imgbg: Shown;
  listpass: Shown & { getChildAt(i: number): TextItem | null; readonly numChildren: number };
}
interface FridgePanel extends Holder {
  imgbg: Shown;
  c_1: Shown & { flowerpot: Shown; fridge_area: Shown };
  component2: Shown & { flower: Shown };
  potato: ChipsBag;
}

/** The fridge corner: four pictures, and in the open fridge the chips bag with the dart targets. */
export class UiFridge extends GameUiFile {
  override packageName = UI_PACKET_FRIDGE;
  bg_icon1 = "";
  bg_icon2 = "";
  bg_icon3 = "";
  bg_icon4 = "";
  bg_icon5 = POTATO_CHIPS_PICTURE;
  currentBg = "";
  preBg = "";
  isReported = false;
  private bagFlight: Animation | null = null;
  panel: FridgePanel | null = null;

  override initWindowArgs(...pictures: unknown[]): void {
    // Opening without pictures keeps those given earlier, so the view can come back without
    // repeating its arguments.
    if (typeof pictures[0] !== "string" || pictures[0] === "") return;
    const [a, b, c, d] = pictures.map((p) => (typeof p === "string" ? p : ""));
    this.bg_icon1 = a ?? "";
    this.bg_icon2 = b ?? "";
    this.bg_icon3 = c ?? "";
    this.bg_icon4 = d ?? "";
  }

  override initMorePreloadRes(): void {
    // Empty keys are left out, since there is nothing to load for them.
    for (const key of [this.bg_icon1, this.bg_icon2, this.bg_icon3, this.bg_icon4, this.bg_icon5]) {
      if (key) this.addMorePreloadRes(key);
    }
  }

  override loadRes(): void {
    const panel = mountPanel<FridgePanel>(this, "ui.fridge.panel_fridge", true);
    this.panel = panel;
    if (this.bg_icon5) gResMgr.setTexture(panel.potato.imgbg as never, this.bg_icon5);
    this.changeBg(this.bg_icon1);
  }

  changeBg(picture: string): void {
    if (!this.panel) return;
    gResMgr.setTexture(this.panel.imgbg as never, picture);
    // Kept in step with the texture because the handlers branch on this key; setting the picture
    // elsewhere would leave them acting on the old view.
    this.currentBg = picture;
  }

  private setMainAreas(on: boolean): void {
    const panel = this.panel;
    if (!panel) return;
    panel.c_1.touchable = on;
    // The flower's area exists only in the flowerpot's view.
    panel.component2.touchable = !on;
    panel.component2.visible = !on;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    // A fridge left open is shown closed again on refresh; another picture stays as it was.
    this.changeBg(this.currentBg === this.bg_icon2 ? this.bg_icon1 : this.currentBg);
    this.hideBag();
    this.setMainAreas(true);
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(panel.c_1.flowerpot, this.onFlowerpot, this);
    this.addButtonEvent(panel.c_1.fridge_area, this.onFridge, this);
    this.addButtonEvent(panel.component2.flower, this.onFlower, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onBack, this);
  }

  override unregisterEvent(): void {
    if (this.panel) this.stopBag(this.panel.potato);
  }

  private stopBag(bag: ChipsBag): void {
    // A new flight starts from the start point; the one under way must not pull the bag back.
    if (this.bagFlight) Tween.removeTweens(this.bagFlight);
    this.bagFlight = null;
    Tween.removeTweens(bag);
  }

  private hideBag(): void {
    const bag = this.panel?.potato;
    if (!bag) return;
    this.stopBag(bag);
    bag.visible = false;
  }

  /**
   * Works in two taps: the first changes the closed fridge to the open one, the second, on the
   * open fridge, brings out the bag. In other views it does nothing.
   */
  onFridge(): void {
    const panel = this.panel;
    if (!panel) return;
    if (this.currentBg === this.bg_icon1) {
      this.changeBg(this.bg_icon2);
      return;
    }
    if (this.currentBg !== this.bg_icon2) return;
    this.showBag(panel.potato);
    // Switches the fridge and flowerpot areas off while the bag is out, so a further tap cannot
    // start the flight again; onBack switches them on.
    panel.c_1.touchable = false;
    // The flag lives on the window, so bringing the bag out repeatedly reports the step once.
    if (!this.isReported) {
      this.isReported = true;
      reportStep(TallyH5Data.BINGXIANG_END);
    }
  }

  /** Flies the bag into view and writes the three dart targets on it. */
  private showBag(bag: ChipsBag): void {
    bag.visible = true;
    this.stopBag(bag);
    const flight = new Animation();
    flight.setInit(bag, [1], [BAG_FLIGHT_MS], BAG_START, BAG_CONTROL, BAG_END);
    flight.factor = 0;
    flight.startAnimation(0);
    this.bagFlight = flight;
    // Starts transparent and fades in over the first half of the flight, 400 of 800 ms.
    bag.alpha = 0;
    Tween.get(bag).to({ alpha: 1 }, BAG_FADE_MS, Ease.circOut);
    const targets = gPlayerMgr.Part3Data.getDartPass();
    for (let i = 0; i < targets.length; i++) {
      const item = bag.listpass.getChildAt(i);
      // Targets beyond the list's items are skipped, and surplus items keep their text.
      if (item) item.pw.text = `${targets[i]}`;
    }
  }

  onFlowerpot(): void {
    // Remembers whether the fridge stood closed or open, so that leaving the flowerpot returns to
    // the same picture.
    this.preBg = this.currentBg;
    this.changeBg(this.bg_icon3);
    this.setMainAreas(false);
  }

  onFlower(): void {
    this.changeBg(this.bg_icon4);
  }

  onBack(): void {
    const panel = this.panel;
    if (!panel) return;
    // Back peels off one layer at a time: either flower view returns to the remembered picture, a
    // visible bag is put away, and otherwise the room view is asked for.
    if (this.currentBg === this.bg_icon3 || this.currentBg === this.bg_icon4) {
      this.changeBg(this.preBg);
      this.setMainAreas(true);
    } else if (this.currentBg === this.bg_icon2 && panel.potato.visible) {
      this.hideBag();
      panel.c_1.touchable = true;
    } else {
      gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    }
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(UiFridge, "ui.UiFridge");
