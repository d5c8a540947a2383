/*
 * Composes a picture from one of two cards, a story poster or the settlement card, renders it to a
 * base64 JPEG and passes it to the native shell. The opening arguments choose the card, the
 * preload step picks the picture keys, and updateCacheRes fills the card and starts the head
 * picture lookup. That lookup ends by scheduling a delayed render whose result is kept in
 * base64Image. The share buttons run through one private method, which takes the kept picture or
 * renders one on the spot, closes the window and then calls the shell. A null panel marks the
 * window as released, and late callbacks stop on it.
 */
import {
  G_BKQueryGameFriendsInfo,
  G_BKSendToKestraWithPhoto,
  G_BKSendToOrvoWithPhoto,
  G_saveImage2Card,
} from "../../core/bridge/shellCalls";
import { FRIEND_DATA_UPDATE, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gLogger, gMusicMgr, gResMgr, gSdkMgr, gUiMgr } from "../../core/globals";
import { random } from "../../core/helpers";
import { TYPE_ERROR } from "../../core/logTags";
import type { PictureHolder } from "../../core/res/ResMgr";
import { LOGIN_PLATFORM_ORVO } from "../../core/sdk/shellLogin";
import { UI_PACKET_SHARE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { SHARE_TXT } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { windowClass } from "../../playback/vr/services";
import { BUTTON_SOUND } from "./metaSounds";
import { backButtonOf, mountPanel, type Holder, type Shown } from "./packageItems";
import { renderJpegBase64 } from "./sharePicture";

export const SHARE_BG = "share_bg_jpg";
export const SETT_BG = "share_sett_bg_jpg";
export const POSTER_COUNT = 11;
export const posterKey = (n: number) => `poster_${n}_jpg`;
/**
 * The wait starts again whenever the head picture changes, so several changes in quick succession
 * end in one render.
 */
const RENDER_DELAY = 300;
const BACK_X = 555;
const BACK_Y = 150;
const ORVO_FIELDS = {
  mediaTagName: "MSG_SHARE_MOMENT_HIGH_SCORE",
  messageExt: "测试",
  messageAction: "ORVO_SNS_JUMP_URL",
} as const;

type Picture = Shown & PictureHolder & { mask?: unknown };
interface TextLine extends Shown {
  text: string;
}
interface QrHolder extends Holder {
  qr_all: Shown;
  qr_over: Shown;
  qr_instance2: Shown;
}
interface PosterCard extends QrHolder {
  loader_poster: Picture;
  txt_introduce1: TextLine;
  txt_introduce2: TextLine;
  txt_introduce3: TextLine;
  loader_head: Picture;
  loader_head_default: Picture;
  mask_cirle: Shown;
}
interface SettCard extends QrHolder {
  sett_bg: Picture;
  head_icon: Picture;
  peers1: Shown;
  peers2: Shown;
  peers3: Shown;
  s1: Shown;
  s2: Shown;
  s3: Shown;
}
interface SharePanel extends Holder {
  c1: { selectedIndex: number };
  loader_back: Picture;
  component_sett: SettCard;
  component_poster: PosterCard;
  btn_kestra: Shown;
  btn_nestova: Shown;
  btn_ov: Shown;
  btn_ovmoments: Shown;
  btn_download: Shown;
}

function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url);
}

/** Which star labels and stars a settlement star level shows. */
export function starLevelView(level: number): { peers: boolean[]; stars: boolean[] } {
  // At most one label shows, the one whose number equals the level; level 0 matches none.
  const peers = [1, 2, 3].map((n) => n === level);
  // Level 1 lights the middle star alone instead of the first. Level 2 gives [true, true, false],
  // level 3 lights all three and level 0 none.
  const stars = level === 1 ? [false, true, false] : [1, 2, 3].map((n) => n <= level);
  return { peers, stars };
}

/**
 * The share window: composes a story poster (or the settlement card), renders it off screen and
 * hands it to the native shell to share in a messenger or save to the phone.
 */
