import type { GObject } from "./GObject";

const CENTRED = { x: 0.5, y: 0.5 };

/** The placing rule each fitted screen follows the root with, so fitting again replaces it. */
const rules = new WeakMap<GObject, () => void>();

/**
 * Puts a screen authored at the design size on the root, which is at least that large in both
 * directions: the screen stays whole and centred, so its content keeps its place relative to the
 * centre, while its backgrounds and dimmers (children that fill it) reach the root's edges.
 * Follows every later change of the root's size. The screen's parent lies at the root's origin.
 * A screen whose pivot is its anchor is placed by that pivot; fit it again after changing the pivot.
 * `align` says where in the root's spare room the screen sits, 0 to 1 along each side (0.5 centred;
 * { x: 1, y: 0 } keeps it at the top-right corner, for content about a control in that corner).
 *
 *   fitToRoot(panel, GRoot.inst); window.addChild(panel);
 */
export function fitToRoot(screen: GObject, root: GObject, align: { x: number; y: number } = CENTRED): void {
  const place = () => {
    const x = Math.round((root.width - screen.width) * align.x);
    const y = Math.round((root.height - screen.height) * align.y);
    const anchored = screen.pivotAsAnchor;
    screen.setXY(
      x + (anchored ? screen.pivotX * screen.width : 0),
      y + (anchored ? screen.pivotY * screen.height : 0),
    );
    screen.coverArea({ x: -x, y: -y, width: root.width, height: root.height });
  };
  const previous = rules.get(screen);
  if (previous) screen.relations.removeRule(root, previous);
  rules.set(screen, place);
  place();
  screen.relations.addRule(root, place);
}
