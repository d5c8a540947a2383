// How a player solves the puzzles of part 1: read the clue the screen shows, then act by touch.
import { CLUE_CONTENT } from "../../../game/data/tables/clueContent";
import type { Player } from "./driver";
import { boxOf, centre, pictureLabel, textsShown } from "./look";
import { turnWheelsTo } from "./wheels";
import type { GButton } from "../../../game/platform/uikit";
import type { UiJigsaw } from "../../../game/screens/part12/UiJigsaw";
import type { panelletterwalls, tile } from "../../../game/ui/passtwo";
import type { WindowWith } from "../gameSeam";

/** The lines a clue shows, as the clue table records them. */
export function clueLines(puzzle: string, index = 0): readonly string[] {
  const clue = CLUE_CONTENT[puzzle]?.clues[index];
  if (!clue) throw new Error(`no clue ${index} of ${puzzle} in the clue table`);
  return clue.lines;
}

/**
 * What digit a glass-lock picture stands for: a digit stands for itself, the other drawings
 * as the clue's own legend says ("III、三、●●● 都是 3，四 是 4，...").
 */
function glassDigit(drawn: string): number {
  if (/^\d$/.test(drawn)) return Number(drawn);
  for (const part of clueLines("glassLock")
    .join("")
    .split(/[，（）]/)) {
    const m = /^(.+?)\s*都?是\s*(\d)$/.exec(part.trim());
    if (
      m &&
      m[1]!
        .split("、")
        .map((s) => s.trim())
        .includes(drawn)
    )
      return Number(m[2]);
  }
  throw new Error(`the glass lock's picture "${drawn}" stands for no digit`);
}

/** The glass box: read the four clue pictures, turn the four wheels to their digits. */
export async function solveGlassLock(p: Player): Promise<void> {
  await p.topIs("UiGlassLockGame");
  const drawn: string[] = [];
  for (let i = 0; i < 4; i++) {
    drawn.push(await p.until(`clue picture ${i + 1}`, () => pictureLabel(p.page, `panel.pwlist.${i}.img`)));
  }
  const digits = drawn.map(glassDigit);
  p.note(`pictures ${drawn.join(" ")} = ${digits.join("")}`);
  await turnWheelsTo(p, "panel.numlist", digits);
}

/** The metal letters' target turns, read off the lamp's projection ("T 180°"). */
export function metalTargets(): string[] {
  return clueLines("metalBoard").flatMap((l) => l.match(/[A-Z] \d+°/g) ?? []);
}

/**
 * The metal board: for each letter not yet as the projection shows it, open its rotation
 * dialog and turn it right step by step until it matches.
 */
export async function solveMetalBoard(p: Player): Promise<void> {
  const targets = metalTargets();
  for (let n = 1; n <= targets.length; n++) {
    await p.topIs("UiPasstwo");
    const shown = await p.until(`letter ${n}`, () =>
      pictureLabel(p.page, `panel_passtwo.letterarr.letter${n}`),
    );
    if (shown === targets[n - 1]) continue;
    await p.tap({ path: `panel_passtwo.letterarr.btn${n}` }, () => p.isTop("UiRotate"));
    for (let turn = 0; turn < 8; turn++) {
      if (!(await p.isTop("UiRotate"))) break;
      const now = await pictureLabel(p.page, "panel_rotate.letter");
      if (now === targets[n - 1]) {
        await p.back(async () => !(await p.isTop("UiRotate")));
        break;
      }
      await p.tap(
        { path: "panel_rotate.btnrotate2" },
        async () =>
          !(await p.isTop("UiRotate")) || (await pictureLabel(p.page, "panel_rotate.letter")) !== now,
      );
    }
  }
}

/**
 * The letter wall's tiles in the order the lit board shows them ("N → B → I → E"): the board
 * draws the wall with its tiles lettered row by row from A, so a letter names its tile.
 */
export function letterWallTiles(): number[] {
  const line = clueLines("letterWall").find((l) => l.includes("→"));
  if (!line) throw new Error("the lit board shows no tile order");
  return line.split("→").map((l) => l.trim().charCodeAt(0) - 65);
}

/** The letter wall: tap the blocks that carry the lamp's letters, in its order. */
export async function solveLetterWall(p: Player): Promise<void> {
  await p.topIs("UiLetterwalls");
  for (const t of letterWallTiles()) {
    // A picked tile lights up; the last pick may open the wall at once.
    await p.tap({ text: String.fromCharCode(65 + t) }, async () => {
      if (!(await p.isTop("UiLetterwalls"))) return true;
      return p.page.evaluate(
        (k) =>
          (
            (
              window.__game.gUiMgr.getTopUiFile() as WindowWith<{ panel_letterwalls: panelletterwalls }>
            ).panel_letterwalls.tilelist.getChildAt(k) as tile
          ).img.alpha > 0,
        t,
      );
    });
  }
}

/**
 * The spelling board: drag each letter piece onto the outline that carries its letter; the word
 * they spell then shows on the board (returned as it reads there).
 */
