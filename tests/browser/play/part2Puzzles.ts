// How a player solves the puzzles of part 2: read what the screen shows, then act by touch.
import {
  CLAW_LETTERS,
  CLAW_PREFIX,
  CLUE_CONTENT,
  RACING_SECRET_TIP,
} from "../../../game/data/tables/clueContent";
import { BOARD_SIDE, OUTPUT_1, OUTPUT_2 } from "../../../game/screens/part12/circuitBoard";
import { type DrawnTile, quarterTurns, solveCircuit } from "./circuitSolver";
import type { Player } from "./driver";
import { boxOf, centre, shownPictures, textsShown } from "./look";
import type { UiAlphabet } from "../../../game/screens/part12/UiAlphabet";
import type { UiElectricBox } from "../../../game/screens/part12/UiElectricBox";
import type { alphabet_cell, panel_alphabet } from "../../../game/ui/catchdoll";
import type { KitPathStep } from "../gameSeam";

/** The electric box's tiles as drawn: wiring kind, rotation and the colour its lamp shows (null when off). */
function drawnTiles(p: Player): Promise<(DrawnTile & { lamp: string | null })[]> {
  return p.page.evaluate(() =>
    (window.__game.gUiMgr.getTopUiFile() as UiElectricBox).circuitryList!.children.map((t) => ({
      kind: String(t.title),
      rotation: Number(t.rotation),
      lamp: t.circuitLamp.visible ? String(t.circuitLamp.color) : null,
    })),
  );
}

/** The tile of the board's `row` (0 top, 4 bottom) under or over a drawn label, by its centre's column. */
async function tileBeside(p: Player, label: string, row: number): Promise<number> {
  const at = centre(await p.box({ path: `panel_electricBox.${label}` }));
  for (let col = 0; col < BOARD_SIDE; col++) {
    const i = row * BOARD_SIDE + col;
    const b = await boxOf(p.page, { path: `panel_electricBox.circuitry.${i}` });
    if (b && at.x >= b.x && at.x < b.x + b.width) return i;
  }
  throw new Error(`${label} lies over no tile of row ${row}`);
}

/**
 * The electric box: read which tile each source feeds and which tile each output takes, work
 * out two runs of wire, then turn each tile a quarter per tap. Once lit, each circuit's tiles
 * show that circuit's own colour.
 */
export async function solveElectricBox(p: Player): Promise<void> {
  await p.topIs("UiElectricBox");
  await p.box({ path: "panel_electricBox.circuitry" });
  const ends = [
    await tileBeside(p, "source1", 0),
    await tileBeside(p, "source2", 0),
    await tileBeside(p, "output1", BOARD_SIDE - 1),
    await tileBeside(p, "output2", BOARD_SIDE - 1),
  ];
  p.note(`sources over tiles ${ends[0]} and ${ends[1]}, outputs under ${ends[2]} and ${ends[3]}`);
  if (ends.join() !== [0, 1, OUTPUT_1, OUTPUT_2].join())
    throw new Error(`the box draws its sources and outputs at tiles ${ends.join()}, not where it feeds them`);
  const tiles = await drawnTiles(p);
  const goal = solveCircuit(tiles);
  if (!goal) throw new Error(`no wiring found for the board ${JSON.stringify(tiles)}`);
  const lit = async () => (await shownPictures(p.page)).includes("powerLampLight_png");
  turning: for (let i = 0; i < tiles.length; i++) {
    const turns = quarterTurns(tiles[i]!.rotation, goal[i]!);
    for (let k = 0; k < turns; k++) {
      // The box lights as soon as both runs carry current; the tiles then stay as they are.
      if (await lit()) break turning;
      const b = await boxOf(p.page, { path: `panel_electricBox.circuitry.${i}` });
      if (!b) throw new Error(`tile ${i} is not drawn`);
      const at = centre(b);
      const before = (await drawnTiles(p))[i]!.rotation;
      await p.tapAt(at.x, at.y);
      // The tile turns for a moment and takes no tap until it rests.
      await p.until(`tile ${i} to turn`, async () => {
        const now = (await drawnTiles(p))[i]!.rotation;
        return now % 90 === 0 && now !== before;
      });
    }
  }
  await p.until("the box to light", lit);
  const lamps = (await drawnTiles(p)).map((t) => t.lamp);
  const [first, second] = [lamps[OUTPUT_1], lamps[OUTPUT_2]];
  if (!first || !second || first === second || lamps[0] !== first || lamps[1] !== second)
    throw new Error(`the two circuits are not lit in two colours: ${JSON.stringify(lamps)}`);
}

/** The alphabet table as drawn: each letter with the number under it. */
export async function readAlphabet(p: Player): Promise<Record<string, string>> {
  await p.topIs("UiAlphabet");
  return p.until("the alphabet's numbers", async () => {
    const texts = (await textsShown(p.page)).reverse();
    const table: Record<string, string> = {};
    for (let i = 0; i + 1 < texts.length; i++) {
      if (/^[A-Z]$/.test(texts[i]!) && /^\d+$/.test(texts[i + 1]!)) table[texts[i]!] = texts[i + 1]!;
    }
    return Object.keys(table).length === 26 ? table : null;
  });
}

