// The content check: every puzzle's answer can be read off a clue the player reaches first.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { HOTSPOT_ROWS } from "../../playback/vr/hotspotRows";
import { BOARD_NUMBERS } from "../../screens/part3/dartMath";
import { PHONE_PASSCODE, VIDEO_ACCOUNT, VIDEO_PASSWORD } from "../../screens/part3/phoneCodes";
import { BOOK_ANSWER } from "../../screens/part3/UiBookshelf";
import { COMPUTER_CODE } from "../../screens/part3/UiComputerPassword";
import { GATE_ANSWER } from "../../screens/part3/UiGateLock";
import { EGG_PATH, JIGSAW_PATH } from "../../screens/part12/UiJigsaw";
import { LETTER_WALL_ANSWER } from "../../screens/part12/UiLetterwalls";
import { START_LOCK_CODE } from "../../screens/part12/UiStartGame";
import { PIECE_TARGETS } from "../../screens/part12/UiSpelling";
import { GOODS_B4, GOODS_FM } from "../../screens/part12/vendingMachine";
import { GameTips } from "../hints/GameTips";
import { passWordFor } from "../hints/currentPassTips";
import type { PlayerMgr } from "../PlayerMgr";
import { installDataBed } from "../../../tests/support/dataBed";
import {
  CLUE_CONTENT,
  type ClueShow,
  FREE_PUZZLES,
  GLASS_LOCK_PICTURES,
  LETTER_WALL_ORDER,
  METAL_LETTERS,
  type PuzzleClue,
  SPELLING_LETTERS,
  SPELLING_WORD,
  VIEW_WINDOWS,
  wallTileLetter,
} from "./clueContent";
import { GAME_TIPS } from "./progressIds";
import { pictureSpecs } from "../../../tools/media/pictures";
import { fileNameOfKey } from "../../../tools/media/ffmpeg";

const PUZZLES = Object.entries(CLUE_CONTENT) as [string, PuzzleClue][];
/**
 * Relative to the working directory, like the other paths read here, so the tests must run from
 * the project root.
 */
const SCENES = "resource/assets/panovr";

/** Letters and digits only: how an answer is compared with the text that shows it. */
const bare = (text: string) => text.replace(/[^0-9A-Za-z]/g, "");

/** The answers the puzzle windows check, as the table spells them. */
const CHECKED: Readonly<Record<string, string | ((m: PlayerMgr) => string)>> = {
  startLock: START_LOCK_CODE.join(""),
  // The one answer taken from a model instead of a constant, which is why entries may be functions
  // of the player manager.
  metalBoard: (m) => m.Part1Data.PasstwoModel.letterarr.map((d) => d.trueangle).join(","),
  letterWall: LETTER_WALL_ANSWER.join(","),
  grid: JIGSAW_PATH.join(","),
  gridBonus: EGG_PATH.join(","),
  goods: `${GOODS_FM},${GOODS_B4}`,
  computerCode: COMPUTER_CODE,
  phonePasscode: PHONE_PASSCODE,
  videoLogin: `${VIDEO_ACCOUNT}/${VIDEO_PASSWORD}`,
  bookshelf: BOOK_ANSWER,
  gateLock: GATE_ANSWER.join(","),
};

/**
 * The hint whose last text gives a drawn answer (the answer a hint inserts is the one checked).
 * The bonus games' secret inputs have no hint.
 */
const HINT_OF: Readonly<Record<string, number>> = {
  glassLock: GAME_TIPS.PART1_PASSONE,
  codeLock: GAME_TIPS.PART1_PASSSEVEN,
  clawCode: GAME_TIPS.PART2_PASSFOUR,
  vendingLock: GAME_TIPS.PART2_PASSFIVE,
  wifi: GAME_TIPS.PART3_PASSFOUR,
  darts: GAME_TIPS.PART3_PASSSIX,
  pwbox: GAME_TIPS.PART3_PASSTEN,
};

/** The digit each glass-lock sign stands for. */
const SIGN_DIGITS: Readonly<Record<string, number>> = { III: 3, 三: 3, "●●●": 3, 四: 4, 八: 8, 七: 7 };

/**
 * How a player reads a drawn answer off its clues: from each clue's fixed lines and, when it has
 * one, its run-time overlay. Kept apart from the table so a wrong clue reads a wrong answer.
 */
