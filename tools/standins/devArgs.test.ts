/*
 * Checks how the start options combine: a shell alone selects the native edition, and without one
 * the edition defaults to browser.
 */
import { describe, expect, it } from "vitest";
import { parseDevArgs } from "./devArgs";
import { GUEST_LOGIN, MESSENGER_LOGIN } from "./nativeShell";

describe("development start options", () => {
  it.each([
    [[], "browser", null],
    [["--edition", "cht"], "cht", null],
    [["--shell", "messenger"], "native", MESSENGER_LOGIN],
    [["--shell=guest"], "native", GUEST_LOGIN],
    [["--shell", "guest", "--edition", "native"], "native", GUEST_LOGIN],
  ])("%j serves the %s edition", (argv, edition, shell) => {
    expect(parseDevArgs(argv)).toMatchObject({ edition, shell });
  });

  it("refuses a shell it has no stand-in for", () => {
    expect(() => parseDevArgs(["--shell", "other"])).toThrow(/unknown --shell "other"/);
    // A missing value is read as an empty name, which matches no fixture and fails the same way.
    expect(() => parseDevArgs(["--shell"])).toThrow(/unknown --shell/);
  });
});
