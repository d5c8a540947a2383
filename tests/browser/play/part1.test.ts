// Part 1 played by touch from a new game to its settlement and the chapter list.
import { describe, expect, it } from "vitest";
import { CUR_INSTANCE_NAME as I, VIDEO_NAME as V } from "../../../game/data/tables/storyEnums";
import { useGameSite } from "../harness";
import { Player } from "./driver";
import { shownPictures } from "./look";
import {
  gridPath,
  markPathInOneBreath,
  readClock,
  solveCodeLock,
  solveGlassLock,
  solveGrid,
  solveLetterWall,
  solveMetalBoard,
  solveSpelling,
  turnValve,
} from "./part1Puzzles";
import { SPELLING_WORD } from "../../../game/data/tables/clueContent";
import { playOpeningLock } from "./puzzles";

const site = useGameSite();

/** Part 1 takes a player a few minutes; a slow, busy machine may take several times as long. */
const PART_LIMIT_MS = 15 * 60_000;

describe("a player plays part 1 by touch", () => {
  // The whole part is one test because each step starts from the room and window the step before
  // it left: moving, dropping or reordering a step breaks the ones after it.
  it(
    "from the title through the four rooms to the settlement and the chapter list",
    async () => {
      const p = await Player.start(site.browser, site.url, "part1");
      // Tells apart windows that share a name. UiCommonTips shows both the lamp's projection and
      // the box lid, and UiPasstwo shows the board before and after it is solved, so those steps
      // ask for the picture's key as well as the window.
      const shows = async (picture: string) => (await shownPictures(p.page)).includes(picture);
      // Declared outside the steps because the digits are read in one step and used several steps
      // later, when the clock window is long closed.
      let clock: number[] = [];
      // The finally below ends the player's session even when an error cuts the steps short.
      try {
        await p.step("the chapter list shows", () => p.sees({ text: "第一章" }));
        await p.step("tap the first chapter: the opening clip plays", () =>
          p.tap({ text: "第一章" }, () => p.clipIs(V.H5START)),
        );
        await p.step("watch the opening clip: the timed lock opens", () =>
          p.watchClip(V.H5START, "UiStartGame"),
        );
        await p.step("turn the five wheels to the target within the time", () => playOpeningLock(p));
        await p.step("watch the lock open: the guide starts", () =>
          p.watchClip(V.UNLOCK_SUCESS, "UiNewbieGuide1"),
        );
        // Waits for a member of the next spotlight, not for its text: the next button also reads
        // 下一步, so a text check could pass on the button just tapped.
        await p.step("guide: 下一步 on the first spotlight", () =>
          p.tap({ text: "下一步" }, () => p.shows({ path: "panel.guide2_btn" })),
        );
        await p.step("guide: 下一步 on the second spotlight", () =>
          p.tap({ text: "下一步" }, () => p.shows({ path: "panel.guide3_btn" })),
        );
        await p.step("guide: 下一步 on the third", () =>
          p.tap({ text: "下一步" }, () => p.shows({ text: "知道了" })),
        );
        await p.step("guide: the menu tip, 知道了", () =>
          p.tap({ text: "知道了" }, () => p.shows({ text: "开始探索" })),
        );
        await p.step("guide: 开始探索, the first room shows", () =>
          p.tap({ text: "开始探索" }, () => p.inInstance(I.INSTNCE1_PART_1)),
        );

        // The first room: the glass box.
        await p.step("turn to the glass box and open it", () =>
          p.tapHotspot("Box_Hospot", () => p.isTop("UiGlassLockGame")),
        );
        // Each picture's label becomes a digit through the clue's legend. An entry such as
        // "III、三、●●● 都是 3" is split at 、, so a picture labelled 三 gives 3, while a label that is
        // already one digit stands for itself.
        await p.step("read the four clue pictures, turn the wheels: the flashback plays", async () => {
          await solveGlassLock(p);
          await p.until("the flashback", () => p.clipIs(V.BRACELET_FLASHBACK));
        });
        await p.step("watch the flashback: the second room", () =>
          p.watchClip(V.BRACELET_FLASHBACK, () => p.inInstance(I.INSTNCE1_PART_2)),
        );

        // The second room: the lamp's projection and the metal letters.
        await p.step("turn to the lamp: its projection shows the letters' turns", () =>
          p.tapHotspot(
            "lamp_Hotspot",
            async () => (await p.isTop("UiCommonTips")) && (await shows("lamp1_jpg")),
          ),
        );
        await p.step("close the projection", () => p.back(() => p.inInstance(I.INSTNCE1_PART_2)));
        await p.step("open the metal letter board", () =>
          p.tapHotspot("Box_Instance2_Hospot", () => p.isTop("UiPasstwo")),
        );
        // A letter whose label already equals its target, such as "T 180°", is skipped. The others
        // are turned in their dialog until the labels match, in at most eight passes, and the
        // dialog may also close by itself on the way.
        await p.step("turn each letter as projected: the board lights, the flashback plays", async () => {
          await solveMetalBoard(p);
          await p.until("the flashback", () => p.clipIs(V.SHAOW_FLASHBACK));
        });
        await p.step("watch the flashback: the room in shadow", () =>
          p.watchClip(V.SHAOW_FLASHBACK, () => p.inInstance(I.INSTANCE2_SHAW)),
        );
        // The hotspot and window are the same as before the solution; finishlamp_jpg is what shows
        // that the board is now lit.
        await p.step("reopen the board: its lamp shows the letter wall's order", () =>
          p.tapHotspot(
            "Box_Instance2_Hospot",
            async () => (await p.isTop("UiPasstwo")) && (await shows("finishlamp_jpg")),
          ),
        );
        await p.step("close the board", () => p.back(() => p.inInstance(I.INSTANCE2_SHAW)));

        // Closing and reopening the game keeps the room and what was solved.
        await p.step("reload the page: the title offers to resume", async () => {
          // The reload falls after the board is solved and before the dive, so there is both a
          // changed room and a solved puzzle to bring back.
          await p.reload();
          // With from "title" the path starts at the login panel of the loading view instead of
          // the window on top.
          await p.sees({ path: "restart.resume", from: "title" });
        });
        await p.step("resume: the room in shadow again, its board still lit", async () => {
          await p.tap({ path: "restart.resume", from: "title" }, () => p.inInstance(I.INSTANCE2_SHAW));
          await p.tapHotspot(
            "Box_Instance2_Hospot",
            async () => (await p.isTop("UiPasstwo")) && (await shows("finishlamp_jpg")),
          );
          await p.back(() => p.inInstance(I.INSTANCE2_SHAW));
        });

        // Under water: the letter wall, within one breath.
        await p.step("dive: the flooded room", () =>
          p.tapSkin("_down_image", () => p.inInstance(I.INSTANCE1_FULL_WATER_WALL)),
        );
        await p.step("swim to the letter wall and open it", () =>
          p.tapHotspot("Wall_Hospot", () => p.isTop("UiLetterwalls")),
        );
        // The order comes from the clue line: "N → B → I → E" gives tiles 13, 1, 8 and 4, counted
        // from A = 0. Unlike the grid in the fourth room, nothing here dives again, so the wall
        // must be finished in this one dive.
        await p.step("tap the tiles in the lamp's order: the room is passed", async () => {
          await solveLetterWall(p);
          await p.until("the room's clip", () => p.clipIs(V.INSTANCE2_PASS));
        });
        await p.step("watch the clip: the third room", () =>
          p.watchClip(V.INSTANCE2_PASS, () => p.inInstance(I.INSTNCE1_PART_3)),
        );

        // The third room: the box lid's grid.
        await p.step("turn to the box: its lid shows the path", () =>
          p.tapHotspot(
            "Box_Instance3_Hospot",
            async () => (await p.isTop("UiCommonTips")) && (await shows("box_jpg")),
          ),
        );
        await p.step("close the lid", () => p.back(() => p.inInstance(I.INSTNCE1_PART_3)));
        await p.step("open the spelling board", () =>
          p.tapHotspot("SpellingBoard_Hospot", () => p.isTop("UiSpelling")),
        );
        // A piece's letter is read from its picture label and its outline is found by that text.
        // The piece must come to rest within 2 pixels of the outline's centre before the next is
        // dragged. The word is then read off the board itself, so the comparison covers what the
        // player sees.
        await p.step("drag each letter onto the outline of its letter: the word shows", async () => {
          const word = await solveSpelling(p);
          p.note(`the board spells ${word}`);
          expect(word).toBe(SPELLING_WORD);
        });
        await p.step("close the board", () => p.back(() => p.inInstance(I.INSTNCE1_PART_3)));
        await p.step("open the grid on the wall", () =>
          p.tapHotspot("Puzzle_Hospot", () => p.isTop("UiJigsaw")),
        );
        // The cells come from the clue table's 格子 line and count from 1, so cell 9 is child 8 of
        // the list, the first in the second row. The last tap may take the grid away, which the
        // solver accepts as marked.
        await p.step("mark the lid's path: the room is passed", async () => {
          await solveGrid(p, gridPath("grid"));
          await p.until("the room's clip", () => p.clipIs(V.INSTANCE3_PASS));
        });
        await p.step("watch the clip: the fourth room", () =>
          p.watchClip(V.INSTANCE3_PASS, () => p.inInstance(I.INSTNCE1_PART_4)),
        );

        // The fourth room: the lit clock, the hidden path under water, the code lock.
        await p.step("turn to the clock and read its five digits", async () => {
          await p.tapHotspot("Time_Hospot", () => p.isTop("UiPassfour"));
          clock = await readClock(p);
        });
        await p.step("close the clock", () => p.back(() => p.inInstance(I.INSTNCE1_PART_4)));
        await p.step(
          "dive, turn to the drowned grid and mark its hidden path in one breath: a secret",
          async () => {
            // This grid is answered by a toast containing 小秘密, not by a clip. If the fail clip
            // comes first, the player taps retry, lands in the dry room and dives again; running
            // out of breath on the third dive throws.
            const dives = await markPathInOneBreath(
              p,
              gridPath("gridBonus"),
              { dry: I.INSTNCE1_PART_4, flooded: I.INSTANCE4_FULL_WATER },
              async () => (await p.toasts()).some((t) => t.includes("小秘密")),
              { clip: V.DOWNTIMEOUTFAIL },
            );
            p.note(`${dives} dive(s)`);
          },
        );
        await p.step("close the grid and swim up: the fourth room", async () => {
          // The secret leaves the grid open and the room flooded, so the grid is closed first and
          // only then does the up arrow lead to the dry room.
          await p.back(() => p.inInstance(I.INSTANCE4_FULL_WATER));
          await p.tapSkin("_up_image", () => p.inInstance(I.INSTNCE1_PART_4));
        });
        await p.step("open the code lock", () =>
          p.tapHotspot("Box_Instance4_Hospot", () => p.isTop("UiCodeedlock")),
        );
        await p.step("turn the wheels to the clock's digits: the room is passed", async () => {
          await solveCodeLock(p, clock);
          await p.until("the room's clip", () => p.clipIs(V.INSTANCE4_PASS));
        });
        await p.step("watch the clip: the ceiling", () =>
          p.watchClip(V.INSTANCE4_PASS, () => p.inInstance(I.INSTANCE1_4_CELLING)),
        );

        // The way out.
        await p.step("take the wrench", () => p.tapHotspot("Wrench_Hospots", () => p.clipIs(V.TAKE_WRETH)));
        await p.step("watch the clip: the valve above within reach", () =>
          p.watchClip(V.TAKE_WRETH, () => p.inInstance(I.INSTANCE1_4_NO_WRETH)),
        );
        // Uses topIs instead of watchClip because the clip has not ended here: the valve window
        // opens over it while it is paused.
        await p.step("put the wrench to the valve above: the last clip stops at it", async () => {
          await p.tapHotspot("Lock_Hospot", () => p.clipIs(V.ALLPASS));
          await p.topIs("UiRotatevalve", 60_000);
        });
        await p.step("turn the valve: the clip plays on to the settlement", async () => {
          // The stroke's radius is the distance from the valve to its farthest mark: marks 90, 100
          // and 95 pixels away give 100. A stroke that leaves the window open is repeated, and the
          // fourth miss throws.
          await turnValve(p);
          await p.until("the settlement", () => p.isTop("UiSetTlement"), 120_000);
        });
        await p.step("继续: the chapter list, part 1 passed", () =>
          p.tap({ text: "继续" }, () => p.isTop("UiSelectLockPart")),
        );
      } finally {
        await p.finish();
      }
      // Reached only after all steps have passed, so a failed step reports its own error and not
      // this list.
      expect(p.errors).toEqual([]);
    },
    PART_LIMIT_MS,
  );
});
