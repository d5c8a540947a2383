import { CanvasTextMetrics, type TextStyle } from "pixi.js";

/**
 * The advance of one character in `style`, for breaking texts into lines; an estimate (a full em
 * for ideographs, a little over half an em otherwise) where the page cannot measure text.
 */
export function charWidths(style: TextStyle): (ch: string) => number {
  return (ch) => {
    try {
      return CanvasTextMetrics.measureText(ch, style, undefined, false).lineWidths[0] ?? 0;
    } catch {
      return ch.codePointAt(0)! > 0x2e80 ? style.fontSize : style.fontSize * 0.6;
    }
  };
}
