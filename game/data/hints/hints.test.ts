/*
 * Checks the hint table and the choice of hint and answer against real models on a test bed.
 * Progress is set through the models' own setters, then read back through the manager, so the
 * scene switch, the stage helpers and the answer lookup are covered together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { GAME_TIPS } from "../tables/progressIds";
import { type DataBed, installDataBed } from "../../../tests/support/dataBed";
import { GameTips } from "./GameTips";

let h: DataBed;
// Each test gets a new bed, so progress set in one does not leak into the next. The static hint
// lists are loaded again as well.
beforeEach(() => {
  h = installDataBed(3);
  GameTips.initConfig();
});

describe("hint table", () => {
  // 0 and 25 sit just outside the valid range 1 to 24, and 1.5 covers the integer check.
  it.each([0, 25, -1, 1.5])("has no hints for id %s", (id) => {
    expect(GameTips.getGameTips(id)).toEqual([]);
  });

  it("holds four hints per pass, with the three password placeholders", () => {
    for (let id = 1; id <= 24; id++) expect(GameTips.getGameTips(id)).toHaveLength(4);
    for (const id of [GAME_TIPS.PART2_PASSFOUR, GAME_TIPS.PART2_PASSFIVE, GAME_TIPS.PART3_PASSSIX]) {
      expect(GameTips.getGameTips(id)[3]).toBe("密码: %s");
    }
    // Only the first placeholder is filled; the second must survive.
    expect(GameTips.fillAnswer("%s and %s", "12")).toBe("12 and %s");
  });
});

describe("current hint", () => {
  it("is the first pass with no saved scene", () => {
    expect(h.mgr.getCurPassTipsId()).toBe(GAME_TIPS.PART1_PASSONE);
    expect(h.mgr.getPassWord()).toBe(h.mgr.Part1Data.FirstsceneModel.getKeyNum().join(""));
  });

  it("follows the part-2 puzzles and gives the claw machine's password", () => {
    const m = h.mgr;
    m.AllGameInstace.updateVRLoalStorge(E.SHOW_VR__PART2_MAIN3);
    m.Part2Data.PamphletModel.updateHaveicon(true);
    // Two of the three clearances are given, so the stage stops at the uncleared PASSCATCH.
    m.AllGameInstace.setPassclearance("passrace");
    m.AllGameInstace.setPassclearance("passbox");
    expect(m.getCurPassTipsId()).toBe(GAME_TIPS.PART2_PASSFOUR);
    expect(m.getPassWord()).toBe(m.Part2Data.CatchDollModel.getPassword());
  });

  it("follows the part-3 room and spaces the dart targets", () => {
    const m = h.mgr;
    m.AllGameInstace.updateVRLoalStorge(E.SHOW_VR__PART3_LOCK);
    m.Part3Data.computerModel.setIsOpenComputer(true);
    m.Part3Data.computerModel.setIsCompleteComputerPhoto(true);
    m.Part3Data.iPhoneModel.setIsOpenPhone(true);
    expect(m.getCurPassTipsId()).toBe(GAME_TIPS.PART3_PASSFOUR);
    // Connecting wifi moves the stage to its second half, where the played video leaves the darts
    // as the next open step.
    m.Part3Data.iPhoneModel.setIsConnectWifi(true);
    m.Part3Data.iPhoneModel.setIsPlayVideo(true);
    expect(m.getCurPassTipsId()).toBe(GAME_TIPS.PART3_PASSSIX);
    m.Part3Data.dartPassword = [4, 17, 9];
    expect(m.getPassWord()).toBe("4  17  9  ");
  });

  // The two lamp scenes map the same flag to opposite ids. The last row uses an event id that has
  // no case of its own and so reaches the default.
  it.each([
    [E.SHOW_VR__FULL_WATER_WALL, false, GAME_TIPS.PART1_PASSSEVEN],
    [E.SHOW_VR__FULL_WATER_WALL, true, GAME_TIPS.PART1_PASSSIX],
    [E.SHOW_VR__PART1_INSTANCE4, true, GAME_TIPS.PART1_PASSSEVEN],
    [E.UI_SELECT_PART, true, GAME_TIPS.PART1_PASSONE],
  ])("at %s with the lamp taken %s is %i", (point, taken, id) => {
    h.mgr.AllGameInstace.updateVRLoalStorge(point);
    if (taken) h.mgr.Part1Data.PassfourModel.updateLamp(false);
    expect(h.mgr.getCurPassTipsId()).toBe(id);
  });
});
