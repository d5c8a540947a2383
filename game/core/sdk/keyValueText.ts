/**
 * Reads the shell's "key=value&key=value" texts. The key is the text before the first "=",
 * the value everything after it, taken as it is (no decoding); a pair without "=" is skipped
 * and a repeated key keeps its later value.
 */
export function parseKeyValueText(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of text.split("&")) {
    const eq = pair.indexOf("=");
    if (eq < 0) continue;
    pairs.set(pair.slice(0, eq), pair.slice(eq + 1));
  }
  return pairs;
}

/** A whole or decimal number written as text, or undefined for anything else (including ""). */
export function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}