export async function solveSpelling(p: Player): Promise<string> {
  await p.topIs("UiSpelling");
  for (const k of [1, 2, 3]) {
    const path = `panel_spelling.zimu${k}`;
    const letter = await pictureLabel(p.page, path);
    if (!letter) throw new Error(`piece ${k} shows no letter`);
    const from = centre(await p.box({ path }));
    const to = centre(await p.box({ text: letter }));
    await p.drag(from, to, { holdMs: 150 });
    await p.until(`piece ${letter} to snap into its outline`, async () => {
      const now = await boxOf(p.page, { path });
      return now !== null && Math.abs(centre(now).x - to.x) < 2 && Math.abs(centre(now).y - to.y) < 2;
    });
  }
  return p.until("the word to show", async () => {
    const shown = (await textsShown(p.page)).find((t) => t.startsWith("拼出了："));
    return shown ? shown.replace("拼出了：", "") : null;
  });
}

/** The cells of a grid path as a clue shows them ("格子 9,10,11,..."). */
export function gridPath(puzzle: "grid" | "gridBonus"): number[] {
  const line = clueLines(puzzle).find((l) => l.startsWith("格子"));
  if (!line) throw new Error(`the clue of ${puzzle} shows no cells`);
  return line.replace("格子", "").trim().split(",").map(Number);
}

/** Whether grid cell `n` (1-based, row by row) is drawn marked; null once the grid has left the top. */
function cellMarked(p: Player, n: number): Promise<boolean | null> {
  return p.page.evaluate((k) => {
    const top = window.__game.gUiMgr.getTopUiFile() as UiJigsaw;
    if (top.sClassName !== "UiJigsaw") return null;
    return Boolean((top.panel_jigsaw!.jigsaw_list.getChildAt(k - 1) as GButton | null)?.selected);
  }, n);
}

/**
 * The 8 x 8 grid: mark every cell of the path the box shows, leaving the marked ones as they
 * are. The grid stands still, so the player looks once and taps cell after cell at a person's
 * pace (under water the breath runs out).
 */
export async function solveGrid(p: Player, path: readonly number[]): Promise<void> {
  await p.topIs("UiJigsaw");
  await p.box({ path: "panel_jigsaw.jigsaw_list" });
  const cells = await Promise.all(
    path.map(async (n) => ({
      n,
      box: await boxOf(p.page, { path: `panel_jigsaw.jigsaw_list.${n - 1}` }),
      marked: await cellMarked(p, n),
    })),
  );
  for (const { n, box, marked } of cells) {
    if (marked) continue;
    if (!box) throw new Error(`grid cell ${n} is not drawn`);
    const at = centre(box);
    await p.tapAt(at.x, at.y);
    // The last cell passes the room, whose clip takes the grid away.
    await p.until(`grid cell ${n} marked`, async () => (await cellMarked(p, n)) !== false);
  }
}

/**
 * Under water: dive, turn to the drowned grid and mark `path` in one breath. A player whose
 * breath runs out watches the clip, taps retry and dives again. Answers the number of dives.
 */
export async function markPathInOneBreath(
  p: Player,
  path: readonly number[],
  rooms: { dry: number; flooded: number },
  done: () => Promise<boolean>,
  fail: { clip: number },
): Promise<number> {
  for (let dive = 1; ; dive++) {
    await p.tapSkin("_down_image", () => p.inInstance(rooms.flooded));
    await p.tapHotspot("Puzzle_Hospot", () => p.isTop("UiJigsaw"));
    await solveGrid(p, path);
    const outcome = await p.until("the grid's answer or the breath's end", async () =>
      (await done()) ? "done" : (await p.clipIs(fail.clip)) ? "fail" : null,
    );
    if (outcome === "done") return dive;
    if (dive >= 3) throw new Error(`the breath ran out ${dive} times`);
    p.note(`breath ran out on dive ${dive}`);
    if (!(await p.isTop("UiFail"))) await p.watchClip(fail.clip, "UiFail");
    await p.tap({ path: "panel.btn_retry" }, () => p.inInstance(rooms.dry));
  }
}

/** The wall clock's five digits, drawn while the lamp is on. */
export async function readClock(p: Player): Promise<number[]> {
  await p.topIs("UiPassfour");
  const digits: number[] = [];
  for (let k = 1; k <= 5; k++) {
    const drawn = await p.until(`clock digit ${k}`, () =>
      pictureLabel(p.page, `panel_clock.anglebox.img${k}`),
    );
    digits.push(Number(drawn));
  }
  p.note(`clock shows ${digits.join("")}`);
  return digits;
}

/** The code lock: turn its five wheels to the clock's digits. */
export async function solveCodeLock(p: Player, digits: readonly number[]): Promise<void> {
  await p.topIs("UiCodeedlock");
  await turnWheelsTo(p, "panel_codeedlock.codelist.wheels", digits);
}

/** The valve over the paused clip: one stroke round the valve through its numbered marks, as its arrow shows. */
export async function turnValve(p: Player): Promise<void> {
  await p.topIs("UiRotatevalve");
  const valve = centre(await p.box({ path: "panel.valve" }));
  const marks = await Promise.all(
    [1, 2, 3].map(async (n) => centre(await p.box({ path: `panel.mark${n}` }))),
  );
  // A clockwise circle about the valve through the marks passes 1, then 2, then 3.
  const radius = Math.max(...marks.map((m) => Math.hypot(m.x - valve.x, m.y - valve.y)));
  // A stroke the valve did not take is drawn again, as a player turns once more.
  for (let attempt = 1; ; attempt++) {
    await p.circle(valve, radius);
    const turned = await p
      .until("the valve to turn", async () => !(await p.isTop("UiRotatevalve")), 3_000)
      .then(() => true)
      .catch(() => false);
    if (turned) return;
    if (attempt >= 4) throw new Error("the valve never turned");
    p.note(`valve stroke ${attempt} not taken`);
  }
}
