// How a player solves the puzzles of part 3: read what the screen shows, then act by touch.
import { CLUE_CONTENT } from "../../../game/data/tables/clueContent";
import { BOARD_NUMBERS } from "../../../game/screens/part3/dartMath";
import { ROOM_NOTICES } from "../../../game/screens/part3/roomNotices";
import { PERSON_PACE_MS, type Player } from "./driver";
import { framesDrawn } from "../waits";
import { boxOf, pictureLabel, pointIn, shownPictures } from "./look";
import type { GComponent, GObject } from "../../../game/platform/uikit";
import type { UiEgg3 } from "../../../game/screens/part3/UiEgg3";
import type { UiGateLock } from "../../../game/screens/part3/UiGateLock";
import type { UiPwbox } from "../../../game/screens/part3/UiPwbox";
import type { panel_egg3 } from "../../../game/ui/egg3";
import type { KitPathStep } from "../gameSeam";

/** Texts of the kit objects listed under `path` of the window on top, each read at `.sub`. */
function textsOfList(p: Player, path: string, sub: string): Promise<string[]> {
  return p.page.evaluate(
    ([names, field]) => {
      let obj: unknown = window.__game.gUiMgr.getTopUiFile();
      for (const n of names.split(".")) obj = (obj as KitPathStep | undefined)?.[n];
      // A list of kit objects, each with a text at `field`.
      const list = obj as GComponent | undefined;
      const out: string[] = [];
      for (let i = 0; i < (list?.numChildren ?? 0); i++) {
        const item = list!.getChildAt(i) as KitPathStep | null;
        const label = item?.[field] as { text?: unknown } | undefined;
        out.push(String(label?.text ?? ""));
      }
      return out;
    },
    [path, sub] as const,
  );
}

/** The cupboard: tap the darts where the picture draws them; the picture then shows what is left. */
export async function takeDarts(p: Player): Promise<void> {
  await p.topIs("UiCommonTips2");
  await p.box({ path: "panel_common" });
  await p.tapIn("panel_common", 440, 390);
  await p.until("the darts taken", async () => (await shownPictures(p.page)).includes("paper_jpg"));
}

/** The fridge: open it, then the chips bag, and read the three numbers written on the bag. */
export async function readChipsBag(p: Player): Promise<number[]> {
  await p.topIs("UiFridge");
  await p.tap({ path: "panel.c_1.fridge_area" }, async () =>
    (await shownPictures(p.page)).includes("openbox_jpg"),
  );
  await p.tap({ path: "panel.c_1.fridge_area" }, async () =>
    (await textsOfList(p, "panel.potato.listpass", "pw")).every(Boolean),
  );
  await p.box({ path: "panel.potato" });
  const numbers = (await textsOfList(p, "panel.potato.listpass", "pw")).map(Number);
  p.note(`the bag shows ${numbers.join(" ")}`);
  return numbers;
}

/** Three board numbers that are none of the targets: a turn that misses. */
export function missingNumbers(targets: readonly number[]): number[] {
  return BOARD_NUMBERS.filter((n) => !targets.includes(n)).slice(0, 3);
}

/** The dart board: throw one dart into the sector of each number, where the board draws it. */
export async function throwDarts(p: Player, numbers: readonly number[]): Promise<void> {
  await p.topIs("UiPlayDarts");
  const b = await p.box({ path: "panel.board" });
  const centre = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const r = (Math.min(b.width, b.height) / 2) * 0.6;
  for (const n of numbers) {
    const k = BOARD_NUMBERS.indexOf(n as (typeof BOARD_NUMBERS)[number]);
    if (k < 0) throw new Error(`the board has no ${n}`);
    // Sector k spans 9° + 18° k to 27° + 18° k clockwise from the top.
    const a = ((18 + 18 * k) * Math.PI) / 180;
    // A dart that lands thuds; the next throw follows once it is heard.
    await p.tapAtHeard(centre.x + r * Math.sin(a), centre.y - r * Math.cos(a));
  }
}

interface ShelfBook {
  number: number;
  box: { x: number; y: number; width: number; height: number };
}

