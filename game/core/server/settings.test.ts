/*
 * Checks that parseSettings keeps the default for each bad entry and names it, and that settings()
 * holds on to the first configuration it finds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installServicesBed } from "../../../tests/support/servicesBed";
import { gResMgr } from "../globals";
import { parseSettings, resetSettings, settings } from "./settings";

beforeEach(() => {
  installServicesBed();
});

describe("settings file", () => {
  it("reads the shipped file's shape", async () => {
    const shipped = (await import("../../../resource/config/settings.json")).default;
    const { settings: s, bad } = parseSettings(shipped);
    expect(bad).toEqual([]);
    expect(s.server.timeoutMs).toBe(10000);
    expect(s.wardstone.textCheck).not.toBe("");
  });

  // A number must be finite and above zero, so -1 is named and 10000 stays. Unknown keys such as
  // `extra` are passed over without being named.
  it.each([
    [null, ["(not an object)"]],
    [{ server: "x" }, ["server"]],
    [{ server: { timeoutMs: -1, addScore: 5 } }, ["server.timeoutMs", "server.addScore"]],
    [{ share: { title: ["t"] }, extra: 1 }, ["share.title"]],
  ])("%j keeps defaults for %j", (raw, bad) => {
    const parsed = parseSettings(raw);
    expect(parsed.bad).toEqual(bad);
    expect(parsed.settings.server.timeoutMs).toBe(10000);
    expect(parsed.settings.server.addScore).toBe("");
  });

  it("is read from the loaded configuration group once it is there", () => {
    // Installed settings are returned before gResMgr is asked, so they must be dropped for the spy
    // to matter.
    resetSettings();
    const getRes = vi.spyOn(gResMgr, "getRes").mockReturnValue(undefined);
    expect(settings().server.addScore).toBe("");
    getRes.mockReturnValue({ server: { addScore: "api/x" } });
    expect(settings().server.addScore).toBe("api/x");
    // The previous call installed what it read, so losing the resource no longer changes the
    // answer.
    getRes.mockReturnValue(undefined);
    expect(settings().server.addScore).toBe("api/x");
  });
});
