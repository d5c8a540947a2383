/*
 * Checks the friend ranking from its row helpers up to the whole window. The fakes at the top
 * imitate the panel, its rows and the star slots under the field names the window reads; openRank
 * then installs a bed, a fake SDK and a stubbed name check before opening the window. The stubs
 * answer at once, so the tests can look at the rows as soon as openRank returns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FRIEND_DATA_UPDATE, SHOW_DIVING_TIMEOUT, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent } from "../../core/globals";
import { WebAPI } from "../../core/server/WebAPI";
import { joinNickNames, nameX, partLevels } from "./rankRows";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  fakeVirtualList,
  fakeSdk,
  installMetaBed,
  recordOpenings,
  settlementPanel,
} from "../../../tests/support/metaBed";
import { RANK_UNAVAILABLE_TXT, REPORT_TOAST, UiRankFriend } from "./UiRankFriend";
import * as shellCalls from "../../core/bridge/shellCalls";
import { UiSetTlement } from "./UiSetTlement";

function starPart(name: string): Fake {
  const part = fakeItem(name, ["lock"]);
  for (let j = 1; j <= 3; j++) {
    const slot = fakeItem(`cmponent_s_style_${j}`, ["btn_s_gold", "btn_s_black"]);
    // The slot is stored under its name as well as added as a child, because the window reaches
    // slots through fields.
    part[slot.name] = slot;
    part.addChild(slot);
  }
  return part;
}

function rankRow(): Fake {
  const cell = fakeItem("component_cell", ["head_icon", "text_name"]);
  for (let k = 1; k <= 3; k++) cell[`compoent_s_${k}`] = starPart(`compoent_s_${k}`);
  cell.component_report = fakeItem("component_report", ["btn_report", "btn_reports"], {
    t0: {
      plays: 0,
      // Counts the plays, so a test can tell that the report button started the animation.
      play() {
        this.plays++;
      },
    },
  });
  cell.head_icon.width = 120;
  const row = fakeItem("compoent_rank");
  row.component_cell = cell;
  row.cmponent_share = fakeItem("cmponent_share", ["btn_share"]);
  return row;
}

const panels = fakeItemClass("ui.rank.panel_rank", () => {
  const p = fakeItem("panel_rank", ["back", "text_status"]);
  p.list_rank = fakeVirtualList("list_rank", rankRow);
  return p;
});
// Needed by the last test, which opens the settlement window underneath the ranking.
fakeItemClass("ui.settlement.panle_settlement", settlementPanel);

afterEach(() => vi.restoreAllMocks());

/** The stars of one part as the row shows them: "lock", or "g"/"b" per shown slot. */
function partView(part: Fake): string {
  // The lock is tested first because the buttons of a locked part say nothing: the window hides
  // the slots and leaves the buttons as they were. An open part with two stars reads "ggb".
  if (part.lock.visible) return "lock";
  return [1, 2, 3].map((j) => (part[`cmponent_s_style_${j}`].btn_s_gold.visible ? "g" : "b")).join("");
}

describe("friend ranking rows", () => {
  // Each character rates one part. Missing characters count as 0, and so does one that is no digit
  // or is out of range: in "9a1" both the 9 and the a give 0, and the 1 keeps its third place.
  it.each([
    ["302", [3, 0, 2]],
    ["3", [3, 0, 0]],
    ["", [0, 0, 0]],
    ["9a1", [0, 0, 1]],
  ])("score %j rates the parts %j", (score, levels) => {
    expect(partLevels(score)).toEqual(levels);
  });

  it("keeps a name with commas in its place, as full-width commas", () => {
    // The names travel as one comma-separated text and are split again by position. With its comma
    // widened, "a,b" stays one entry, so "c" is still second.
    expect(joinNickNames(["a,b", "c"]).join(",").split(",")).toEqual(["a，b", "c"]);
  });

  // The head runs from 100 and is 120 wide, so its centre is at 160. Eight Latin letters or four
  // Chinese characters move the start 40 to the left, to 120; one more of either falls back to 3.
  it.each([
    ["abcdefgh", 100 + 60 - 40],
    ["四个汉字", 100 + 60 - 40],
    ["a^b", 100 + 60 - 20],
    ["abcdefghi", 3],
    ["五个汉字了", 3],
  ])("name %j starts at x %i", (name, x) => {
    expect(nameX(name, { x: 100, width: 120 })).toBe(x);
  });
});