/** The shelf's books from left to right, each with the number on its spine. */
async function shelfBooks(p: Player): Promise<ShelfBook[]> {
  const books: ShelfBook[] = [];
  for (let k = 1; k <= 7; k++) {
    const box = await boxOf(p.page, { path: `panel_bookshelf.book_group.b${k}` });
    const spine = await pictureLabel(p.page, `panel_bookshelf.book_group.b${k}`);
    const number = Number(/\d+/.exec(spine ?? "")?.[0]);
    if (box && number) books.push({ number, box });
  }
  return books.sort((a, b) => a.box.x - b.box.x);
}

/** Shelf slots are a book's width and a small gap apart (86 for 80 on the shelf's own scale). */
const SLOT_PER_BOOK = 86 / 80;

/** The books' order from the left, as the note under the shelf gives it ("从左到右 1 2 3 4 5 6 7"). */
export function shelfOrder(): number[] {
  const lines = CLUE_CONTENT.bookshelf!.clues[0]!.lines;
  const line = lines.find((l) => /(\d\s+){6}\d/.test(l)) ?? "";
  return [...line.matchAll(/\d/g)].map((m) => Number(m[0]));
}

/**
 * The bookshelf: read the note under the shelf, then drag book after book sideways and let go
 * with the finger over the slot it belongs in, from the left, until the spines read in order.
 */
export async function sortBookshelf(p: Player): Promise<void> {
  await p.topIs("UiBookshelf");
  await p.box({ path: "panel_bookshelf.book_group" });
  await p.sees({ path: "panel_bookshelf.order_note" });
  const order = shelfOrder();
  if (order.length !== 7) throw new Error(`the note gives no order of seven books: ${order.join(" ")}`);
  for (let move = 0; move < 8; move++) {
    // The right order ends the puzzle at once: the books stop and the clip follows.
    const books = await p.until("the shelf's seven books", async () => {
      if (!(await p.isTop("UiBookshelf"))) return [];
      const seen = await shelfBooks(p);
      return seen.length === 7 ? seen : null;
    });
    if (books.length === 0) return;
    const wrong = books.findIndex((b, i) => b.number !== order[i]);
    if (wrong < 0) return;
    const from = books.findIndex((b) => b.number === order[wrong]);
    const book = books[from]!;
    const slot = book.box.width * SLOT_PER_BOOK;
    // Held by the middle of its spine and let go over the middle of the slot it belongs in.
    const start = { x: book.box.x + book.box.width / 2, y: book.box.y + book.box.height / 2 };
    const dx = -(from - wrong) * slot;
    p.note(`book ${book.number}: slot ${from + 1} to ${wrong + 1}`);
    await p.drag(start, { x: start.x + dx, y: start.y }, { moves: 16, holdMs: PERSON_PACE_MS });
    // The books slide into their slots: look again once they stand still.
    let last = "";
    await p.until("the books to stand still", async () => {
      const now = JSON.stringify(await shelfBooks(p));
      const still = now === last;
      last = now;
      return still;
    });
  }
  throw new Error("the books never stood in order");
}

/** A clue viewer of several pictures: tap the picture to see the next, until `picture` shows. */
export async function stepClueTo(p: Player, picture: string): Promise<void> {
  await p.topIs("UiCommonTips2");
  const b = await p.box({ path: "panel_common" });
  for (let i = 0; i < 3 && !(await shownPictures(p.page)).includes(picture); i++) {
    await p.tapAt(b.x + b.width / 2, b.y + b.height / 2);
    await p
      .until(`the next picture`, async () => (await shownPictures(p.page)).includes(picture), 5_000)
      .catch(() => null);
  }
  if (!(await shownPictures(p.page)).includes(picture)) throw new Error(`the viewer never showed ${picture}`);
}

/** The dial angles the wardrobe door draws ("→ 90°  ← 270°  ↓ 180°"), read from its clue. */
export function gateAngles(): number[] {
  const line = CLUE_CONTENT.gateLock!.clues[0]!.lines.find((l) => l.includes("°"));
  return [...(line ?? "").matchAll(/(\d+)°/g)].map((m) => Number(m[1]));
}