/** The claw machine's code: the prefix on the machine, then the numbers of its three letters. */
export function clawCode(alphabet: Record<string, string>): string {
  return (
    CLAW_PREFIX +
    CLAW_LETTERS.split("")
      .map((l) => alphabet[l])
      .join("")
  );
}

/** The claw machine: open its keypad, type the code, confirm. */
export async function solveClaw(p: Player, code: string): Promise<void> {
  await p.topIs("UiCathDoll");
  await p.tap({ path: "panel_catchdoll.btnjin" });
  await p.box({ path: "panel_catchdoll.conterol.btnok" });
  await p.typeOnKeypad(code.split(""), (k) => ({ path: `panel_catchdoll.conterol.btnlist.${k}` }));
  await p.tap({ path: "panel_catchdoll.conterol.btnok" });
}

/** The text a label of the window on top shows. */
function labelText(p: Player, path: string): Promise<string> {
  return p.page.evaluate((names) => {
    let obj: unknown = window.__game.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = (obj as KitPathStep | undefined)?.[n];
    return String((obj as { text?: unknown } | undefined)?.text ?? "");
  }, path);
}

/** The vending machine's lock: read the three digits engraved on it, type them, confirm. */
export async function solveVendingLock(p: Player): Promise<void> {
  await p.topIs("UiVmCodedLock");
  await p.box({ path: "vm_Codeedlock.ok" });
  const code: string[] = [];
  for (const k of [1, 2, 3]) code.push(await labelText(p, `vm_Codeedlock.code${k}`));
  p.note(`the lock shows ${code.join("")}`);
  await p.typeOnKeypad(code, (d) => ({ path: `vm_Codeedlock.num${d}` }));
  await p.tap({ path: "vm_Codeedlock.ok" }, () => p.isTop("UiVmGoodsCode"));
}

/** Types a goods code on the machine's keypad and confirms it. */
export async function buyGoods(p: Player, code: string): Promise<void> {
  await p.topIs("UiVmGoodsCode");
  await p.box({ path: "vm_GoodCode.keygrid" });
  await p.typeOnKeypad(code.split(""), (k) => ({ text: k }));
  await p.tap({ text: "确定" });
}

/** The goods to buy, in order, as the open machine's shelf and the hint show them ("FM ...（先买）", "B4 ..."). */
export function goodsOrder(): string[] {
  const lines = CLUE_CONTENT.goods!.clues[0]!.lines;
  return lines.map((l) => /^([A-Z0-9]{2}) /.exec(l)?.[1]).filter((c): c is string => Boolean(c));
}

/**
 * The racing machine's secret, once the first hidden game is found: the small digit beside the
 * first letter of each number 1 to 9 of the alphabet table, in the numbers' order.
 */
export async function readRacingSecret(p: Player): Promise<number[]> {
  await p.topIs("UiAlphabet");
  // The table says how to use its blue digits: which button each is, their order, before the coin.
  const tip = RACING_SECRET_TIP.join("\n");
  await p.until("the blue digits' tip", async () => (await textsShown(p.page)).includes(tip));
  const marked = await p.page.evaluate(() => {
    // The window types its panel by the members it uses; the list is read as the package's component.
    const list = (
      (window.__game.gUiMgr.getTopUiFile() as UiAlphabet).panel_Alphabet as unknown as panel_alphabet
    ).letterlist;
    const out: { num: number; digit: number }[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as alphabet_cell;
      if (cell.egg_font?.visible && cell.egg_font.text !== "")
        out.push({ num: Number(cell.txt_num.text), digit: Number(cell.egg_font.text) });
    }
    return out;
  });
  return marked.sort((a, b) => a.num - b.num).map((m) => m.digit);
}

/** The machine's buttons by the digit the alphabet shows for them: 0 start, 1 left, 2 right. */
const RACING_BUTTONS = ["btn_start", "btn_left", "btn_right"] as const;

/** A try that starts like the secret and then goes wrong: its first four presses, then the other direction. */
export function wrongSecretTry(secret: readonly number[]): number[] {
  return [...secret.slice(0, 4), secret[4] === 1 ? 2 : 1];
}

/** Presses the machine's buttons in the secret's order, at a person's pace. */
export async function pressRacingSecret(p: Player, secret: readonly number[]): Promise<void> {
  await p.topIs("UiRacMain");
  await p.box({ path: "panel.machine.btn_operation" });
  for (const code of secret) {
    const button = RACING_BUTTONS[code];
    if (!button) throw new Error(`the alphabet shows ${code}, which no button stands for`);
    // Each press clicks; the next press follows once it is heard.
    await p.tapHeard({ path: `panel.machine.btn_operation.${button}` });
  }
}
