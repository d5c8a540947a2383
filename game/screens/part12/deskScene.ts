// The part-2 desk scene: the desk with its ball and book, the reveal close-ups, the pamphlet and the table.
import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, type EaseFn, Tween } from "../../platform/engine/tween";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PAMPHLET } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART2_COMMON_UI } from "../../data/tables/clueImages";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { GET_GAME_COINS_TIPS, PART2_TIPS } from "../../data/tables/gameTexts";
import { PROP } from "../../data/tables/progressIds";
import { COLOR_VALUE, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { reportTimed } from "../../data/services";
import type { PamphletModel } from "../../data/models/PamphletModel";
import { backButtonOf, mountPanel, openWindow, type Holder, type Shown } from "../meta/packageItems";
import { TABLE_PICTURES } from "./puzzlePictures";
import { Animation, AnimationImg, type Movable } from "./Animation";

type Picture = Shown & PictureHolder;
type Loader = Picture & { url: string };

const PAGE_SOUND = MUSIC_SOUND.PART2.TURN_BOOK;
const COIN_SOUND = MUSIC_SOUND.PART2.GET_COIN;
/**
 * Upper limit of turnPage for both books, and on the desk the one page where the coin can be
 * taken.
 */
const LAST_PAGE = 4;

/** The coin's tip shows over the cream pamphlet page: dark letters edged in white read on it. */
function showCoinTip(): void {
  gResMgr.showToast(GET_GAME_COINS_TIPS, COLOR_VALUE.BLACK, COLOR_VALUE.WHITE);
}
/** The book's page pictures are package items named by this prefix and the page number. */
const PAGE_PREFIX = "pamphlet";

/** Where a found item flies from, through and to (stage pixels). */
const AWAY = new AnimationImg(60, 350);
const BEND = new AnimationImg(30, 340);
const HOME = new AnimationImg(0, 0);
/**
 * The fade lasts half as long as the flight. An arriving item is fully opaque for the second half
 * of its way, and a leaving one is already transparent at 400 ms.
 */
const FLIGHT_MS = 800;
const FADE_MS = 400;
const SHOW_DELAY_MS = 200;
/**
 * Width and height given to the elephant's and poster's revealed pictures so that they cover the
 * whole stage.
 */
const STAGE_W = 757;
const STAGE_H = 1386;

/**
 * Looks the model up on each call. Desk and pamphlet thereby share one coin state: a coin taken in
 * one is gone in the other.
 */
function pamphlet(): PamphletModel {
  return gPlayerMgr.Part2Data.PamphletModel;
}

/**
 * Window arguments arrive untyped; whatever is not a string, such as null or a missing argument,
 * becomes an empty key.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** Flies an object along the curve in one 800 ms step. */
export function fly(target: Movable, from: AnimationImg, to: AnimationImg): void {
  // Returns at once while the flight goes on, so callers can start a fade beside it. BEND serves
  // both directions, and swapping from and to sends the item back by way of the same point.
  const a = new Animation();
  a.setInit(target, [1], [FLIGHT_MS], from, BEND, to);
  a.startAnimation(0);
}

function bindBack(win: GameUiFile, handler: () => void): void {
  const back = backButtonOf(win);
  // A window without a back button is left as it is.
  if (back) win.addButtonEvent(back, handler, win);
}

/** Delays that end with the window: a closed window drops its pending steps. */
class WindowDelays {
  private readonly handles = new Set<number>();
  after(ms: number, fn: () => void, owner: unknown): void {
    // Declared before the call because the callback reads h; a const set from the call itself
    // could not be read if the callback ran before setTimeout returned.
    let h = 0;
    h = gDelayMgr.setTimeout(
      () => {
        // The handle goes before fn runs, so the set holds pending delays only and fn may schedule
        // another.
        this.handles.delete(h);
        fn();
      },
      owner,
      ms,
    );
    // A delay of 0 is not kept, so clear() cannot cancel it; the callers here pass 200 and 400 ms.
    if (ms > 0) this.handles.add(h);
  }
  clear(): void {
    // Windows call this from both unregisterEvent and Release; a second call finds an empty set
    // and does nothing.
    for (const h of this.handles) gDelayMgr.clearTimeout(h);
    this.handles.clear();
  }
}

/** After 200 ms the found item shows, flies in from aside and fades in (if its window still has it). */
function flyInLater(
  delays: WindowDelays,
  owner: unknown,
  goodsOf: () => Shown | undefined,
  ease: EaseFn,
): void {
  delays.after(
    SHOW_DELAY_MS,
    () => {
      // Looked up when the delay fires, not when it is set: after Release the panel is null and
      // there is nothing left to show.
      const goods = goodsOf();
      if (!goods) return;
      // Transparent before it becomes visible, or the item would flash at full strength before its
      // fade.
      goods.alpha = 0;
      goods.visible = true;
      // Needed on a second showing, because moveOut leaves the item untouchable.
      goods.touchable = true;
      fly(goods, AWAY, HOME);
      Tween.get(goods).to({ alpha: 1 }, FADE_MS, ease);
    },
    owner,
  );
}

/**
 * Parts shared by the desk's built-in book and the stand-alone pamphlet: fankai turns forward,
 * left turns back, and img is both the page picture and the tap area for the coin.
 */
interface Book extends Holder {
  img: Loader;
  fankai: Shown;
  left: Shown;
  coin: Shown;
}

/** Keeps a book's page number in its range; true when the turn lands on a page between. */
function turnPage(index: number, delta: number, first: number): { index: number; turned: boolean } {
  // Reaching either end counts as not turned, so it makes no sound. From 3 by +1 gives 4 and
  // false; from 4 by -1 gives 3 and true; from 1 by -1 gives first, which is 1 on the desk and 0
  // in the pamphlet. A delta of 0 on page 1 gives 1 and true.
  const next = index + delta;
  if (next >= LAST_PAGE) return { index: LAST_PAGE, turned: false };
  if (next < 1) return { index: first, turned: false };
  return { index: next, turned: true };
}

interface DesktopPanel extends Holder {
  /**
   * Index 0 is the bare desk, 1 the open book; goBack reads it to know whether the book is open.
   */
  c1: { selectedIndex: number };
  bg_icon: Picture;
  btnqiu: Shown;
  btnbaozi: Shown;
  movegoods: Picture;
  book: Book;
}

/** The desk close-up: the ball flies a keepsake in, the bun opens a book with the game coin. */
export class UiDesktop extends GameUiFile {
  override packageName = UI_PAMPHLET;
  /**
   * Texture keys for the three states of the desk: untouched, after the ball was tapped, and with
   * the book open.
   */
  bg_icon = "";
  bg_icon1 = "";
  bg_icon2 = "";
  currindex = 1;
  /**
   * The prop tapped last, null before the first tap. goBack uses it to decide whether to close the
   * book or send the keepsake away.
   */
  currprop: number | null = null;
  panel_desktop: DesktopPanel | null = null;
  private readonly delays = new WindowDelays();

  override initWindowArgs(desk?: unknown, afterBall?: unknown, withBook?: unknown): void {
    this.bg_icon = text(desk);
    this.bg_icon1 = text(afterBall);
    this.bg_icon2 = text(withBook);
  }

  override initMorePreloadRes(): void {
    for (const key of [
      this.bg_icon,
      this.bg_icon1,
      this.bg_icon2,
      PART2_COMMON_UI.KEEPSAKE1,
      PART2_COMMON_UI.KEEPSAKE2,
    ]) {
      this.addMorePreloadRes(key);
    }
  }

  override loadRes(): void {
    const panel = mountPanel<DesktopPanel>(this, "ui.pamphlet.panel_desktop", true);
    this.panel_desktop = panel;
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    gResMgr.setTexture(panel.movegoods, PART2_COMMON_UI.KEEPSAKE1);
  }

  override updateCacheRes(): void {
    const panel = this.panel_desktop;
    if (!panel) return;
    // The keepsake's visible flag doubles as state: onBtnBaozi and goBack take it to mean that the
    // keepsake is out, so it must start false.
    panel.movegoods.visible = false;
    panel.book.coin.visible = !pamphlet().getHaveicon() && this.currindex === LAST_PAGE;
  }

  override registerEvent(): void {
    const panel = this.panel_desktop;
    if (!panel) return;
    this.addButtonEvent(panel.btnqiu, this.onBtnQiu, this);
    this.addButtonEvent(panel.btnbaozi, this.onBtnBaozi, this);
    // The keepsake takes its taps so that nothing below it reacts.
    this.addButtonEvent(panel.movegoods, () => {}, this);
    // The trailing 1 and -1 reach onBtnPaging as its delta, after the event argument.
    this.addButtonEvent(panel.book.fankai, this.onBtnPaging, this, 1);
    this.addButtonEvent(panel.book.left, this.onBtnPaging, this, -1);
    this.addButtonEvent(panel.book.img, this.onTakeCoin, this);
    bindBack(this, this.goBack);
  }

  override unregisterEvent(): void {
    // Without this a pending step could still move or hide the keepsake after the window has let
    // go of its events.
    this.delays.clear();
  }

  override Release(): void {
    this.delays.clear();
    this.panel_desktop = null;
  }

  onBtnQiu(): void {
    const panel = this.panel_desktop;
    if (!panel) return;
    // Only schedules the flight; the keepsake shows 200 ms later, while the desk picture changes
    // at once.
    this.moveIn();
    this.currprop = PROP.QIU;
    gResMgr.setTexture(panel.bg_icon, this.bg_icon1);
  }

  moveIn(): void {
    flyInLater(this.delays, this, () => this.panel_desktop?.movegoods, Ease.circOut);
  }

  onBtnBaozi(): void {
    const panel = this.panel_desktop;
    // While the keepsake is out the bun must not overwrite currprop, or goBack would take the
    // book's branch and leave the keepsake lying there.
    if (!panel || panel.movegoods.visible) return;
    panel.c1.selectedIndex = 1;
    gResMgr.setTexture(panel.bg_icon, this.bg_icon2);
    this.currprop = PROP.BAOZI;
    panel.book.img.visible = true;
    // A turn by 0 opens the book through the normal paging path, which sets the picture, the coin
    // and the sound. The page is 1 here because goBack resets it on closing.
    this.onBtnPaging(null, 0);
  }

  onBtnPaging(_e: unknown, delta: number): void {
    const book = this.panel_desktop?.book;
    if (!book) return;
    const turn = turnPage(this.currindex, delta, 1);
    this.currindex = turn.index;
    if (turn.turned) gMusicMgr.playSound(PAGE_SOUND);
    // Recomputed on each turn, so the coin disappears when leaving page 4 and returns there only
    // if it has not been taken.
    book.coin.visible = this.currindex === LAST_PAGE && !pamphlet().getHaveicon();
    book.img.url = PAGE_PREFIX + this.currindex;
  }

  onTakeCoin(): void {
    const book = this.panel_desktop?.book;
    // The page check matters because img is tappable on each page; the model check makes the coin
    // a one-time find.
    if (!book || this.currindex !== LAST_PAGE || pamphlet().getHaveicon()) return;
    showCoinTip();
    book.coin.visible = false;
    // From here on getHaveicon blocks further taps, and it keeps the coin hidden in the pamphlet
    // too.
    pamphlet().updateHaveicon(true);
    gMusicMgr.playSound(COIN_SOUND);
    reportTimed(TallyH5Data.YINGBI_END);
  }

  goBack(): void {
    const panel = this.panel_desktop;
    if (!panel) return;
    // With neither keepsake nor book open, back leaves the desk. Otherwise it undoes one step:
    // after a ball tap the first back flies the keepsake out, and a back after the 400 ms fade
    // sends the event.
    if (!panel.movegoods.visible && panel.c1.selectedIndex !== 1) {
      gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    } else if (this.currprop === PROP.BAOZI) {
      panel.c1.selectedIndex = 0;
      // The next opening turns by 0 from this value, so the reset makes the book start at page 1
      // again.
      this.currindex = 1;
      gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    } else if (this.currprop === PROP.QIU) {
      this.moveOut();
      gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    }
  }

  moveOut(): void {
    const goods = this.panel_desktop?.movegoods;
    if (!goods) return;
    goods.visible = true;
    fly(goods, HOME, AWAY);
    Tween.get(goods).to({ alpha: 0 }, FADE_MS);
    // Hides the item as soon as it is transparent, although its flight has 400 ms to go. Until
    // then it still counts as out, so the bun stays blocked.
    this.delays.after(
      FADE_MS,
      () => {
        goods.visible = false;
        goods.touchable = false;
      },
      this,
    );
  }
}
registerClass(UiDesktop, "ui.UiDesktop");

/**
 * Here goods is the object that gets out of the way, and movegoods is the picture revealed behind
 * it.
 */
interface MovePanel extends Holder {
  bg_icon: Picture;
  goods: Picture;
  movegoods: Picture;
}

/** A close-up where one tap moves something aside and shows what lay behind it. */
export class UiMove extends GameUiFile {
  override packageName = UI_PAMPHLET;
  protected override readonly turnSound = MUSIC_SOUND.VR_MOVE;
  bg_icon = "";
  goods: string | null = null;
  movegoods = "";
  /**
   * Set by the first reveal and cleared by updateCacheRes, so each opening allows one reveal.
   */
  isMove = false;
  panel_move: MovePanel | null = null;
  private readonly delays = new WindowDelays();

  override initWindowArgs(background?: unknown, inTheWay?: unknown, revealed?: unknown): void {
    this.bg_icon = text(background);
    // A missing object and an empty key both become null, leaving updateCacheRes a single case to
    // test.
    this.goods = text(inTheWay) || null;
    this.movegoods = text(revealed);
  }

  override initMorePreloadRes(): void {
    for (const key of [this.bg_icon, this.goods ?? "", this.movegoods]) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel_move = mountPanel<MovePanel>(this, "ui.pamphlet.panel_move", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_move;
    if (!panel) return;
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    if (this.goods) {
      gResMgr.setTexture(panel.goods, this.goods);
      // The pagoda and the elephant fade this object to 0, so it must be made opaque again for the
      // next opening.
      panel.goods.alpha = 1;
      panel.goods.visible = true;
    } else {
      panel.goods.visible = false;
    }
    gResMgr.setTexture(panel.movegoods, this.movegoods);
    // With the pivot in the top left corner, a stage-sized picture at 0, 0 covers the screen
    // exactly.
    panel.movegoods.setPivot(0, 0);
    panel.movegoods.visible = false;
    this.isMove = false;
  }

  override registerEvent(): void {
    // The whole panel takes the tap, so the player need not hit the object itself.
    if (this.panel_move) this.addButtonEvent(this.panel_move, this.onBtnBaozi, this);
    bindBack(this, this.goBack);
  }

  override unregisterEvent(): void {
    this.delays.clear();
  }

  override Release(): void {
    this.delays.clear();
    this.panel_move = null;
  }

  onBtnBaozi(): void {
    // The background key decides what a tap does; with a background not listed here, a tap has no
    // effect.
    switch (this.bg_icon) {
      case PART2_COMMON_UI.PAGODA:
        this.revealOrTell(PART2_TIPS.E8, () => this.movePagoda());
        break;
      case PART2_COMMON_UI.ELEPHANT:
        this.revealOrTell(PART2_TIPS.D2, () => this.moveElephant());
        break;
      case PART2_COMMON_UI.POSTER:
        // The poster has no tip to tell, so it skips revealOrTell and later taps pass in silence.
        if (!this.isMove) {
          this.movePoster();
          this.isMove = true;
        }
        break;
    }
  }

  private revealOrTell(tip: string, reveal: () => void): void {
    if (this.isMove) {
      gResMgr.showToast(tip);
      return;
    }
    reveal();
    // Set as soon as the reveal starts, not when it ends, so a quick second tap gets the tip
    // instead of starting a second flight.
    this.isMove = true;
  }

  private flyIn(): void {
    flyInLater(this.delays, this, () => this.panel_move?.movegoods, Ease.linear);
  }

  movePagoda(): void {
    const panel = this.panel_move;
    if (!panel) return;
    // The object fades from the first moment while the revealed item waits 200 ms, so the two
    // overlap for the last 100 ms of this fade.
    Tween.get(panel.goods).to({ alpha: 0 }, 300);
    this.flyIn();
  }

  moveElephant(): void {
    const panel = this.panel_move;
    if (!panel) return;
    // The elephant's revealed picture is stretched to the stage before it flies in; the pagoda's
    // keeps its own size.
    panel.movegoods.width = STAGE_W;
    panel.movegoods.height = STAGE_H;
    Tween.get(panel.goods).to({ alpha: 0 }, 300, Ease.circOut);
    this.flyIn();
  }

  movePoster(): void {
    const goods = this.panel_move?.movegoods;
    if (!goods) return;
    goods.width = STAGE_W;
    goods.height = STAGE_H;
    // Fades in place instead of flying, so the position is set directly. No delay is involved, and
    // the tween starts with the tap.
    goods.x = 0;
    goods.y = 0;
    goods.alpha = 0;
    goods.visible = true;
    Tween.get(goods).to({ alpha: 1 }, 500);
  }

  goBack(): void {
    this.goods = null;
    // Only sends the event; unlike the pamphlet, this window does not remove itself here.
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }
}
registerClass(UiMove, "ui.UiMove");

/** The pamphlet shown after a clip: four pages, the game coin on each while it is there. */
export class UiPamphlet extends GameUiFile {
  override packageName = UI_PAMPHLET;
  bg_icon = "";
  /**
   * Page 0 means that no page picture is shown, a state the desk's book does not have.
   */
  currindex = 0;
  panel_pamphlet: Book | null = null;

  override initWindowArgs(background?: unknown): void {
    this.bg_icon = text(background);
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_pamphlet = mountPanel<Book>(this, "ui.pamphlet.panelpamphlet", true);
  }

  override updateCacheRes(): void {
    // No page test here, unlike on the desk: the coin shows from the start until it is taken.
    if (this.panel_pamphlet) this.panel_pamphlet.coin.visible = !pamphlet().getHaveicon();
  }

  override registerEvent(): void {
    const book = this.panel_pamphlet;
    if (!book) return;
    this.addButtonEvent(book.fankai, this.onBtnPaging, this, 1);
    this.addButtonEvent(book.left, this.onBtnPaging, this, -1);
    this.addButtonEvent(book.img, this.onTakeCoin, this);
    bindBack(this, this.goBack);
  }

  override Release(): void {
    this.panel_pamphlet = null;
  }

  onBtnPaging(_e: unknown, delta: number): void {
    const book = this.panel_pamphlet;
    if (!book) return;
    // Shown first, then hidden again in two cases below: on page 0, and on page 4 once the coin is
    // taken. Otherwise a picture hidden on page 0 would stay hidden when turning on to page 1.
    book.img.visible = true;
    const turn = turnPage(this.currindex, delta, 0);
    this.currindex = turn.index;
    if (this.currindex === 0) book.img.visible = false;
    if (turn.turned) gMusicMgr.playSound(PAGE_SOUND);
    if (this.currindex === LAST_PAGE && pamphlet().getHaveicon()) book.img.visible = false;
    // Page 0 keeps the old url, as the picture is hidden there anyway.
    if (this.currindex !== 0) book.img.url = PAGE_PREFIX + this.currindex;
  }

  onTakeCoin(): void {
    const book = this.panel_pamphlet;
    // Any page picture that can be tapped gives the coin; the model check alone keeps it to one.
    if (!book || pamphlet().getHaveicon()) return;
    showCoinTip();
    book.coin.visible = false;
    pamphlet().updateHaveicon(true);
    gMusicMgr.playSound(COIN_SOUND);
  }

  goBack(): void {
    this.onClose();
  }

  onClose(): void {
    this.removeWindow();
  }
}
registerClass(UiPamphlet, "ui.UiPamphlet");

interface TablePanel extends Holder {
  bg_icon: Picture;
  btnHuoji: Shown;
  /**
   * Serves as both the button and the holder of the open or closed box picture.
   */
  openElectricBox: Picture;
}

/** The table close-up with the electric box and the car key. */
export class UiTable extends GameUiFile {
  override packageName = UI_PAMPHLET;
  bg_icon = "";
  panel_Table: TablePanel | null = null;

  override initWindowArgs(background?: unknown): void {
    this.bg_icon = text(background);
  }

  override initMorePreloadRes(): void {
    for (const key of [this.bg_icon, TABLE_PICTURES.BOX_CLOSED, TABLE_PICTURES.BOX_OPEN])
      this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel_Table = mountPanel<TablePanel>(this, "ui.pamphlet.panel_Table", true);
  }

  private boxSolved(): boolean {
    // Asked afresh each time, so both the picture and the reaction to a tap follow the current
    // progress.
    return gPlayerMgr.Part2Data.getIsElectricBox();
  }

  override updateCacheRes(): void {
    const panel = this.panel_Table;
    if (!panel) return;
    // An empty key (the box re-showing the table) keeps the picture shown.
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    gResMgr.setTexture(
      panel.openElectricBox,
      this.boxSolved() ? TABLE_PICTURES.BOX_OPEN : TABLE_PICTURES.BOX_CLOSED,
    );
  }

  override registerEvent(): void {
    const panel = this.panel_Table;
    if (!panel) return;
    this.addButtonEvent(panel.openElectricBox, this.onOpenElectricBox, this);
    this.addButtonEvent(panel.btnHuoji, this.onBtnHuoji, this);
    bindBack(this, this.goBack);
  }

  override Release(): void {
    this.panel_Table = null;
  }

  onOpenElectricBox(): void {
    if (this.boxSolved()) gResMgr.showToast(PART2_TIPS.ELECTRICBOXSUC);
    else openWindow("UiElectricBox");
  }

  onBtnHuoji(): void {
    // The table is removed before the key picture opens, so it does not remain underneath.
    this.onClose();
    openWindow("UiCommonTips", PART2_COMMON_UI.KEY, VIDEO_NAME.KEY_FLASHBACK);
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.JINKEMU, FLOW_COMON_DATA.CARKEYS);
  }

  goBack(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  onClose(): void {
    this.removeWindow();
  }
}
registerClass(UiTable, "ui.UiTable");