/** The angle the lock's arrow dial `k` is drawn at. */
function dialAngle(p: Player, k: number): Promise<number> {
  return p.page.evaluate(
    (n) =>
      (window.__game.gUiMgr.getTopUiFile() as UiGateLock).panel_gatelock![n as "lock1" | "lock2" | "lock3"]
        .rotation,
    `lock${k}`,
  );
}

/** The lock's close-up: turn each arrow dial a quarter per tap to its angle, then the knob. */
export async function openGateLock(p: Player, angles: readonly number[]): Promise<void> {
  await p.topIs("UiGateLock");
  for (let k = 1; k <= angles.length; k++) {
    const path = `panel_gatelock.lock${k}`;
    const shown = await dialAngle(p, k);
    const turns = ((((angles[k - 1]! - shown) / 90) % 4) + 4) % 4;
    // Each tap turns the dial a quarter at once.
    for (let t = 0; t < turns; t++) {
      const before = await dialAngle(p, k);
      await p.tap({ path }, async () => (await dialAngle(p, k)) !== before);
    }
  }
  await p.tap({ path: "panel_gatelock.doorknob" });
}

/** The digit of each key of the box's keypad, left to right, row by row (4 deletes, 12 confirms). */
const PWBOX_KEYS = ["1", "2", "3", "del", "4", "5", "6", "0", "7", "8", "9", "ok"] as const;

/** Presses a key of the box's keypad (1-based) and waits until the display has taken it. */
const boxDisplay = (p: Player) =>
  p.page.evaluate(() => String((window.__game.gUiMgr.getTopUiFile() as UiPwbox).panel?.numLabel?.text ?? ""));

async function pressBoxKey(p: Player, key: (typeof PWBOX_KEYS)[number]): Promise<void> {
  const shown = () => boxDisplay(p);
  const before = await shown();
  const target = { path: `panel.listBtn.${PWBOX_KEYS.indexOf(key)}` };
  if (key === "ok") {
    await p.tap(target);
    return;
  }
  // The keypad takes no key while a tone still sounds: a player presses again once it faded.
  for (let attempt = 1; ; attempt++) {
    await p.tap(target);
    const took = await p
      .until(`the box's display to take ${key}`, async () => (await shown()) !== before, 2_000)
      .then(() => true)
      .catch(() => false);
    if (took) break;
    if (attempt >= 6) throw new Error(`the box's display never took ${key}`);
    p.note(`${key} pressed again after its tone`);
  }
}

/** The red room's three clues to the password box, in the order the table gives them. */
export const RED_ROOM_CLUES = CLUE_CONTENT.pwbox!.clues.flatMap((c) =>
  c.carrier.kind === "picture" ? [{ hotspot: c.reach, picture: c.carrier.key, lines: c.lines }] : [],
);

/** What the red room's clues say together: how many of the lowest tones, and in which order. */
export function boxRule(): { lowest: number; lowToHigh: boolean } {
  const text = RED_ROOM_CLUES.map((c) => c.lines.join("")).join(" ");
  const lowest = /最低的四个音/.test(text) ? 4 : 0;
  return { lowest, lowToHigh: /从低到高/.test(text) };
}

/**
 * The password box: listen to the tone of every digit key, then type the digits of the lowest
 * tones in the order the red room's clues give, and confirm. On the way, a fifth digit is
 * refused with a word on the screen.
 */
