/**
 * The racing machine's secret input: how far a try has got after one more press.
 *
 * A press that continues the sequence extends the try. A wrong press starts the sequence
 * afresh, keeping only the latest presses that already begin it again (so a wrong press that is
 * itself the sequence's first press begins a new try): a correct try right after a wrong one
 * always counts, however the wrong one ended.
 */
export function nextSecretTry(tried: readonly number[], code: number, sequence: readonly number[]): number[] {
  const pressed = [...tried, code];
  for (let keep = Math.min(pressed.length, sequence.length); keep > 0; keep--) {
    const tail = pressed.slice(pressed.length - keep);
    if (tail.every((c, i) => c === sequence[i])) return tail;
  }
  return [];
}
