/*
 * Opens the share window on a fake panel, with the shell calls and the JPEG rendering replaced by
 * spies, and checks what is drawn and what is handed to the shell. Without arguments the window
 * shows the poster; with `true`, a head picture and the settlement array it shows the settlement
 * card. The image arrives through a promise, so the tests of outgoing shares wait for the spy
 * instead of checking right after the tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as shell from "../../core/bridge/shellCalls";
import { FRIEND_DATA_UPDATE, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, setGlobals } from "../../core/globals";
import { GameUiFile } from "../../core/window/GameUiFile";
import { registerClass } from "../../platform/engine/classRegistry";
import * as picture from "./sharePicture";
import { fakeItem, fakeItemClass, installMetaBed, type MetaBed } from "../../../tests/support/metaBed";
import { starLevelView, UiShare } from "./UiShare";

const QR = ["qr_all", "qr_over", "qr_instance2"];
const panels = fakeItemClass("ui.share.panel_share", () => {
  const p = fakeItem("panel_share", [
    "loader_back",
    ["component_sett", ["sett_bg", "head_icon", "peers1", "peers2", "peers3", "s1", "s2", "s3", ...QR]],
    [
      "component_poster",
      [
        "loader_poster",
        "txt_introduce1",
        "txt_introduce2",
        "txt_introduce3",
        "loader_head",
        "loader_head_default",
        "mask_cirle",
        ...QR,
      ],
    ],
    "btn_kestra",
    "btn_nestova",
    "btn_ov",
    "btn_ovmoments",
    "btn_download",
  ]);
  p.c1 = { selectedIndex: 0 };
  // The text "package" marks a line the window has not written to.
  for (const n of ["txt_introduce1", "txt_introduce2", "txt_introduce3"])
    p.component_poster[n].text = "package";
  // Starts hidden, so that a visible head picture later on must be the window's doing.
  p.component_poster.loader_head.visible = false;
  return p;
});

/**
 * An empty window that can lie beneath the share window in the closing test.
 */
class UiEnd extends GameUiFile {}
registerClass(UiEnd, "ui.UiEnd");

