/*
 * Runs the same checks over the four kinds of spare object by building the pool's member names
 * from the kind. A released object must come back in release order, only from its own kind's list,
 * and with parent, alpha, animations and drawing reset.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Clock, useClock } from "../../platform/engine/clock";
import { Tween } from "../../platform/engine/tween";
import { ToastItemPool } from "./ToastItemPool";

type Kind = "TextField" | "Shape" | "BitmapText" | "Bitmap";
const KINDS: Kind[] = ["TextField", "Shape", "BitmapText", "Bitmap"];

/**
 * The method is looked up by name, so `call` has to pass the pool as `this`; the method reads its
 * spare list from there.
 */
function create(pool: ToastItemPool, kind: Kind): Container {
  return (pool[`create${kind}`] as () => Container).call(pool);
}
function release(pool: ToastItemPool, kind: Kind, obj: Container): void {
  (pool[`release${kind}`] as (o: Container) => void).call(pool, obj);
}
const spares = (pool: ToastItemPool, kind: Kind): Container[] => pool[`l${kind}`];

describe("spare-object pool", () => {
  it.each(KINDS)("hands out new %s objects while none is spare, then the oldest spare first", (kind) => {
    const pool = new ToastItemPool();
    const a = create(pool, kind);
    const b = create(pool, kind);
    expect(a).not.toBe(b);
    expect(a.constructor).toBe(b.constructor);
    release(pool, kind, a);
    release(pool, kind, b);
    // Release appends and create takes from the front, so `a`, released first, is handed out
    // first.
    expect(spares(pool, kind)).toEqual([a, b]);
    expect(create(pool, kind)).toBe(a);
    expect(create(pool, kind)).toBe(b);
    expect(spares(pool, kind)).toEqual([]);
    const other = KINDS.find((k) => k !== kind)!;
    expect(spares(pool, other)).toEqual([]);
  });

  it.each(KINDS)("readies a released %s: off its parent, opaque, its animations stopped", (kind) => {
    useClock(new Clock());
    const pool = new ToastItemPool();
    const obj = create(pool, kind);
    const parent = new Container();
    parent.addChild(obj);
    obj.alpha = 0.2;
    // The clock is never advanced, so the tween cannot finish by itself; only the release can have
    // removed it.
    Tween.get(obj).to({ alpha: 0 }, 1000);
    release(pool, kind, obj);
    expect(obj.parent).toBeNull();
    expect(parent.children).toEqual([]);
    expect(obj.alpha).toBe(1);
    expect(Tween.hasTweens(obj)).toBe(false);
  });

  it("clears a released shape's drawing", () => {
    const pool = new ToastItemPool();
    const shape = pool.createShape();
    shape.rect(0, 0, 40, 30).fill(0xff0000);
    // Proves there is a drawing to clear. The next `createShape` returns this same shape, the only
    // spare, so a width of 0 comes from the release.
    expect(shape.getLocalBounds().width).toBe(40);
    pool.releaseShape(shape);
    expect(pool.createShape().getLocalBounds().width).toBe(0);
  });
});
