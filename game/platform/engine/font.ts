/**
 * The default font of every text the engine draws: a CJK-capable stack whose first family can
 * be replaced at start-up.
 *
 *   setDefaultFont("Microsoft YaHei");
 *   new Text({ text, style: { fontFamily: defaultFontFamily() } });
 */
const FALLBACKS = [
  "PingFang SC",
  "Hiragino Sans GB",
  "Noto Sans CJK SC",
  "Source Han Sans SC",
  "WenQuanYi Micro Hei",
  "sans-serif",
];

let first = "Microsoft YaHei";

export function setDefaultFont(family: string): void {
  if (family) first = family;
}

export function defaultFontFamily(): string[] {
  return [first, ...FALLBACKS.filter((f) => f !== first)];
}
