import { gGameScene } from "../globals";

/** The scene operations the window, toast and title code use (layers are engine containers). */
export interface SceneApi {
  getStageWidth(): number;
  getStageHeight(): number;
  getUiContainer(): unknown;
  getLoadingContainer(): unknown;
  getUiToastContainer(): unknown;
  getLoadingFlashContainer(): unknown;
  init(): void;
  myVideo?: any;
}

export function scene(): SceneApi | null {
  return gGameScene as unknown as SceneApi | null;
}

export function stageWidth(): number {
  return scene()?.getStageWidth() ?? 757;
}

export function stageHeight(): number {
  return scene()?.getStageHeight() ?? 1386;
}
