// Part 3 played by touch from the chapter list (parts 1 and 2 finished) to the end screen.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CUR_INSTANCE_NAME as I, VIDEO_NAME as V } from "../../../game/data/tables/storyEnums";
import { useGameSite } from "../harness";
import { Player } from "./driver";
import { ROOM_NOTICES } from "../../../game/screens/part3/roomNotices";
import {
  computerCode,
  gateAngles,
  missingNumbers,
  openGateLock,
  openPasswordBox,
  playEgg3,
  RED_ROOM_CLUES,
  readChipsBag,
  sortBookshelf,
  stepClueTo,
  takeDarts,
  throwDarts,
  unlockComputer,
} from "./part3Puzzles";
import { camera, shownPictures } from "./look";

const site = useGameSite();

/** The locked room once the computer is on. */
const ROOM = I.PART3_INSTNCE1_UNLOCK_SCREEN;

/** Part 3 takes a player a few minutes; a slow, busy machine may take several times as long. */
const PART_LIMIT_MS = 15 * 60_000;

/** The save that playing parts 1 and 2 to their ends, finding their hidden games, leaves in the page's storage. */
const PART2_DONE: Record<string, string> = JSON.parse(
  readFileSync(new URL("./saves/part2-done.json", import.meta.url), "utf8"),
);

/** The tall and the small phone: every screen of part 3 must be playable on both. */
const PHONES = [
  { name: "part3", viewport: { width: 390, height: 844 } },
  { name: "part3-small", viewport: { width: 390, height: 664 } },
];

