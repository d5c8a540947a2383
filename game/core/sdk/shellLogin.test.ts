/*
 * Checks how the shell's key=value texts become login and share-result models, and how a login
 * platform number becomes its text.
 */
import { describe, expect, it } from "vitest";
import { parseLoginString, platformNativeOf, spltShareMsg } from "./shellLogin";

describe("login text", () => {
  // Only the first "=" splits a pair, a later duplicate wins, escapes stay undecoded, and
  // `platform=x` leaves the number unset.
  it.each([
    [
      "userId=u1&platform=2&flag=0&headMiddleIcon=m.png",
      { uid: "u1", platform: 2, flag: 0, headMiddleIcon: "m.png" },
    ],
    ["userId=a=b=c&platform=1", { uid: "a=b=c", platform: 1 }],
    ["userId=first&userId=second", { uid: "second" }],
    ["platform=x&noequals&other=1&headBigIcon=http://h/a.png?x=1", { headBigIcon: "http://h/a.png?x=1" }],
    ["userId=%41%20b", { uid: "%41%20b" }],
    ["", {}],
  ])("%s", (text, expected) => {
    // The JSON round trip leaves a plain object without the unset fields.
    expect(JSON.parse(JSON.stringify(parseLoginString(text)))).toEqual(expected);
  });

  // Any number other than 1 or 2, or none, counts as a guest.
  it.each([
    [1, "orvo_native"],
    [2, "kestra_native"],
    [3, "quillon_vistor"],
    [undefined, "quillon_vistor"],
  ])("platform %s is %s", (platform, text) => {
    expect(platformNativeOf(platform)).toBe(text);
  });
});

describe("share result", () => {
  it.each([
    ["platform=kestra&result=0", { platform: "kestra", flag: 0 }],
    ["platform=orvo&result=1", { platform: "orvo", flag: 1 }],
    ["platform=a=b", { platform: "a=b" }],
    ["result=zero", {}],
  ])("%s", (text, expected) => {
    expect(JSON.parse(JSON.stringify(spltShareMsg(text)))).toEqual(expected);
  });
});
