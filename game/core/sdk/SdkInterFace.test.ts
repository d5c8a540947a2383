// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ServicesBed,
  installAndroidShell,
  installServicesBed,
  removeShells,
} from "../../../tests/support/servicesBed";
import { FRIEND_DATA_UPDATE, SHARE_SUCCESS } from "../eventIds";
import type { FriendRankReply } from "../server/replyTemplates";
import { WebAPI } from "../server/WebAPI";
import { STORAGE_FRIEND_INFO, STORAGE_LOGIN, STORAGE_OWN_SCORE } from "./localSave";
import { SdkInterFace } from "./SdkInterFace";

/**
 * Shared by the tests and rebuilt before each one: shell records the calls made to the fake
 * Android shell, and rankReply decides how the next rank request ends.
 */
let f: ServicesBed;
let shell: [string, ...string[]][];
let rankReply: FriendRankReply | null;
let rankRequests: Record<string, string | number>[];

beforeEach(() => {
  // Logins, friends and own scores persist in local storage, so it is emptied first; otherwise one
  // test's player would show up in the next.
  localStorage.clear();
  f = installServicesBed({ webView: true });
  shell = installAndroidShell();
  rankReply = null;
  rankRequests = [];
  // The mock reads rankReply when it is called, so a test can set it after this setup. Left at
  // null, the request fails with the busy message.
  vi.spyOn(WebAPI, "getFriendRank").mockImplementation(async (_a, params, onSuccess, onError) => {
    rankRequests.push(params);
    if (rankReply) onSuccess?.(rankReply);
    else onError?.("服务器忙");
  });
});
afterEach(removeShells);

const api = () => f.sdk.sdkInterFace;
const friends = (...list: object[]) => JSON.stringify(list);

describe("native login", () => {
  it("stores a messenger login, then asks for friends and the archive", () => {
    // Platform 2 is a messenger login, so the text is stored with userId renamed to uid and with
    // platform and flag as numbers.
    api().onNativeLogin("userId=u1&platform=2&flag=0&headMiddleIcon=m.png");
    expect(JSON.parse(localStorage.getItem(STORAGE_LOGIN)!)).toEqual({
      uid: "u1",
      platform: 2,
      flag: 0,
      headMiddleIcon: "m.png",
    });
    // The order matters here: friends are requested before the archive. No loading view opens on
    // this path, and no earlier platform is known because storage was empty.
    expect(shell.map((c) => c[0])).toEqual(["BKQueryGameFriendsInfo", "loadFileFromServer"]);
    expect(f.loadingViews).toEqual([]);
    expect(api().laestPlatForm).toBeUndefined();
  });

  it("remembers the platform of the login stored before", () => {
    api().onNativeLogin("userId=u1&platform=2");
    // The second login reads what the first one stored before overwriting it, so the remembered
    // platform is 2, not 1.
    api().onNativeLogin("userId=u2&platform=1");
    expect(api().laestPlatForm).toBe(2);
  });

  // A platform number outside the messenger ones, a missing platform and a platform that is no
  // number all end on the guest path.
  it.each(["userId=u1&platform=3", "userId=u1", "userId=u1&platform=two"])(
    "%s is a guest: nothing stored, loading view at once",
    (text) => {
      api().onNativeLogin(text);
      expect(localStorage.getItem(STORAGE_LOGIN)).toBeNull();
      expect(shell).toEqual([]);
      expect(f.loadingViews).toEqual([[4000, 1000, false]]);
      expect(api().getUserPlatForm()).toBe("quillon_vistor");
    },
  );

  it("ignores an empty or missing login text", () => {
    api().onNativeLogin("");
    api().onNativeLogin(undefined);
    expect(api().loginModel).toBeUndefined();
    expect(f.loadingViews).toEqual([]);
  });

  it("gives a guest no identity even when an earlier messenger login is stored", () => {
    api().onNativeLogin("userId=old&platform=1");
    // The guest login replaces the current one in memory but leaves the stored messenger login
    // alone, so this checks that getUserInfo does not fall back to storage.
    api().onNativeLogin("platform=0");
    const info = api().getUserInfo();
    expect(info.uid).toBeUndefined();
    expect(info.platform_native).toBe("quillon_vistor");
  });
});

