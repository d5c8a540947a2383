/**
 * Display helpers for code above the adapters, which never imports PixiJS itself.
 *
 *   const layer = createContainer("uiLayer"); parent.addChild(layer);
 *   const t = createLabel("text", { size: 30, color: 0xffffff }); t.anchor.set(0.5);
 */
import { Container, Text } from "pixi.js";
import { defaultFontFamily } from "./font";
import { sharedTextStyle } from "./textStyles";

export type DisplayContainer = Container;

/** Base class for game objects that are display containers themselves (the entry object). */
export class EngineContainer extends Container {}
export type DisplayLabel = Text;

export function createContainer(label = ""): Container {
  const c = new Container();
  c.label = label;
  return c;
}

export function createLabel(
  text: string,
  opts: { size?: number; color?: number; bold?: boolean } = {},
): Text {
  return new Text({
    text,
    style: sharedTextStyle({
      fontFamily: defaultFontFamily(),
      fontSize: opts.size ?? 24,
      fill: opts.color ?? 0xffffff,
      fontWeight: opts.bold ? "bold" : "normal",
    }),
  });
}
