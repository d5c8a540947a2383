import { Assets, type Container, Texture } from "pixi.js";
import { getRes } from "../engine/resources";
import { getStageApp, getStageSize, onBeforeStageDraw, onStageResize } from "../engine/stage";
import type { StageSeam } from "./GRoot";
import type { UiResourceSource } from "./resourceSource";

/** The kit's view of the engine stage: the root goes into `layer` and follows the stage size. */
export function engineStageSeam(layer: Container): StageSeam {
  return {
    container: layer,
    width: () => getStageSize().width,
    height: () => getStageSize().height,
    onResize: (fn) => onStageResize(() => fn()),
    beforeDraw: (fn) => onBeforeStageDraw(fn),
    renderer: getStageApp()?.renderer ?? null,
  };
}

/** Package descriptions and pictures from the engine's loaded resources. */
export const engineResourceSource: UiResourceSource = {
  getRes: (key) => getRes(key) ?? null,
  getTexture: (key) => {
    const t = getRes(key);
    return t instanceof Texture ? t : null;
  },
  loadTexture: async (url) => {
    const t = await Assets.load(url);
    return t instanceof Texture ? t : null;
  },
};
