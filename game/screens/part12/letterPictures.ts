import { UIPackage } from "../../platform/uikit";
import { UI_PACKET_PASSTWO } from "../../core/uiPackets";

/** One metal letter's turn: its current step, its target step and its highest step. */
export interface LetterRecord {
  initangle: number;
  trueangle: number;
  max: number;
}

/** The address of a picture item of the pass-two package, by its item name. */
export function passtwoPicture(name: string): string {
  return UIPackage.getItemURL(UI_PACKET_PASSTWO, name) ?? name;
}

/** The picture of metal letter `n` (1 to 4) turned to `step`. */
export function letterPicture(n: number, step: number): string {
  return passtwoPicture(`${n}_${step}`);
}

/** True when every letter stands at its target step. */
export function allLettersRight(records: readonly LetterRecord[]): boolean {
  return records.length > 0 && records.every((r) => r.initangle === r.trueangle);
}