const READERS: Readonly<Record<string, (shown: string[][]) => string>> = {
  // Digits stand for themselves and other signs go through `SIGN_DIGITS`, so "III 4 八" reads as
  // 348. An unknown sign becomes the text "undefined", which cannot match the lock.
  glassLock: ([tiles]) =>
    tiles!
      .at(-1)!
      .split(" ")
      .map((sign) => (/^\d$/.test(sign) ? sign : String(SIGN_DIGITS[sign])))
      .join(""),
  codeLock: ([clock]) => bare(clock!.at(-1)!),
  // The machine's last line holds a prefix and letters around a plus sign, the alphabet's last
  // line the pairs that turn letters into digits. With "4 + B C" and "B=2 C=3" the answer reads
  // 423.
  clawCode: ([machine, alphabet]) => {
    const [prefix, letters] = machine!
      .at(-1)!
      .split("+")
      .map((s) => s.replace(/\s/g, ""));
    const table = new Map(
      alphabet!
        .at(-1)!
        .split(" ")
        .map((pair) => pair.split("=") as [string, string]),
    );
    // A letter without a pair adds nothing to the joined text, so the answer comes out too short
    // and the comparison fails.
    return prefix + [...letters!].map((l) => table.get(l)).join("");
  },
  vendingLock: ([lock]) => bare(lock!.at(-1)!),
  // The digits on the back are places in the photo's row, counted from one: "3 1" over the row "a
  // b c" reads "ca".
  wifi: ([back, photo]) => {
    const places = back!.at(-1)!.match(/\d/g)!.map(Number);
    const row = photo!.at(-1)!.split(" ");
    return places.map((p) => row[p - 1]).join("");
  },
  darts: ([, bag]) => bag!.at(-1)!.split(" ").join(","),
  // The marked letters read in the order of their numbers; each mark is the code a button's title carries.
  racingEgg: ([alphabet, buttons]) => {
    // Each cell is a letter, its order and its mark: "C=2:7 A=1:4" sorts to A then C and gives the
    // marks 4,7.
    const marks = alphabet!
      .at(-1)!
      .split(" ")
      .map((cell) => cell.split("=")[1]!.split(":").map(Number) as [number, number])
      .sort((a, b) => a[0] - b[0]);
    // Keyed by the first digit of each title. All the lines of this clue are used, not just the
    // last, and a mark no title carries reads as "?".
    const codes = new Map(buttons!.map((title) => [title.match(/\d/)![0], title]));
    return marks.map(([, mark]) => (codes.has(String(mark)) ? mark : "?")).join(",");
  },
  pwbox: ([keys]) => {
    // Maps pitch to digit, the reverse of how the lines are written: "7: x 2" stores 7 under pitch
    // 2.
    const pitch = new Map(
      keys!
        .at(-1)!
        .split("\n")
        .map((line) => {
          const [digit, rest] = line.split(": ");
          return [Number(rest!.split(" ")[1]), digit!] as const;
        }),
    );
    // Asks for pitches 1 to 4 in rising order, so "7: x 2" and "4: x 1" make an answer that starts
    // with 47.
    return [1, 2, 3, 4].map((p) => pitch.get(p)).join("");
  },
};

/**
 * The overlay must come last: most readers take the final entry of a clue, which is the run-time
 * text whenever there is one.
 */
const shownBy = (clue: ClueShow, m: PlayerMgr): string[] => [
  ...clue.lines,
  ...(clue.overlay ? [clue.overlay(m)] : []),
];

/** Every `ui.` window class registered by the story parts' screens. */
function storyWindows(): string[] {
  const names: string[] = [];
  for (const dir of ["game/screens/part12", "game/screens/part3"]) {
    for (const file of readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))) {
      // Windows are found by matching source text, so a registration has to keep this one-line
      // form to be counted.
      for (const m of readFileSync(join(dir, file), "utf8").matchAll(/registerClass\(\w+, "ui\.(\w+)"\)/g))
        names.push(m[1]!);
    }
  }
  return [...new Set(names)];
}

/** The scene files that hold a hotspot of that id. */
function scenesWith(hotspot: string): string[] {
  // The closing quote is part of the match, so a hotspot called `door` is not found through
  // `door2`.
  return readdirSync(SCENES).filter(
    (f) => f.endsWith(".xml") && readFileSync(join(SCENES, f), "utf8").includes(`id="${hotspot}"`),
  );
}

