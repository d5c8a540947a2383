/*
 * Keeps track of who is playing and how their friends rank. The shell's login text sets
 * loginModel, and a messenger login asks the shell for friends and the archive. The friends'
 * answer fills friendInfoModel and starts a rank request, whose reply fills rankList, copies
 * scores onto the friends, reorders and stores them and sends FRIEND_DATA_UPDATE. Answers about
 * the player depend on the login: a guest has no user id and uses scores kept on the device.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { G_BKQueryGameFriendsInfo, G_loadFileFromServer } from "../bridge/shellCalls";
import { FRIEND_DATA_UPDATE, SHARE_SUCCESS } from "../eventIds";
import { gAnsyLoadMgr, gEvent, gLogger } from "../globals";
import { TYPE_ERROR, TYPE_INFO, TYPE_WARN } from "../logTags";
import type { FriendRankReply, FriendRankRow } from "../server/replyTemplates";
import { settings } from "../server/settings";
import { WebAPI } from "../server/WebAPI";
import { orderWithPlayerFirst } from "./friendOrder";
import { readLocalJson, STORAGE_FRIEND_INFO, STORAGE_LOGIN, STORAGE_OWN_SCORE, saveLocal } from "./localSave";
import { SdkFriendInfo } from "./records/SdkFriendInfo";
import { SdkLoginModel } from "./records/SdkLoginModel";
import { SdkRankModel } from "./records/SdkRankModel";
import type { SdkShareSucessModel } from "./records/SdkShareSucessModel";
import {
  LOGIN_PLATFORM_ORVO,
  isMessengerPlatform,
  parseLoginString,
  platformNativeOf,
  spltShareMsg,
} from "./shellLogin";

/** Loads a picture by address and hands back the engine texture (wired to the engine at start-up). */
export type ImageByUrlLoader = (url: string, done: (texture: unknown) => void) => void;

const DEFAULT_SCORE = "000";
/** A rank text: one rating 0 to 3 per story part. */
const SCORE_TEXT = /^[0-3]{3}$/;
/**
 * The login fields that getUserInfo copies. The small head picture is not among them; it comes
 * only from the player's own friend record.
 */
const LOGIN_FIELDS = ["uid", "platform", "flag", "headBigIcon", "headMiddleIcon", "nickName"] as const;

/**
 * Narrows to an absolute http or https address. A relative path makes new URL throw and counts as
 * no web address, and a "data:" address fails the protocol test.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== "string" || !url) return false;
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * The login interface of the native-shell edition: takes the shell's login, friends and share
 * reports, keeps the login and the friend list in local storage, merges the friends' rank list
 * from the game server, and answers who the player is.
 */
export class SdkInterFace {
  /**
   * Empty until the shell has sent a usable list; while it is empty, readers fall back to the list
   * in local storage.
   */
  friendInfoModel: SdkFriendInfo[] = [];
  rankList: SdkRankModel[] = [];
  isLoadFile = false;
  loginModel: SdkLoginModel | undefined = undefined;
  laestPlatForm: number | undefined = undefined;
  /** User id of the login stored on this device before the current one. */
  laestUid: string | undefined = undefined;
  shareResult: SdkShareSucessModel | undefined = undefined;
  /** How head pictures are loaded; none until the engine side is wired. */
  imageLoader: ImageByUrlLoader | null = null;
  /** Told when a rank request fails (the open ranking window shows it); without one it is only logged. */
  onRankFailed: ((reason: string) => void) | null = null;

  parseLoginString(text: string): SdkLoginModel {
    return parseLoginString(text);
  }

  spltShareMsg(text: string): SdkShareSucessModel {
    return spltShareMsg(text);
  }

  onNativeLogin(text: unknown): void {
    if (typeof text !== "string" || text === "") {
      gLogger.warn(TYPE_WARN, "login answer is empty; ignored");
      return;
    }
    const login = parseLoginString(text);
    // Set before the platform is checked, so a guest login also replaces an earlier messenger
    // login in memory.
    this.loginModel = login;
    if (!isMessengerPlatform(login.platform)) {
      gLogger.info(TYPE_INFO, "guest login");
      gAnsyLoadMgr.addLoadingView(4000, 1000, false);
      return;
    }
    // The stored login must be read before saveLocal overwrites it, or the earlier platform and
    // user id would be those of the current player. Each is taken over only if it has the expected
    // type.
    const stored = readLocalJson(STORAGE_LOGIN) as { platform?: unknown; uid?: unknown } | null;
    if (stored && typeof stored === "object" && typeof stored.platform === "number") {
      this.laestPlatForm = stored.platform;
    }
    if (stored && typeof stored === "object" && typeof stored.uid === "string") this.laestUid = stored.uid;
    saveLocal(STORAGE_LOGIN, JSON.stringify(login));
    G_BKQueryGameFriendsInfo();
    G_loadFileFromServer();
  }

