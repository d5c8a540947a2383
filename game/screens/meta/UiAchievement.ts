/*
 * Shows the achievements window: a list page of icons and a detail page, switched by the panel's
 * controller `c1`. Loading mounts the panel and gives the list its renderer, and each showing goes
 * back to the list page and sets the item count again. The unlocked and new states are read from
 * the player's ActiveData while items render, so the window keeps no copy of them. Taps go from a
 * list item to onBtnActive with the achievement id, and an unlock event recolours one icon in
 * place. The fields that hold the panel are null before loading and after Release, which the
 * handlers check first.
 */
import { ACTIVEDEC, ACTIVENAME } from "../../data/tables/achievementTexts";
import { ACTIVE_ID, ACTIVE_TOTAL, type ActiveIdKey } from "../../data/tables/progressIds";
import { registerClass } from "../../platform/engine/classRegistry";
import { ACTIVE_UNLOCKED, HIDE_DIVING_TIMEOUT } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_ACHIEVEMENT } from "../../core/uiPackets";
import type { KitEvent } from "../../core/window/kitPort";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { leaveTo } from "./metaNav";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  setBackVisible,
  type Holder,
  type Shown,
} from "./packageItems";

export const PAGE_LIST = 0;
export const PAGE_DETAIL = 1;

/**
 * An icon is changed by writing its `url`, built by unlockedIcon or lockedIcon.
 */
interface IconHolder extends Shown {
  url: string;
}

interface ActiveItem extends Shown {
  bg_icon: IconHolder;
  redpoint: Shown;
}

/**
 * Setting `numItems` makes the list call `itemRenderer` with a zero-based index for the items it
 * shows.
 */
interface ActiveList extends Shown {
  itemRenderer: ((index: number, item: any) => void) | null;
  numItems: number;
  getChildAt(index: number): unknown;
}

interface ActivePanel extends Holder {
  c1: { selectedIndex: number };
  bg_icon: Shown & PictureHolder;
  heidi: Shown & PictureHolder;
  slidepanel: Shown & { activelist: ActiveList; scrollPane?: { decelerationRate: number } | null };
  dec: Shown & { text: string };
  img: IconHolder;
  btnclose: Shown;
}

export interface ActiveEntry {
  ID: number;
  Name: string;
  Dec: string;
}

/** Every achievement in id order, with its name and description. */
export const allactive: readonly ActiveEntry[] = (Object.keys(ACTIVE_ID) as ActiveIdKey[])
  .map((k) => ({ ID: ACTIVE_ID[k], Name: ACTIVENAME[k], Dec: ACTIVEDEC[k] }))
  .sort((a, b) => a.ID - b.ID);

/** Where each achievement's red point sits in its list item: the corner of its icon. */
const RED_POINT: Readonly<Record<number, readonly [number, number]>> = {
  1: [223, 64],
  2: [258, 71],
  3: [202, 22],
  4: [256, 70],
  5: [234, 65],
  6: [228, 35],
  7: [222, 52],
  8: [240, 61],
  9: [233, 67],
  10: [204, 32],
  11: [255, 82],
  12: [208, 52],
  13: [230, 68],
  14: [238, 65],
  15: [223, 38],
  16: [258, 84],
};

/**
 * The id is part of the picture's name in the achievement package, so id 6 gives a url ending in
 * `/icon_on6`.
 */
export function unlockedIcon(id: number): string {
  return `ui://${UI_PACKET_ACHIEVEMENT}/icon_on${id}`;
}

export function lockedIcon(id: number): string {
  return `ui://${UI_PACKET_ACHIEVEMENT}/icon_off${id}`;
}

/**
 * The achievements as a scrolling grid of icons, coloured when unlocked, with a red point on
 * each one unlocked since the player last looked at it. An unlocked icon opens its detail page.
 * Kept for the whole run.
 */
export class UiAchievement extends GameUiFile {
  override packageName = UI_PACKET_ACHIEVEMENT;
  bg_icon = "";
  heidi = "";
  panel_active: ActivePanel | null = null;

  /**
   * An argument that isn't a string becomes an empty name, so the two fields hold strings whatever
   * the caller passes.
   */
  override initWindowArgs(backdrop?: unknown, second?: unknown): void {
    this.bg_icon = typeof backdrop === "string" ? backdrop : "";
    this.heidi = typeof second === "string" ? second : "";
  }