/**
 * A scene whose name starts with neither `part2` nor `part3` counts as part 1.
 */
const partOfScene = (file: string) => (file.startsWith("part2") ? 2 : file.startsWith("part3") ? 3 : 1);

/** The picture keys a tap on the hotspot opens a window with, in a new game. */
function picturesOpenedBy(hotspot: string): string[] {
  const { mgr } = installDataBed();
  const opened: unknown[] = [];
  // Stands in for the hotspot's context: `models` is real, and any other member becomes a function
  // that answers "none". An action can thus run without a screen while its `open` calls are
  // recorded.
  const ctx = new Proxy({ models: mgr } as Record<string | symbol, unknown>, {
    get: (target, key) =>
      key in target
        ? target[key]
        : (...args: unknown[]) => {
            // The first argument of `open` is dropped; the picture keys are looked for in the
            // rest.
            if (key === "open") opened.push(...args.slice(1));
            return "none";
          },
  });
  HOTSPOT_ROWS[hotspot]!.act(ctx as never);
  // Keys may be passed singly or in an array, so one level is flattened and only strings are kept:
  // `["a", "b"], 3` gives a and b.
  return opened.flat().filter((a): a is string => typeof a === "string");
}

/** Every item and child name of a UI package. */
function packageNames(pkg: string): Set<string> {
  const names = new Set<string>();
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === "object") {
      const { name } = node as { name?: unknown };
      if (typeof name === "string") names.add(name);
      Object.values(node).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(join("resource/ui", pkg, `${pkg}.json`), "utf8")));
  return names;
}

/** The texts a UI package writes into its text children, by child name (empty ones left out). */
function packageTexts(pkg: string): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === "object") {
      const { kind, name, text } = node as { kind?: unknown; name?: unknown; text?: unknown };
      // Names are not made unique here: if two text children share one, the later text replaces
      // the earlier.
      if (kind === "text" && typeof name === "string" && typeof text === "string" && text)
        texts.set(name, text);
      Object.values(node).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(join("resource/ui", pkg, `${pkg}.json`), "utf8")));
  return texts;
}