export async function openPasswordBox(p: Player): Promise<string> {
  await p.topIs("UiPwbox");
  const rule = boxRule();
  if (rule.lowest !== 4 || !rule.lowToHigh) throw new Error("the red room's clues give no rule");
  await p.tap({ path: "panel.btn_open" }, () => p.shows({ path: "panel.listBtn" }));
  await p.box({ path: "panel.listBtn" });
  const tone = new Map<string, number>();
  const digits = PWBOX_KEYS.filter((k) => /\d/.test(k));
  for (let i = 0; i < digits.length; i++) {
    const heardBefore = (await p.sounds()).length;
    await pressBoxKey(p, digits[i]!);
    const heard = (await p.sounds())
      .slice(heardBefore)
      .map((k) => /^k(\d)_mp3$/.exec(k)?.[1])
      .filter(Boolean);
    if (heard.length) tone.set(digits[i]!, Number(heard[heard.length - 1]));
    // The display holds four digits: a fifth is refused, and the screen says why.
    if (i === 3) {
      await p.tap({ path: `panel.listBtn.${PWBOX_KEYS.indexOf(digits[4]!)}` });
      await p.sees({ text: ROOM_NOTICES.PWBOX_FULL });
      if ((await boxDisplay(p)).length !== 4) throw new Error("the fifth digit was taken");
    }
    // Clear the display to go on listening.
    if ((i + 1) % 4 === 0 || i === digits.length - 1) while (await boxDisplay(p)) await pressBoxKey(p, "del");
  }
  if (tone.size < 4) throw new Error(`only ${tone.size} keys sounded a tone`);
  const code = [...tone.entries()]
    .sort((a, b) => a[1] - b[1])
    .slice(0, rule.lowest)
    .map(([d]) => d)
    .join("");
  p.note(`tones ${[...tone.entries()].map(([d, t]) => `${d}:${t}`).join(" ")}; code ${code}`);
  for (const d of code) await pressBoxKey(p, d as (typeof PWBOX_KEYS)[number]);
  // Confirm, again if the last digit's tone still held the keypad, until the box opens.
  for (let attempt = 1; ; attempt++) {
    await pressBoxKey(p, "ok");
    const opened = await p
      .until("the box to open", async () => (await p.screen()).clipPlaying, 4_000)
      .then(() => true)
      .catch(() => false);
    if (opened) break;
    if (attempt >= 4) throw new Error(`the box never opened with ${code}`);
    p.note("confirmed again after the tone");
  }
  return code;
}

/** The computer's code: the date circled on the calendar ("06.12"), as its clue shows it. */
export function computerCode(): string {
  const lines = CLUE_CONTENT.computerCode!.clues[0]!.lines;
  return (lines.find((l) => /^\d+\.\d+$/.test(l)) ?? "").replace(/\D/g, "");
}

/** The computer's lock screen: type the code on its keyboard and press 回车; the desktop opens. */
export async function unlockComputer(p: Player, code: string): Promise<void> {
  await p.topIs("UiComputerPassword");
  await p.box({ path: "panel.compoent_key_board" });
  // Each key clicks; the next follows once it is heard.
  for (const d of code) await p.tapHeard({ path: `panel.compoent_key_board.btn_click_${d}` });
  await p.tap({ path: "panel.compoent_key_board.btn_click_enter" }, () =>
    p.shows({ path: "panel.compoent_pic" }),
  );
}

/** One look at the knife game: the pig and every knife on the road, in the panel's own units. */
interface KnifeField {
  t: number;
  pig: { x: number; y: number; width: number; height: number; alive: boolean };
  won: boolean;
  /** The lanes' tops, bottom lane first, and their height. */
  lanes: number[];
  laneHeight: number;
  knives: { name: string; lane: number; x: number; width: number }[];
}

function lookAtKnives(p: Player): Promise<KnifeField | null> {
  return p.page.evaluate(() => {
    // The knives and lanes are read by their names.
    const panel = (window.__game.gUiMgr.getTopUiFile() as UiEgg3 | undefined)?.panel as
      | (panel_egg3 & { [part: string]: GObject | undefined })
      | null
      | undefined;
    if (!panel?.pig_man || !panel.road0) return null;
    const lanes: number[] = [];
    for (let i = 0; i < 10; i++) lanes.push(panel[`road${i}`]!.y);
    const laneHeight = panel.road0.height;
    const knives: KnifeField["knives"] = [];
    for (const side of ["kl", "kr"])
      for (let i = 0; i < 15; i++) {
        const k = panel[`${side}${i}`];
        if (!k?.visible) continue;
        const lane = lanes.findIndex((y) => k.y >= y && k.y < y + laneHeight);
        if (lane >= 0) knives.push({ name: `${side}${i}`, lane, x: k.x, width: k.width });
      }
    const pig = panel.pig_man;
    return {
      t: performance.now(),
      pig: { x: pig.x, y: pig.y, width: pig.width, height: pig.height, alive: Boolean(pig.visible) },
      won: Boolean(panel.success_dialog?.visible),
      lanes,
      laneHeight,
      knives,
    };
  });
}

