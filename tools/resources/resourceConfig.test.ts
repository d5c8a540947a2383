/*
 * Runs the configuration builder on literal path lists, so no folder is read and the path strings
 * alone decide keys, types and groups. The first case compares a complete result, and the table
 * case feeds one kind of bad input per row and expects a throw.
 */
import { describe, expect, it } from "vitest";
import { buildResourceConfig, keyOfFileName } from "./resourceConfig";

describe("resource configuration builder", () => {
  it("keys files by name and extension, types them, and makes the folder groups", () => {
    const config = buildResourceConfig(
      [
        "assets/bg/ditu1.jpg",
        "assets/sound/zoom_in.mp3",
        "config/config.json",
        "config/video.json",
        "default.res.json",
        "ui/login/login.json",
        "ui/login/login_atlas0.png",
        "video/part1/Start.mp4",
        "video/part2/Start.mp4",
      ],
      { preload_part1_3: ["ditu1_jpg"] },
    );
    // The configuration file itself and the video/ clips are skipped before keys are made, so two
    // clips both called Start.mp4 raise no duplicate error. Entries are ordered by key, not by
    // url.
    expect(config.resources).toEqual([
      { name: "config_json", type: "json", url: "config/config.json" },
      { name: "ditu1_jpg", type: "image", url: "assets/bg/ditu1.jpg" },
      { name: "login_atlas0_png", type: "image", url: "ui/login/login_atlas0.png" },
      { name: "login_json", type: "json", url: "ui/login/login.json" },
      { name: "video_json", type: "json", url: "config/video.json" },
      { name: "zoom_in_mp3", type: "sound", url: "assets/sound/zoom_in.mp3" },
    ]);
    // Folder groups come first with sorted keys, then the content groups in the order given.
    expect(config.groups).toEqual([
      { name: "preload_config", keys: ["config_json", "video_json"] },
      { name: "preload_ui", keys: ["login_atlas0_png", "login_json"] },
      { name: "preload_part1_3", keys: ["ditu1_jpg"] },
    ]);
    expect(keyOfFileName("timeout-wrapper.png")).toBe("timeout-wrapper_png");
  });

  it.each([
    ["duplicate keys", ["assets/a/x.png", "assets/b/x.png"], {}, "duplicate key x_png"],
    [
      "UI files not named after their package",
      ["ui/login/title.png"],
      {},
      "not named after its package login",
    ],
    ["groups naming missing keys", ["assets/a.png"], { preload_x: ["b_png"] }, "missing resource b_png"],
    ["groups that folders make", [], { preload_ui: [] }, "made from its folder"],
  ])("rejects %s", (_label, files, groups, message) => {
    // A string argument matches any part of the message, which joins all problems found.
    expect(() => buildResourceConfig(files, groups)).toThrow(message);
  });
});
