// How a player solves the puzzles of part 3: read what the screen shows, then act by touch.
import { CLUE_CONTENT } from "../../../game/data/tables/clueContent";
import { BOARD_NUMBERS } from "../../../game/screens/part3/dartMath";
import { PERSON_PACE_MS, type Player } from "./driver";
import { boxOf, pictureLabel, shownPictures } from "./look";

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Texts of the kit objects listed under `path` of the window on top, each read at `.sub`. */
function textsOfList(p: Player, path: string, sub: string): Promise<string[]> {
  return p.page.evaluate(
    ([names, field]) => {
      let obj = (window as any).__game.gUiMgr.getTopUiFile();
      for (const n of names.split(".")) obj = obj?.[n];
      const out: string[] = [];
      for (let i = 0; i < (obj?.numChildren ?? 0); i++)
        out.push(String(obj.getChildAt(i)?.[field]?.text ?? ""));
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
  await pause(PERSON_PACE_MS);
  await p.tap({ path: "panel.c_1.fridge_area" }, async () =>
    (await textsOfList(p, "panel.potato.listpass", "pw")).every(Boolean),
  );
  await p.box({ path: "panel.potato" });
  const numbers = (await textsOfList(p, "panel.potato.listpass", "pw")).map(Number);
  p.note(`the bag shows ${numbers.join(" ")}`);
  return numbers;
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
    await p.tapAt(centre.x + r * Math.sin(a), centre.y - r * Math.cos(a));
    await pause(PERSON_PACE_MS * 2);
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

/**
 * The bookshelf: drag book after book sideways into its place, from the left, until the spines
 * read 1 to 7 as the spines' own numbering asks.
 */
export async function sortBookshelf(p: Player): Promise<void> {
  await p.topIs("UiBookshelf");
  await p.box({ path: "panel_bookshelf.book_group" });
  for (let move = 0; move < 8; move++) {
    // The right order ends the puzzle at once: the books stop and the clip follows.
    const books = await p.until("the shelf's seven books", async () => {
      if (!(await p.isTop("UiBookshelf"))) return [];
      const seen = await shelfBooks(p);
      return seen.length === 7 ? seen : null;
    });
    if (books.length === 0) return;
    const wrong = books.findIndex((b, i) => b.number !== i + 1);
    if (wrong < 0) return;
    const from = books.findIndex((b) => b.number === wrong + 1);
    const book = books[from]!;
    const slot = book.box.width * SLOT_PER_BOOK;
    const start = { x: book.box.x + book.box.width / 2, y: book.box.y + book.box.height / 2 };
    // Released a little left of the slot's edge, the book settles into that slot.
    const dx = -((from - wrong) * slot + slot * 0.12);
    p.note(`book ${book.number}: slot ${from + 1} to ${wrong + 1}`);
    await p.drag(start, { x: start.x + dx, y: start.y }, { moves: 16, holdMs: PERSON_PACE_MS });
    await pause(PERSON_PACE_MS);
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

/** The lock's close-up: turn each arrow dial a quarter per tap to its angle, then the knob. */
export async function openGateLock(p: Player, angles: readonly number[]): Promise<void> {
  await p.topIs("UiGateLock");
  for (let k = 1; k <= angles.length; k++) {
    const path = `panel_gatelock.lock${k}`;
    const shown = await p.page.evaluate(
      (n) => (window as any).__game.gUiMgr.getTopUiFile().panel_gatelock[n].rotation,
      `lock${k}`,
    );
    const turns = ((((angles[k - 1]! - shown) / 90) % 4) + 4) % 4;
    for (let t = 0; t < turns; t++) {
      await p.tap({ path });
      await pause(PERSON_PACE_MS);
    }
  }
  await p.tap({ path: "panel_gatelock.doorknob" });
}

/** The digit of each key of the box's keypad, left to right, row by row (4 deletes, 12 confirms). */
const PWBOX_KEYS = ["1", "2", "3", "del", "4", "5", "6", "0", "7", "8", "9", "ok"] as const;

/** Presses a key of the box's keypad (1-based) and waits until the display has taken it. */
const boxDisplay = (p: Player) =>
  p.page.evaluate(() => String((window as any).__game.gUiMgr.getTopUiFile().panel?.numLabel?.text ?? ""));

async function pressBoxKey(p: Player, key: (typeof PWBOX_KEYS)[number]): Promise<void> {
  const shown = () => boxDisplay(p);
  const before = await shown();
  await p.tap({ path: `panel.listBtn.${PWBOX_KEYS.indexOf(key)}` });
  if (key !== "ok")
    await p.until(`the box's display to take ${key}`, async () => (await shown()) !== before, 10_000);
  await pause(PERSON_PACE_MS);
}

/**
 * The password box: listen to the tone of every digit key, then type the four digits with the
 * lowest tones from low to high, and confirm.
 */
export async function openPasswordBox(p: Player): Promise<string> {
  await p.topIs("UiPwbox");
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
    // The display holds four digits: clear it to go on listening.
    if ((i + 1) % 4 === 0 || i === digits.length - 1) while (await boxDisplay(p)) await pressBoxKey(p, "del");
  }
  if (tone.size < 4) throw new Error(`only ${tone.size} keys sounded a tone`);
  const code = [...tone.entries()]
    .sort((a, b) => a[1] - b[1])
    .slice(0, 4)
    .map(([d]) => d)
    .join("");
  p.note(`tones ${[...tone.entries()].map(([d, t]) => `${d}:${t}`).join(" ")}; code ${code}`);
  for (const d of code) await pressBoxKey(p, d as (typeof PWBOX_KEYS)[number]);
  await pressBoxKey(p, "ok");
  return code;
}
