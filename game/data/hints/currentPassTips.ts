/*
 * Works out which hint fits the player's progress and which answer that hint shows. The saved
 * scene picks the branch, and where one scene spans several puzzles the models' flags narrow it to
 * a single id. PlayerMgr feeds that id back into the answer lookup, so both must use the same id
 * table. Nothing is cached, so each call reflects the models as they stand, and asking at an
 * opening scene also sends an analytics report.
 */
import * as E from "../../core/eventIds";
import type { PlayerMgr } from "../PlayerMgr";
import { reportTimed } from "../services";
import { GAME_TIPS, PASSNAME } from "../tables/progressIds";
import { tallyId } from "../models/tableLookups";

const T = GAME_TIPS;

/** The analytics member each outcome of the part-1 opening rows reports. */
const SHARE_REPORT: Readonly<Record<number, string>> = {
  [T.PART1_PASSONE]: "FIRST_SHARE",
  [T.PART1_PASSTWO]: "JINSHU_SHARE",
  [T.PART1_PASSTHREE]: "CIZHUAN_SHARE",
  [T.PART1_PASSFOUR]: "PINZI_SHARE",
  [T.PART1_PASSFIVE]: "ZHUANGQIANG_SHARE",
  [T.PART1_PASSSIX]: "DENGDOWN_SHARE",
  [T.PART1_PASSSEVEN]: "FOUTH_SHARE",
};

/**
 * The id passes through unchanged so a case can report and return in one step. It must have a row
 * in `SHARE_REPORT`, because the `!` hides a missing one from the type checker.
 */
function reported(id: number): number {
  reportTimed(tallyId(SHARE_REPORT[id]!));
  return id;
}

/**
 * Checks run in puzzle order and the first unfinished one wins. With the pamphlet icon held and
 * only PASSRACE cleared, the result is PART2_PASSTHREE, even if a later puzzle is already done.
 */
function part2Stage(mgr: PlayerMgr): number {
  const p2 = mgr.Part2Data;
  const clear = mgr.AllGameInstace;
  if (!p2.PamphletModel.getHaveicon()) return T.PART2_PASSONE;
  if (!clear.getPassclearance(PASSNAME.PASSRACE)) return T.PART2_PASSTWO;
  if (!clear.getPassclearance(PASSNAME.PASSBOX)) return T.PART2_PASSTHREE;
  if (!clear.getPassclearance(PASSNAME.PASSCATCH)) return T.PART2_PASSFOUR;
  if (!p2.VmModel.getVmStat()) return T.PART2_PASSFIVE;
  return T.PART2_PASSSIX;
}

function part3LockStage(mgr: PlayerMgr): number {
  const p3 = mgr.Part3Data;
  // The wifi flag is tested first because it splits the room into two halves: once connected, the
  // computer and phone-opening flags no longer matter.
  if (p3.iPhoneModel.getIsConnectWifi()) {
    if (!p3.iPhoneModel.getIsPlayVideo()) return T.PART3_PASSFIVE;
    if (!p3.getDartSuccess()) return T.PART3_PASSSIX;
    return T.PART3_PASSSEVEN;
  }
  if (!p3.computerModel.getIsOpenComputer()) return T.PART3_PASSONE;
  if (!p3.computerModel.getIsCompleteComputerPhoto()) return T.PART3_PASSTWO;
  if (!p3.iPhoneModel.getIsOpenPhone()) return T.PART3_PASSTHREE;
  return T.PART3_PASSFOUR;
}

/** The hint id that applies at the saved scene and the puzzles' state. */
export function currentPassTipsId(mgr: PlayerMgr): number {
  const four = mgr.Part1Data.PassfourModel;
  switch (mgr.AllGameInstace.VRPoint) {
    case E.SHOW_VR:
      return reported(T.PART1_PASSONE);
    case E.SHOW_VR__PART1_INSTANCE2:
      return reported(T.PART1_PASSTWO);
    case E.SHOW_VR__SHAW_INSTANCE2:
      return reported(T.PART1_PASSTHREE);
    case E.SHOW_VR__PART1_INSTANCE3:
      return reported(
        mgr.AllGameInstace.getPassclearance(PASSNAME.PASSTRILETTER) ? T.PART1_PASSFIVE : T.PART1_PASSFOUR,
      );
    case E.SHOW_VR__PART1_INSTANCE4:
      return reported(four.getTakedLamp() ? T.PART1_PASSSEVEN : T.PART1_PASSSIX);
    // From this case on, ids are returned without `reported`, so these scenes send no share
    // report.
    case E.SHOW_VR__FULL_WATER:
      return mgr.Part1Data.PasstwoModel.getLamp() ? T.PART1_PASSTHREE : T.PART1_PASSTWO;
    case E.SHOW_VR__FULL_WATER_WALL:
      return four.getTakedLamp() ? T.PART1_PASSSIX : T.PART1_PASSSEVEN;
    case E.SHOW_VR__PART1_INSTANCE4_lIGHT_OFF:
      return T.PART1_PASSSEVEN;
    case E.SHOW_VR__NO_WRETH_INSTANCE2:
    case E.SHOW_VR__CELLING_INSTANCE2:
      return T.PART1_PASSEIGHT;
    case E.SHOW_VR__PART2_MAIN1:
      return T.PART2_PASSONE;
    case E.SHOW_VR__PART2_MAIN2:
    case E.SHOW_VR__PART2_MAIN3:
      return part2Stage(mgr);
    case E.SHOW_VR__PART3_LOCK:
    case E.SHOW_VR__PART3_SCREEN_UNLOCK:
      return part3LockStage(mgr);
    case E.SHOW_VR__PART3_UNLOCK:
      return T.PART3_PASSEIGHT;
    case E.SHOW_VR__PART3_RED_ROOM:
      // Exactly two entries select PART3_PASSTEN; a shorter or longer list gives PART3_PASSNINE.
      return mgr.Part3Data.redGameModel.getMoveCheck().length === 2 ? T.PART3_PASSTEN : T.PART3_PASSNINE;
    default:
      return T.PART1_PASSONE;
  }
}

/** The answer a hint of `id` inserts at its placeholder; answers may be drawn by asking. */
export function passWordFor(mgr: PlayerMgr, id: number): string {
  switch (id) {
    case T.PART1_PASSONE:
      return mgr.Part1Data.FirstsceneModel.getKeyNum().join("");
    case T.PART1_PASSSEVEN:
      return mgr.Part1Data.PassfourModel.getPassword().join("");
    case T.PART2_PASSFOUR:
      return mgr.Part2Data.CatchDollModel.getPassword();
    case T.PART2_PASSFIVE:
      return mgr.Part2Data.VmModel.getVmPassword();
    case T.PART3_PASSFOUR:
      return mgr.Part3Data.computerModel.getCollectPassWord();
    case T.PART3_PASSSIX:
      // Each number is followed by two spaces, the last one included, so neighbouring targets such
      // as 1 and 17 cannot be read as one number.
      return mgr.Part3Data.getDartPass()
        .map((n) => `${n}  `)
        .join("");
    case T.PART3_PASSTEN:
      return mgr.Part3Data.PasswordboxModel.getPassword();
    default:
      return "";
  }
}
