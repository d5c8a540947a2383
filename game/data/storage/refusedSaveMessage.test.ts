/*
 * Checks that `refusedSaveMessage` tells a full storage from a blocked or absent one by the error
 * it gets. The Firefox row is a plain object holding only a name, so the name alone must be
 * enough.
 */
import { describe, expect, it } from "vitest";
import { SAVE_BLOCKED_TIPS, SAVE_FAILED_TIPS } from "../tables/gameTexts";
import { refusedSaveMessage } from "./localStorage_setItem";

describe("the toast of a refused save", () => {
  it.each([
    [
      "a full storage",
      new DOMException("Setting the value exceeded the quota.", "QuotaExceededError"),
      SAVE_FAILED_TIPS,
    ],
    ["a full storage in Firefox", { name: "NS_ERROR_DOM_QUOTA_REACHED" }, SAVE_FAILED_TIPS],
    [
      "a storage the browser blocks",
      new DOMException("The operation is insecure.", "SecurityError"),
      SAVE_BLOCKED_TIPS,
    ],
    ["no storage at all", new Error("local storage is not available"), SAVE_BLOCKED_TIPS],
  ])("%s", (_case, error, text) => {
    expect(refusedSaveMessage(error)).toBe(text);
  });
});
