import { describe, expect, it, vi } from "vitest";
import { LOGIN_UNAVAILABLE_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import {
  HIDE_DIVING_TIMEOUT,
  MES_UIFILE_SHOWWINDOWN,
  OV_INSTALL_RESULT,
  SHOW_DIVING_TIMEOUT,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gEvent, setGlobals } from "../../core/globals";
import {
  PLATFORM_NATIVE_GUEST,
  PLATFORM_NATIVE_KESTRA,
  PLATFORM_NATIVE_ORVO,
} from "../../core/sdk/shellLogin";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installMetaBed,
  type MetaBed,
} from "../../../tests/support/metaBed";
import { UiLogin } from "./UiLogin";

const shell = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock("../../core/bridge/shellCalls", () => ({
  G_reLogin: (kind: string) => shell.calls.push(`reLogin "${kind}"`),
  G_checkOvIsInstall: () => shell.calls.push("checkOvIsInstall"),
  G_openPrivacyPage: (page: string) => shell.calls.push(`privacy ${page}`),
}));

class FakeEnd extends GameUiFile {}
registerClass(FakeEnd, "ui.UiEnd");

const loginButton = (name: string) => fakeItem(name, ["img_state"], { c1: { selectedIndex: 0 } });
const confirmBox = (name: string) => fakeItem(name, ["btn_sure", "btn_cancel"]);
const panels = fakeItemClass("ui.login.component_ov_login", () => {
  const played: string[] = [];
  const panel = fakeItem(
    "component_ov_login",
    [
      "loader",
      "img_vistor",
      "btn_exit",
      "btn_cancelaccount",
      "contract",
      "privacyGuide",
      "privacyGuideChildren",
    ],
    {
      c1: { selectedIndex: 0 },
      played,
      t2: { play: () => played.push("t2") },
      t3: { play: () => played.push("t3") },
    },
  );
  for (const b of ["btn_ov_0", "btn_ov_1", "btn_kestra", "btn_vistor"]) panel[b] = loginButton(b);
  panel.compontent_exit = confirmBox("compontent_exit");
  panel.Componet_cancelaccount = confirmBox("Componet_cancelaccount");
  panel.component_bottom = Object.assign(confirmBox("component_bottom"), { c1: { selectedIndex: 0 } });
  panel.component_bottom.img_vistor = fakeItem("img_vistor");
  return panel;
});

let bed: MetaBed;
function open(
  platform: string,
  os: "Android" | "iOS",
  fromGame?: boolean,
  below?: new () => GameUiFile,
  inShell = true,
) {
  bed = installMetaBed();
  shell.calls.length = 0;
  setGlobals({
    gSdkMgr: { sdkInterFace: { getUserPlatForm: () => platform } } as any,
    gPlatFormMgr: { getOsType: () => os, isWebView: () => inShell } as any,
  });
  if (below) bed.open(below);
  bed.events.sent.length = 0;
  const win = bed.mgr.Create(UiLogin);
  win.showWindow(...(fromGame === undefined ? [] : [fromGame]));
  return { win, panel: panels[panels.length - 1] as Fake };
}

/** What the window sent, without the window base's own opening notice. */
const sent = () => bed.sent().filter((s) => s !== `${MES_UIFILE_SHOWWINDOWN}:`);
const marked = (p: Fake) =>
  ["btn_ov_0", "btn_ov_1", "btn_kestra", "btn_vistor"].filter((b) => p[b].img_state.visible);
const chosen = (p: Fake) =>
  ["btn_ov_0", "btn_ov_1", "btn_kestra", "btn_vistor"].map((b) => p[b].c1.selectedIndex);

