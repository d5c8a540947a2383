import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { CUR_PART_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import { gMusicMgr, gPlayerMgr, gResMgr, gSdkMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_SETTLEMENT } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND, TITLE_MUSIC } from "./metaSounds";
import { loadHeadPicture, openWithLogin } from "./metaNav";
import { addTapFlash, mountPanel, openWindow, type Holder, type Shown } from "./packageItems";

interface SettlementPanel extends Holder {
  bg_icon: Shown & PictureHolder;
  headicon: Shown & PictureHolder;
  videotxt: Shown & { text: string };
  activetxt: Shown & { text: string };
  eggtxt: Shown & { text: string };
  s1: Shown;
  s2: Shown;
  s3: Shown;
  peers1: Shown;
  peers2: Shown;
  peers3: Shown;
  btnxianyao: Shown;
  btnpaihang: Shown;
  btnnext: Shown;
}

/** Which of the stars s1, s2, s3 a rating level shows: one star is the middle one. */
const STARS: Readonly<Record<number, readonly [boolean, boolean, boolean]>> = {
  0: [false, false, false],
  1: [false, true, false],
  2: [true, true, false],
  3: [true, true, true],
};

/** The counters and marks of a settlement: texts of the three counters, stars and the rating label shown. */
export function settlementView(arr: readonly number[]) {
  const n = (i: number) => (Number.isFinite(arr[i]) ? arr[i] : 0);
  const level = n(6);
  return {
    videotxt: `${n(0)}/${n(1)}`,
    activetxt: `${n(2)}/${n(3)}`,
    eggtxt: `${n(4)}/${n(5)}`,
    stars: STARS[level] ?? STARS[0],
    peers: [1, 2, 3].map((i) => i === level),
  };
}

/** Puts `items` side by side, `pitch` apart, the row centred on x = `centre`. */
export function centreRow(items: readonly Shown[], pitch: number, centre: number): void {
  const last = items[items.length - 1];
  if (!last) return;
  const start = centre - ((items.length - 1) * pitch + last.width) / 2;
  items.forEach((item, i) => {
    item.x = Math.round(start + i * pitch);
  });
}

/**
 * The result screen at the end of a story part: cards, achievements and the hidden mini-game
 * of the part, its star rating, and the ways on (share, ranking, next). Built anew each time.
 */
export class UiSetTlement extends GameUiFile {
  override packageName = UI_PACKET_SETTLEMENT;
  bg_icon = "";
  arr: number[] = [];
  /** The player's head picture, kept for the share poster. */
  headTexture: unknown = null;
  panle_settlement: SettlementPanel | null = null;

  override initWindowArgs(backdrop?: unknown): void {
    this.bg_icon = typeof backdrop === "string" ? backdrop : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  /** The distance between neighbouring stars, as the package lays them out. */
  private starPitch = 0;

  override loadRes(): void {
    const panel = mountPanel<SettlementPanel>(this, "ui.settlement.panle_settlement");
    this.panle_settlement = panel;
    this.starPitch = panel.s2.x - panel.s1.x;
  }

  override updateCacheRes(): void {
    const panel = this.panle_settlement;
    if (!panel) return;
    gMusicMgr.playMusic(TITLE_MUSIC);
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    const peers = gPlayerMgr.Settlement.getPeers();
    this.arr = Array.isArray(peers) ? peers : [];
    const view = settlementView(this.arr);
    panel.videotxt.text = view.videotxt;
    panel.activetxt.text = view.activetxt;
    panel.eggtxt.text = view.eggtxt;
    [panel.peers1, panel.peers2, panel.peers3].forEach((label, i) => {
      label.visible = view.peers[i];
    });
    const stars = [panel.s1, panel.s2, panel.s3];
    stars.forEach((star, i) => {
      star.visible = view.stars[i];
    });
    centreRow(
      stars.filter((star) => star.visible),
      this.starPitch,
      panel.width / 2,
    );
    loadHeadPicture(gSdkMgr.sdkInterFace.getUserInfo().headBigIcon, (texture) => {
      if (!this.panle_settlement || this.bIsRemoved) return;
      this.headTexture = texture;
      this.panle_settlement.headicon.texture = texture;
    });
  }

  override registerEvent(): void {
    const panel = this.panle_settlement;
    if (!panel) return;
    this.addButtonEvent(panel.btnxianyao, this.onBtnXianYao, this);
    this.addButtonEvent(panel.btnpaihang, this.showRank, this);
    this.addButtonEvent(panel.btnnext, this.onBtnNext, this);
    addTapFlash(this, panel);
  }

  override Release(): void {
    this.panle_settlement = null;
    this.headTexture = null;
  }

  onBtnXianYao(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    openWithLogin("UiShare", true, this.headTexture, this.arr);
  }

  showRank(): void {
    gMusicMgr.playSound(MUSIC_SOUND.BACK);
    openWithLogin("UiRankFriend");
  }

  /** After part 3 the end screen replaces this window; after parts 1 and 2 the part selection opens above it. */
  onBtnNext(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    if (gPlayerMgr.AllGameInstace.currentPart === CUR_PART_NAME.PART_3) {
      this.removeWindow();
      openWindow("UiEnd");
    } else {
      openWindow("UiSelectLockPart");
    }
  }
}
registerClass(UiSetTlement, "ui.UiSetTlement");
