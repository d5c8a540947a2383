/*
 * Shows a wall of letter tiles and judges the player's picks by their order. Each showing rebuilds
 * the tiles, chooses the background by whether the room is flooded, and hides the tile list while
 * the lamp is off. Taps add or remove a tile in two parallel lists, one of indexes and one of the
 * tile objects. When the number of picks equals the answer's length, they either solve the wall or
 * are cleared by a timer. Solving saves the flag before the video event, and later showings read
 * that flag to display the answer at once.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { UIPackage } from "../../platform/uikit";
import { wallTileLetter } from "../../data/tables/clueContent";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PRELOAD_SOURCE } from "../../data/tables/loadTables";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { CUR_INSTANCE_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { DIVING_TIMEOUT, EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import { UI_PACKET_PASSTWO } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import { skin } from "../../playback/vr/panoGlobals";
import { backButtonOf, mountPanel, type Holder, type Shown } from "../meta/packageItems";
import { FIXED_TILES, GAP_TILES, LETTER_WALL_ANSWER, TILE_COUNT } from "./letterWallLayout";

export { LETTER_WALL_ANSWER };
/**
 * The wait before a wrong set is hidden, which leaves its last tile in view for a moment.
 */
const RESET_DELAY_MS = 500;

interface TileItem extends Shown {
  img: Shown & PictureHolder & { url: string };
  letter: Shown & { text: string };
  effect: { play(done?: (() => void) | null): void; playReverse(done?: (() => void) | null): void };
}

interface TileList extends Shown {
  removeChildrenToPool(): void;
  addItemFromPool(): TileItem | null;
}

interface LetterWallPanel extends Holder {
  bg_icon: Shown & PictureHolder;
  tilelist: TileList;
  darkTip: Shown;
  /**
   * Answer pictures are named by tile index, so tile 7 would be img7. showSolved looks them up
   * this way and skips a name the panel lacks.
   */
  [answer: `img${number}`]: Shown;
}

/** The picture of the package item named by a tile index. */
function tilePicture(index: number): string {
  // Without a package item the bare index is used as the address.
  return UIPackage.getItemURL(UI_PACKET_PASSTWO, String(index)) ?? String(index);
}

/**
 * The letter wall: once the metal letter board has lit its lamp the player picks four tiles;
 * the right order solves the room, a wrong one clears the picks half a second later.
 */
export class UiLetterwalls extends GameUiFile {
  override packageName = UI_PACKET_PASSTWO;
  panel_letterwalls: LetterWallPanel | null = null;
  /**
   * Both the order and the length count: the length sets how many picks trigger a check.
   */
  passwordstr: readonly number[] = LETTER_WALL_ANSWER;
  /**
   * Indexes of the picked tiles in tapping order. It runs parallel to currenitem, where the same
   * position holds the same tile, so both must be changed together.
   */
  currentword: number[] = [];
  currenitem: TileItem[] = [];
  private waterBg = "";
  private normalBg = "";
  private subscribed = false;

