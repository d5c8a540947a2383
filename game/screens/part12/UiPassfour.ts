/*
 * Displays the password of the code lock as five digit pictures on a clock. The digits are set
 * once when the panel loads, taken from the same saved model that holds the lamp state. Each
 * refresh then only chooses the lit or dark background and shows or hides the box of digits.
 */
import { gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_PASSFOUR } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { registerClass } from "../../platform/engine/classRegistry";
import type { anglebox, panelclock } from "../../ui/passfour";
import { backButtonOf, type Holder, mountPanel } from "../meta/packageItems";
import { backToPanorama, pictureKey, showPackagePicture } from "./puzzleHelpers";

/**
 * The order matters: slot k shows digit k of the password.
 */
const SLOTS = ["img1", "img2", "img3", "img4", "img5"] as const;
/** The clock's second drawing of 4, used for the first 4 of the password. */
const SECOND_FOUR = "clock4_1";

/** The wall clock of the fourth room: it shows the code lock's password, but only while the lamp is on. */
export class UiPassfour extends GameUiFile {
  override packageName = UI_PACKET_PASSFOUR;
  panel_clock: panelclock | null = null;
  bg_icon1 = "";
  bg_icon2 = "";

  override initWindowArgs(on?: unknown, off?: unknown): void {
    // The lit picture comes first and the dark one second, as updateCacheRes expects.
    this.bg_icon1 = pictureKey(on);
    this.bg_icon2 = pictureKey(off);
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon1);
    // Both are requested, since the lamp state at showing decides which one is used.
    this.addMorePreloadRes(this.bg_icon2);
  }

  override loadRes(): void {
    this.panel_clock = mountPanel<panelclock & Holder>(this, "ui.passfour.panelclock", true);
    // Has to follow mountPanel, because it looks for the digit box on the mounted panel and
    // returns quietly if there is none.
    this.setAngleSkin();
  }

  setAngleSkin(): void {
    const box: anglebox | undefined = this.panel_clock?.anglebox;
    if (!box) return;
    const password = gPlayerMgr.Part1Data.PassfourModel.getPassword();
    // Is -1 when the password has no 4, which matches no slot, so every digit then gets its plain
    // picture.
    const firstFour = password.indexOf(4);
    SLOTS.forEach((slot, k) => {
      // For the digits 2, 4, 1, 4, 0 the slots get clock2, clock4_1, clock1, clock4 and clock0:
      // only the first 4 uses the second drawing.
      const picture = k === firstFour ? SECOND_FOUR : `clock${password[k]}`;
      showPackagePicture(box[slot], "passfour", picture);
    });
  }

  override updateCacheRes(): void {
    const panel = this.panel_clock;
    if (!panel) return;
    const on = gPlayerMgr.Part1Data.PassfourModel.getLamp();
    gResMgr.setTexture(panel.bg_icon as unknown as PictureHolder, on ? this.bg_icon1 : this.bg_icon2);
    // Hiding the whole box keeps the digits out of sight in the dark, although their pictures are
    // already set.
    panel.anglebox.visible = on;
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goNextView, this);
  }

  goNextView(): void {
    backToPanorama();
  }

  override Release(): void {
    this.panel_clock = null;
  }
}
registerClass(UiPassfour, "ui.UiPassfour");
