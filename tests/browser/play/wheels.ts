// Digit wheels as a player meets them: read the digit framed on each wheel, and turn a wheel
// with the finger, one row per row height dragged.
import type { Page } from "playwright-core";
import type { GComponent } from "../../../game/platform/uikit";
import type { ImageItemDef } from "../../../game/platform/uikit/packageFormat";
import type { KitPathStep } from "../gameSeam";
import type { Box, PackagePicture } from "./look";
import { stillValue } from "../waits";
import { PERSON_PACE_MS, type Player } from "./driver";

export interface WheelView {
  box: Box;
  rowHeight: number;
  /** The digit in the wheel's second row from the top (the row the lock reads). */
  digit: number | null;
}

/** The wheels of a list of wheel components reached from the top window (`numlist`). */
export function readWheels(page: Page, listPath: string): Promise<WheelView[]> {
  return page.evaluate(wheelsIn, listPath);
}

/** The wheels once they rest on whole rows (a wheel glides a moment after the finger lifts). */
export function wheelsAtRest(page: Page, listPath: string): Promise<WheelView[]> {
  return stillValue(page, wheelsIn, listPath, { frames: 4, timeout: 15_000 });
}

/** A lock's wheel as read here: a list of rows, itself or as its `list` or `codelist`. */
type WheelPart = GComponent & { list?: GComponent; codelist?: GComponent };
/** A wheel's row: it shows its digit as a title, a text or a labelled package picture. */
type WheelRow = GComponent & { title?: unknown; text?: unknown; codeimg?: PackagePicture };

/** `readWheels` as run in the page. */
function wheelsIn(path: string): WheelView[] {
  const g = window.__game;
  const canvas = [...document.querySelectorAll("canvas")].find((c) => !c.closest("#container"))!;
  const cr = canvas.getBoundingClientRect();
  let obj: unknown = g.gUiMgr.getTopUiFile();
  for (const n of path.split(".")) obj = (obj as KitPathStep | undefined)?.[n];
  const out: WheelView[] = [];
  for (let i = 0; i < ((obj as GComponent | undefined)?.numChildren ?? 0); i++) {
    const wheel = (obj as GComponent).getChildAt(i) as WheelPart;
    const list = wheel.list ?? wheel.codelist ?? wheel;
    const lb = list.displayObject.getBounds();
    const box = { x: cr.left + lb.x, y: cr.top + lb.y, width: lb.width, height: lb.height };
    let rowHeight = 0;
    let digit: number | null = null;
    let best = Infinity;
    // The drawn row whose middle lies closest to the middle of the second row slot.
    for (let k = 0; k < list.numChildren; k++) {
      const row = list.getChildAt(k) as WheelRow;
      const rb = row.displayObject.getBounds();
      const h = row.height * (lb.height / list.height || 1);
      rowHeight = rowHeight || h;
      const mid = cr.top + rb.y + rb.height / 2;
      const slot = box.y + h * 1.5;
      const d = Math.abs(mid - slot);
      // A row shows its digit as a title or as a labelled picture.
      const pic = row.codeimg;
      // A picture's item is an image item.
      const label = (
        pic?.pkg?.def.items.find((x) => `ui://${pic.pkg!.id}${x.id}` === pic.url) as ImageItemDef | undefined
      )?.shape?.label;
      const title =
        row.title ??
        (row.getChild?.("title") as { text?: unknown } | null | undefined)?.text ??
        row.text ??
        label;
      if (d < best && title !== undefined && title !== "") {
        best = d;
        const n = Number.parseInt(String(title).replace(/\D/g, ""), 10);
        digit = Number.isNaN(n) ? null : n;
      }
    }
    out.push({ box, rowHeight, digit });
  }
  return out;
}

/** Steps from digit a to digit b on a ten-row loop: positive turns the wheel forward. */
export function wheelSteps(from: number, to: number): number {
  const d = (((to - from) % 10) + 10) % 10;
  return d > 5 ? d - 10 : d;
}

/** A slow drag of one row height per step (upward brings the next digit), held still before lifting. */
async function dragWheel(p: Player, w: WheelView, steps: number): Promise<void> {
  const x = w.box.x + w.box.width / 2;
  const from = { x, y: w.box.y + w.box.height / 2 + (steps > 0 ? w.rowHeight : -w.rowHeight) };
  const to = { x, y: from.y - steps * w.rowHeight };
  await p.drag(from, to, { moves: 2 * Math.abs(steps) + 2, holdMs: PERSON_PACE_MS });
}

/**
 * Turns the wheels of `listPath` to `digits`, one after the other as a person on a slow phone
 * does: drag a wheel, look at it once it rests, and drag it again while it shows another digit.
 * Answers false when the wheels left the screen (the lock opened on the last digit, or the
 * time ran out).
 */
export async function turnWheelsTo(p: Player, listPath: string, digits: readonly number[]): Promise<boolean> {
  // One look at the wheels at rest after each drag; the wheels not dragged keep what it saw.
  let wheels = await wheelsAtRest(p.page, listPath);
  // A wheel set earlier may have slipped while the next was dragged: look over them all again.
  for (
    let pass = 0;
    pass < 3 && wheels.length > 0 && wheels.map((w) => w.digit).join() !== digits.join();
    pass++
  )
    for (let i = 0; i < digits.length; i++) {
      for (let drag = 0; ; drag++) {
        if (wheels.length === 0) return false;
        const w = wheels[i];
        if (!w) throw new Error(`${listPath} has no wheel ${i}`);
        if (w.digit === digits[i]) break;
        if (w.digit === null) throw new Error(`wheel ${i} of ${listPath} shows no digit`);
        if (drag >= 6) throw new Error(`wheel ${i} of ${listPath} stays at ${w.digit}, not ${digits[i]}`);
        const steps = wheelSteps(w.digit, digits[i]!);
        p.note(`wheel ${i}: ${w.digit}${steps >= 0 ? "+" : ""}${steps}`);
        await dragWheel(p, w, steps);
        wheels = await wheelsAtRest(p.page, listPath);
      }
    }
  const last = wheels.map((w) => w.digit);
  if (last.length && last.join() !== digits.join())
    throw new Error(`the wheels show ${last.join("")}, not ${digits.join("")}`);
  return last.length > 0;
}
