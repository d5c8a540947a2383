/**
 * PixiJS keeps, per renderer, tables of what it has drawn (texts, drawings and their contexts,
 * buffers, textures), keyed by object id. Destroying an object sets its entry to null instead of
 * removing it, and the renderer rebuilds a table only once 10 000 such entries have gathered, so
 * every window opened and closed would leave its entries behind for a long while. After trees are
 * destroyed, the stage's renderer rebuilds its tables without them, once for all the trees
 * destroyed within a short while.
 */
import { getStageApp } from "./stage";

/** The renderer's record of its tables, as PixiJS's garbage collector keeps it. */
interface DrawnTables {
  _managedResourceHashes?: { context: Record<string, unknown>; hash: string }[];
  _running?: boolean;
}

/** Wait after a destroyed tree, so that a whole window's trees are handled at once. */
const DELAY_MS = 200;
let pending: ReturnType<typeof setTimeout> | null = null;

/** Rebuilds each of the renderer's tables that holds destroyed entries without them; returns how many went. */
export function dropDestroyedEntries(renderer: unknown): number {
  const gc = (renderer as { gc?: DrawnTables } | null)?.gc;
  if (!gc?._managedResourceHashes || gc._running) return 0;
  let dropped = 0;
  for (const { context, hash } of gc._managedResourceHashes) {
    const table = context[hash] as Record<string, unknown> | null | undefined;
    if (!table) continue;
    let gone = 0;
    for (const key in table) if (table[key] === null) gone++;
    if (gone === 0) continue;
    const kept: Record<string, unknown> = Object.create(null);
    for (const key in table) if (table[key] !== null) kept[key] = table[key];
    context[hash] = kept;
    dropped += gone;
  }
  return dropped;
}

/** Has the stage's renderer drop the entries of destroyed objects a moment from now. */
export function forgetDestroyedSoon(): void {
  if (pending !== null) return;
  pending = setTimeout(() => {
    pending = null;
    const renderer = getStageApp()?.renderer;
    if (renderer) dropDestroyedEntries(renderer);
  }, DELAY_MS);
}
