/*
 * Compares the hand-kept list of window names with the window classes found in the registry, then
 * checks that the functions opening windows accept only listed names. The bare screen imports must
 * stay, since loading those modules is what fills the registry.
 */
import { describe, expect, it } from "vitest";
import { getClassByName, isOfType, registeredNames } from "../platform/engine/classRegistry";
import { WINDOW_NAMES, type WindowName } from "../core/window/windowNames";
import type { RowContext } from "../playback/vr/hotspotRows";
import type { openWindow } from "./meta/packageItems";
import "./meta";
import "./part12";
import "./part3";

describe("window names", () => {
  it("are exactly the windows the screens register", () => {
    // The prefix and base-class tests leave out package items such as "ui.tips.btn_back";
    // "ui.UiFail" is cut to "UiFail" to match the list.
    const registered = registeredNames()
      .filter((n) => n.startsWith("ui.Ui") && isOfType(getClassByName(n), "ui.BaseUiFile"))
      .map((n) => n.slice("ui.".length));
    expect([...registered].sort()).toEqual([...WINDOW_NAMES].sort());
    expect(new Set(WINDOW_NAMES).size).toBe(WINDOW_NAMES.length);
  });

  it("refuse a misspelt window at compile time", () => {
    type ScreenOpener = Parameters<typeof openWindow>[0];
    type HotspotOpener = Parameters<RowContext["open"]>[0];
    // The intersection type makes one literal satisfy both openers and the name list at once.
    const spelt: ScreenOpener & HotspotOpener & WindowName = "UiFail";
    // @ts-expect-error "UiFial" is no window of the game
    const misspelt: ScreenOpener = "UiFial";
    // @ts-expect-error the same for a hotspot row
    const misspeltRow: HotspotOpener = "UiFial";
    expect([spelt, misspelt, misspeltRow]).toEqual(["UiFail", "UiFial", "UiFial"]);
  });
});
