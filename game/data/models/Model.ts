import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_setItem, parseStoredRecord } from "../storage/localStorage_setItem";
import { foldFields, type SharedFields } from "../storage/mergeRules";
import { shareRecord } from "../storage/otherTabs";

/** The object a text holds, or an empty one; nothing is logged (the fold has logged it). */
function recordIn(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Number of save-state models created since the page loaded. */
export let iModelCount = 0;

/**
 * Base of every save-state model. A model writes its own record (`toRecord`, its fields in
 * order, absent fields left out) as JSON under its key.
 */
export class Model {
  constructor() {
    iModelCount += 1;
  }

  /**
   * Shares the record under `key` with the game's other tabs: their copies are folded into this
   * model by the rules of `shared`; `after` sees each copy's valid fields once they are folded in.
   */
  protected shareFields(
    key: string,
    shared: SharedFields,
    after?: (
      valid: Record<string, unknown>,
      record: Record<string, unknown> | null,
      theirsNewer: boolean,
    ) => void,
  ): void {
    shareRecord(key, {
      fold: (text, theirsNewer) => {
        const record = parseStoredRecord(key, text);
        if (text !== null && record === null) return;
        const valid = foldFields(this, record, shared, theirsNewer);
        after?.(valid, record, theirsNewer);
      },
      text: () => JSON.stringify((this as unknown as { toRecord(): object }).toRecord()),
      sharedPart: (text) => {
        const record = recordIn(text);
        return JSON.stringify(
          [...shared.names, ...(shared.alsoCompared ?? [])].map((name) => record[name] ?? null),
        );
      },
    });
  }

  /** The JSON text of a record, written under `key`; `sync` also opens the cloud-save window. */
  protected writeRecord(key: string, record: object, sync = true): void {
    localStorage_setItem(key, JSON.stringify(record), sync);
  }
}
registerClass(Model, "data.Model");
