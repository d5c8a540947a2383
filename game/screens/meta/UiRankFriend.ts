import { BACKGROUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { G_BKQueryGameFriendsInfo } from "../../core/bridge/shellCalls";
import { FRIEND_DATA_UPDATE, HIDE_DIVING_TIMEOUT } from "../../core/eventIds";
import { gEvent, gLogger, gMusicMgr, gPlatFormMgr, gResMgr, gSdkMgr } from "../../core/globals";
import { TYPE_WARN } from "../../core/logTags";
import type { PictureHolder } from "../../core/res/ResMgr";
import type { SdkFriendInfo } from "../../core/sdk/records/SdkFriendInfo";
import type { SdkRankModel } from "../../core/sdk/records/SdkRankModel";
import { LOGIN_PLATFORM_ORVO } from "../../core/sdk/shellLogin";
import { settings } from "../../core/server/settings";
import { wardstonePicParams, wardstoneTextParams } from "../../core/server/wardstoneParams";
import { WebAPI } from "../../core/server/WebAPI";
import { UI_PACKET_RANKFRIEND } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { leaveTo, loadHeadPicture } from "./metaNav";
import { addTapFlash, backButtonOf, mountPanel, openWindow, type Holder, type Shown } from "./packageItems";
import { joinNickNames, nameX, partLevels } from "./rankRows";

/** The ranking's backdrop picture. */
export const RANK_BG = BACKGROUND.RANK;
/** Shown when the player reports a head picture. */
export const REPORT_TOAST = "举报已提交，感谢你的反馈";
/** Shown in place of the friends when the ranking or the names cannot be had from the servers. */
export const RANK_UNAVAILABLE_TXT = "排行榜暂时无法获取，请稍后再试";

interface StarSlot extends Shown {
  btn_s_gold: Shown;
  btn_s_black: Shown;
}

interface PartStars extends Shown {
  cmponent_s_style_1: StarSlot;
  cmponent_s_style_2: StarSlot;
  cmponent_s_style_3: StarSlot;
  lock: Shown;
}

interface FriendCell extends Shown {
  head_icon: Shown & PictureHolder;
  text_name: Shown & { text: string };
  compoent_s_1: PartStars;
  compoent_s_2: PartStars;
  compoent_s_3: PartStars;
  component_report: Shown & { btn_report: Shown; btn_reports: Shown; t0: { play(): void } };
}

interface RankRow extends Shown {
  component_cell: FriendCell;
  cmponent_share: Shown & { btn_share: Shown };
}

interface RankList extends Shown {
  itemRenderer: ((index: number, item: any) => void) | null;
  numItems: number;
  setVirtual(): void;
  refreshVirtualList(): void;
}

interface RankPanel extends Holder {
  back: Shown & PictureHolder;
  list_rank: RankList;
  text_status: Shown & { text: string };
}

function starsOf(cell: FriendCell): PartStars[] {
  return [cell.compoent_s_1, cell.compoent_s_2, cell.compoent_s_3];
}

function slotsOf(part: PartStars): StarSlot[] {
  return [part.cmponent_s_style_1, part.cmponent_s_style_2, part.cmponent_s_style_3];
}

/**
 * The player's messenger friends who play, the player first, with up to three stars per story
 * part. Nicknames are shown once the content-safety check has passed them; a reported head
 * picture that the check flags is removed. The last row invites the player to share.
 */
export class UiRankFriend extends GameUiFile {
  override packageName = UI_PACKET_RANKFRIEND;
  BG = RANK_BG;
  friendInfoModel: SdkFriendInfo[] = [];
  rankList: SdkRankModel[] = [];
  nickNameArr: string[] = [];
  panel_rank: RankPanel | null = null;
  /** Numbers the nickname checks, so only the answer to the latest one is used. */
  private nickRequest = 0;
  /** The names last sent to the check: a redraw with the same friends asks no second time. */
  private checkedNames: string | null = null;
  /** The ranking or the names failed in this opening: the list holds only the share row. */
  unavailable = false;
  private readonly onRankFailed = () => this.showUnavailable();
  /** The head address each row is showing, so a late picture never lands on a reused row. */
  private readonly rowHead = new WeakMap<object, string>();

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.BG);
  }

  override loadRes(): void {
    const panel = mountPanel<RankPanel>(this, "ui.rank.panel_rank");
    this.panel_rank = panel;
    this.addBackBtn(panel, null, null, true, true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_rank;
    if (!panel) return;
    gEvent.Send(HIDE_DIVING_TIMEOUT, true);
    const sdk = gSdkMgr.sdkInterFace;
    sdk.onRankFailed = this.onRankFailed;
    gResMgr.setTexture(panel.back, this.BG);
    panel.text_status.visible = false;
    const list = panel.list_rank;
    list.numItems = 0;
    list.setVirtual();
    list.itemRenderer = (i, row) => this.renderRow(i, row);
    this.updateRender();
    // In the shell the friends' answer brings the ranking request; elsewhere it is asked at once.
    if (gPlatFormMgr.isWebView()) G_BKQueryGameFriendsInfo();
    else sdk.webRequestRank();
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    if (this.panel_rank) addTapFlash(this, this.panel_rank);
    this.addMessageEvent(FRIEND_DATA_UPDATE, this.updateRender, this);
  }

  override unregisterEvent(): void {
    this.nickRequest++;
    const sdk = gSdkMgr.sdkInterFace;
    if (sdk.onRankFailed === this.onRankFailed) sdk.onRankFailed = null;
  }

  override Release(): void {
    this.panel_rank = null;
  }

  /** Redraws the list from the friends and the ranking, and sends the nicknames to the check. */
  updateRender(): void {
    const sdk = gSdkMgr.sdkInterFace;
    this.friendInfoModel = sdk.getFriendList();
    if (this.friendInfoModel.length > 0)
      this.requestNick(joinNickNames(this.friendInfoModel.map((f) => f.nickName)));
    this.rankList = sdk.getRankList();
    if (this.panel_rank)
      this.panel_rank.list_rank.numItems = this.unavailable ? 1 : this.friendInfoModel.length + 1;
  }

  /** The servers did not answer: a message instead of rows without names or stars; sharing stays. */
  showUnavailable(): void {
    const panel = this.panel_rank;
    if (!panel || this.bIsRemoved) return;
    this.unavailable = true;
    panel.text_status.text = RANK_UNAVAILABLE_TXT;
    panel.text_status.visible = true;
    panel.list_rank.numItems = 1;
    panel.list_rank.refreshVirtualList();
  }

  private requestNick(names: string[]): void {
    const joined = names.join(",");
    if (joined === this.checkedNames) return;
    this.checkedNames = joined;
    const seq = ++this.nickRequest;
    WebAPI.getWardstoneTxt(
      settings().wardstone.textCheck,
      wardstoneTextParams(names),
      (reply) => {
        if (seq !== this.nickRequest || !this.panel_rank) return;
        const msg = reply.data?.msg;
        this.nickNameArr = typeof msg === "string" && msg !== "" ? msg.split(",") : [];
        // Each row draws its own name, so a scrolled list never shows a name on the wrong row.
        this.panel_rank.list_rank.refreshVirtualList();
      },
      (err) => {
        gLogger.warn(TYPE_WARN, "nickname check failed:", err);
        if (seq === this.nickRequest) this.showUnavailable();
      },
    );
  }

  private renderRow(index: number, row: RankRow): void {
    const cell = row.component_cell;
    for (const part of starsOf(cell)) {
      for (const slot of slotsOf(part)) slot.visible = false;
      part.lock.visible = true;
    }
    const friends = this.friendInfoModel;
    if (friends.length === 0 && !this.unavailable) return;
    if (this.unavailable || index >= friends.length) {
      cell.visible = false;
      row.cmponent_share.visible = true;
      this.addButtonEvent(row.cmponent_share.btn_share, this.onShare, this);
      return;
    }
    const friend = friends[index];
    cell.visible = true;
    row.cmponent_share.visible = false;
    this.showStars(cell, friend.openId);
    const name = this.nickNameArr[index] ?? "";
    cell.text_name.text = name;
    if (name) cell.text_name.x = nameX(name, cell.head_icon);
    const report = cell.component_report;
    report.btn_reports.visible = false;
    const address = this.headAddress(friend);
    this.showHead(cell.head_icon, address);
    this.addButtonEvent(
      report.btn_report,
      () => {
        if (!report.btn_reports.visible) {
          report.btn_reports.visible = true;
          report.t0.play();
        } else report.btn_reports.visible = false;
      },
      this,
    );
    this.addButtonEvent(
      report.btn_reports,
      () => {
        report.btn_reports.visible = false;
        this.checkPic(index, address);
      },
      this,
    );
  }

  private showStars(cell: FriendCell, openId: string): void {
    let levels: number[] = [0, 0, 0];
    for (const r of this.rankList) if (r.userid === openId) levels = partLevels(r.score);
    starsOf(cell).forEach((part, k) => {
      const n = levels[k];
      if (n === 0) return;
      part.lock.visible = false;
      slotsOf(part).forEach((slot, j) => {
        slot.visible = true;
        slot.btn_s_gold.visible = j < n;
        slot.btn_s_black.visible = j >= n;
      });
    });
  }

  /** The head picture's address: the second messenger's friends carry it in their own field. */
  private headAddress(friend: SdkFriendInfo): string {
    const viaSecondMessenger = gSdkMgr.sdkInterFace.getUserInfo().platform === LOGIN_PLATFORM_ORVO;
    return (viaSecondMessenger ? friend.pictureHead : friend.pictureLarge) || "";
  }

  private showHead(head: Shown & PictureHolder, address: string): void {
    this.rowHead.set(head, address);
    head.texture = null;
    if (!address) {
      head.visible = false;
      return;
    }
    head.visible = true;
    loadHeadPicture(address, (texture) => {
      if (!this.bIsRemoved && this.rowHead.get(head) === address) head.texture = texture;
    });
  }

  /** Reports a head picture to the picture check; a flagged one is blanked in the friend's record. */
  checkPic(index: number, address: string): void {
    gResMgr.showToast(REPORT_TOAST);
    const friend = this.friendInfoModel[index];
    if (!address || !friend) return;
    WebAPI.checkWardstonePic(
      settings().wardstone.picCheck,
      wardstonePicParams(address),
      (reply) => {
        if (reply.data?.pic_check_ret_ !== 1) return;
        friend.pictureLarge = "";
        friend.pictureMiddle = "";
        friend.pictureSmall = "";
        friend.pictureHead = "";
        this.panel_rank?.list_rank.refreshVirtualList();
      },
      (err) => gLogger.warn(TYPE_WARN, "picture check failed:", err),
    );
  }

  private onShare(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    openWindow("UiShare");
  }

  onClose(): void {
    leaveTo(["UiEnd", "UiSetTlement"]);
  }
}
registerClass(UiRankFriend, "ui.UiRankFriend");
