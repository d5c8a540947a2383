/*
 * Keeps the player's event listeners and its named variables. `set` converts a value by the type
 * that `declare` stored, saves it and, if it differs from the old one, fires an event through the
 * listener registry passed to the constructor. `declare` stores without firing, so it suits
 * initial values.
 */
import { PANO_VAR_BOOL, type PanoEventName } from "./PanoPlayer";

/** Listener lists by event name; a throwing listener is reported and the others still run. */
export class PanoListeners {
  private lists = new Map<string, (() => void)[]>();

  add(event: PanoEventName, fn: () => void): void {
    const list = this.lists.get(event) ?? [];
    if (!list.includes(fn)) list.push(fn);
    this.lists.set(event, list);
  }

  remove(event: PanoEventName, fn: () => void): void {
    const list = this.lists.get(event);
    if (list)
      this.lists.set(
        event,
        list.filter((f) => f !== fn),
      );
  }

  fire(event: PanoEventName): void {
    // `add` pushes into this same array, so the copy makes a listener added during a fire wait for
    // the next one. One removed during a fire still runs this time.
    for (const fn of (this.lists.get(event) ?? []).slice()) {
      try {
        fn();
      } catch (e) {
        console.error(`panorama listener of "${event}" failed`, e);
      }
    }
  }
}

/** Named player variables; setting one notifies "varchanged_<name>". */
export class PanoVariables {
  private values = new Map<string, { type: number; value: unknown }>();

  constructor(private readonly listeners: PanoListeners) {}

  declare(name: string, type: number, value: unknown): void {
    this.values.set(name, { type, value: this.coerce(type, value) });
  }

  set(name: string, value: unknown): void {
    const entry = this.values.get(name) ?? { type: 0, value: undefined };
    const next = this.coerce(entry.type, value);
    const changed = entry.value !== next;
    // Stored before firing, so a listener that calls `get` reads the new value.
    this.values.set(name, { type: entry.type, value: next });
    if (changed) this.listeners.fire(`varchanged_${name}`);
  }

  get(name: string): unknown {
    return this.values.get(name)?.value;
  }

  private coerce(type: number, value: unknown): unknown {
    return type === PANO_VAR_BOOL ? Boolean(value) : value;
  }
}