export class UiShare extends GameUiFile {
  override packageName = UI_PACKET_SHARE;
  isSett = false;
  headTexture: unknown = null;
  /**
   * The settlement numbers; index 6 holds the star level. With null, the labels and stars stay as
   * they are.
   */
  arr: unknown[] | null = null;
  bg = SHARE_BG;
  sett_bg = SETT_BG;
  poster = "";
  base64Image: string | undefined = undefined;
  panel: SharePanel | null = null;
  private renderTimer: number | null = null;
  private sharing = false;
  /** The shell has been asked for the friends (and so the head picture) in this opening. */
  private askedForFriends = false;

  override initWindowArgs(isSett?: unknown, head?: unknown, arr?: unknown): void {
    // Strict comparison: a truthy value such as 1 still opens the story poster.
    this.isSett = isSett === true;
    this.headTexture = head ?? null;
    this.arr = Array.isArray(arr) ? arr : null;
  }

  override initMorePreloadRes(): void {
    if (this.isSett) {
      this.addMorePreloadRes(this.sett_bg);
    } else {
      // The key is drawn once and kept, because updateCacheRes must show the same poster that was
      // preloaded here; drawing again there could name a picture that was not requested.
      this.poster = posterKey(random(1, POSTER_COUNT));
      this.addMorePreloadRes(this.poster);
    }
    this.addMorePreloadRes(this.bg);
  }

  override loadRes(): void {
    const panel = mountPanel<SharePanel>(this, "ui.share.panel_share");
    this.addBackBtn(panel, BACK_X, BACK_Y, true);
    this.panel = panel;
  }

  override updateCacheRes(): void {
    const p = this.panel;
    if (!p) return;
    const poster = p.component_poster;
    const sett = p.component_sett;
    poster.loader_head_default.mask = poster.mask_cirle;
    if (this.isSett) {
      this.initQr(sett);
      sett.visible = true;
      poster.visible = false;
      // Empties the icon so that no earlier head shows while initHeadPoster looks for one.
      sett.head_icon.texture = null;
      gResMgr.setTexture(sett.sett_bg, this.sett_bg);
      this.updataTxtAndPeers();
    } else {
      this.initQr(poster);
      // An empty text table falls back to "", which splits into one empty line and so changes no
      // field.
      const lines = (SHARE_TXT[random(0, SHARE_TXT.length - 1)] ?? "").split("\n");
      [poster.txt_introduce1, poster.txt_introduce2, poster.txt_introduce3].forEach((field, i) => {
        // A missing or empty line keeps the field's present text, and lines after the third are
        // dropped: "a\n\nc" sets the first and third fields only.
        if (lines[i]) field.text = lines[i];
      });
      poster.visible = true;
      sett.visible = false;
      gResMgr.setTexture(poster.loader_poster, this.poster);
    }
    gResMgr.setTexture(p.loader_back, this.bg);
    // Comes last because it schedules the render, which needs the card's texts, pictures and
    // visibility in place.
    this.initHeadPoster();
  }