describe("a player plays part 3 by touch", () => {
  it.each(PHONES)(
    "at $viewport.width x $viewport.height from the chapter list through the computer and its pig game, the room, the door and the red room to the end screen",
    async ({ name, viewport }) => {
      const p = await Player.start(site.browser, site.url, name, { viewport, storage: PART2_DONE });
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

        // The calendar gives the computer's code; the open computer offers the pig game, since
        // the first two hidden games were found.
        await p.step("turn to the calendar: June, the 12th circled", async () => {
          await p.tapHotspot("calendar_hotspot", () => p.isTop("UiCommonTips2"));
          await p.until("the calendar", async () => (await shownPictures(p.page)).includes("calendar_jpg"));
        });
        await p.step("close the calendar", () => p.back(() => p.inInstance(I.PART3_INSTNCE1)));
        await p.step("turn to the desk", () =>
          p.tapHotspot("screen_hotspot", () => p.isTop("UiComputerTable")),
        );
        await p.step("tap the computer: its lock screen", () =>
          p.tap({ path: "panel.computer" }, () => p.isTop("UiComputerPassword")),
        );
        await p.step(
          "type the calendar's date and 回车: the desktop with the photo and the pig",
          async () => {
            await unlockComputer(p, computerCode());
            await p.sees({ path: "panel.compoent_pig" });
          },
        );
        await p.step("tap the pig: the knife game", () =>
          p.tap({ path: "panel.compoent_pig" }, () => p.isTop("UiEgg3")),
        );
        await p.step("hop the pig across the ten lanes of knives", async () => {
          const hits = await playEgg3(p);
          p.note(`hit ${hits} times on the way`);
          await p.sees({ path: "panel.btn_confirm" });
        });
        await p.step("confirm: the desktop again", () =>
          p.tap({ path: "panel.btn_confirm" }, () => p.isTop("UiComputerPassword")),
        );
        await p.step("close the computer and the desk: the room with the screen on", async () => {
          await p.back(() => p.isTop("UiComputerTable"));
          await p.back(() => p.inInstance(ROOM));
        });

        // Darts from the cupboard, their targets from the fridge, book 4 behind the board.
        await p.step("turn to the cupboard", () =>
          p.tapHotspot("cup_board_hotspot", () => p.isTop("UiCommonTips2")),
        );
        await p.step("tap the darts to take them", () => takeDarts(p));
        await p.step("close the cupboard", () => p.back(() => p.inInstance(ROOM)));
        await p.step("turn to the fridge", () => p.tapHotspot("ice_hotspot", () => p.isTop("UiFridge")));
        await p.step("open the fridge and its chips bag: three numbers", async () => {
          targets = await readChipsBag(p);
        });
        await p.step("close the bag and the fridge", async () => {
          await p.back(async () => !(await p.shows({ path: "panel.potato" })));
          await p.back(() => p.inInstance(ROOM));
        });
        await p.step("turn to the dart board", () =>
          p.tapHotspot("target_hotspot", () => p.isTop("UiPlayDarts")),
        );
        await p.step("throw a turn that misses the three numbers: the board says so", async () => {
          await throwDarts(p, missingNumbers(targets));
          await p.sees({ text: ROOM_NOTICES.DARTS_MISSED });
        });
        await p.step("throw a dart into each number: the board swings aside", async () => {
          await throwDarts(p, targets);
          // The board swings aside over the book; the player reaches for the book once it has.
          await p.box({ path: "panel.board" });
          await p.sees({ path: "panel.book4" });
        });
        await p.step("take book 4", () =>
          p.tap({ path: "panel.book4" }, async () => !(await p.shows({ path: "panel.book4" }))),
        );
        await p.step("close the board", () => p.back(() => p.inInstance(ROOM)));

        // The bookshelf opens the room, which shows itself as widely as the player last looked.
        let lookedAt = 0;
        await p.step("turn to the bookshelf", async () => {
          // Closing the board turns the camera back; what the player looks at is where it rests.
          await p.cameraAtRest();
          lookedAt = (await camera(p.page)).fov;
          await p.tapHotspot("book_hotspot", () => p.isTop("UiBookshelf"));
        });
        await p.step(
          "read the note under the shelf, drag the books into its order: the mirror man moves",
          async () => {
            await sortBookshelf(p);
            await p.until("the bookshelf's clip", () => p.clipIs(V.OEPN_LOCK));
          },
        );
        await p.step("watch the clip: the room opened, as widely as before", async () => {
          await p.watchClip(V.OEPN_LOCK, () => p.inInstance(I.PART3_INSTNCE2));
          await p.cameraAtRest();
          const fov = (await camera(p.page)).fov;
          if (Math.abs(fov - lookedAt) > 1) throw new Error(`the room opened at ${fov}°, not ${lookedAt}°`);
        });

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
        await p.step("turn to the door's lock", async () => {
          await p.cameraAtRest();
          lookedAt = (await camera(p.page)).fov;
          await p.tapHotspot("door_unlock_hotspot", () => p.isTop("UiGateLock"));
        });
        await p.step("turn the dials as the arrows point and the knob: the door opens", async () => {
          await openGateLock(p, gateAngles());
          await p.until("the door's clip", () => p.clipIs(V.ENTER_ROOM));
        });
        await p.step("watch the clip: the red room, as widely as the player looked", async () => {
          await p.watchClip(V.ENTER_ROOM, () => p.inInstance(I.PART3_RED_ROOM));
          await p.cameraAtRest();
          const fov = (await camera(p.page)).fov;
          if (Math.abs(fov - lookedAt) > 1)
            throw new Error(`the red room opened at ${fov}°, not ${lookedAt}°`);
        });

        // The red room's photo, well and bat each carry a part of the password box's rule.
        for (const clue of RED_ROOM_CLUES) {
          await p.step(`turn to ${clue.hotspot}: ${clue.lines.join("")}`, async () => {
            await p.tapHotspot(clue.hotspot, () => p.isTop("UiCommonTips"));
            await p.until(clue.picture, async () => (await shownPictures(p.page)).includes(clue.picture));
          });
          // The red bat's memory clip plays by itself the first time it is looked at.
          if (clue.hotspot === "redbaseboall_hotspot")
            await p.step("watch the bat's memory clip: the bat again", () =>
              p.watchClip(V.CHECK_BASE_BALL, "UiCommonTips"),
            );
          await p.step("close it", () => p.back(() => p.inInstance(I.PART3_RED_ROOM)));
        }

        // The password box ends the story.
        await p.step("turn to the password box", () =>
          p.tapHotspot("safe_box_hotspot", () => p.isTop("UiPwbox")),
        );
        await p.step(
          "listen to the keys' tones, type the four lowest from low to high as the clues say: the ending clip",
          async () => {
            await openPasswordBox(p);
            await p.until("the ending clip", () => p.clipIs(V.PART3_END));
          },
        );
        await p.step(
          "watch the ending clip: the pig game's clip follows, seen before the end screen",
          async () => {
            await p.watchClip(V.PART3_END, () => p.clipIs(V.EGG_GAME));
            await p.until("the pig game's clip on the screen", () =>
              p.page.evaluate(() => {
                const box = document.getElementById("my-video")!;
                const surface = box.querySelector("video")!;
                const g = window.__game;
                return (
                  g.myVideo.currentVideoName === 63 &&
                  surface.currentTime > 0.5 &&
                  getComputedStyle(box).visibility === "visible" &&
                  g.gUiMgr.getTopUiFile().sClassName !== "UiEnd"
                );
              }),
            );
          },
        );
        await p.step("watch it: the end screen rates the three parts", async () => {
          await p.watchClip(V.EGG_GAME, "UiEnd");
          await p.sees({ text: "各章评价" });
        });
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
