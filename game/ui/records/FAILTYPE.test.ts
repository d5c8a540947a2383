/*
 * Checks the lookup in both directions: value 1 has two names, yet maps back to MSGERR alone.
 */
import { expect, it } from "vitest";
import { FAILTYPE } from "./FAILTYPE";

it("maps the failure names to their values and back, the message kind under both names", () => {
  expect([FAILTYPE.WIFIERR, FAILTYPE.MSGERR, FAILTYPE.MESERR]).toEqual([0, 1, 1]);
  expect([FAILTYPE[0], FAILTYPE[1]]).toEqual(["WIFIERR", "MSGERR"]);
  expect(FAILTYPE[FAILTYPE.MESERR]).toBe("MSGERR");
});
