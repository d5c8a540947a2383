/**
 * Where the design box lands on the screen for each scale mode.
 *
 *   const box = layoutStage(innerWidth, innerHeight, "expand", 757, 1386);
 *   root.scale.set(box.scale); root.position.set(box.x, box.y);
 *
 * Stage coordinates are design pixels. "expand" (phones) shows the whole design and makes the
 * stage exactly the screen: on a screen taller than the design the stage keeps the design width
 * and grows in height, on a wider one it keeps the design height and grows in width. "showAll"
 * (elsewhere) fits the whole design and letterboxes the rest; the stage is then the design size.
 */
export type ScaleMode = "expand" | "showAll";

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
  const widthBound = sw / designWidth <= sh / designHeight;
  const scale = widthBound ? sw / designWidth : sh / designHeight;
  if (mode === "expand") {
    // The bound side is the design's exactly; the other one reaches the screen's edges.
    return widthBound
      ? { scale, x: 0, y: 0, width: designWidth, height: sh / scale }
      : { scale, x: 0, y: 0, width: sw / scale, height: designHeight };
  }
  return {
    scale,
    x: (sw - designWidth * scale) / 2,
    y: (sh - designHeight * scale) / 2,
    width: designWidth,
    height: designHeight,
  };
}
