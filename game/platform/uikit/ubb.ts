import type { TextStyleOptions } from "pixi.js";

export interface MarkupResult {
  text: string;
  tagStyles: Record<string, TextStyleOptions> | null;
}

const TOKEN = /\[(\/?)(color|b|size)(?:=([^\]]*))?\]/g;
/** The markup tags, which take no room in the text as drawn. */
export const MARKUP_TAG: RegExp = TOKEN;

/**
 * Turns the markup "[color=#rrggbb]…[/color]", "[b]…[/b]" and "[size=n]…[/size]" into the
 * engine's tagged text. Malformed or unclosed markup never fails: unknown parts stay as
 * written and open tags are closed at the end.
 */
export function parseMarkup(source: string): MarkupResult {
  const tagStyles: Record<string, TextStyleOptions> = {};
  const open: string[] = [];
  let used = false;
  let out = "";
  let last = 0;
  for (const m of source.matchAll(TOKEN)) {
    const [whole, closing, kind, arg] = m;
    const before = source.slice(last, m.index);
    out += escapeTags(before);
    last = m.index! + whole.length;
    if (closing) {
      const i = findOpen(open, kind!);
      if (i < 0) {
        out += escapeTags(whole);
        continue;
      }
      // Close inner tags first so the engine's tags always nest.
      for (let j = open.length - 1; j >= i; j--) out += `</${open[j]}>`;
      const reopen = open.slice(i + 1);
      open.length = i;
      for (const t of reopen) {
        out += `<${t}>`;
        open.push(t);
      }
      continue;
    }
    const tag = tagFor(kind!, arg, tagStyles);
    if (!tag) {
      out += escapeTags(whole);
      continue;
    }
    used = true;
    out += `<${tag}>`;
    open.push(tag);
  }
  out += escapeTags(source.slice(last));
  for (let j = open.length - 1; j >= 0; j--) out += `</${open[j]}>`;
  return used ? { text: out, tagStyles } : { text: source, tagStyles: null };
}

function findOpen(open: string[], kind: string): number {
  const prefix = kind === "color" ? "c" : kind === "size" ? "s" : "b";
  for (let i = open.length - 1; i >= 0; i--) if (open[i]!.startsWith(prefix)) return i;
  return -1;
}

function tagFor(
  kind: string,
  arg: string | undefined,
  styles: Record<string, TextStyleOptions>,
): string | null {
  if (kind === "color") {
    if (!arg || !/^#[0-9a-fA-F]{6}$/.test(arg)) return null;
    const tag = `c${arg.slice(1).toLowerCase()}`;
    styles[tag] = { fill: arg };
    return tag;
  }
  if (kind === "size") {
    const n = Number(arg);
    if (!Number.isFinite(n) || n <= 0) return null;
    const tag = `s${Math.round(n)}`;
    styles[tag] = { fontSize: Math.round(n) };
    return tag;
  }
  if (kind === "b" && arg === undefined) {
    styles.b = { fontWeight: "bold" };
    return "b";
  }
  return null;
}

/** Literal "<" must not start an engine tag once tags are in use. */
function escapeTags(s: string): string {
  return s.replace(/</g, "\u2039");
}
