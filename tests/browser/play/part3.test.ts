// Part 3 played by touch from the chapter list (parts 1 and 2 finished) to the end screen.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CUR_INSTANCE_NAME as I, VIDEO_NAME as V } from "../../../game/data/tables/storyEnums";
import { useGameSite } from "../harness";
import { Player } from "./driver";
import {
  gateAngles,
  openGateLock,
  openPasswordBox,
  readChipsBag,
  sortBookshelf,
  stepClueTo,
  takeDarts,
  throwDarts,
} from "./part3Puzzles";

const site = useGameSite();

/** Part 3 takes a player a few minutes; a slow, busy machine may take several times as long. */
const PART_LIMIT_MS = 15 * 60_000;

/** The save that playing parts 1 and 2 to their ends leaves in the page's storage. */
const PART2_DONE: Record<string, string> = JSON.parse(
  readFileSync(new URL("./saves/part2-done.json", import.meta.url), "utf8"),
);

describe("a player plays part 3 by touch", () => {
  it(
    "from the chapter list through the room, the door and the red room to the end screen",
    async () => {
      const p = await Player.start(site.browser, site.url, "part3", { storage: PART2_DONE });
      let targets: number[] = [];
      try {
        await p.step("the title offers to resume", () => p.sees({ path: "restart.resume", from: "title" }));
        await p.step("resume: the chapter list", () =>
          p.tap({ path: "restart.resume", from: "title" }, () => p.isTop("UiSelectLockPart")),
        );
        await p.step("tap the third chapter: its opening clip plays", () =>
          p.tap({ text: "第三章" }, () => p.clipIs(V.PART3_START)),
        );
        await p.step("watch the clip: the locked room", () =>
          p.watchClip(V.PART3_START, () => p.inInstance(I.PART3_INSTNCE1)),
        );

        // Darts from the cupboard, their targets from the fridge, book 4 behind the board.
        await p.step("turn to the cupboard", () =>
          p.tapHotspot("cup_board_hotspot", () => p.isTop("UiCommonTips2")),
        );
        await p.step("tap the darts to take them", () => takeDarts(p));
        await p.step("close the cupboard", () => p.back(() => p.inInstance(I.PART3_INSTNCE1)));
        await p.step("turn to the fridge", () => p.tapHotspot("ice_hotspot", () => p.isTop("UiFridge")));
        await p.step("open the fridge and its chips bag: three numbers", async () => {
          targets = await readChipsBag(p);
        });
        await p.step("close the bag and the fridge", async () => {
          await p.back(async () => !(await p.shows({ path: "panel.potato" })));
          await p.back(() => p.inInstance(I.PART3_INSTNCE1));
        });
        await p.step("turn to the dart board", () =>
          p.tapHotspot("target_hotspot", () => p.isTop("UiPlayDarts")),
        );
        await p.step("throw a dart into each number: the board swings aside", async () => {
          await throwDarts(p, targets);
          await p.sees({ path: "panel.book4" });
        });
        await p.step("take book 4", () =>
          p.tap({ path: "panel.book4" }, async () => !(await p.shows({ path: "panel.book4" }))),
        );
        await p.step("close the board", () => p.back(() => p.inInstance(I.PART3_INSTNCE1)));

        // The bookshelf opens the room.
        await p.step("turn to the bookshelf", () =>
          p.tapHotspot("book_hotspot", () => p.isTop("UiBookshelf")),
        );
        await p.step("drag the books into their order: the mirror man moves", async () => {
          await sortBookshelf(p);
          await p.until("the bookshelf's clip", () => p.clipIs(V.OEPN_LOCK));
        });
        await p.step("watch the clip: the room opened", () =>
          p.watchClip(V.OEPN_LOCK, () => p.inInstance(I.PART3_INSTNCE2)),
        );

        // Closing and reopening the game keeps the room and what was solved.
        await p.step("reload the page: the title offers to resume", async () => {
          await p.reload();
          await p.sees({ path: "restart.resume", from: "title" });
        });
        await p.step("resume: the opened room again, its door within reach", () =>
          p.tap(
            { path: "restart.resume", from: "title" },
            async () => (await p.inInstance(I.PART3_INSTNCE2)) && (await p.roomHas("door_unlock_hotspot")),
          ),
        );

        // The wardrobe shows the lock's angles; the door leads to the red room.
        await p.step("turn to the wardrobe", () =>
          p.tapHotspot("t_shirt_hotspot", () => p.isTop("UiCommonTips2")),
        );
        await p.step("tap it open: three arrows inside the door", () => stepClueTo(p, "dress_open_jpg"));
        await p.step("close the wardrobe", () => p.back(() => p.inInstance(I.PART3_INSTNCE2)));
        await p.step("turn to the door's lock", () =>
          p.tapHotspot("door_unlock_hotspot", () => p.isTop("UiGateLock")),
        );
        await p.step("turn the dials as the arrows point and the knob: the door opens", async () => {
          await openGateLock(p, gateAngles());
          await p.until("the door's clip", () => p.clipIs(V.ENTER_ROOM));
        });
        await p.step("watch the clip: the red room", () =>
          p.watchClip(V.ENTER_ROOM, () => p.inInstance(I.PART3_RED_ROOM)),
        );

        // The password box ends the story.
        await p.step("turn to the password box", () =>
          p.tapHotspot("safe_box_hotspot", () => p.isTop("UiPwbox")),
        );
        await p.step(
          "listen to the keys' tones, type the four lowest from low to high: the ending clip",
          async () => {
            await openPasswordBox(p);
            await p.until("the ending clip", () => p.clipIs(V.PART3_END));
          },
        );
        await p.step("watch the ending clip: the end screen", () => p.watchClip(V.PART3_END, "UiEnd"));
        await p.step("选择章节: the chapter list with all three parts open", async () => {
          await p.tap({ text: "选择章节" }, () => p.isTop("UiSelectLockPart"));
          for (const part of ["第一章", "第二章", "第三章"]) await p.sees({ text: part });
          if (await p.shows({ text: "未解锁" })) throw new Error("a part is still shown locked");
        });
      } finally {
        await p.finish();
      }
      expect(p.errors).toEqual([]);
    },
    PART_LIMIT_MS,
  );
});
