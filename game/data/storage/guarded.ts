import { logError } from "./log";

/**
 * Runs one model's restore from its record. A throw is logged and leaves that model as it was,
 * so one bad record never stops the restore of the models after it.
 */
export function restoreGuarded(label: string, restore: () => void): void {
  try {
    restore();
  } catch (e) {
    logError(`restore of ${label} failed; it keeps its state`, e);
  }
}

let storedRecordsIgnored = false;

/** True while a model is being built again from its defaults after its stored record broke it. */
export function areStoredRecordsIgnored(): boolean {
  return storedRecordsIgnored;
}

/**
 * Builds a model from its stored record; when that throws, logs it and builds the model from its
 * defaults alone, so the player manager is always built and the game reaches its title. A part's
 * model builds each of its puzzle models this way too, so one bad puzzle record costs only that
 * puzzle's state.
 */
export function buildModel<T>(label: string, make: () => T): T {
  try {
    return make();
  } catch (e) {
    logError(`stored record of ${label} could not be loaded; defaults used`, e);
    const before = storedRecordsIgnored;
    storedRecordsIgnored = true;
    try {
      return make();
    } finally {
      storedRecordsIgnored = before;
    }
  }
}