describe("login window", () => {
  it.each([
    ["second messenger on Android", PLATFORM_NATIVE_ORVO, "Android", false, 0, "btn_ov_0", [false, true, 0]],
    ["second messenger on iOS", PLATFORM_NATIVE_ORVO, "iOS", false, 1, "btn_ov_1", [false, true, 0]],
    ["first messenger", PLATFORM_NATIVE_KESTRA, "Android", false, 0, "btn_kestra", [false, true, 0]],
    [
      "visitor from the side menu",
      PLATFORM_NATIVE_GUEST,
      "Android",
      false,
      0,
      "btn_vistor",
      [false, false, 0],
    ],
    ["visitor sent by a feature", PLATFORM_NATIVE_GUEST, "Android", true, 0, "btn_vistor", [true, false, 1]],
  ] as const)(
    "%s: marks the login in use and makes it untouchable",
    (_n, platform, os, fromGame, page, current, notice) => {
      const { panel } = open(platform, os, fromGame);
      expect(panel.c1.selectedIndex).toBe(page);
      expect(marked(panel)).toEqual([current]);
      expect(panel[current].touchable).toBe(false);
      const bar = panel.component_bottom;
      expect([panel.img_vistor.visible, bar.img_vistor.visible, bar.c1.selectedIndex]).toEqual(notice);
      expect(bar.visible || panel.compontent_exit.visible || panel.Componet_cancelaccount.visible).toBe(
        false,
      );
      expect(sent()).toEqual([`${HIDE_DIVING_TIMEOUT}:true`]);
      expect(shell.calls).toEqual(os === "iOS" ? ["checkOvIsInstall"] : []);
    },
  );

  it("on iOS the second messenger's button goes when the shell says its app is missing", () => {
    const { panel } = open(PLATFORM_NATIVE_GUEST, "iOS");
    gEvent.Send(OV_INSTALL_RESULT, false);
    expect(panel.btn_ov_1.visible).toBe(false);
    gEvent.Send(OV_INSTALL_RESULT, true);
    expect(panel.btn_ov_1.visible).toBe(true);
  });

  it("choosing another login asks for confirmation; cancelling unchooses; the login in use does nothing", () => {
    const { panel } = open(PLATFORM_NATIVE_KESTRA, "Android");
    bed.click(panel.btn_kestra);
    expect([panel.played, bed.sounds]).toEqual([[], []]);
    bed.click(panel.btn_ov_0);
    expect(chosen(panel)).toEqual([1, 0, 0, 0]);
    bed.click(panel.btn_vistor);
    expect(chosen(panel)).toEqual([0, 0, 0, 1]);
    expect([panel.component_bottom.visible, panel.played, bed.sounds]).toEqual([
      true,
      ["t2", "t2"],
      [BUTTON_SOUND, MUSIC_SOUND.BACK],
    ]);
    bed.click(panel.component_bottom.btn_cancel);
    expect([chosen(panel), panel.played.at(-1)]).toEqual([[0, 0, 0, 0], "t3"]);
  });

  it.each([
    ["the second messenger", "btn_ov_0", "Orvo"],
    ["the first messenger", "btn_kestra", "Kestra"],
    ["the visitor", "btn_vistor", "Visitor"],
  ])("confirming %s closes the window, then asks the shell to log in again", (_n, button, kind) => {
    const { panel } = open(PLATFORM_NATIVE_ORVO, "Android");
    if (button === "btn_ov_0") panel.btn_ov_0.img_state.visible = false; // as if another login were in use
    bed.click(panel[button]);
    bed.events.sent.length = 0;
    bed.click(panel.component_bottom.btn_sure);
    expect(sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`]);
    expect(shell.calls).toEqual([`reLogin "${kind}"`]);
  });

  it("confirming from over the end screen returns to it, without the panorama", () => {
    const { panel } = open(PLATFORM_NATIVE_GUEST, "Android", true, FakeEnd);
    bed.click(panel.btn_kestra);
    bed.events.sent.length = 0;
    bed.click(panel.component_bottom.btn_sure);
    expect(bed.mgr.getTopUiFile().sClassName).toBe("UiEnd");
    expect(sent()).toEqual([`${SHOW_DIVING_TIMEOUT}:true`]);
    expect(shell.calls).toEqual(['reLogin "Kestra"']);
  });

  it("without a native shell (the browser editions) a confirmed login or log-out says why nothing changes", () => {
    const { panel } = open(PLATFORM_NATIVE_GUEST, "Android", true, FakeEnd, false);
    bed.click(panel.btn_ov_0);
    bed.click(panel.component_bottom.btn_sure);
    expect(bed.mgr.getTopUiFile().sClassName).toBe("UiEnd");
    expect([bed.toasts, shell.calls]).toEqual([[LOGIN_UNAVAILABLE_TIPS], []]);
    const { panel: again } = open(PLATFORM_NATIVE_GUEST, "Android", false, undefined, false);
    bed.click(again.btn_exit);
    bed.click(again.compontent_exit.btn_sure);
    expect([bed.toasts, shell.calls]).toEqual([[LOGIN_UNAVAILABLE_TIPS], []]);
  });

  it("log-out and account deletion each ask first; deletion resets the saves before logging out", () => {
    const { panel } = open(PLATFORM_NATIVE_KESTRA, "Android");
    bed.click(panel.btn_exit);
    bed.click(panel.compontent_exit.btn_cancel);
    bed.click(panel.btn_cancelaccount);
    bed.click(panel.Componet_cancelaccount.btn_cancel);
    expect([
      panel.compontent_exit.visible,
      panel.Componet_cancelaccount.visible,
      shell.calls,
      bed.calls,
    ]).toEqual([false, false, [], []]);
    bed.click(panel.btn_exit);
    bed.click(panel.compontent_exit.btn_sure);
    expect([panel.compontent_exit.visible, shell.calls]).toEqual([false, ['reLogin ""']]);
    shell.calls.length = 0;
    bed.click(panel.btn_cancelaccount);
    bed.click(panel.Componet_cancelaccount.btn_sure);
    expect([bed.calls, shell.calls]).toEqual([["removeLocalStroge true"], ['reLogin ""']]);
  });

  it.each([
    ["Android", ["privacy agreement", "privacy policy", "privacy children"]],
    ["iOS", ["checkOvIsInstall"]],
  ] as const)("the privacy links on %s", (os, calls) => {
    const { panel } = open(PLATFORM_NATIVE_KESTRA, os);
    for (const link of ["contract", "privacyGuide", "privacyGuideChildren"]) bed.click(panel[link]);
    expect(shell.calls).toEqual(calls);
  });
});