  onFriendInfo(text: unknown): void {
    let parsed: unknown;
    try {
      parsed = typeof text === "string" ? JSON.parse(text) : null;
    } catch {
      gLogger.error(TYPE_ERROR, "friend list is not JSON; the previous list stays");
      return;
    }
    if (!Array.isArray(parsed) || parsed.length === 0) {
      gLogger.info(TYPE_INFO, "friend list empty or not a list; the previous list stays");
      return;
    }
    // Entries that are no objects are dropped before conversion. If none remain, as with "[1,2]",
    // the previous list stays.
    const friends = parsed
      .filter((f) => typeof f === "object" && f !== null)
      .map((f) => SdkFriendInfo.from(f));
    if (friends.length === 0) return;
    this.friendInfoModel = friends;
    // The new list has to be in place first, because each of these steps works on it. Scores are
    // reset before storing, so the stored list holds "000" until the rank reply arrives, and the
    // list survives a reload even if that request fails.
    this.setMyHeadIcon();
    this.resetFriendScores();
    this.storeFriends();
    this.webRequestRank();
  }

  onShareResult(text: unknown): void {
    if (typeof text !== "string") {
      gLogger.warn(TYPE_WARN, "share answer is not a text; ignored");
      return;
    }
    this.shareResult = spltShareMsg(text);
    if (this.shareResult.flag === 0) gEvent.Send(SHARE_SUCCESS);
  }

  setLoadFile(value: boolean): void {
    this.isLoadFile = value;
  }

  getLoadFile(): boolean {
    return this.isLoadFile;
  }

  /**
   * The player as the current login names them. A guest (or a page without a native login)
   * has no user id, so nothing is reported, uploaded or saved under an earlier player's id.
   */
  getUserInfo(): SdkLoginModel {
    // A new record is built on every call, so a change to the result does not reach loginModel.
    const info = new SdkLoginModel();
    const login = this.loginModel;
    if (login && isMessengerPlatform(login.platform)) {
      for (const key of LOGIN_FIELDS) if (login[key] !== undefined) (info as any)[key] = login[key];
      // The player's own friend record, if found, replaces the big and middle pictures from the
      // login and adds the small one. friendSource gives the friends without sorting them, which
      // is enough for a search by id.
      const own = this.friendSource().find((f) => f.openId === info.uid);
      if (own) {
        info.headBigIcon = own.pictureLarge;
        info.headMiddleIcon = own.pictureMiddle;
        info.headSmallIcon = own.pictureSmall;
      }
    }
    // Worked out for guests too: their platform is undefined here, so they get the guest platform
    // name.
    info.platform_native = platformNativeOf(info.platform);
    return info;
  }

  getUserPlatForm(): string {
    return this.getUserInfo().platform_native ?? platformNativeOf(undefined);
  }

  getMyHeadIcon(): unknown {
    return this.loginModel?.myHeadIcon;
  }

  getFriendList(): SdkFriendInfo[] {
    if (this.friendInfoModel.length) return this.friendInfoModel;
    const stored = this.storedFriends();
    // The sorted stored list is returned but not kept in friendInfoModel, so each call reads
    // storage again until the shell sends friends.
    return stored.length ? this.sortLocalMsg(stored) : [];
  }

  getRankList(): SdkRankModel[] {
    return this.rankList;
  }

  /**
   * The player's rank text. Without a messenger login (the browser edition, a guest) there is no
   * rank list row, so the ratings earned on this device are kept locally instead.
   */
  getUserScore(): string {
    const uid = this.getUserInfo().uid;
    if (uid === undefined) return this.ownScore();
    if (this.rankList.length === 0) return DEFAULT_SCORE;
    const entry = this.rankList.find((r) => r.userid === uid);
    // Uses || rather than ??, so an empty score text also reads as "000", just like a missing row.
    return entry?.score || DEFAULT_SCORE;
  }

  updateRankList(score: string): void {
    const uid = this.getUserInfo().uid;
    if (uid === undefined) {
      // Only a text such as "230", three digits from 0 to 3, is saved; anything else leaves the
      // earlier device score in place.
      if (SCORE_TEXT.test(score)) saveLocal(STORAGE_OWN_SCORE, JSON.stringify(score));
      return;
    }
    // Changes the list in memory only. A player without a row gets none, and the next rank reply
    // replaces the whole list.
    for (const r of this.rankList) if (r.userid === uid) r.score = score;
  }

