// Every clue a puzzle's answer comes from, opened in the built game at two phone shapes: its
// screenshot goes to the artifacts folder, and where the answer is drawn per game the clue on
// screen must show the answer the models hold. Taps inside the windows are real touches.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXED_TILES, GAP_TILES, TILE_COUNT } from "../../game/screens/part12/letterWallLayout";
import { SPELLING_LETTERS } from "../../game/data/tables/clueContent";
import { PIECE_TARGETS } from "../../game/screens/part12/spellingTargets";
import { phonePage, useGameSite } from "./harness";
import { centreOf, openGame, opened, openWindow, shot, stillForShot } from "./windowDriver";
import type { UiEmailmain } from "../../game/screens/part3/UiEmailmain";
import type { MaybeReadyWindow } from "./gameSeam";

const game = useGameSite();

/**
 * Both shapes run the full set of clue tests; the seeded runs at the end use the first one alone.
 */
const SIZES = [
  { width: 390, height: 664 },
  { width: 390, height: 844 },
] as const;

/** Item name by picture url ("ui://<package id><item id>") of a UI package. */
function itemNames(pkg: string): Map<string, string> {
  // The path is relative to the working directory, so the tests must be started from the folder
  // that holds resource/ui.
  const file = JSON.parse(readFileSync(join("resource/ui", pkg, `${pkg}.json`), "utf8")) as {
    id: string;
    items: { id: string; name: string }[];
  };
  return new Map(file.items.map((item) => [`ui://${file.id}${item.id}`, item.name]));
}

/** Runs an expression over the player manager `m` of the page. */
const models = (page: Page, expr: string): Promise<unknown> =>
  page.evaluate((e) => new Function("m", `return ${e}`)(window.__game.gPlayerMgr), expr);

/** Runs an expression over the top window `w`. */
const topWindow = (page: Page, expr: string): Promise<unknown> =>
  page.evaluate((e) => new Function("w", `return ${e}`)(window.__game.gUiMgr.getTopUiFile()), expr);

/** Opens a window and waits until its pictures have arrived. */
async function show(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await openWindow(page, name, ...args);
  // Only an explicit false holds the wait. A window that has no bReady field gives undefined and
  // counts as ready, so the same helper serves both kinds.
  await page.waitForFunction(
    () => (window.__game.gUiMgr.getTopUiFile() as MaybeReadyWindow).bReady !== false,
    null,
    {
      timeout: 10_000,
    },
  );
  await opened(page);
}