describe("friend list", () => {
  const me = {
    openId: "me",
    nickName: "Me",
    pictureLarge: "https://p/me-l.png",
    pictureMiddle: "m",
    pictureSmall: "s",
  };
  // a and b tie on score_sum and differ only in score, while c leads on score_sum with the
  // lowest-looking score text.
  const rows = [
    { id: 1, userid: "a", create_time: 1, score: "221", score_sum: 5 },
    { id: 2, userid: "b", create_time: 1, score: "212", score_sum: 5 },
    { id: 3, userid: "c", create_time: 1, score: "033", score_sum: 6 },
  ];

  it("orders friends by score behind the player's own record and stores them", () => {
    api().onNativeLogin("userId=me&platform=2");
    rankReply = { result: rows };
    api().onFriendInfo(friends({ openId: "b" }, { openId: "a" }, me, { openId: "c" }));
    // The ids go out in the order the shell sent them, because sorting happens only after the
    // reply.
    expect(rankRequests).toEqual([{ platform: "kestra_native", list: "b,a,me,c" }]);
    // The player comes first despite having no score, then c with 6, then a and b, both with 5,
    // where 221 stands ahead of 212. The rank list itself keeps the order of the reply.
    expect(api().friendInfoModel.map((x) => x.openId)).toEqual(["me", "c", "a", "b"]);
    expect(api().rankList.map((r) => r.userid)).toEqual(["a", "b", "c"]);
    const stored = JSON.parse(localStorage.getItem(STORAGE_FRIEND_INFO)!);
    // The player has no row in the reply, so the reset values 0 and "000" remain in the stored
    // record.
    expect(stored.map((x: any) => [x.openId, x.score_num, x.score])).toEqual([
      ["me", 0, "000"],
      ["c", 6, "033"],
      ["a", 5, "221"],
      ["b", 5, "212"],
    ]);
    expect(f.events).toEqual([[FRIEND_DATA_UPDATE]]);
    // The head pictures come from the player's own friend record, as the login text carried none.
    expect(api().getUserInfo()).toMatchObject({
      uid: "me",
      headBigIcon: "https://p/me-l.png",
      headSmallIcon: "s",
    });
  });

  it("keeps the received order without the player's record, and sorts it when read back", () => {
    api().onNativeLogin("userId=me&platform=2");
    rankReply = { result: rows };
    api().onFriendInfo(friends({ openId: "b" }, { openId: "a" }, { openId: "c" }));
    // Without the player's record the ordering after the reply leaves the list as received.
    expect(api().friendInfoModel.map((x) => x.openId)).toEqual(["b", "a", "c"]);
    // Emptying the list in memory makes getFriendList read the stored one, which it sorts even
    // without the player's record.
    api().friendInfoModel = [];
    expect(
      api()
        .getFriendList()
        .map((x) => x.openId),
    ).toEqual(["c", "a", "b"]);
  });

  it("still reorders, stores and announces after an empty rank reply", () => {
    rankReply = { result: [] };
    api().onFriendInfo(friends({ openId: "x" }));
    expect(api().rankList).toEqual([]);
    expect(localStorage.getItem(STORAGE_FRIEND_INFO)).not.toBeNull();
    expect(f.events).toEqual([[FRIEND_DATA_UPDATE]]);
    // No login took place, so this "000" comes from the device's own score, which is unset, and
    // not from the empty rank list.
    expect(api().getUserScore()).toBe("000");
  });

  // The cases fail at different steps: no JSON, an empty list, an object instead of a list, and a
  // list whose entries are all dropped because they are no objects.
  it.each(["not json", "[]", '{"openId":"x"}', "[1,2]"])("keeps the previous list for %s", (text) => {
    api().onFriendInfo(friends({ openId: "kept" }));
    api().onFriendInfo(text);
    expect(api().friendInfoModel.map((x) => x.openId)).toEqual(["kept"]);
  });

  it("drops the prototype key of an outside record", () => {
    // JSON.parse creates "__proto__" as an ordinary own key. Copying it by plain assignment would
    // change the record's prototype and make "polluted" readable.
    api().onFriendInfo('[{"openId":"x","__proto__":{"polluted":true},"extra":"kept"}]');
    const rec = api().friendInfoModel[0] as any;
    expect(rec.polluted).toBeUndefined();
    expect(rec.extra).toBe("kept");
  });

  it("leaves everything as it was when the rank request fails, and tells the open ranking why", () => {
    const reasons: string[] = [];
    // rankReply is still null, so the request takes the error path: no event is sent, and the
    // reason reaches the handler as text.
    api().onRankFailed = (reason) => reasons.push(reason);
    api().onFriendInfo(friends({ openId: "x" }));
    expect(f.events).toEqual([]);
    expect(api().rankList).toEqual([]);
    expect(reasons).toEqual(["服务器忙"]);
  });

  it("finds the player's score and raises it in the rank list", () => {
    api().onNativeLogin("userId=me&platform=1");
    rankReply = { result: [{ id: 1, userid: "me", create_time: 1, score: "120", score_sum: 3 }] };
    api().onFriendInfo(friends(me));
    expect(api().getUserScore()).toBe("120");
    // The new score is written into the player's existing row, so it can be read at once without
    // another rank request.
    api().updateRankList("130");
    expect(api().getUserScore()).toBe("130");
  });
});

describe("own score without a messenger login", () => {
  it("keeps the ratings on this device, so the end screen of a finished game shows them after a reload", () => {
    expect(api().getUserScore()).toBe("000");
    api().updateRankList("230");
    expect(api().getUserScore()).toBe("230");
    // A fresh instance has nothing in memory, so reading "230" proves that the score came from
    // local storage.
    expect(new SdkInterFace().getUserScore()).toBe("230");
  });

  // "9x1" is valid JSON but has characters outside 0 to 3, while "{" cannot be parsed; both fall
  // back to the default.
  it.each([
    ["a stored text that is no rank text", JSON.stringify("9x1")],
    ["a stored value that is not JSON", "{"],
  ])("%s reads as 000", (_name, stored) => {
    localStorage.setItem(STORAGE_OWN_SCORE, stored);
    expect(api().getUserScore()).toBe("000");
  });

  it("a messenger login still reads its row of the rank list, not the device's ratings", () => {
    // This score is saved before the login and goes to the device's own entry. After the login the
    // empty rank list decides, which gives "000".
    api().updateRankList("333");
    api().onNativeLogin("userId=me&platform=1");
    expect(api().getUserScore()).toBe("000");
  });
});

describe("share result", () => {
  it.each([
    ["platform=kestra&result=0", 1],
    ["platform=kestra&result=1", 0],
    ["platform=kestra", 0],
  ])("%s sends the share event %i times", (text, times) => {
    api().onShareResult(text);
    expect(f.events.filter((e) => e[0] === SHARE_SUCCESS)).toHaveLength(times);
  });
});