  private ownScore(): string {
    const kept = readLocalJson(STORAGE_OWN_SCORE);
    return typeof kept === "string" && SCORE_TEXT.test(kept) ? kept : DEFAULT_SCORE;
  }

  webRequestRank(): void {
    const user = this.getUserInfo();
    // The reply and failure handlers are arrow functions, so they keep this instance as their
    // receiver. A failure changes neither the friends nor the rank list.
    WebAPI.getFriendRank(
      settings().server.getFriendRank,
      { platform: user.platform_native ?? "", list: this.getFriendOpenIds() },
      (reply) => this.onRankReply(reply),
      (reason) => {
        gLogger.warn(TYPE_WARN, "friend rank request failed:", reason);
        this.onRankFailed?.(String(reason));
      },
    );
  }

  setMyHeadIcon(): void {
    const login = this.loginModel;
    if (!login || login.uid === undefined) return;
    for (const f of this.friendInfoModel) {
      if (f.openId !== login.uid) continue;
      // The picture field depends on the login platform: pictureHead for LOGIN_PLATFORM_ORVO,
      // pictureLarge for the other.
      const url = login.platform === LOGIN_PLATFORM_ORVO ? f.pictureHead : f.pictureLarge;
      if (!isWebAddress(url)) {
        gLogger.info(TYPE_INFO, "head picture address is not a web address; not loaded");
        continue;
      }
      if (!this.imageLoader) {
        gLogger.log("no image loader for head pictures");
        continue;
      }
      // The texture goes to the login captured at the start, so a picture that arrives after
      // another login does not end up on the new player.
      this.imageLoader(url, (texture) => {
        login.myHeadIcon = texture;
      });
    }
  }

  sortLocalMsg(list: SdkFriendInfo[]): SdkFriendInfo[] {
    return orderWithPlayerFirst(list, this.loginModel?.uid, true);
  }

  resetFriendScores(): void {
    for (const f of this.friendInfoModel) {
      f.score_num = 0;
      f.score = DEFAULT_SCORE;
    }
  }

  orderFriendList(): void {
    // The result is not used: the ordering changes friendInfoModel in place, and storing must come
    // after it so that the saved list has the new order.
    orderWithPlayerFirst(this.friendInfoModel, this.loginModel?.uid, false);
    this.storeFriends();
    gLogger.info(TYPE_INFO, "friend list ordered", this.friendInfoModel.length);
  }

  addFriendScore(row: FriendRankRow): void {
    // The loop does not stop at the first match, so duplicate friend entries all get the score. A
    // row for an unknown user changes no friend.
    for (const f of this.friendInfoModel) {
      if (f.openId !== row.userid) continue;
      f.score_num = row.score_sum;
      f.score = row.score;
    }
  }

  getFriendOpenIds(): string {
    // Goes through getFriendList, so with no friends in memory the ids come from the stored list.
    // An empty list gives an empty text.
    return this.getFriendList()
      .map((f) => f.openId)
      .join(",");
  }

  private onRankReply(reply: FriendRankReply): void {
    gLogger.info(TYPE_INFO, "friend rank rows", reply.result.length);
    // A new array is assigned instead of emptying the old one, so a list handed out earlier by
    // getRankList keeps its rows.
    this.rankList = [];
    for (const row of reply.result) {
      this.rankList.push(SdkRankModel.from(row));
      this.addFriendScore(row);
    }
    this.orderFriendList();
    // Sent last, so listeners find the scores, the order and the stored list already up to date.
    // An empty reply gets here too.
    gEvent.Send(FRIEND_DATA_UPDATE);
  }

  private storeFriends(): void {
    saveLocal(STORAGE_FRIEND_INFO, JSON.stringify(this.friendInfoModel));
  }

  private storedFriends(): SdkFriendInfo[] {
    const stored = readLocalJson(STORAGE_FRIEND_INFO);
    if (!Array.isArray(stored)) return [];
    // Stored entries pass through the same object check and conversion as those from the shell, so
    // both sources give SdkFriendInfo records.
    return stored.filter((f) => typeof f === "object" && f !== null).map((f) => SdkFriendInfo.from(f));
  }

  private friendSource(): SdkFriendInfo[] {
    return this.friendInfoModel.length ? this.friendInfoModel : this.storedFriends();
  }
}
registerClass(SdkInterFace, "sdk.SdkInterFace");
