/*
 * Opens the hint window on a test bed whose player calls are replaced, and reads the texts back
 * from the most recently built fake panel. The current hint is a variable the tests can change
 * between two showings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SHOW_DIVING_TIMEOUT, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { GameTips } from "../../data/hints/GameTips";
import { PROMPT_UI } from "../../data/tables/clueImages";
import { GAME_TIPS } from "../../data/tables/progressIds";
import { fakeItem, fakeItemClass, installMetaBed, type MetaBed } from "../../../tests/support/metaBed";
import { UiPrompt } from "./UiPrompt";

const panels = fakeItemClass("ui.tips.prompt_ui", () =>
  fakeItem("prompt_ui", ["bg_icon", "txt_title", "txt_tip1", "txt_tip2", "txt_tip3", "txt_tip4"]),
);
/**
 * Looks the panel up at each call, so the texts read are those of the latest one built.
 */
const tips = () =>
  ["txt_tip1", "txt_tip2", "txt_tip3", "txt_tip4"].map((n) => panels[panels.length - 1]![n].text);

describe("hint window", () => {
  let bed: MetaBed;
  let hint: number;
  beforeEach(() => {
    GameTips.initConfig();
    hint = GAME_TIPS.PART2_PASSFIVE;
    // Both functions read hint when they are called, so a test that reassigns it changes what the
    // next showing gets.
    bed = installMetaBed({
      getCurPassTipsId: () => hint,
      getPassWord: () => (hint === GAME_TIPS.PART2_PASSFIVE ? "185" : ""),
    });
  });

  it("shows the current hint's four texts over its picture, the answer filled in", () => {
    bed.open(UiPrompt, PROMPT_UI.PROMPTBG);
    expect(bed.textures.map((t) => t[1])).toEqual([PROMPT_UI.PROMPTBG]);
    const shown = tips();
    expect(shown).toHaveLength(4);
    expect(shown[0]).toBe(`1. ${GameTips.getGameTips(hint)[0]}`);
    // The fourth text has index 3, hence the "4." in front, and the bed's answer 185 stands where
    // the hint leaves room for it.
    expect(shown[3]).toBe("4. 密码: 185");
  });

  it("is kept for the run and reads the hint again at every showing", () => {
    const first = bed.open(UiPrompt, PROMPT_UI.PROMPTBG);
    first.removeWindow();
    hint = GAME_TIPS.PART3_PASSFIVE;
    const again = bed.open(UiPrompt, PROMPT_UI.PROMPTBG);
    // The same object must come back, which shows that the new text below comes from a refresh and
    // not from a new window.
    expect(again).toBe(first);
    expect(tips()[3]).toContain("harbor");
  });

  it("goes back to the room, and the breath timer goes on", () => {
    const win = bed.open(UiPrompt, PROMPT_UI.PROMPTBG);
    bed.click((win.btn_back as any).btn_back);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`]);
  });
});
