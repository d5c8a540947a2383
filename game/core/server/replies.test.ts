/*
 * Exercises the pure steps around a server request without sending one: encoding parameters,
 * copying a reply into a template's shape, and listing the required fields a reply lacks. The last
 * two run against the real OPERATIONS table, so editing a template or its required list can change
 * what these cases expect.
 */
import { describe, expect, it } from "vitest";
import { OPERATIONS } from "./replyTemplates";
import { requestParam } from "./requestParam";
import { missingFields, safeReadObject } from "./safeRead";

describe("request parameters", () => {
  it.each([
    [{ userid: "a", platform: 2, score: "301" }, "userid=a&platform=2&score=301"],
    [{}, ""],
    [null, ""],
    [{ text: "a&b=c", n: "100%" }, "text=a%26b%3Dc&n=100%25"],
    [{ "k y": "中文" }, "k%20y=%E4%B8%AD%E6%96%87"],
  ])("%j", (params, text) => {
    expect(requestParam(params)).toBe(text);
  });

  it("round-trips through form decoding", () => {
    // Sent raw, the "&" would end `content` early and leave a stray `y` key after decoding. Both
    // values are strings because URLSearchParams gives back only strings.
    const params = { content: '{"a":"x&y=z"}', phone: "13800000000" };
    expect(Object.fromEntries(new URLSearchParams(requestParam(params)))).toEqual(params);
  });
});

describe("typed copies", () => {
  // In the wrong-types row, id "1" becomes 0 and score 301 becomes "" because values are never
  // converted, and `extra` is dropped because the template lacks it.
  it.each([
    ["rank without result", OPERATIONS.getFriendRank.template, {}, { result: [] }],
    [
      "rank row of wrong types",
      OPERATIONS.getFriendRank.template,
      { result: [{ id: "1", userid: "u", score: 301, extra: 1 }] },
      { result: [{ id: 0, userid: "u", create_time: 0, score: "", score_sum: 0 }] },
    ],
    [
      "signature without list and debug",
      OPERATIONS.getOrvoSign.template,
      { appId: "a", timestamp: 5 },
      {
        debug: false,
        beta: false,
        appId: "a",
        nonceStr: "",
        timestamp: 5,
        url: "",
        signature: "",
        jsApiList: [],
        msg: "",
      },
    ],
    ["missing value", OPERATIONS.getVerfiCode.template, undefined, { result: { verfyCode: 0 }, msg: "" }],
  ])("%s", (_name, template, value, expected) => {
    expect(safeReadObject(template, value)).toEqual(expected);
  });

  // Timestamp "1" is listed as missing because its type is wrong, and paths come back in the order
  // of the required list. `as const` keeps each operation name a literal, so it can index
  // OPERATIONS.
  it.each([
    ["complete signature", "getOrvoSign", { appId: "a", nonceStr: "n", timestamp: 1, signature: "s" }, []],
    [
      "signature lacking fields",
      "getOrvoSign",
      { appId: "a", timestamp: "1" },
      ["nonceStr", "timestamp", "signature"],
    ],
    ["code present", "getVerfiCode", { result: { verfyCode: 1234 } }, []],
    ["code missing", "getVerfiCode", { result: {} }, ["result.verfyCode"]],
    ["code under a list", "getVerfiCode", { result: [1] }, ["result.verfyCode"]],
    ["text check without data", "getWardstoneTxt", { ret: 0 }, ["data"]],
    ["rank needs nothing", "getFriendRank", {}, []],
  ] as const)("%s", (_name, op, value, missing) => {
    const operation = OPERATIONS[op];
    expect(missingFields(operation.template, value, operation.required)).toEqual(missing);
  });
});
