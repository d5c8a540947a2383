import { describe, expect, it, vi } from "vitest";
import * as K from "./storage/keys";
import { installDataBed, MemoryStorage, playEveryModel } from "../../tests/support/dataBed";
import { leavesOf, makeRng, type Mutation, mutate, type Path } from "../../tests/support/saveMutations";

/**
 * Seeded mutations of a real archive and of every stored record, each run through the restore
 * from the native shell and through the start-up of a new player manager. Nothing may throw out,
 * the manager is always built, every field the mutation did not touch keeps its value, and the
 * result survives another save and restore unchanged. A failure prints the seed that repeats it
 * (SAVE_STATE_SEED=<seed> runs just that one).
 */

const CASES = 2500;
const FIRST_SEED = Number(process.env.SAVE_STATE_SEED ?? 1);
const RUNS = process.env.SAVE_STATE_SEED ? 1 : CASES;

/** Records that sit inside a model's record: their fields are one level deeper. */
const SUB_MODELS = new Set([
  "FirstsceneModel",
  "PassfourModel",
  "PasstwoModel",
  "CatchDollModel",
  "PamphletModel",
  "VmModel",
  "PasswordboxModel",
  "iPhoneModel",
  "computerModel",
  "redGameModel",
  "FlowDetailModel",
]);

/** Fields computed from another field on restore: a change of the first may move the others. */
const DERIVED: Record<string, string[]> = {
  ".part2Data.CatchDollModel.ramnumarr": [
    ".part2Data.CatchDollModel.firstNumIndex",
    ".part2Data.CatchDollModel.eggCorrect",
  ],
  ".part3Data.PasswordboxModel.password": [".part3Data.PasswordboxModel.soundList"],
};

/** Where each stored record lands in the archive. */
const STORED_AT: Record<string, string> = {
  [K.STORAGE_VR]: ".allGameInstaceModel",
  [K.STORAGE_FLOW]: ".flowchartData.FlowDetailModel",
  [K.STORAGE_VIDEO]: ".videoData.videosavepoint",
  [K.STORAGE_UNLOCK_VIDEO]: ".videoData.unlockvideo",
  [K.STORAGE_ACTIVE]: ".activeData",
  [K.STORAGE_EGG_GAME]: ".eggGameData",
  [K.STORAGE_SETTLEMENT]: ".settlement",
  [K.STORAGE_PASSTWO]: ".part1Data.PasstwoModel",
  [K.STORAGE_PASSFOUR]: ".part1Data.PassfourModel",
  [K.STORAGE_PART2]: ".part2Data",
  [K.STORAGE_PATA2_PAMPHLET]: ".part2Data.PamphletModel",
  [K.STORAGE_VM]: ".part2Data.VmModel",
  [K.STORAGE_PART3]: ".part3Data",
  [K.STORAGE_IPHONE]: ".part3Data.iPhoneModel",
  [K.STORAGE_COMPUTER]: ".part3Data.computerModel",
  [K.STORAGE_RED_GAME]: ".part3Data.redGameModel",
};
/** Puzzle records stored only inside their part's record. */
const KEPT_IN_PART_RECORD = new Set(["PasswordboxModel"]);
/** Records whose own text is one value, not an object of fields. */
const WHOLE_VALUE_KEYS = new Set([K.STORAGE_VIDEO, K.STORAGE_UNLOCK_VIDEO]);

const under = (leaf: string, prefix: string) => leaf === prefix || leaf.startsWith(prefix + ".");

/** The archive field a mutation at `path` of an archive touches: model, sub-model or field. */
function archiveFieldOf(path: Path): string {
  const depth = path.length >= 2 && SUB_MODELS.has(String(path[1])) ? 3 : 2;
  return "." + path.slice(0, depth).join(".");
}

/** The archive fields a mutation at `path` of the stored record under `key` touches. */
function storedFieldsOf(key: string, path: Path): string[] {
  const at = STORED_AT[key]!;
  if (WHOLE_VALUE_KEYS.has(key) || path.length === 0) return [at];
  const field = String(path[0]);
  // A part record also holds copies of its puzzles' records; those are read from their own keys,
  // except for the puzzles that have no key of their own and live inside the part record.
  if (
    SUB_MODELS.has(field) &&
    !KEPT_IN_PART_RECORD.has(field) &&
    (key === K.STORAGE_PART2 || key === K.STORAGE_PART3)
  )
    return [];
  return [`${at}.${field}`];
}