describe("share poster", () => {
  let bed: MetaBed;
  let myHead: unknown;
  let friendQueries: number;
  // `getMyHeadIcon` reads `myHead` at the time of the call, so a test can supply the picture after
  // opening. `below` is opened first and therefore lies under the share window.
  function open(args: unknown[] = [], user: object = { platform: 2 }, below?: new () => GameUiFile) {
    bed = installMetaBed();
    myHead = null;
    friendQueries = 0;
    vi.spyOn(shell, "G_BKQueryGameFriendsInfo").mockImplementation(() => void friendQueries++);
    // This fixed string reappears as `imgData` in the payloads the tests expect.
    vi.spyOn(picture, "renderJpegBase64").mockResolvedValue("/9j/AAA");
    setGlobals({
      gSdkMgr: {
        sdkInterFace: { getUserInfo: () => user, getMyHeadIcon: () => myHead, imageLoader: null },
      } as any,
    });
    if (below) bed.open(below);
    const win = bed.open(UiShare, ...args);
    return { win, p: panels[panels.length - 1] };
  }
  afterEach(() => vi.restoreAllMocks());

  // A label needs its exact level, while stars add up: the middle one from 1, the left from 2, the
  // right from 3. Level 4 therefore has three stars and no label.
  it.each([
    [1, [true, false, false], [false, true, false]],
    [2, [false, true, false], [true, true, false]],
    [3, [false, false, true], [true, true, true]],
    [0, [false, false, false], [false, false, false]],
    [4, [false, false, false], [true, true, true]],
  ])("star level %i shows labels %j and stars %j", (level, peers, stars) => {
    expect(starLevelView(level)).toEqual({ peers, stars });
  });

  it("the poster takes a random picture and blurb; a two-line blurb keeps the package's third line", () => {
    // A random value of 0 selects the first picture and the first blurb.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const { p } = open();
    const poster = p.component_poster;
    expect(bed.textures.map((t) => t[1])).toEqual(["poster_1_jpg", "share_bg_jpg"]);
    expect([poster.txt_introduce1.text, poster.txt_introduce2.text, poster.txt_introduce3.text]).toEqual([
      "醒来时，水已经漫到脚踝。",
      "锁链的另一头，是她。",
      "package",
    ]);
    expect([poster.visible, p.component_sett.visible, poster.qr_all.visible, poster.qr_over.visible]).toEqual(
      [true, false, true, false],
    );
  });

  it("the settlement card shows the head picture it was given and the star level", () => {
    const head = { tex: 1 };
    // Index 6 of the array holds the star level, the same place `settlementView` reads it from;
    // here it is 3.
    const { p } = open([true, head, [0, 0, 0, 0, 0, 0, 3]], { platform: 1 });
    const sett = p.component_sett;
    expect([sett.visible, p.component_poster.visible, sett.head_icon.texture, p.c1.selectedIndex]).toEqual([
      true,
      false,
      head,
      1,
    ]);
    expect([sett.peers3.visible, sett.s1.visible, sett.s3.visible]).toEqual([true, true, true]);
    expect(bed.textures.map((t) => t[1])).toEqual(["share_sett_bg_jpg", "share_bg_jpg"]);
  });

  it("without a head picture the shell is asked once, and the poster goes out with the default head", async () => {
    const kestra = vi.spyOn(shell, "G_BKSendToKestraWithPhoto").mockImplementation(() => {});
    const { p } = open();
    const poster = p.component_poster;
    // Hidden by hand, so that its being visible below proves the friends' answer was handled.
    p.component_poster.loader_head_default.visible = false;
    gEvent.Send(FRIEND_DATA_UPDATE); // the friends' answer brought no head picture either
    // Still one query after an answer without a picture: asking again each time could go on
    // without end.
    expect(friendQueries).toBe(1);
    expect([poster.loader_head_default.visible, poster.loader_head.visible]).toEqual([true, false]);
    expect(poster.loader_head_default.mask).toBe(poster.mask_cirle);
    bed.clock.advance(300);
    // The poster itself is rendered, not the whole panel with its share buttons.
    await vi.waitFor(() => expect(picture.renderJpegBase64).toHaveBeenCalledWith(poster));
    // Drops what opening and the friends' event recorded, leaving the events that follow the tap.
    bed.events.sent.length = 0;
    bed.click(p.btn_kestra);
    await vi.waitFor(() =>
      expect(kestra).toHaveBeenCalledWith(JSON.stringify({ scene: 2, imgData: "/9j/AAA" })),
    );
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });

  it("a head picture that comes with the friends replaces the default one, masked to a circle", () => {
    const { p } = open();
    const poster = p.component_poster;
    // Set after opening and before the event, so the window has to look the picture up again when
    // the friends arrive.
    myHead = { tex: "me" };
    gEvent.Send(FRIEND_DATA_UPDATE);
    expect([
      poster.loader_head.visible,
      poster.loader_head.texture,
      poster.loader_head_default.visible,
    ]).toEqual([true, myHead, false]);
    expect(poster.loader_head.mask).toBe(poster.mask_cirle);
  });

  it("the moments share sends the second messenger's fields in order", async () => {
    const orvo = vi.spyOn(shell, "G_BKSendToOrvoWithPhoto").mockImplementation(() => {});
    const { p } = open();
    bed.click(p.btn_ovmoments);
    // `mock.calls[0]` does not exist until the image promise has resolved and the shell call was
    // made.
    await vi.waitFor(() => expect(orvo).toHaveBeenCalled());
    // Compared as text rather than as a parsed object, so a changed order of keys fails too.
    expect(orvo.mock.calls[0][0]).toBe(
      '{"scene":1,"mediaTagName":"MSG_SHARE_MOMENT_HIGH_SCORE","imgData":"/9j/AAA","messageExt":"测试","messageAction":"ORVO_SNS_JUMP_URL"}',
    );
  });

  it("closing over the end screen returns to it", () => {
    const { win } = open([], { platform: 2 }, UiEnd);
    const pop = vi.spyOn(bed.mgr, "popToUiFile");
    win.onClose();
    expect(pop).toHaveBeenCalledWith(UiEnd);
    // Returning to the end screen sends no event, so the panorama event seen in the share test
    // must not appear here.
    expect(bed.sent()).toEqual([]);
  });
});
