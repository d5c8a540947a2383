/**
 * One text style per distinct look, shared by every text drawn with it. PixiJS keys its text
 * measurements and text pictures by style instance, so a fresh style on every redraw measures
 * each text anew and fills those caches with entries nobody asks for again. Shared styles are
 * never changed in place: a text that looks different takes another style.
 */
import { TextStyle, type TextStyleOptions } from "pixi.js";

/** Looks kept; the least recently used one is dropped beyond this (texts keep theirs). */
const MAX_STYLES = 256;

const styles = new Map<string, TextStyle>();

export function sharedTextStyle(options: TextStyleOptions): TextStyle {
  const key = JSON.stringify(options);
  const known = styles.get(key);
  if (known) {
    styles.delete(key);
    styles.set(key, known);
    return known;
  }
  const style = new TextStyle(options);
  styles.set(key, style);
  if (styles.size > MAX_STYLES) styles.delete(styles.keys().next().value as string);
  return style;
}