describe("friend ranking window", () => {
  // A null msg makes the name check fail, any string is returned as the checked names, and inShell
  // selects how the window asks for the ranking.
  function openRank(friends: any[], ranks: any[], msg: string | null = "", inShell = false) {
    const bed = installMetaBed();
    const sdk = fakeSdk({ friends, ranks, onRankFailed: null }, inShell);
    const loads: string[] = [];
    // Calls back at once with a recognisable string as the texture, so a test can see which
    // address ended up on which head.
    sdk.imageLoader = (url: string, done: (t: unknown) => void) => {
      loads.push(url);
      done(`tex:${url}`);
    };
    const textChecks: any[] = [];
    vi.spyOn(WebAPI, "getWardstoneTxt").mockImplementation(((_a: string, params: any, ok: any, fail: any) => {
      textChecks.push(params);
      if (msg === null) fail("服务器忙");
      else ok({ ret: 0, data: { msg } });
    }) as any);
    const opened = recordOpenings(bed);
    bed.open(UiRankFriend, 0);
    const p = panels.at(-1)!;
    // Fetches the row afresh at each call, so it reflects the list after a redraw.
    const row = (i: number): Fake => p.list_rank.getChildAt(i);
    return { bed, sdk, p, row, loads, textChecks, opened };
  }

  const me = {
    openId: "me",
    nickName: "我",
    pictureLarge: "https://pic.example/me.png",
    pictureMiddle: "",
    pictureSmall: "",
    pictureHead: "",
  };
  const ann = {
    openId: "ann",
    nickName: "a,nn",
    pictureLarge: "https://pic.example/ann.png",
    pictureMiddle: "m",
    pictureSmall: "s",
    pictureHead: "",
  };

  it("shows each friend's checked name and stars, then the share row", () => {
    const { row, textChecks, loads, sdk, bed, opened } = openRank(
      [me, ann],
      [{ userid: "ann", score: "302" }],
      "我,a，nn",
    );
    // Both names go out in one request, with the comma inside the second already widened.
    expect(textChecks.map((t) => t.text)).toEqual(["我,a，nn"]);
    expect(sdk.rankRequests).toBe(1);
    const stars = (i: number) => [1, 2, 3].map((k) => partView(row(i).component_cell[`compoent_s_${k}`]));
    // The player has no ranking entry, so all three parts stay locked. The friend's 302 gives
    // three stars, a lock and two stars.
    expect(stars(0)).toEqual(["lock", "lock", "lock"]);
    expect(stars(1)).toEqual(["ggg", "lock", "ggb"]);
    expect([row(0).component_cell.text_name.text, row(1).component_cell.text_name.text]).toEqual([
      "我",
      "a，nn",
    ]);
    expect(loads).toContain("https://pic.example/ann.png");
    expect(row(1).component_cell.head_icon.texture).toBe("tex:https://pic.example/ann.png");
    // With two friends, index 2 is one past the last of them, which turns that row into the share
    // row.
    expect([row(2).component_cell.visible, row(2).cmponent_share.visible]).toEqual([false, true]);
    bed.click(row(2).cmponent_share.btn_share);
    expect(opened.at(-1)).toBe("UiShare[]");
  });

  it("checks the names once per set of friends, however often the list is redrawn", () => {
    const { row, textChecks, sdk } = openRank([me], [], "我");
    // The friends are unchanged, so the joined names equal those last sent and no second check
    // goes out.
    gEvent.Send(FRIEND_DATA_UPDATE);
    expect([textChecks.length, row(0).component_cell.text_name.text]).toEqual([1, "我"]);
    sdk.friends = [me, ann];
    gEvent.Send(FRIEND_DATA_UPDATE);
    expect(textChecks).toHaveLength(2);
    // The stub still answers with a single name, so the new friend has none, yet the row must
    // show.
    expect(row(1).component_cell.visible).toBe(true);
  });

  it("in the shell, the friends' answer brings the one ranking request; elsewhere it is asked at once", () => {
    const asked = vi.spyOn(shellCalls, "G_BKQueryGameFriendsInfo").mockImplementation(() => {});
    // The friends query is stubbed and never answers, so no ranking request may follow in the
    // shell.
    expect(openRank([me], [], "我", true).sdk.rankRequests).toBe(0);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(openRank([me], [], "我", false).sdk.rankRequests).toBe(1);
    // The spy counts across both openings, so an unchanged 1 means the second one did not query
    // the shell.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the ranking request", "我", true],
    ["the name check", null, false],
  ])("when %s fails, a message and the share row replace the rows", (_what, msg, rankFails) => {
    const { p, row, sdk, bed, opened } = openRank([me, ann], [], msg);
    // The window put its own handler here while opening, and calling it plays the part of a failed
    // request.
    if (rankFails) sdk.onRankFailed("服务器忙");
    // A late friends update must not bring the rows back: two friends would make three rows, but
    // the list has to stay at one.
    gEvent.Send(FRIEND_DATA_UPDATE);
    expect([p.text_status.visible, p.text_status.text]).toEqual([true, RANK_UNAVAILABLE_TXT]);
    expect(p.list_rank.numItems).toBe(1);
    expect([row(0).component_cell.visible, row(0).cmponent_share.visible]).toEqual([false, true]);
    bed.click(row(0).cmponent_share.btn_share);
    expect(opened.at(-1)).toBe("UiShare[]");
  });

  it("a reported picture that the check flags is blanked and the row shows no head", () => {
    // A copy, because a flagged picture blanks the fields of the friend's own record and the other
    // tests share the original.
    const friend = { ...ann };
    const { row, bed } = openRank([me, friend], [], "");
    const picChecks: string[] = [];
    vi.spyOn(WebAPI, "checkWardstonePic").mockImplementation(((_a: string, params: any, ok: any) => {
      picChecks.push(params.picurl);
      ok({ ret: 0, data: { pic_check_ret_: 1 } });
    }) as any);
    const report = row(1).component_cell.component_report;
    bed.click(report.btn_report);
    // The first button just reveals the second and plays the animation; the report itself goes out
    // with the second.
    expect([report.btn_reports.visible, report.t0.plays]).toEqual([true, 1]);
    bed.click(report.btn_reports);
    expect([bed.toasts, picChecks]).toEqual([[REPORT_TOAST], ["https://pic.example/ann.png"]]);
    expect([friend.pictureLarge, friend.pictureMiddle, friend.pictureSmall]).toEqual(["", "", ""]);
    // The blanked record leaves no address at the redraw, and a row without an address hides its
    // head.
    expect(row(1).component_cell.head_icon.visible).toBe(false);
  });

  it("a head address that is not a web address is never loaded", () => {
    // The address is not empty, so the window does pass it on; it is the loading step that has to
    // turn it down.
    const { loads } = openRank([{ ...me, pictureLarge: "javascript:alert(1)" }], [], "");
    expect(loads).toEqual([]);
  });

  it("back returns to the settlement below it, else to the panorama; the breath timer goes on", () => {
    const bed = installMetaBed({ Settlement: { getPeers: () => [0, 9, 0, 4, 0, 1, 0] } });
    fakeSdk();
    // The name check never answers here, as this test is about where the back button leads.
    vi.spyOn(WebAPI, "getWardstoneTxt").mockImplementation((() => {}) as any);
    bed.open(UiSetTlement, "settlement_jpg");
    const win = bed.open(UiRankFriend);
    bed.click(win.btn_back.btn_back);
    // With the settlement underneath, just the breath timer's event is sent, and the panorama is
    // not asked for.
    expect([bed.mgr.getTopUiFile().sClassName, bed.sent()]).toEqual([
      "UiSetTlement",
      [`${SHOW_DIVING_TIMEOUT}:true`],
    ]);

    // A new bed without a settlement window, so going back has to bring up the panorama as well.
    const alone = openRank([me], []);
    alone.bed.click(alone.bed.mgr.getTopUiFile().btn_back.btn_back);
    expect(alone.bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`]);
  });
});
