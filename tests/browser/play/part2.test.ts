// Part 2 played by touch from the chapter list (part 1 finished) to its end.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CUR_INSTANCE_NAME as I, VIDEO_NAME as V } from "../../../game/data/tables/storyEnums";
import { useGameSite } from "../harness";
import { Player } from "./driver";
import {
  buyGoods,
  clawCode,
  goodsOrder,
  pressRacingSecret,
  readAlphabet,
  readRacingSecret,
  solveClaw,
  solveElectricBox,
  solveVendingLock,
  wrongSecretTry,
} from "./part2Puzzles";

const site = useGameSite();

/** Part 2 takes a player a few minutes; a slow, busy machine may take several times as long. */
const PART_LIMIT_MS = 15 * 60_000;

/** The save that playing part 1 to its end, finding its hidden game, leaves in the page's storage. */
const PART1_DONE: Record<string, string> = JSON.parse(
  readFileSync(new URL("./saves/part1-done.json", import.meta.url), "utf8"),
);

describe("a player plays part 2 by touch", () => {
  // One test holds the whole run because each step starts on the screen that the step before it
  // left; a step moved or dropped leaves the later ones without their starting point.
  it(
    "from the chapter list through the blindfold, the rope, the arcade secret, the claw and the vending machine to its end",
    async () => {
      // The first hidden game must be among what this storage holds: the arcade step further down
      // reads digits that the alphabet table shows only once that game is found.
      const p = await Player.start(site.browser, site.url, "part2", {
        viewport: { width: 390, height: 664 },
        storage: PART1_DONE,
      });
      // These two are filled while the alphabet table is open and used after it has closed, so
      // they live outside the step callbacks. Read too early, an empty table would make `clawCode`
      // return the prefix alone, since `join` turns missing numbers into empty text.
      let alphabet: Record<string, string> = {};
      let secret: number[] = [];
      // The order comes from the clue's lines, not from the screen: a line counts when it opens
      // with two capitals or digits and a space, so "FM ...（先买）" gives "FM" and a line of plain
      // words is dropped.
      const [first, second] = goodsOrder();
      try {
        await p.step("the title offers to resume", () => p.sees({ path: "restart.resume", from: "title" }));
        await p.step("resume: the chapter list", () =>
          p.tap({ path: "restart.resume", from: "title" }, () => p.isTop("UiSelectLockPart")),
        );
        await p.step("tap the second chapter: its opening clip plays", () =>
          p.tap({ text: "第二章" }, () => p.clipIs(V.PART2START)),
        );
        await p.step("watch the clip: eyes covered", () => p.watchClip(V.PART2START, "UiShakeOff"));
        await p.step("shake the phone: the blindfold falls", async () => {
          await p.shake();
          await p.until("the next clip", () => p.clipIs(V.DITCHING_PATCH));
        });
        // The instance alone can't tell the stages of this room apart, as it is the same before
        // and after the rope and after the flashback. The hotspot settles it: the knife here, the
        // door once the rope is cut, the toy after the flashback.
        await p.step("watch the clip: the room, hands tied", () =>
          p.watchClip(
            V.DITCHING_PATCH,
            async () => (await p.inInstance(I.PART2_MAIN)) && (await p.roomHas("Knife_Hospot")),
          ),
        );
        await p.step("turn to the knife: the rope clip plays", () =>
          p.tapHotspot("Knife_Hospot", () => p.clipIs(V.CUT_ROPE)),
        );
        // The rope window opens partway through the clip, so this wait has to cover the playing
        // time up to that point.
        await p.step("the clip stops at the rope", () => p.topIs("UiCutrope", 60_000));
        await p.step("swipe across the rope: the clip plays on to the room", async () => {
          // The swipe is measured from the drawn rope, so it follows the layout. For a box 200
          // wide and 100 high at (100, 300) it runs from (150, 335) to (250, 360).
          const b = await p.box({ path: "panel_Cutrope.cuttips" });
          await p.swipe(
            { x: b.x + b.width * 0.25, y: b.y + b.height * 0.35 },
            { x: b.x + b.width * 0.75, y: b.y + b.height * 0.6 },
          );
          await p.watchClip(
            V.CUT_ROPE,
            async () => (await p.inInstance(I.PART2_MAIN)) && (await p.roomHas("Door_Hospot")),
          );
        });

        // The electric box on the table.
        await p.step("turn to the table and look at it", () =>
          p.tapHotspot("Table_Hospot", () => p.isTop("UiTable")),
        );
        await p.step("open the electric box", () => p.tap({ text: "电箱" }, () => p.isTop("UiElectricBox")));
        await p.step("turn the tiles until both circuits carry current", () => solveElectricBox(p));
        // The box lies over the table, so two steps back are needed, and the first must have
        // landed on the table before the second is made.
        await p.step("close the box and the table", async () => {
          await p.back(() => p.isTop("UiTable"));
          await p.back(() => p.inInstance(I.PART2_MAIN));
        });

        // The claw machine: its code from the alphabet table.
        await p.step("turn to the alphabet table and read the letters' numbers", async () => {
          await p.tapHotspot("Alphabet_Hospot", () => p.isTop("UiAlphabet"));
          alphabet = await readAlphabet(p);
          secret = await readRacingSecret(p);
          p.note(`small digits ${secret.join("")}`);
        });
        await p.step("close the table", () => p.back(() => p.inInstance(I.PART2_MAIN)));

        // The first hidden game found, the alphabet's small digits are the arcade machine's secret.
        await p.step("turn to the arcade machine", () =>
          p.tapHotspot("Game_Hospot", () => p.isTop("UiRacMain")),
        );
        await p.step(
          "press a wrong try, then the buttons as the small digits say: a secret is found",
          async () => {
            // Counted before any press, so a matching toast that is already listed can't pass for
            // the new one.
            const before = (await p.toasts()).filter((t) => t.includes("小秘密")).length;
            // A wrong press starts the input afresh: the right try straight after it counts.
            await pressRacingSecret(p, wrongSecretTry(secret));
            // If the secret began 2, 1, 1, 2, 1, the try before this would have been 2, 1, 1, 2,
            // 2: right for four presses, wrong on the fifth.
            await pressRacingSecret(p, secret);
            await p.until(
              "the secret's toast",
              async () => (await p.toasts()).filter((t) => t.includes("小秘密")).length > before,
            );
          },
        );
        await p.step("leave the machine", () => p.back(() => p.inInstance(I.PART2_MAIN)));
        await p.step("turn to the claw machine", () =>
          p.tapHotspot("Doll_Hospot", () => p.isTop("UiCathDoll")),
        );
        await p.step("type the machine's code: the claw grabs, the flashback plays", async () => {
          // The letters' numbers are joined as text, not added: 3, 15 and 7 put "3157" after the
          // prefix. `solveClaw` ends on the confirming tap without checking its result, so the
          // wait for the flashback is what proves the code right.
          await solveClaw(p, clawCode(alphabet));
          await p.until("the flashback", () => p.clipIs(V.RING_FLASHBACK));
        });
        await p.step("watch the flashback: the room with the ring box", () =>
          p.watchClip(
            V.RING_FLASHBACK,
            async () => (await p.inInstance(I.PART2_MAIN)) && (await p.roomHas("Toy_Hospot")),
          ),
        );

        // Closing and reopening the game keeps the room and what was solved.
        await p.step("reload the page: the title offers to resume", async () => {
          await p.reload();
          await p.sees({ path: "restart.resume", from: "title" });
        });
        // The check is the one that ended the flashback, so the resumed room must match the room
        // as it was before the reload.
        await p.step("resume: the same room, the ring box still there", () =>
          p.tap(
            { path: "restart.resume", from: "title" },
            async () => (await p.inInstance(I.PART2_MAIN)) && (await p.roomHas("Toy_Hospot")),
          ),
        );

        // The vending machine.
        await p.step("turn to the vending machine: its clip plays", () =>
          p.tapHotspot("Vending_Hospot", () => p.clipIs(V.GO_DOLL_MACHINE)),
        );
        await p.step("watch the clip: the machine, locked", () => p.watchClip(V.GO_DOLL_MACHINE, "UiVm"));
        await p.step("tap its lock", () =>
          p.tap({ path: "vm_scene.vm_codedlock" }, () => p.isTop("UiVmCodedLock")),
        );
        await p.step("type the digits engraved on the lock: the goods keypad", () => solveVendingLock(p));
        await p.step(`buy ${first} first: its clip plays`, async () => {
          // The code is typed one character per key, and `buyGoods` returns right after
          // confirming; the clip that follows shows the purchase went through.
          await buyGoods(p, first!);
          await p.until("the goods' clip", () => p.clipIs(V.VEND_PISTACHIO_DOWN));
        });
        // The keypad must be on top again before the second purchase, because `buyGoods` starts by
        // waiting for it.
        await p.step("watch the clip: the keypad again", () =>
          p.watchClip(V.VEND_PISTACHIO_DOWN, "UiVmGoodsCode"),
        );
        await p.step(`buy ${second}: the last clip plays`, async () => {
          await buyGoods(p, second!);
          await p.until("the last clip", () => p.clipIs(V.END));
        });
        await p.step("watch the last clip: the chapter list", () => p.watchClip(V.END, "UiSelectLockPart"));
      } finally {
        // Runs after a failed step too, so the player is finished either way.
        await p.finish();
      }
      // Placed after the `finally`, this is reached only when all steps passed, so a failing step
      // reports its own error rather than this list.
      expect(p.errors).toEqual([]);
    },
    PART_LIMIT_MS,
  );
});
