/*
 * Carries per-page settings from a gear definition to a live object, and code's own changes back
 * into those settings. Each value gear copies its definition into a `ValueGear`, whose `pageValue`
 * picks the entry for the controller's selected page, or else the fallback. The result is written
 * to the object under `gearLocked`, at once or through a tween. In the other direction,
 * `onGearValueChanged` calls a keeper, which reads the object and stores what it finds for the
 * current page. Installation also applies the page already selected, without a tween.
 */
import type { Tween } from "@tweenjs/tween.js";
import type { Controller } from "./Controller";
import { tweenNumbers } from "./easing";
import type { GObject } from "./GObject";
import type { EaseName, GearsDef, LookValue, ValueGearDef } from "./packageFormat";

/**
 * Applies when a definition names no duration. An explicit 0 is kept by `??` and then turns the
 * tween off, because a gear tweens only above 0.
 */
const DEFAULT_GEAR_TWEEN_MS = 300;

type Look = Required<LookValue>;

interface ValueGear<V> {
  ctl: Controller;
  /**
   * Keyed by page index, to match `Controller.selectedIndex`.
   */
  values: Map<number, V>;
  /**
   * Serves all the pages that have no entry in `values`.
   */
  fallback: V;
  tween: boolean;
  duration: number;
  ease: EaseName | undefined;
}

/**
 * Installs an object's gears: each follows one controller of the object's component and
 * sets the object's visibility, position, size, look, text or icon for the selected page.
 * When code changes a geared value, the value is kept for the current page.
 */
export function installGears(
  obj: GObject,
  gears: GearsDef,
  findController: (name: string) => Controller | null,
): void {
  // A child that code disposed stays subscribed to its component's controller: it ignores pages.
  const listen = (ctl: Controller, fn: (ctl: Controller, animate: boolean) => void) =>
    ctl.addGearListener((c, animate) => {
      if (!obj.isDisposed) fn(c, animate);
    });
  const running = new Set<Tween<any>>();
  const locked = (fn: () => void) => {
    // The flag marks a write as the gear's own. Tween steps go through here too, and `finally`
    // lowers the flag even when the write throws.
    obj.gearLocked = true;
    try {
      fn();
    } finally {
      obj.gearLocked = false;
    }
  };
  const keepers: Partial<Record<"xy" | "size" | "look", () => void>> = {};

  if (gears.display) {
    const ctl = findController(gears.display.controller);
    if (ctl) {
      const pages = new Set(gears.display.pages);
      const apply = () => obj.setGearVisible(pages.has(ctl.selectedIndex));
      listen(ctl, apply);
      apply();
    }
  }

  const valueGear = <V>(def: ValueGearDef<V> | undefined, current: V): ValueGear<V> | null => {
    if (!def) return null;
    const ctl = findController(def.controller);
    if (!ctl) return null;
    const values = new Map<number, V>();
    // Object keys arrive as strings, so "2" becomes 2 to match the page index. The clone keeps the
    // gear's values separate from the definition.
    for (const [k, v] of Object.entries(def.values)) values.set(Number(k), structuredClone(v));
    return {
      ctl,
      values,
      fallback: def.default !== undefined ? structuredClone(def.default) : current,
      tween: def.tween === true,
      duration: def.duration ?? DEFAULT_GEAR_TWEEN_MS,
      ease: def.ease,
    };
  };
  const pageValue = <V>(g: ValueGear<V>): V => g.values.get(g.ctl.selectedIndex) ?? g.fallback;
  const keep = <V>(g: ValueGear<V>, v: V) => {
    // With an entry for page 1 only, a change made on page 1 replaces that entry, while a change
    // on page 0 replaces the fallback and so shows on every page without an entry.
    if (g.values.has(g.ctl.selectedIndex)) g.values.set(g.ctl.selectedIndex, v);
    else g.fallback = v;
  };
  const stopRunning = () => {
    for (const t of running) t.stop();
    running.clear();
  };

  const numberGear = (
    kind: "xy" | "size",
    def: ValueGearDef<[number, number]> | undefined,
    read: () => [number, number],
    write: (v: number[]) => void,
  ) => {
    const g = valueGear(def, read());
    if (!g) return;
    const apply = (_: Controller, animate: boolean) => {
      const to = pageValue(g);
      // A tween starts from where the object stands now, not from the value of the page being
      // left.
      if (g.tween && animate && g.duration > 0) {
        const t = tweenNumbers(
          read(),
          to,
          g.duration,
          g.ease,
          (v) => locked(() => write(v)),
          () => running.delete(t),
        );
        running.add(t);
      } else locked(() => write(to));
    };
    listen(g.ctl, (ctl, animate) => {
      stopRunning();
      apply(ctl, animate);
    });
    keepers[kind] = () => keep(g, read());
    locked(() => write(pageValue(g)));
  };

  numberGear(
    "xy",
    gears.xy,
    () => [obj.x, obj.y],
    (v) => obj.setXY(v[0]!, v[1]!),
  );
  numberGear(
    "size",
    gears.size,
    () => [obj.width, obj.height],
    (v) => obj.setSize(v[0]!, v[1]!),
  );

  const readLook = (): Look => ({
    alpha: obj.alpha,
    rotation: obj.rotation,
    grayed: obj.grayed,
    touchable: obj.touchable,
  });
  const look = valueGear<LookValue>(gears.look, readLook());
  if (look) {
    const writeLook = (v: LookValue) =>
      locked(() => {
        if (v.alpha !== undefined) obj.alpha = v.alpha;
        if (v.rotation !== undefined) obj.rotation = v.rotation;
        if (v.grayed !== undefined) obj.grayed = v.grayed;
        if (v.touchable !== undefined) obj.touchable = v.touchable;
      });
    listen(look.ctl, (_, animate) => {
      stopRunning();
      // Later spreads win: a page that names only alpha 0.5 takes its rotation from the fallback,
      // and from the object itself if the fallback has none.
      const to = { ...readLook(), ...look.fallback, ...pageValue(look) };
      if (look.tween && animate && look.duration > 0) {
        // These two are booleans with nothing in between, so they switch at once while alpha and
        // rotation tween.
        writeLook({ grayed: to.grayed, touchable: to.touchable });
        const t = tweenNumbers(
          [obj.alpha, obj.rotation],
          [to.alpha, to.rotation],
          look.duration,
          look.ease,
          (v) => writeLook({ alpha: v[0], rotation: v[1] }),
          () => running.delete(t),
        );
        running.add(t);
      } else writeLook(to);
    });
    keepers.look = () => keep(look, readLook());
    writeLook({ ...look.fallback, ...pageValue(look) });
  }

  const target = obj as unknown as { text?: string; icon?: string | null };
  for (const kind of ["text", "icon"] as const) {
    const g = valueGear<string>(gears[kind], target[kind] ?? "");
    if (!g) continue;
    const apply = () => {
      target[kind] = pageValue(g);
    };
    listen(g.ctl, apply);
    apply();
  }

  obj.onGearValueChanged = (kind) => keepers[kind]?.();
}
