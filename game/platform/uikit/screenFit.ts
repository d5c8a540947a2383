import type { GObject } from "./GObject";

/**
 * Puts a screen authored at the design size on the root, which is at least that large in both
 * directions: the screen stays whole and centred, so its content keeps its place relative to the
 * centre, while its backgrounds and dimmers (children that fill it) reach the root's edges.
 * Follows every later change of the root's size. The screen's parent lies at the root's origin.
 *
 *   fitToRoot(panel, GRoot.inst); window.addChild(panel);
 */
export function fitToRoot(screen: GObject, root: GObject): void {
  const place = () => {
    const x = Math.round((root.width - screen.width) / 2);
    const y = Math.round((root.height - screen.height) / 2);
    screen.setXY(x, y);
    screen.coverArea({ x: -x, y: -y, width: root.width, height: root.height });
  };
  place();
  screen.relations.addRule(root, place);
}