describe("clue table", () => {
  it("covers every window of the story parts: a puzzle with its clue, a free puzzle or a view", () => {
    const puzzles = new Set(PUZZLES.map(([, p]) => p.window));
    // Own keys only, so a window named like an inherited object member could not pass as listed.
    const lost = storyWindows().filter(
      (w) => !puzzles.has(w) && !Object.hasOwn(FREE_PUZZLES, w) && !Object.hasOwn(VIEW_WINDOWS, w),
    );
    expect(lost).toEqual([]);
    for (const [id, p] of PUZZLES) expect(p.clues.length, id).toBeGreaterThan(0);
  });

  it("holds the answers the puzzle windows check", () => {
    const { mgr } = installDataBed();
    const fixed = PUZZLES.filter(([, p]) => p.answer.kind === "fixed" && p.entry !== "place").map(
      ([id]) => id,
    );
    // Compared both ways: a new fixed puzzle without an entry in `CHECKED` fails, and so does an
    // entry whose puzzle is gone.
    expect(Object.keys(CHECKED).sort()).toEqual(fixed.sort());
    for (const id of fixed) {
      const checked = CHECKED[id]!;
      const answer = CLUE_CONTENT[id]!.answer;
      expect(answer.kind === "fixed" && answer.value, id).toBe(
        typeof checked === "string" ? checked : checked(mgr),
      );
    }
  });

  it("shows every fixed answer in one of its clues", () => {
    for (const [id, p] of PUZZLES) {
      if (p.answer.kind !== "fixed" || p.entry === "place") continue;
      // Wall tiles are shown by their letters.
      const value =
        p.entry === "tiles"
          ? p.answer.value
              .split(",")
              .map((t) => wallTileLetter(Number(t)))
              .join("")
          : bare(p.answer.value);
      // A clue's lines are joined before comparing, so an answer may run over several of them.
      // Both sides lose their separators: "1,2" is found in "1 - 2".
      expect(
        p.clues.some((c) => bare(c.lines.join(" ")).includes(value)),
        `${id}: ${p.answer.value}`,
      ).toBe(true);
    }
  });

  it.each([1, 2, 3, 7, 42, 1234])("lets a player read every drawn answer off its clues (seed %i)", (seed) => {
    const { mgr } = installDataBed(seed);
    GameTips.initConfig();
    const drawn = PUZZLES.filter(([, p]) => p.answer.kind === "drawn");
    // Every drawn puzzle needs a reader of its own, or the call in the loop below would have
    // nothing to run.
    expect(Object.keys(READERS).sort()).toEqual(drawn.map(([id]) => id).sort());
    for (const [id, p] of drawn) {
      if (p.answer.kind !== "drawn") continue;
      const answer = p.answer.read(mgr);
      // Hint and answer may be punctuated differently, so only letters and digits are compared
      // here. The reader's result below must match exactly, commas included.
      if (Object.hasOwn(HINT_OF, id))
        expect(bare(passWordFor(mgr, HINT_OF[id]!)), `${id} is the answer the hint gives`).toBe(bare(answer));
      expect(READERS[id]!(p.clues.map((c) => shownBy(c, mgr))), id).toBe(answer);
    }
  });

  it("draws on each glass tile a sign of the digit the lock takes for it", () => {
    const { mgr } = installDataBed();
    const lock = mgr.Part1Data.FirstsceneModel;
    // Starts at 1, so the first entry of the picture list is not treated as a tile.
    for (let n = 1; n < GLASS_LOCK_PICTURES.length; n++) {
      lock.resetData();
      // Forces a key of one tile, and must be set before `makeKeyNum` works out the digits. The
      // sign drawn for that tile then has to read as the single digit produced.
      lock.pwIndex = [n];
      lock.makeKeyNum();
      expect(READERS.glassLock!([[GLASS_LOCK_PICTURES[n]!]]), `tile ${n}`).toBe(String(lock.getKeyNum()[0]));
    }
  });

  it("gives each metal letter an angle that is its turns times the step the board turns it by", () => {
    const { mgr } = installDataBed();
    const [angles, steps, turns] = CLUE_CONTENT.metalBoard!.clues[0]!.lines as [string, string, string];
    const angleOf = new Map([...angles.matchAll(/([A-Z]) (\d+)°/g)].map((m) => [m[1]!, Number(m[2])]));
    // One phrase can name several letters that share a step: "A、B 每转一下 45°" gives both A and B the
    // step 45.
    const stepOf = new Map(
      [...steps.matchAll(/([A-Z、]+) 每转一下 (\d+)°/g)].flatMap((m) =>
        m[1]!.split("、").map((l) => [l, Number(m[2])] as const),
      ),
    );
    const turnsOf = turns.match(/\d/g)!.map(Number);
    // A dial has `max + 1` positions, and `trueangle` counts turns, not degrees. With `max` 7 a
    // step is 360 / 8 = 45°, so a `trueangle` of 3 must be printed as 135°.
    mgr.Part1Data.PasstwoModel.letterarr.forEach((dial, i) => {
      const letter = METAL_LETTERS[i]!;
      expect([stepOf.get(letter), turnsOf[i], angleOf.get(letter)], letter).toEqual([
        360 / (dial.max + 1),
        dial.trueangle,
        dial.trueangle * (360 / (dial.max + 1)),
      ]);
    });
  });

  it("writes each spelling piece's letter in the outline it snaps to, the outlines spelling the word", () => {
    const file = JSON.parse(readFileSync("resource/ui/spelling/spelling.json", "utf8")) as {
      items: {
        name: string;
        shape?: { label?: string };
        children?: { kind: string; x: number; y: number; text?: string }[];
      }[];
    };
    const label = (name: string) => file.items.find((i) => i.name === name)?.shape?.label;
    // Outlines are recognised as text children of exactly one character; longer texts in the
    // package are passed over.
    const outlines = file.items
      .flatMap((i) => i.children ?? [])
      .filter((c) => c.kind === "text" && c.text?.length === 1);
    // The coordinates must be equal, not merely near: moving an outline without its entry in
    // `PIECE_TARGETS` fails the test.
    const letterAt = (x: number, y: number) => outlines.find((c) => c.x === x && c.y === y)?.text;
    PIECE_TARGETS.forEach((t, i) => {
      expect([label(`ph_panel_spelling_zimu${i + 1}`), letterAt(t.x, t.y)], `piece ${i + 1}`).toEqual([
        SPELLING_LETTERS[i],
        SPELLING_LETTERS[i],
      ]);
    });
    // Read as two lines: the upper outlines left to right, then the one below.
    const read = [...outlines].sort((a, b) => (Math.abs(a.y - b.y) < 60 ? a.x - b.x : a.y - b.y));
    // Outlines less than 60 apart in height count as one line: y 100 and 130 are ordered by x, y
    // 100 and 200 by y.
    expect(read.map((c) => c.text).join("")).toBe(SPELLING_WORD);
  });

  it("labels the letter wall's tiles with the letters the lit board names", () => {
    const file = JSON.parse(readFileSync("resource/ui/passtwo/passtwo.json", "utf8")) as {
      items: { name: string; shape?: { label?: string } }[];
    };
    for (const tile of LETTER_WALL_ORDER) {
      expect(file.items.find((i) => i.name === String(tile))?.shape?.label, `tile ${tile}`).toBe(
        wallTileLetter(tile),
      );
    }
  });

  it("prints a package clue's lines in the package's own text", () => {
    for (const [id, p] of PUZZLES) {
      for (const { carrier, lines } of p.clues) {
        if (carrier.kind !== "package") continue;
        const texts = packageTexts(carrier.pkg);
        // Items without text of their own are skipped here; whether they exist at all is checked
        // with the carriers below.
        for (const item of carrier.items.filter((i) => texts.has(i)))
          expect(texts.get(item), `${id}: ${carrier.pkg}/${item}`).toBe(lines.join("\n"));
      }
    }
  });

  it("draws every dart target on the board", () => {
    // Targets are drawn per seed, so several beds are tried instead of trusting a single draw.
    for (let seed = 1; seed <= 20; seed++) {
      const { mgr } = installDataBed(seed);
      for (const n of mgr.Part3Data.getDartPass()) expect(BOARD_NUMBERS).toContain(n);
    }
  });

  it("names carriers that exist: generated pictures, package items, hint texts", () => {
    GameTips.initConfig();
    // Only the part after the last slash is kept, since picture keys are compared by file name and
    // not by folder.
    const generated = new Set(pictureSpecs().map((s) => s.path.slice(s.path.lastIndexOf("/") + 1)));
    for (const [id, p] of PUZZLES) {
      for (const { carrier, lines } of p.clues) {
        if (carrier.kind === "picture")
          expect(generated.has(fileNameOfKey(carrier.key)), `${id}: ${carrier.key}`).toBe(true);
        if (carrier.kind === "package") {
          const names = packageNames(carrier.pkg);
          for (const item of carrier.items)
            expect(names.has(item), `${id}: ${carrier.pkg}/${item}`).toBe(true);
        }
        if (carrier.kind === "hint") {
          // A hint is one text, so its clue lines are joined without a separator before they are
          // compared.
          expect(GameTips.getGameTips(carrier.id)[carrier.index], `${id}: hint ${carrier.id}`).toBe(
            lines.join(""),
          );
        }
      }
    }
  });

  it("opens each puzzle and each clue picture from a hotspot of the puzzle's part", () => {
    for (const [id, p] of PUZZLES) {
      if (p.hotspot) {
        // The hotspot opens the puzzle, or what stands in front of it (the vending machine's front,
        // the computer to switch on).
        const opened = HOTSPOT_ROWS[p.hotspot]?.window ?? "";
        // A window in front is accepted only if it is listed as a view or a free puzzle; opening
        // some other puzzle's window fails.
        const inFront = Object.hasOwn(VIEW_WINDOWS, opened) || Object.hasOwn(FREE_PUZZLES, opened);
        expect(opened === p.window || inFront, `${id}: ${p.hotspot} opens ${opened}`).toBe(true);
        expect(scenesWith(p.hotspot), `${id}: ${p.hotspot}`).toContain(p.scene);
      }
      for (const clue of p.clues) {
        // `reach` need not name a hotspot. When it has no row there is nothing to tap, and the
        // clue is passed over.
        const row = Object.hasOwn(HOTSPOT_ROWS, clue.reach) ? HOTSPOT_ROWS[clue.reach] : undefined;
        if (!row) continue;
        if (clue.carrier.kind === "picture")
          expect(picturesOpenedBy(clue.reach), `${id}: ${clue.reach}`).toContain(clue.carrier.key);
        // One scene in the puzzle's own part is enough; the same hotspot may appear in other parts
        // too.
        expect(scenesWith(clue.reach).map(partOfScene), `${id}: ${clue.reach}`).toContain(p.part);
      }
    }
  });
});
