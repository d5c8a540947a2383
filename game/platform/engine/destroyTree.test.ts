/*
 * Builds a small tree holding one drawing with its own context and one using a shared context,
 * then checks that destroying the root takes all but the shared context.
 */
import { Container, Graphics, GraphicsContext } from "pixi.js";
import { describe, expect, it } from "vitest";
import { destroyTree } from "./destroyTree";

describe("destroyTree", () => {
  it("destroys every object below with each drawing's own context, and leaves shared contexts", () => {
    const root = new Container();
    const inner = new Container();
    const owned = new Graphics().rect(0, 0, 10, 10).fill(0xff0000);
    const shared = new GraphicsContext().circle(0, 0, 5).fill(0x00ff00);
    const user = new Graphics(shared);
    inner.addChild(owned, user);
    root.addChild(inner);
    // Taken before the destroy, because a destroyed drawing lets go of its context and could no
    // longer be asked for it.
    const ownedContext = owned.context;
    destroyTree(root);
    expect([root.destroyed, inner.destroyed, owned.destroyed, user.destroyed]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(ownedContext.destroyed).toBe(true);
    expect(shared.destroyed).toBe(false);
    destroyTree(root); // a second call is harmless
  });
});
