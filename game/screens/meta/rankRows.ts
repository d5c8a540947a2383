/** Star levels 0 to 3 of the three story parts from a score text; a missing or bad digit is 0. */
export function partLevels(score: unknown): [number, number, number] {
  const text = typeof score === "string" ? score : "";
  const level = (i: number) => {
    const d = Number.parseInt(text.charAt(i), 10);
    return d >= 0 && d <= 3 ? d : 0;
  };
  return [level(0), level(1), level(2)];
}

/** The nicknames as one text for the check: commas inside a name become full-width commas. */
export function joinNickNames(names: readonly string[]): string[] {
  return names.map((n) => String(n ?? "").replace(/,/g, "，"));
}

/** Display width of a name: 2 for a character above code 127 or a caret, 1 for any other. */
export function nameUnits(name: string): number {
  let units = 0;
  for (const ch of name) units += ch.codePointAt(0)! > 127 || ch === "^" ? 2 : 1;
  return units;
}

/** Where a name starts: centred under the head picture up to 8 units, else at x 3. */
export function nameX(name: string, head: { x: number; width: number }): number {
  const units = nameUnits(name);
  return units <= 8 ? head.x + head.width / 2 - 5 * units : 3;
}