/** How long a lane must stay clear after a hop: time to land, look again and find the next gap. */
const EGG3_CLEAR_MS = 650;
/** From the finger's touch to the pig's hop (the tap lands as the finger lifts). */
const EGG3_TAP_MS = 120;
/** Room kept between a knife and the pig, in the panel's units. */
const EGG3_MARGIN = 24;

/**
 * The pig game: watch the lane above the pig and tap when no knife will cross the pig's place
 * there for a while, as a player times a hop; a pig that is hit starts again at the bottom.
 */
export async function playEgg3(p: Player, limitMs = 240_000): Promise<number> {
  await p.topIs("UiEgg3");
  const panelBox = await p.box({ path: "panel" });
  // Taps land low on the panel, clear of the close button and the road.
  const tapPoint = (await pointIn(p.page, "panel", 200, 1300)) ?? {
    x: panelBox.x + panelBox.width / 4,
    y: panelBox.y + panelBox.height * 0.93,
  };
  const end = Date.now() + limitMs;
  let prev: KnifeField | null = null;
  let lastTap = 0;
  let deaths = 0;
  let wasAlive = true;
  while (Date.now() < end) {
    const now = await lookAtKnives(p);
    if (!now) throw new Error("the knife game is gone");
    if (now.won) return deaths;
    if (!now.pig.alive) {
      if (wasAlive) deaths++;
      wasAlive = false;
      prev = null;
      await framesDrawn(p.page, 1);
      continue;
    }
    wasAlive = true;
    // The lane the next hop lands in: lane i holds the pig after i + 1 hops.
    const bottom = now.lanes[0]! + now.laneHeight;
    const hops = Math.round((bottom - now.pig.y) / (now.laneHeight + 0.5));
    const target = hops;
    const speedOf = (k: KnifeField["knives"][number]) => {
      const before = prev?.knives.find((b) => b.name === k.name && b.lane === k.lane);
      const dir = k.name.startsWith("kl") ? 1 : -1;
      const dt = prev ? now.t - prev.t : 0;
      const v = before && dt > 0 ? (k.x - before.x) / dt : Number.NaN;
      // Unknown or implausible: assume the fastest a knife runs (5 per frame at 60 frames a second).
      return Number.isFinite(v) && Math.sign(v) === dir && Math.abs(v) < 1 ? v : dir * 0.3;
    };
    const clearFor = (lane: number, fromMs: number, toMs: number) => {
      if (lane < 0 || lane > 9) return true;
      const lo = now.pig.x - EGG3_MARGIN;
      const hi = now.pig.x + now.pig.width + EGG3_MARGIN;
      return now.knives
        .filter((k) => k.lane === lane)
        .every((k) => {
          const v = speedOf(k);
          const a = k.x + v * fromMs;
          const b = k.x + v * toMs;
          return Math.max(a, b) + k.width < lo || Math.min(a, b) > hi;
        });
    };
    const paced = Date.now() - lastTap >= PERSON_PACE_MS;
    const safeAbove = clearFor(target, 0, EGG3_TAP_MS + EGG3_CLEAR_MS);
    // A knife about to reach the pig where it stands: hop if the lane above is clear for now.
    const threatHere = !clearFor(target - 1, 0, EGG3_TAP_MS + 150);
    const shortSafe = clearFor(target, 0, EGG3_TAP_MS + 250);
    if (paced && prev && (safeAbove || (threatHere && shortSafe))) {
      lastTap = Date.now();
      await p.tapAt(tapPoint.x, tapPoint.y);
      // The tap must move the pig (or the pig was hit as it hopped).
      await p.until("the pig to hop", async () => {
        const after = await lookAtKnives(p);
        return !after || after.won || !after.pig.alive || after.pig.y < now.pig.y;
      });
      prev = null;
      continue;
    }
    prev = now;
    await framesDrawn(p.page, 1);
  }
  throw new Error(`the pig never crossed the road (${deaths} times hit)`);
}
