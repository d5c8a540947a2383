// The asynchronous load queue and the loading view.
// The loading module replaces this stand-in; it keeps only what start-up calls, and draws a
// plain "title step reached" text on the loading layer in place of the title screen.
import { registerClass } from "../../platform/engine/classRegistry";
import { createLabel } from "../../platform/engine/display";
import { destroyRes } from "../../platform/engine/resources";
import { markTiming } from "../debugSeam";
import { gGameScene, gLogger } from "../globals";
import { TYPE_INFO } from "../logTags";

export class AnsyLoadMgr {
  private viewShown = false;
  readonly finishFlags: string[] = [];

  addLoadingView(_autoMs?: number, _weightMs?: number, _bar?: boolean): void {
    if (this.viewShown) return;
    this.viewShown = true;
    const scene = gGameScene;
    if (scene) {
      const label = createLabel("title step reached", { size: 36 });
      label.anchor.set(0.5);
      label.position.set(scene.getStageWidth() / 2, scene.getStageHeight() / 2);
      scene.getLoadingContainer().addChild(label);
    }
    gLogger.info(TYPE_INFO, "title step reached");
    markTiming("title-interactive");
  }

  isLoadingViewShown(): boolean {
    return this.viewShown; // filled in by the module's owner
  }

  addFinishLoadEvent(flag: string): void {
    this.finishFlags.push(flag);
  }

  releaseRes(key: string): void {
    destroyRes(key);
  }
}
registerClass(AnsyLoadMgr, "util.AnsyLoadMgr");
