import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_setItem } from "../storage/localStorage_setItem";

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

  /** The JSON text of a record, written under `key`; `sync` also opens the cloud-save window. */
  protected writeRecord(key: string, record: object, sync = true): void {
    localStorage_setItem(key, JSON.stringify(record), sync);
  }
}
registerClass(Model, "data.Model");
