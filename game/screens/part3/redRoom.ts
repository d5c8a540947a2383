import { gPlayerMgr, gResMgr } from "../../core/globals";
import type { RedGameModel } from "../../data/models/RedGameModel";
import { PART3_TIPS } from "../../data/tables";

/** The red room's save state: notes taken and placed, the money-note clip, the TV clip. */
export function redModel(): RedGameModel {
  return gPlayerMgr.Part3Data.redGameModel;
}

/** True once both notes lie in place on the map. */
export function bothNotesPlaced(): boolean {
  return redModel().getMoveCheck().length === 2;
}

/** The toast after taking a note: the calendar's own note, or the remittance slip of the money note. */
export function showTakeToast(fromCalendar: boolean): void {
  gResMgr.showToast(fromCalendar ? PART3_TIPS.CALENDAR_CLICK : PART3_TIPS.GETNOTE);
}
