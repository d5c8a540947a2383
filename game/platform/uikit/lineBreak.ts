/**
 * Line breaking for texts in a box, with the rules of Chinese and Japanese typesetting: a line
 * may break between any two ideographs and at spaces, never inside a Latin word unless the word
 * is wider than the box; no line starts with a closing mark ("，", "。", "？", "）", "”" …) or
 * ends with an opening one ("（", "“", "《" …) — the character before moves down with the mark;
 * and the last line of a paragraph never holds a single character (with or without its closing
 * mark) when the line above can spare one. Widths come from `measure`, one character at a time.
 *
 *   breakLines("在房间里寻找线索，解开谜题，揭开真相。", 180, measureChar)
 *   // ["在房间里寻找线索，解开谜题，揭开", "真相。"] rather than [..."揭开真相", "。"]
 */

/** Characters that never begin a line. */
const NO_LINE_START = new Set(
  Array.from(
    "，。、；：？！）》」』】〕〉〗〙〛｝］”’…‥·・ー—～％‰℃,.;:?!)]}%" +
      "ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ々〻",
  ),
);
/** Characters that never end a line. */
const NO_LINE_END = new Set(Array.from("（《「『【〔〈〖〘〚｛［“‘([{"));

/** Ideographs, kana, hangul and full-width forms: a line may break beside any of them. */
const CJK =
  /[\u2e80-\u2fdf\u3000-\u303f\u3040-\u30ff\u3100-\u312f\u3130-\u318f\u31a0-\u31ff\u3200-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\u{20000}-\u{3134f}]/u;

const isSpace = (c: string) => c === " " || c === "\t" || c === "\u3000";

/** Whether a line may end after `a` and the next begin with `b` (spaces between are dropped). */
function canBreakBetween(a: string, b: string, allowInWord = false): boolean {
  if (NO_LINE_START.has(b) || NO_LINE_END.has(a)) return false;
  if (isSpace(a) || isSpace(b)) return true;
  return allowInWord || CJK.test(a) || CJK.test(b);
}

/** The number of characters a line shows, not counting spaces and the marks that close a phrase. */
function glyphs(chars: readonly string[], from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) if (!isSpace(chars[i]!) && !NO_LINE_START.has(chars[i]!)) n++;
  return n;
}

/** Start and end (exclusive) of each line of one paragraph, in character positions. */
function paragraphLines(
  chars: readonly string[],
  maxWidth: number,
  measure: (ch: string) => number,
): [number, number][] {
  const n = chars.length;
  const widths = chars.map((c) => measure(c));
  const widthOf = (from: number, to: number) => {
    let w = 0;
    for (let i = from; i < to; i++) w += widths[i]!;
    return w;
  };
  const trimEnd = (from: number, to: number) => {
    while (to > from && isSpace(chars[to - 1]!)) to--;
    return to;
  };
  const lines: [number, number][] = [];
  let start = 0;
  while (start < n) {
    while (start < n && isSpace(chars[start]!)) start++;
    if (start >= n) break;
    let end = start;
    let w = 0;
    // Spaces may hang past the edge: they are dropped at a break.
    while (end < n && (w + widths[end]! <= maxWidth || isSpace(chars[end]!))) w += widths[end++]!;
    if (end >= n) {
      lines.push([start, trimEnd(start, n)]);
      break;
    }
    let cut = -1;
    for (let b = end; b > start; b--) {
      if (canBreakBetween(chars[b - 1]!, chars[b]!)) {
        cut = b;
        break;
      }
    }
    // No place the rules allow (one long word): break inside it, still keeping marks attached.
    if (cut < 0) {
      for (let b = end; b > start; b--) {
        if (canBreakBetween(chars[b - 1]!, chars[b]!, true)) {
          cut = b;
          break;
        }
      }
    }
    if (cut < 0) cut = Math.max(end, start + 1);
    lines.push([start, trimEnd(start, cut)]);
    start = cut;
  }
  // A lone last character takes company from the line above when that line keeps two.
  const last = lines.length - 1;
  if (last >= 1 && glyphs(chars, lines[last]![0], lines[last]![1]) === 1) {
    const [prevStart, prevEnd] = lines[last - 1]!;
    const [lastStart, end] = lines[last]!;
    // A break the rules forced inside a word may move inside that word.
    const inWord = !canBreakBetween(chars[lastStart - 1]!, chars[lastStart]!);
    for (let b = lastStart - 1; b > prevStart; b--) {
      if (widthOf(b, end) > maxWidth) break;
      if (glyphs(chars, prevStart, b) < 2) break;
      if (glyphs(chars, b, prevEnd) === 0 || !canBreakBetween(chars[b - 1]!, chars[b]!, inWord)) continue;
      lines[last - 1] = [prevStart, trimEnd(prevStart, b)];
      lines[last] = [b, end];
      break;
    }
  }
  return lines;
}

/** Start and end (exclusive) of every line of `chars`, paragraphs split at "\n". */
function lineRanges(
  chars: readonly string[],
  maxWidth: number,
  measure: (ch: string) => number,
): [number, number][] {
  const out: [number, number][] = [];
  let from = 0;
  for (let i = 0; i <= chars.length; i++) {
    if (i < chars.length && chars[i] !== "\n") continue;
    const lines = paragraphLines(chars.slice(from, i), maxWidth, measure);
    if (lines.length === 0) out.push([from, from]);
    for (const [a, b] of lines) out.push([from + a, from + b]);
    from = i + 1;
  }
  return out;
}

/** The lines `text` breaks into in a box `maxWidth` wide; its own line breaks are kept. */
export function breakLines(text: string, maxWidth: number, measure: (ch: string) => number): string[] {
  const chars = Array.from(text.replace(/\r\n/g, "\n"));
  return lineRanges(chars, maxWidth, measure).map(([a, b]) => chars.slice(a, b).join(""));
}

/**
 * `text` with line breaks put where it wraps in a box `maxWidth` wide. Parts matching `markup`
 * (style tags) take no width and stay where they were among the characters.
 */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: (ch: string) => number,
  markup?: RegExp,
): string {
  if (!markup) return breakLines(text, maxWidth, measure).join("\n");
  // The visible characters, each with the markup written before it; `tail` follows the last.
  const visible: string[] = [];
  const before: string[] = [];
  let pending = "";
  let last = 0;
  const take = (plain: string) => {
    for (const ch of Array.from(plain.replace(/\r\n/g, "\n"))) {
      visible.push(ch);
      before.push(pending);
      pending = "";
    }
  };
  const flags = markup.flags.includes("g") ? markup.flags : `${markup.flags}g`;
  for (const m of text.matchAll(new RegExp(markup.source, flags))) {
    take(text.slice(last, m.index));
    pending += m[0];
    last = m.index! + m[0].length;
  }
  take(text.slice(last));
  const lineOf = new Array<number>(visible.length).fill(-1);
  const ranges = lineRanges(visible, maxWidth, measure);
  ranges.forEach(([a, b], k) => {
    for (let i = a; i < b; i++) lineOf[i] = k;
  });
  // Kept characters go out with their markup, a line break before each new line; the spaces
  // and breaks the wrap dropped leave only their markup.
  let out = "";
  let line = 0;
  for (let i = 0; i < visible.length; i++) {
    out += before[i];
    const k = lineOf[i]!;
    if (k < 0) continue;
    for (; line < k; line++) out += "\n";
    out += visible[i];
  }
  for (; line < ranges.length - 1; line++) out += "\n";
  return out + pending;
}