/** A touch at the middle of a kit object of the top window. */
async function touch(page: Page, path: string): Promise<void> {
  // The place is measured right before the tap, because an earlier touch may have moved or
  // replaced the object.
  const p = await centreOf(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await stillForShot(page);
}

/**
 * Runs `body` on a game page at `size` over a save holding `storage`, with the page's random
 * source seeded when `seed` is given; the page's errors must stay empty.
 */
async function onGame(
  size: { width: number; height: number },
  body: (page: Page) => Promise<void>,
  storage: Record<string, string> = {},
  seed?: number,
): Promise<void> {
  const { page, errors } = await phonePage(game.browser, { viewport: size });
  try {
    // Init scripts run before the page's own scripts, so the save is in localStorage when the game
    // first reads it. Both scripts must therefore be added before openGame loads the page.
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
    if (seed !== undefined) {
      await page.addInitScript((s) => {
        // A small linear congruential source, so each seed draws its own answers.
        let state = s >>> 0;
        // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
        // result lies in [0, 1). Seed 5 gives 5 * 1664525 + 1013904223 = 1022226848, and divided
        // by 2 ** 32 about 0.238. All callers in the page share this one sequence, so an added or
        // dropped Math.random call shifts the answers drawn after it.
        Math.random = () => {
          state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
          return state / 2 ** 32;
        };
      }, seed);
    }
    await openGame(page, game.url);
    await body(page);
    // Checked inside the try, after the body, so an error raised at any point of the run fails the
    // test while the context is still closed below.
    expect(errors).toEqual([]);
  } finally {
    await page.context().close();
  }
}

describe.each(SIZES)("clues at $width x $height", (size) => {
  // Keeps the screenshots of the two sizes apart, as they share one folder.
  const tag = `${size.width}x${size.height}`;

  it("part 1: glass tiles, start lock, lamp shadow, lit board, grid box and clock", async () => {
    await onGame(size, async (page) => {
      await show(page, "UiGlassLockGame", "boxbg_jpg");
      await shot(page, `clue-${tag}-glass-lock`);
      const glass = itemNames("firstscene");
      const urls = (await topWindow(
        page,
        "[0,1,2,3].map((i) => w.panel.pwlist.getChildAt(i).img.url)",
      )) as string[];
      // The model holds picture numbers in tile order, and the items are named "pw" plus the
      // number: [3, 1, 4, 2] must show pw3, pw1, pw4, pw2. The order matters, since it is the
      // answer.
      const pictures = (await models(page, "m.Part1Data.FirstsceneModel.getPwIndex()")) as number[];
      expect(urls.map((u) => glass.get(u))).toEqual(pictures.map((n) => `pw${n}`));

      await show(page, "UiCommonTips", "lamp1_jpg");
      await shot(page, `clue-${tag}-lamp-shadow`);
      await show(page, "UiCommonTips", "finishlamp_jpg");
      await shot(page, `clue-${tag}-lit-board`);
      await show(page, "UiCommonTips", "box_jpg");
      await shot(page, `clue-${tag}-grid-box`);

      await show(page, "UiPassfour", "clock1_jpg", "clock2_jpg");
      await shot(page, `clue-${tag}-clock`);
      const clockItems = itemNames("passfour");
      const clock = (await topWindow(
        page,
        "[1,2,3,4,5].map((k) => w.panel_clock.anglebox[`img${k}`].url)",
      )) as string[];
      const code = (await models(page, "m.Part1Data.PassfourModel.getPassword()")) as number[];
      // The captured group is the one digit right after "clock", whatever follows it in the item
      // name. A url that the package does not list gives undefined, which equals no digit and so
      // fails the comparison.
      expect(clock.map((u) => clockItems.get(u)?.match(/^clock(\d)/)?.[1])).toEqual(code.map(String));
      // The opening lock comes last: its countdown ends in a clip.
      await show(page, "UiStartGame");
      await shot(page, `clue-${tag}-start-lock`);
    });
  }, 150_000);

  it("puzzle screens that carry their own clue: metal letters, wall tiles, spelling outlines, flooded grid, book spines, gate dials", async () => {
    await onGame(size, async (page) => {
      const passtwo = itemNames("passtwo");
      await show(page, "UiPasstwo", "ng_jpg");
      await shot(page, `clue-${tag}-metal-board`);
      // Each metal letter is drawn at the step the model holds; the lamp stays dark until all are right.
      const letters = (await topWindow(
        page,
        "[1,2,3,4].map((n) => w.panel_passtwo.letterarr['letter' + n].url)",
      )) as string[];
      const steps = (await models(
        page,
        "m.Part1Data.PasstwoModel.getLetterarr().map((r) => r.initangle)",
      )) as number[];
      // Item names join the letter's place, counted from 1, and its step: the second letter at
      // step 3 must show the picture "2_3".
      expect(letters.map((u) => passtwo.get(u))).toEqual(steps.map((step, i) => `${i + 1}_${step}`));
      expect(await topWindow(page, "w.panel_passtwo.finish.visible")).toBe(false);

      // The wall's tiles show once the metal board has lit the lamp (set up here).
      await models(page, "m.Part1Data.PasstwoModel.updateLamp(true)");
      await show(page, "UiLetterwalls", "ditu1_jpg", "ditu2_jpg");
      await shot(page, `clue-${tag}-letter-wall`);
      // Every tile shows its own letter picture; the gaps are see-through, the fixed tiles always lit.
      const wall = (await topWindow(
        page,
        `({ lit: w.panel_letterwalls.tilelist.visible, tiles: Array.from({ length: ${TILE_COUNT} }, (_, i) => {
          const t = w.panel_letterwalls.tilelist.getChildAt(i);
          return { url: t.img.url, alpha: t.alpha, lit: t.img.alpha };
        }) })`,
      )) as { lit: boolean; tiles: { url: string; alpha: number; lit: number }[] };
      expect(wall.lit).toBe(true);
      // Two opacities are compared: the tile's own and that of the letter picture inside it. An
      // ordinary tile is opaque with its letter at 0, a fixed tile has its letter at 1. For a gap
      // the tile's opacity alone is checked, because what it holds cannot be seen.
      wall.tiles.forEach((tile, i) => {
        if (GAP_TILES.has(i)) expect(tile.alpha).toBe(0);
        else
          expect([passtwo.get(tile.url), tile.alpha, tile.lit]).toEqual([
            String(i),
            1,
            FIXED_TILES.has(i) ? 1 : 0,
          ]);
      });

      await show(page, "UiSpelling");
      await shot(page, `clue-${tag}-spelling-board`);
      // The outline named after each piece lies where that piece snaps into place; the pieces lie off it.
      const outlines = (await topWindow(
        page,
        "['n2','n3','n4'].map((n) => { const o = w.panel_spelling.getChild(n); return { label: w.panel_spelling[n + '_piece'].text, x: o.x, y: o.y, shown: o.visible }; })",
      )) as { label: string; x: number; y: number; shown: boolean }[];
      const pieces = (await topWindow(
        page,
        "[1,2,3].map((k) => ({ x: w.panel_spelling['zimu' + k].x, y: w.panel_spelling['zimu' + k].y }))",
      )) as { x: number; y: number }[];
      // Target k, letter k and piece k + 1 belong together. The outline is looked up by its label
      // and not by its place in the list, so the n2, n3, n4 order need not match the order of the
      // pieces.
      PIECE_TARGETS.forEach((target, k) => {
        expect(outlines.find((o) => o.label === SPELLING_LETTERS[k])).toEqual({
          label: SPELLING_LETTERS[k],
          ...target,
          shown: true,
        });
        // A piece that started on its target would give its place away and be solved without a
        // move.
        expect(pieces[k]).not.toEqual(target);
      });

      // The flooded room's grid after the dry grid was solved shows the bonus path (a state set up
      // here, as the story reaches it only after part 1's fourth room).
      await models(page, "(m.VideoData.setCurrentInstace(-3), m.Part1Data.PassfourModel.IsJigsaw = true)");
      await show(page, "UiJigsaw");
      await shot(page, `clue-${tag}-flooded-grid`);
      const jigsaw = itemNames("jigsaw");
      // The background is the visible sign of the state set above, so both the room and the solved
      // flag must be in place before the window opens.
      expect(jigsaw.get((await topWindow(page, "w.panel_jigsaw.jigsaw_bg.url")) as string)).toBe(
        "jigsaw-bg3",
      );

      // The page keeps its state between windows; this replaces the -3 set for the flooded grid.
      await models(page, "m.VideoData.setCurrentInstace(3)");
      await show(page, "UiBookshelf");
      await shot(page, `clue-${tag}-book-spines`);
      // The spines stand in the shelf's starting order, each with its number; book 4 is still to be found.
      const shelf = (await topWindow(
        page,
        "({ start: w.resetBookdata, books: [1,2,3,4,5,6,7].map((n) => ({ n: w.book_group['b' + n].data, x: w.book_group['b' + n].x, shown: w.book_group['b' + n].visible })) })",
      )) as { start: number[]; books: { n: number; x: number; shown: boolean }[] };
      // Sorting by x gives the order a player reads from left to right, whatever the order of the
      // objects. With a start of [3, 1, 4, 2, 7, 5, 6] the visible spines must read 3, 1, 2, 7, 5,
      // 6.
      const onShelf = shelf.books.filter((b) => b.shown).sort((a, b) => a.x - b.x);
      expect(onShelf.map((b) => b.n)).toEqual(shelf.start.filter((n) => n !== 4));
      // The hidden book is included here: it already carries its number 4 although it is not
      // shown.
      expect(shelf.books.map((b) => b.n)).toEqual([1, 2, 3, 4, 5, 6, 7]);

      // The gate's close-up with its three arrow dials, all pointing up, and its knob.
      await show(page, "UiGateLock", true);
      await shot(page, `clue-${tag}-gate-dials`);
      const gate = await topWindow(
        page,
        "({ dials: [1,2,3].map((k) => [w.panel_gatelock['lock' + k].visible, w.panel_gatelock['lock' + k].rotation]), knob: w.panel_gatelock.doorknob.visible, doorKnob: w.panel_gatelock.doorknobC.visible })",
      );
      // Each dial is a pair of visibility and rotation, and rotation 0 is the upright arrow. The
      // two knobs are checked together, so that exactly the first of them shows.
      expect(gate).toEqual({
        dials: [
          [true, 0],
          [true, 0],
          [true, 0],
        ],
        knob: true,
        doorKnob: false,
      });
    });
  }, 150_000);

  it("part 2: the claw formula, the alphabet numbers, the lock's code and the goods codes", async () => {
    await onGame(size, async (page) => {
      await show(page, "UiCathDoll", "catchdoll_bg1_jpg", "bg_jpg");
      await shot(page, `clue-${tag}-claw-machine`);
      await show(page, "UiAlphabet", "alphabet_jpg");
      await shot(page, `clue-${tag}-alphabet`);
      // The table is indexed by letter with A at 0, so 2, 0 and 19 stand for C, A and T, in the
      // order the code needs them.
      const table = (await models(page, "m.Part2Data.CatchDollModel.getRamnumarr()")) as number[];
      const shown = (await topWindow(
        page,
        "[2,0,19].map((i) => w.panel_Alphabet.letterlist.getChildAt(i).txt_num.text)",
      )) as string[];
      expect(shown).toEqual([table[2], table[0], table[19]].map(String));
      const claw = await models(page, "m.Part2Data.CatchDollModel.getPassword()");
      // The numbers are joined as text without padding: C = 5, A = 12 and T = 7 would give "618" +
      // "5127", that is "6185127".
      expect(claw).toBe(`618${shown.join("")}`);

      await show(page, "UiVmCodedLock");
      await shot(page, `clue-${tag}-vending-lock`);
      const labels = (await topWindow(
        page,
        "[1,2,3].map((k) => w.vm_Codeedlock[`code${k}`].text).join('')",
      )) as string;
      // The three labels are joined as text, so a zero at the front of the code is kept.
      expect(labels).toBe(await models(page, "m.Part2Data.VmModel.getVmPassword()"));
      await show(page, "UiCommonTips", "vm_open_jpg");
      await shot(page, `clue-${tag}-goods-shelf`);
    });
  }, 150_000);

  it("part 2: the alphabet's marks, pressed on the racing machine's buttons, find the second bonus game", async () => {
    // A save in which the first bonus game is passed: the alphabet then shows its marks.
    const save = { STORAGE_EGG_GAME: JSON.stringify({ eggGameStatus: [1, 0, 0], clickcounts: 0 }) };
    await onGame(
      size,
      async (page) => {
        await show(page, "UiAlphabet", "alphabet_jpg");
        await shot(page, `clue-${tag}-alphabet-marks`);
        // What the screen shows: each marked letter's number and its mark, read in number order.
        const cells = (await topWindow(
          page,
          "w.panel_Alphabet.letterlist.children.filter((c) => c.egg_font.visible).map((c) => [Number(c.txt_num.text), c.egg_font.text])",
        )) as [number, string][];
        // Plain sort() compares as text, which orders these numbers rightly because each has one
        // digit. The check also proves that no number occurs twice, so the sort below has no ties.
        expect(cells.map(([n]) => n).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
        // The numbers give the order and are then dropped: [2, "1"] and [1, "3"] become the
        // presses "3", "1".
        const marks = [...cells].sort((a, b) => a[0] - b[0]).map(([, mark]) => mark);

        await show(page, "UiRacMain", "racingbg_png");
        await shot(page, `clue-${tag}-racing-buttons`);
        const buttons = ["btn_start", "btn_left", "btn_right"];
        // Titles are read in the order of the buttons list, so an index found in one is valid in
        // the other.
        const titles = (await topWindow(
          page,
          `${JSON.stringify(buttons)}.map((b) => w.panel.machine.btn_operation[b].title)`,
        )) as string[];
        for (const mark of marks) {
          // When no title contains the mark, findIndex gives -1 and the button is undefined; the
          // next check then names the mark instead of letting the tap fail on a bad path.
          const button = buttons[titles.findIndex((t) => t.includes(mark))];
          expect(button, `a button titled with ${mark}`).toBeDefined();
          const p = await centreOf(page, `panel.machine.btn_operation.${button}`);
          await page.touchscreen.tap(p.x, p.y);
        }
        // The save starts this game at 0, so a 1 shows that the presses were taken in the right
        // order. It is polled because the model may change a moment after the last tap.
        await expect.poll(() => models(page, "m.EggGameData.getEggGameStatus(1)")).toBe(1);
      },
      save,
    );
  }, 150_000);

  it("part 3: calendar, card, mail, cupboard, chips bag, dart board, wardrobe, map, the red room's rule, tone keys and the hint window", async () => {
    await onGame(size, async (page) => {
      await show(page, "UiCommonTips2", ["calendar_jpg", "calendar_open_jpg"], ["日历"]);
      await shot(page, `clue-${tag}-calendar`);
      await show(page, "UiCommonTips2", ["card_losle_jpg", "card_open_jpg"], ["贺卡"]);
      // The card is photographed after this touch, the calendar above as it first opens.
      await touch(page, "panel_common.click1");
      await shot(page, `clue-${tag}-birthday-card`);
      await show(page, "UiEmailmain", "iphone_jpg", "ui://iphone/cont0", 0);
      // The first mail opens with its flashback clip; the mail shows again when the clip ends.
      await page.waitForFunction(
        () => {
          const w = window.__game.gUiMgr.getTopUiFile() as UiEmailmain;
          return w.sClassName === "UiEmailmain" && w.panel?.btnplay.visible === true;
        },
        null,
        { timeout: 30_000 },
      );
      await stillForShot(page);
      await shot(page, `clue-${tag}-mail`);
      await show(
        page,
        "UiCommonTips2",
        ["paper_dart_jpg", "paper_jpg"],
        ["手纸"],
        undefined,
        false,
        false,
        340,
        290,
        200,
        200,
      );
      await shot(page, `clue-${tag}-cupboard`);

      await show(page, "UiFridge", "closebox_jpg", "openbox_jpg", "bottle_before_jpg", "bottle_back_jpg");
      await touch(page, "panel.c_1.fridge_area");
      await touch(page, "panel.c_1.fridge_area");
      // The drawn code is read once as the fixed expectation; the poll below repeats just the
      // reading of the labels until they agree with it.
      const dartPass = await models(page, "m.Part3Data.getDartPass()");
      await expect
        .poll(() =>
          topWindow(page, "[0,1,2].map((i) => Number(w.panel.potato.listpass.getChildAt(i).pw.text))"),
        )
        .toEqual(dartPass);
      await shot(page, `clue-${tag}-chips-bag`);

      await show(page, "UiPlayDarts");
      await shot(page, `clue-${tag}-dart-board`);
      await show(page, "UiCommonTips2", ["dress_jpg", "dress_open_jpg"], ["衣柜"]);
      await touch(page, "panel_common.click1");
      await shot(page, `clue-${tag}-wardrobe`);
      await show(page, "UiRedNotes", "red_map_jpg");
      await shot(page, `clue-${tag}-red-map`);

      // The red room's photo, well and bat: together the rule the box's tones follow.
      for (const picture of ["red_wallpic_jpg", "red_well_jpg", "red_baseboallbat_jpg"]) {
        // Each picture opens in the same kind of window, one after the other, and the file name
        // drops the suffix: red_well_jpg ends as "red_well".
        await show(page, "UiCommonTips", picture);
        await shot(page, `clue-${tag}-${picture.replace("_jpg", "")}`);
      }
      await show(page, "UiPwbox", "passbox1_jpg", "passbox2_jpg");
      // The box has to be opened before its keys can be touched.
      await touch(page, "panel.btn_open");
      const code = (await models(page, "m.Part3Data.PasswordboxModel.getPassword()")) as string;
      await touch(page, "panel.listBtn.7"); // the key of digit 0
      await shot(page, `clue-${tag}-tone-keys`);
      // The list is indexed by digit, so entry 0 belongs to the key just pressed.
      const tones = (await models(page, "m.Part3Data.PasswordboxModel.getSoundList()")) as number[];
      const mark = (await topWindow(page, "w.panel.toneMark.text")) as string;
      // The model counts tones from 0 and the screen from 1. The mark is two words parted by a
      // space, with the tone number second: a tone of 4 must read 5.
      expect(mark.split(" ")[1]).toBe(String(tones[0]! + 1));
      expect(code).toHaveLength(4);

      await show(page, "UiPrompt", "promptbg_jpg");
      await shot(page, `clue-${tag}-hint-window`);
    });
  }, 150_000);

  it("part 3: the wall photo's reading order and the photo's row of numbers give the wifi password", async () => {
    await onGame(size, async (page) => {
      await show(page, "UiComputerPhoto");
      await shot(page, `clue-${tag}-photo-numbers`);
      const numbers = itemNames("computertable");
      const row = (await topWindow(
        page,
        "[1,2,3,4,5,6,7,8,9].map((k) => w.panel.compoent_photo[`num_${k}`].url)",
      )) as string[];
      // A url in the package's table gives its item name; otherwise the part after the last slash
      // is taken. Both ways end in a name such as "number6", which leaves the digit "6".
      const digits = row.map((u) =>
        (numbers.get(u) ?? u.slice(u.lastIndexOf("/") + 1)).replace("number", ""),
      );
      const wifi = await models(page, "m.Part3Data.computerModel.getCollectPassWord()");
      // The places are counted from 1, hence the minus 1. A row of 7 1 4 9 2 6 3 8 5 gives its
      // 5th, 3rd, 8th and 4th digits, 2, 4, 8 and 9, and so the password "2489".
      expect([5, 3, 8, 4].map((place) => digits[place - 1]).join("")).toBe(wifi);
      // The wall photo comes last: closing it plays its flashback clip.
      await show(page, "UiCommonTips2", ["wall_pic_jpg"], ["照片", "照片"], undefined, true);
      await shot(page, `clue-${tag}-wall-photo`);
    });
  }, 150_000);
});

// The tests above take whatever answers the page draws on that run. A fixed seed makes the draws
// repeatable, so a mismatch found here can be met again by running the same seed.
describe.each([5, 23, 77])("drawn answers on screen with the random source seeded %i", (seed) => {
  it("every clue of a drawn answer shows the value the models hold", async () => {
    const save = { STORAGE_EGG_GAME: JSON.stringify({ eggGameStatus: [1, 0, 0], clickcounts: 0 }) };
    // The save and the seed are both needed: the save makes the alphabet show its marks, the seed
    // decides the drawn values. All windows open on one page, so they are compared with one set of
    // models.
    await onGame(
      SIZES[0],
      async (page) => {
        await show(page, "UiGlassLockGame", "boxbg_jpg");
        const glass = itemNames("firstscene");
        const tiles = (await topWindow(
          page,
          "[0,1,2,3].map((i) => w.panel.pwlist.getChildAt(i).img.url)",
        )) as string[];
        const pictures = (await models(page, "m.Part1Data.FirstsceneModel.getPwIndex()")) as number[];
        // Position by position, as in the glass tile check of part 1, but for the seeded draw.
        expect(tiles.map((u) => glass.get(u))).toEqual(pictures.map((n) => `pw${n}`));

        await show(page, "UiPassfour", "clock1_jpg", "clock2_jpg");
        const clockItems = itemNames("passfour");
        const clock = (await topWindow(
          page,
          "[1,2,3,4,5].map((k) => w.panel_clock.anglebox[`img${k}`].url)",
        )) as string[];
        const code = (await models(page, "m.Part1Data.PassfourModel.getPassword()")) as number[];
        expect(clock.map((u) => clockItems.get(u)?.match(/^clock(\d)/)?.[1])).toEqual(code.map(String));

        await show(page, "UiAlphabet", "alphabet_jpg");
        const cells = (await topWindow(
          page,
          "w.panel_Alphabet.letterlist.children.map((c) => [c.title, c.txt_num.text, c.egg_font.visible ? c.egg_font.text : ''])",
        )) as [string, string, string][];
        // Maps each letter to its number as text. The code is then found by the letters
        // themselves, which does not depend on where a cell stands in the list.
        const number = new Map(cells.map(([letter, n]) => [letter, n]));
        expect(await models(page, "m.Part2Data.CatchDollModel.getPassword()")).toBe(
          `618${["C", "A", "T"].map((l) => number.get(l)).join("")}`,
        );
        // An empty string stands for a cell whose mark is hidden, and such cells are dropped. The
        // rest are put in number order before the marks are taken, so the result is the press
        // order the model holds.
        const marks = cells
          .filter(([, , mark]) => mark !== "")
          .sort((a, b) => Number(a[1]) - Number(b[1]))
          .map(([, , mark]) => Number(mark));
        expect(marks).toEqual(await models(page, "m.Part2Data.CatchDollModel.getEggCorrect()"));

        await show(page, "UiVmCodedLock");
        const lock = await topWindow(page, "[1,2,3].map((k) => w.vm_Codeedlock[`code${k}`].text).join('')");
        // Both sides are text, so the comparison covers the length and any zero at the front.
        expect(lock).toBe(await models(page, "m.Part2Data.VmModel.getVmPassword()"));

        await show(page, "UiFridge", "closebox_jpg", "openbox_jpg", "bottle_before_jpg", "bottle_back_jpg");
        await touch(page, "panel.c_1.fridge_area");
        await touch(page, "panel.c_1.fridge_area");
        const bag = await topWindow(
          page,
          "[0,1,2].map((i) => Number(w.panel.potato.listpass.getChildAt(i).pw.text))",
        );
        // The labels are turned into numbers because the model holds numbers; their order in the
        // bag is part of the answer.
        expect(bag).toEqual(await models(page, "m.Part3Data.getDartPass()"));

        await show(page, "UiPwbox", "passbox1_jpg", "passbox2_jpg");
        await touch(page, "panel.btn_open");
        // As in part 3 above, the key is pressed after the box is open, and its mark is one higher
        // than the model's tone.
        await touch(page, "panel.listBtn.7"); // the key of digit 0
        const tones = (await models(page, "m.Part3Data.PasswordboxModel.getSoundList()")) as number[];
        expect(((await topWindow(page, "w.panel.toneMark.text")) as string).split(" ")[1]).toBe(
          String(tones[0]! + 1),
        );

        await show(page, "UiComputerPhoto");
        const numbers = itemNames("computertable");
        const row = (await topWindow(
          page,
          "[1,2,3,4,5,6,7,8,9].map((k) => w.panel.compoent_photo[`num_${k}`].url)",
        )) as string[];
        const digits = row.map((u) =>
          (numbers.get(u) ?? u.slice(u.lastIndexOf("/") + 1)).replace("number", ""),
        );
        // The same four places are read for each seed; what the seed changes is the row of digits,
        // and with it the password.
        expect([5, 3, 8, 4].map((place) => digits[place - 1]).join("")).toBe(
          await models(page, "m.Part3Data.computerModel.getCollectPassWord()"),
        );
      },
      save,
      seed,
    );
  }, 150_000);
});
