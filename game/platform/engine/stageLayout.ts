/**
 * Where the design box lands on the screen for each scale mode.
 *
 *   const box = layoutStage(innerWidth, innerHeight, "noBorder", 757, 1386);
 *   root.scale.set(box.scale); root.position.set(box.x, box.y);
 *
 * Stage coordinates are design pixels. "noBorder" covers the whole screen and crops the
 * design on one axis: the stage is exactly the visible area, so one of its sides equals the
 * design and the other is shorter. "showAll" fits the whole design and letterboxes the rest;
 * the stage is then the design size.
 */
export type ScaleMode = "noBorder" | "showAll";

export interface StageBox {
  /** Screen pixels per stage pixel. */
  scale: number;
  /** Screen position of the stage origin. */
  x: number;
  y: number;
  /** Stage size in stage (design) pixels. */
  width: number;
  height: number;
}

export function layoutStage(
  screenWidth: number,
  screenHeight: number,
  mode: ScaleMode,
  designWidth: number,
  designHeight: number,
): StageBox {
  const sw = screenWidth > 0 ? screenWidth : designWidth;
  const sh = screenHeight > 0 ? screenHeight : designHeight;
  if (mode === "noBorder") {
    const scale = Math.max(sw / designWidth, sh / designHeight);
    return { scale, x: 0, y: 0, width: sw / scale, height: sh / scale };
  }
  const scale = Math.min(sw / designWidth, sh / designHeight);
  return {
    scale,
    x: (sw - designWidth * scale) / 2,
    y: (sh - designHeight * scale) / 2,
    width: designWidth,
    height: designHeight,
  };
}
