// Settles a PixiJS scene's change records as drawing a frame does, for tests without WebGL.
import { type Container, type RenderGroup, updateRenderGroupTransforms } from "pixi.js";

/** Places everything and clears the change records, as a drawn frame leaves them. */
export function drawn(root: Container): void {
  // Placing a drawn object hands it to its render pipe; without a renderer there is none.
  const set = (root.renderGroup as any).instructionSet;
  set.renderPipes ??= new Proxy({}, { get: () => ({ updateRenderable() {} }) });
  updateRenderGroupTransforms(root.renderGroup as RenderGroup, true);
  const clearGroup = (g: any) => {
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const k in g.childrenToUpdate) g.childrenToUpdate[k].index = 0;
    for (const c of g.renderGroupChildren) clearGroup(c);
  };
  const clearNode = (c: any) => {
    c.didChange = false;
    c.didViewUpdate = false;
    for (const child of c.children) clearNode(child);
  };
  clearGroup(root.renderGroup);
  clearNode(root);
}