function withDerived(fields: string[]): string[] {
  return fields.flatMap((f) => [
    f,
    ...Object.entries(DERIVED).flatMap(([from, to]) => (under(from, f) ? to : [])),
  ]);
}

function isArchiveObject(text: string): boolean {
  try {
    const v = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}

const stateOf = (archive: string) => leavesOf({ ...JSON.parse(archive), timestamp: 0 });

/** Baseline leaves that changed although no touched field holds them. */
function lostFields(before: Map<string, unknown>, after: Map<string, unknown>, touched: string[]): string[] {
  const lost: string[] = [];
  for (const [leaf, value] of before) {
    if (touched.some((t) => under(leaf, t))) continue;
    if (!after.has(leaf) || JSON.stringify(after.get(leaf)) !== JSON.stringify(value))
      lost.push(`${leaf}: ${JSON.stringify(value)} -> ${JSON.stringify(after.get(leaf))}`);
  }
  return lost;
}

/** A played game: its stored records and its archive. */
function playedGame(): { stored: Map<string, string>; archive: string } {
  const h = installDataBed(3);
  playEveryModel(h.mgr);
  h.clock.advance(1000);
  return { stored: new Map(h.storage.data), archive: h.mgr.getArchiveJson() };
}

function storageWith(stored: Map<string, string>): MemoryStorage {
  const s = new MemoryStorage();
  s.data = new Map(stored);
  return s;
}

interface Outcome {
  escaped?: unknown;
  lost: string[];
  unstable: boolean;
}

/** Builds a manager over `stored`, optionally restores `archive`, and checks it against `baseline`. */
function runCase(
  stored: Map<string, string>,
  archive: string | null,
  baseline: Map<string, unknown>,
  touched: string[],
): Outcome {
  try {
    const h = installDataBed(3, storageWith(stored));
    if (archive !== null) h.mgr.GetArchives(archive);
    const saved = h.mgr.getArchiveJson();
    const lost = lostFields(baseline, stateOf(saved), touched);
    h.mgr.GetArchives(saved);
    const again = h.mgr.getArchiveJson();
    // The clock is fixed, so both texts carry the same time stamp.
    const unstable = again !== saved;
    return { lost, unstable };
  } catch (e) {
    return { escaped: e, lost: [], unstable: false };
  }
}

function describeFailure(seed: number, where: string, m: Mutation, o: Outcome): string {
  const what = o.escaped
    ? `threw ${o.escaped instanceof Error ? o.escaped.stack : String(o.escaped)}`
    : o.unstable
      ? "changed on a second save and restore"
      : `lost ${o.lost.slice(0, 5).join("; ")}`;
  return `seed ${seed}: ${where} at ${m.path.join(".") || "(whole)"} ${m.kind}: ${what}`;
}

describe("save state under seeded mutations", () => {
  it(`keeps the player's progress through ${RUNS} mutated archives and ${RUNS} mutated records`, () => {
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const game = playedGame();
    const archiveBaseline = stateOf(runBaseline(game.stored, game.archive));
    const storedBaseline = stateOf(runBaseline(game.stored, null));
    const keys = Object.keys(STORED_AT).filter((k) => game.stored.has(k));
    expect(keys.length).toBeGreaterThan(12);

    const failures: string[] = [];
    for (let seed = FIRST_SEED; seed < FIRST_SEED + RUNS && failures.length < 10; seed++) {
      const rng = makeRng(seed);
      const m = mutate(game.archive, rng);
      // A refused archive text keeps the progress on the device; an accepted one replaces it.
      const whole = m.path.length === 0;
      const o = whole
        ? runCase(game.stored, m.text, storedBaseline, isArchiveObject(m.text) ? [""] : [])
        : runCase(game.stored, m.text, archiveBaseline, withDerived([archiveFieldOf(m.path)]));
      if (o.escaped || o.unstable || o.lost.length > 0) failures.push(describeFailure(seed, "archive", m, o));

      // Every stored record takes its turn.
      const key = keys[seed % keys.length]!;
      const r = mutate(game.stored.get(key)!, rng);
      const stored = new Map(game.stored).set(key, r.text);
      const p = runCase(stored, null, storedBaseline, withDerived(storedFieldsOf(key, r.path)));
      if (p.escaped || p.unstable || p.lost.length > 0) failures.push(describeFailure(seed, key, r, p));
    }
    expect(failures).toEqual([]);
  }, 120_000);
});

function runBaseline(stored: Map<string, string>, archive: string | null): string {
  const h = installDataBed(3, storageWith(stored));
  if (archive !== null) h.mgr.GetArchives(archive);
  return h.mgr.getArchiveJson();
}