  override initWindowArgs(waterBg?: unknown, normalBg?: unknown): void {
    // Anything but a string becomes an empty key.
    this.waterBg = typeof waterBg === "string" ? waterBg : "";
    this.normalBg = typeof normalBg === "string" ? normalBg : "";
    // Arguments can be set more than once before Release, and a second listener would make one
    // timeout send the player back twice.
    if (!this.subscribed) {
      gEvent.Add(DIVING_TIMEOUT, this.goBack, this);
      this.subscribed = true;
    }
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.waterBg);
    this.addMorePreloadRes(this.normalBg);
  }

  override loadRes(): void {
    this.panel_letterwalls = mountPanel<LetterWallPanel>(this, "ui.passtwo.panelletterwalls", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_letterwalls;
    if (!panel) return;
    // Runs before the solved state is applied below, because it rebuilds the tiles and drops any
    // picks left from an earlier showing.
    this.initList();
    const current = gPlayerMgr.VideoData.getCurrentInstace();
    // Two instances count as flooded, with or without the wall state, and both use the water
    // background.
    const flooded =
      current === CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER ||
      current === CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER_WALL;
    gResMgr.setTexture(panel.bg_icon, flooded ? this.waterBg : this.normalBg);
    const model = gPlayerMgr.Part1Data.PasstwoModel;
    panel.tilelist.visible = model.getLamp();
    // Without the lamp the wall shows nothing to press, and says so.
    panel.darkTip.visible = !model.getLamp();
    this.showSolved(model.getLetterwall());
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
  }

  override Release(): void {
    if (this.subscribed) gEvent.Remove(DIVING_TIMEOUT, this.goBack, this);
    // Cleared so that the next initWindowArgs subscribes again.
    this.subscribed = false;
    this.panel_letterwalls = null;
  }

  goBack(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  /** Rebuilds the 15 tiles and forgets the picks. */
  initList(): void {
    const list = this.panel_letterwalls?.tilelist;
    if (!list) return;
    // The old tiles go back to the pool first, otherwise every showing would add another set to
    // the list.
    list.removeChildrenToPool();
    for (let i = 0; i < TILE_COUNT; i++) {
      const item = list.addItemFromPool();
      if (!item) continue;
      const gap = GAP_TILES.has(i);
      // A gap stays in the list (see-through, no taps) so that it keeps its place in the grid.
      item.alpha = gap ? 0 : 1;
      item.touchable = !gap;
      if (gap) continue;
      item.letter.text = wallTileLetter(i);
      item.img.url = tilePicture(i);
      // Fixed tiles show their picture from the start. The others begin see-through, the same
      // state resetAlpha returns them to.
      item.img.alpha = FIXED_TILES.has(i) ? 1 : 0;
      this.addButtonEvent(item, this.clickTile, this, i, item);
    }
    // Held picks refer to tiles that have just been recycled, so keeping them would mix old picks
    // into the new wall.
    this.currentword = [];
    this.currenitem = [];
  }

  clickTile(_e: unknown, index: number, item: TileItem): void {
    gMusicMgr.playSound(MUSIC_SOUND.PART1.CLICK_TILE);
    // Fixed tiles make the sound but never join the picks.
    if (!FIXED_TILES.has(index)) {
      // A second tap on a picked tile takes it back. Picks 3, 8, 5 with another tap on 8 become 3,
      // 5, so later picks move up one place.
      const at = this.currentword.indexOf(index);
      if (at >= 0) {
        this.currentword.splice(at, 1);
        this.currenitem.splice(at, 1);
        item.effect.playReverse();
      } else {
        this.currentword.push(index);
        this.currenitem.push(item);
        item.effect.play();
      }
    }
    // Only the exact length is judged. With an answer of four, three picks wait for more, and a
    // fifth made during the delay starts no new check.
    if (this.currentword.length !== this.passwordstr.length) return;
    // Compared position by position, so the right tiles in another order count as wrong.
    if (this.currentword.every((t, i) => t === this.passwordstr[i])) this.onSolved();
    else gDelayMgr.setTimeout(this.resetAlpha, this, RESET_DELAY_MS);
  }

  /** Hides every held pick; picks made during the wait stay held, the first four go. */
  resetAlpha(): void {
    // The timer may fire after the window was released, when there is nothing left to reset.
    if (!this.panel_letterwalls) return;
    for (const item of this.currenitem) item.img.alpha = 0;
    const n = this.passwordstr.length;
    if (this.currentword.length > n) {
      // With five held and an answer of four, one pick remains, so three more bring the next
      // check.
      this.currentword.splice(0, n);
      this.currenitem.splice(0, n);
    } else {
      this.currentword = [];
      this.currenitem = [];
    }
  }

  private showSolved(solved: boolean): void {
    const panel = this.panel_letterwalls;
    if (!panel) return;
    // A solved wall takes no taps, so onSolved cannot run again from it.
    panel.tilelist.touchable = !solved;
    for (const t of LETTER_WALL_ANSWER) {
      const pic = panel[`img${t}`];
      if (pic) pic.visible = solved;
    }
  }

  private onSolved(): void {
    // Comes first, so the tiles stop taking taps before the saving and the events below.
    this.showSolved(true);
    // Saved before the video event, so whatever reads the flag in answer to it finds the wall
    // solved.
    gPlayerMgr.Part1Data.PasstwoModel.updateLetterwall(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.INSTANCE2_PASS);
    // Only the flag: the diving countdown must not restart for the swim-up state any more.
    if (skin) skin._up_image.ggVisible = false;
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.LULU, FLOW_COMON_DATA.CATCOLLAR);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TallyH5Data.CIZHUAN_END);
    gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART1_3]);
    gWikiImageMgr.destroyGroupRes([PRELOAD_SOURCE.PART1_2]);
  }
}
registerClass(UiLetterwalls, "ui.UiLetterwalls");
