import { registerClass } from "../../platform/engine/classRegistry";
import { createLabel, type DisplayContainer, type DisplayLabel } from "../../platform/engine/display";
import { addTouch } from "../../platform/engine/touch";
import { stageHeight, stageWidth } from "../window/sceneAccess";

export const START_ERROR_TEXT = "资源加载失败，点击屏幕重试";

/**
 * What start-up shows when the configuration or the login package cannot load: a line of text
 * on the loading layer (drawn by the engine, since the UI packages may be what is missing);
 * a tap hides it and tries again.
 */
export class StartErrorView {
  private label: DisplayLabel | null = null;

  get shown(): boolean {
    return this.label !== null;
  }

  show(layer: DisplayContainer | null | undefined, retry: () => void): void {
    if (this.label || !layer) return;
    const label = createLabel(START_ERROR_TEXT, { size: 34, color: 0xffffff });
    label.anchor.set(0.5);
    label.position.set(stageWidth() / 2, stageHeight() / 2);
    label.label = "startError";
    // The whole screen takes the tap, not only the text.
    label.hitArea = { contains: () => true };
    addTouch(label, "tap", () => {
      this.hide();
      retry();
    });
    layer.visible = true;
    layer.addChild(label);
    this.label = label;
  }

  hide(): void {
    this.label?.destroy();
    this.label = null;
  }
}
registerClass(StartErrorView, "ui.StartErrorView");