  /**
   * Reads the names that initWindowArgs stored, so the arguments have to be set before this runs.
   */
  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
    this.addMorePreloadRes(this.heidi);
  }

  override loadRes(): void {
    const panel = mountPanel<ActivePanel>(this, "ui.Achievement.panel_active");
    this.panel_active = panel;
    this.addBackBtn(panel, null, null, true, true);
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    gResMgr.setTexture(panel.heidi, this.heidi);
    const list = panel.slidepanel.activelist;
    // The renderer is set before the count, because setting the count is what asks the list to
    // draw its items.
    list.itemRenderer = (i, item) => this.renderItem(i, item);
    list.numItems = ACTIVE_TOTAL;
  }

  override updateCacheRes(): void {
    const panel = this.panel_active;
    if (!panel) return;
    panel.c1.selectedIndex = PAGE_LIST;
    setBackVisible(this, true);
    // The count is the same as in loadRes, but setting it again has the items rendered from the
    // current model, so unlocks and cleared marks show when the window is reopened.
    panel.slidepanel.activelist.numItems = ACTIVE_TOTAL;
    // A lower rate makes the list come to rest sooner after a swipe. The scroll pane can be
    // absent, hence the check.
    if (panel.slidepanel.scrollPane) panel.slidepanel.scrollPane.decelerationRate = 0.7;
    // Pauses the breath timer while the window is up; leaving the window sends the matching show
    // event.
    gEvent.Send(HIDE_DIVING_TIMEOUT, true);
  }

  override registerEvent(): void {
    const panel = this.panel_active;
    if (!panel) return;
    // The back button is the one addBackBtn made in loadRes, so the panel must be loaded before
    // the events are registered.
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    this.addButtonEvent(panel.btnclose, this.onCloseDetail, this);
    this.addMessageEvent(ACTIVE_UNLOCKED, this.updateNumItem, this);
    addTapFlash(this, panel);
  }

  /**
   * Dropping the panel makes later calls of the handlers return early instead of touching a
   * released panel.
   */
  override Release(): void {
    this.panel_active = null;
  }

  private renderItem(index: number, item: ActiveItem): void {
    const id = index + 1;
    // An id without an entry in the table gets its red point at the item's origin.
    const [x, y] = RED_POINT[id] ?? [0, 0];
    item.redpoint.x = x;
    item.redpoint.y = y;
    item.bg_icon.url = this.isUnlocked(id) ? unlockedIcon(id) : lockedIcon(id);
    // The id is handed over as an extra argument and arrives as the second parameter of
    // onBtnActive.
    this.addButtonEvent(item, this.onBtnActive, this, id);
    item.redpoint.visible = gPlayerMgr.ActiveData.isNewUnlockact(id);
  }

  private isUnlocked(id: number): boolean {
    return gPlayerMgr.ActiveData.getUnlockactive().includes(id);
  }

  /** A tap on an achievement clears its new mark; an unlocked one opens its detail page. */
  onBtnActive(_e: unknown, id: number): void {
    const panel = this.panel_active;
    if (!panel) return;
    const active = gPlayerMgr.ActiveData;
    if (active.isNewUnlockact(id)) {
      const item = panel.slidepanel.activelist.getChildAt(id - 1) as ActiveItem | null;
      // Hidden directly, since clearing the mark in the model doesn't render the list again.
      if (item) item.redpoint.visible = false;
    }
    active.removeNewunlock(id);
    // Checked after the mark is cleared, so a locked achievement that carries a mark loses it too
    // but opens nothing.
    if (!this.isUnlocked(id)) return;
    // Looking up by position works because allactive is sorted by id and the ids are taken to run
    // from 1 without gaps: id 6 is entry 5.
    panel.dec.text = allactive[id - 1]?.Dec ?? "";
    panel.img.url = unlockedIcon(id);
    panel.c1.selectedIndex = PAGE_DETAIL;
    // On the detail page the way out is its own close button, which leads back to the list;
    // onCloseDetail shows the back button again.
    setBackVisible(this, false);
    gMusicMgr.playSound(BUTTON_SOUND);
  }

  onCloseDetail(e: KitEvent | null): void {
    // Keeps the tap from reaching the parents and any later listeners, so closing the detail page
    // has no second effect.
    e?.stopPropagation();
    e?.stopImmediatePropagation();
    gMusicMgr.playSound(BUTTON_SOUND);
    if (this.panel_active) this.panel_active.c1.selectedIndex = PAGE_LIST;
    setBackVisible(this, true);
  }

  /** An achievement unlocked while the window is open shows its coloured icon at once. */
  updateNumItem(id: unknown): void {
    // The event system passes its argument untyped, so anything but a number is ignored.
    if (typeof id !== "number") return;
    const item = this.panel_active?.slidepanel.activelist.getChildAt(id - 1) as ActiveItem | null | undefined;
    if (item) item.bg_icon.url = unlockedIcon(id);
  }

  onClose(e: KitEvent | null): void {
    e?.stopPropagation();
    e?.stopImmediatePropagation();
    // Goes back to the end screen when that lies below this window, otherwise to the panorama.
    leaveTo(["UiEnd"]);
  }
}
// Runs when the module loads. windowClass finds the window under this name, so the part after
// `ui.` must match the name callers pass.
registerClass(UiAchievement, "ui.UiAchievement");
