/**
 * Destroys a display object and everything below it, leaves first.
 *
 * Each object is destroyed without options, so a drawing takes its own graphics context with it.
 * Destroyed as a child with options (`destroy({ children: true })`), a drawing leaves its context
 * behind, and the renderer keeps that context and its GPU data for the life of the page.
 * Pictures (textures) are shared and stay. The renderer's records of the destroyed objects go a
 * moment later (see drawnRecords).
 */
import type { Container } from "pixi.js";
import { forgetDestroyedSoon } from "./drawnRecords";

export function destroyTree(obj: Container): void {
  if (obj.destroyed) return;
  for (const child of obj.removeChildren()) destroyTree(child);
  obj.destroy();
  forgetDestroyedSoon();
}