  override registerEvent(): void {
    const p = this.panel;
    if (!p) return;
    // The friends' answer runs the whole lookup again, so a head picture that has become available
    // replaces the default one and a new render is scheduled.
    this.addMessageEvent(FRIEND_DATA_UPDATE, this.initHeadPoster, this);
    this.addButtonEvent(p.btn_kestra, this.shareKestra, this);
    this.addButtonEvent(p.btn_nestova, this.shareNestova, this);
    this.addButtonEvent(p.btn_ov, this.shareOV, this);
    this.addButtonEvent(p.btn_ovmoments, this.shareOVMoments, this);
    this.addButtonEvent(p.btn_download, this.download, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  override Release(): void {
    // A render still waiting would otherwise fire after the window is gone; an image load already
    // under way finds the null panel and stops.
    this.dropPendingRender();
    this.panel = null;
  }

  private initQr(card: QrHolder): void {
    card.qr_all.visible = true;
    card.qr_over.visible = false;
    card.qr_instance2.visible = false;
  }

  updataTxtAndPeers(): void {
    const sett = this.panel?.component_sett;
    if (!sett || !this.arr) return;
    // Numeric text works too: "2" becomes 2. A missing entry becomes NaN and is treated as level
    // 0, which hides the labels and stars.
    const level = Number(this.arr[6]);
    const view = starLevelView(Number.isFinite(level) ? level : 0);
    [sett.peers1, sett.peers2, sett.peers3].forEach((o, i) => {
      o.visible = view.peers[i];
    });
    [sett.s1, sett.s2, sett.s3].forEach((o, i) => {
      o.visible = view.stars[i];
    });
  }

  /** Puts the player's head picture in place, from the argument, the channel service, its address or the shell. */
  initHeadPoster(): void {
    const p = this.panel;
    if (!p) return;
    const sdk = gSdkMgr.sdkInterFace;
    const user = sdk.getUserInfo();
    const orvo = user.platform === LOGIN_PLATFORM_ORVO;
    p.c1.selectedIndex = orvo ? 1 : 0;
    const address = orvo ? user.headMiddleIcon : user.headBigIcon;
    const head = this.panel?.component_sett.head_icon;
    // The texture handed over by the opener wins, but only for the settlement card; the story
    // poster ignores it and goes on to the other sources.
    if (this.isSett && this.headTexture) {
      if (head) head.texture = this.headTexture;
      this.initSharePoster();
      return;
    }
    const mine = sdk.getMyHeadIcon();
    if (mine) {
      this.showHead(mine);
      this.initSharePoster();
      return;
    }
    // Both icon fields must be filled although only one of them is loaded. An address that is not
    // http(s), or a service without an image loader, falls through to the shell query below.
    if (user.headBigIcon && user.headMiddleIcon && isWebAddress(address) && sdk.imageLoader) {
      sdk.imageLoader(address, (texture) => {
        // The load may finish after the window was released.
        if (!this.panel) return;
        // The settlement card has no default head, so a failed load there goes through showHead,
        // which empties the icon. The story poster shows its default head instead.
        if (texture || this.isSett) this.showHead(texture);
        else this.showDefaultHead();
        this.initSharePoster();
      });
      return;
    }
    // No head picture to be had: ask the shell once; the poster goes out with the default head
    // meanwhile, and takes the player's own when the friends' answer brings it.
    if (!this.askedForFriends) {
      // Set before the call: the answer leads back into this method, and without the flag an
      // answer that brings no head picture would trigger another query, and so on.
      this.askedForFriends = true;
      G_BKQueryGameFriendsInfo();
    }
    this.showDefaultHead();
    this.initSharePoster();
  }

  private showDefaultHead(): void {
    const poster = this.panel?.component_poster;
    if (!poster) return;
    poster.loader_head_default.mask = poster.mask_cirle;
    poster.loader_head_default.visible = true;
    poster.loader_head.visible = false;
  }

  /**
   * On the story poster the default head and the loaded one swap visibility, so one of them shows
   * at a time, cut by the same round mask.
   */
  private showHead(texture: unknown): void {
    const p = this.panel;
    if (!p) return;
    if (this.isSett) {
      p.component_sett.head_icon.texture = texture ?? null;
      return;
    }
    const poster = p.component_poster;
    poster.loader_head.texture = texture;
    poster.loader_head.mask = poster.mask_cirle;
    poster.loader_head_default.visible = false;
    poster.loader_head.visible = true;
  }

  /** Renders the picture after a short delay, once the head picture has settled. */
  initSharePoster(): void {
    // Cancels the earlier timer first, so at most one render is waiting.
    this.dropPendingRender();
    this.renderTimer = gDelayMgr.setTimeout(
      () => {
        // Forgets the fired timer, so dropPendingRender does not try to clear it later.
        this.renderTimer = null;
        void this.initBase64Image();
      },
      this,
      RENDER_DELAY,
    );
  }

  private dropPendingRender(): void {
    if (this.renderTimer !== null) gDelayMgr.clearTimeout(this.renderTimer);
    this.renderTimer = null;
  }

  async initBase64Image(): Promise<string | undefined> {
    const p = this.panel;
    if (!p) return undefined;
    const card = this.isSett ? p.component_sett : p.component_poster;
    try {
      // A failed render is logged, not thrown, so the caller gets what base64Image held before:
      // undefined if nothing was rendered yet. The timer callback and share() rely on this, since
      // neither catches errors.
      this.base64Image = await renderJpegBase64(card);
    } catch (e) {
      gLogger.error(TYPE_ERROR, "share picture not rendered:", e);
    }
    return this.base64Image;
  }

  async bitmapToBase64(): Promise<string | undefined> {
    // A tap that comes before the delayed render has run renders right away instead of waiting for
    // the timer.
    return this.base64Image ?? (await this.initBase64Image());
  }

  /** Shares only once a head picture (the default one or the player's) shows on the poster. */
  isSetHeadIconTexture(): boolean {
    const poster = this.panel?.component_poster;
    if (!poster) return false;
    return (
      poster.loader_head_default.visible || (poster.loader_head.visible && poster.loader_head.texture != null)
    );
  }

  shareKestra(): Promise<void> {
    return this.share(MUSIC_SOUND.BACK, (img) => ({ scene: 2, imgData: img }), G_BKSendToKestraWithPhoto);
  }

  shareNestova(): Promise<void> {
    // Uses the same shell call as shareKestra; the scene value, 1 here and 2 there, tells the two
    // apart.
    return this.share(MUSIC_SOUND.BACK, (img) => ({ scene: 1, imgData: img }), G_BKSendToKestraWithPhoto);
  }

  shareOV(): Promise<void> {
    return this.share(MUSIC_SOUND.BACK, (img) => orvoFields(0, img), G_BKSendToOrvoWithPhoto);
  }

  shareOVMoments(): Promise<void> {
    return this.share(BUTTON_SOUND, (img) => orvoFields(1, img), G_BKSendToOrvoWithPhoto);
  }

  download(): Promise<void> {
    return this.share(MUSIC_SOUND.BACK, (img) => ({ imgData: img }), G_saveImage2Card);
  }

  private async share(
    sound: string,
    fields: (img: string) => object,
    send: (text: string) => void,
  ): Promise<void> {
    // The flag covers the wait for the picture, so a second tap during a slow render neither plays
    // the sound nor sends twice.
    if (this.sharing || !this.isSetHeadIconTexture()) return;
    this.sharing = true;
    gMusicMgr.playSound(sound);
    const img = await this.bitmapToBase64();
    this.sharing = false;
    // Without a picture there is nothing to share: the window stays for another try.
    if (!img || !this.panel) return;
    const text = JSON.stringify(fields(img));
    // The message is already built as a local string, so closing the window cannot affect what the
    // shell receives.
    this.onClose();
    send(text);
  }

  onClose(): void {
    // What lies beneath decides how to close: the end or settlement window is popped back to, the
    // friend ranking just needs this window removed, and otherwise the panorama is shown again.
    // The class is looked up by name, so this module imports neither window; a string result means
    // no class to pop to, and the general path below is taken.
    const below = gUiMgr.getLastUiFile()?.sClassName;
    if (below === "UiEnd" || below === "UiSetTlement") {
      const cls = windowClass(below);
      if (typeof cls !== "string") {
        gUiMgr.popToUiFile(cls);
        return;
      }
    }
    this.dropPendingRender();
    if (below === "UiRankFriend") this.removeWindow();
    else gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }
}
registerClass(UiShare, "ui.UiShare");

/**
 * Both Orvo buttons send the same fixed message fields and differ only in scene, 0 or 1.
 */
function orvoFields(scene: number, img: string): object {
  return {
    scene,
    mediaTagName: ORVO_FIELDS.mediaTagName,
    imgData: img,
    messageExt: ORVO_FIELDS.messageExt,
    messageAction: ORVO_FIELDS.messageAction,
  };
}
