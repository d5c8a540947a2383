import { getClassByName, registerClass } from "../../platform/engine/classRegistry";
import { gLogger, gPreLoadMgr } from "../globals";
import { loadStatusOf } from "../load/loadStatus";
import { UI_PACKET_LOADING_FLASH } from "../load/packageNames";
import { TYPE_ERROR } from "../logTags";
import { type KitObject, uiKit } from "../window/kitPort";
import { scene, stageHeight, stageWidth } from "../window/sceneAccess";

const VIEW_CLASS = "ui.loadingFlash.panel_loading";

/** The animation view of the package: a component with the transition `t0`. */
export interface FlashView extends KitObject {
  t0?: { play(onComplete?: (() => void) | null): void } | null;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where a tap on the page (page pixels) shows on the stage: scaled from page to stage, then
 * pulled a little toward the middle on one axis, as the stage is cropped on that axis.
 */
export function flashCentreOnStage(
  pagePos: Point,
  page: { width: number; height: number },
  stage: { width: number; height: number },
): Point {
  const x = (pagePos.x * stage.width) / page.width;
  const y = (pagePos.y * stage.height) / page.height;
  const midX = stage.width / 2;
  const midY = stage.height / 2;
  if (page.width / page.height > stage.width / stage.height) return { x, y: y + (midY - y) / 26 };
  if (x < midX) return { x: x + (midX - x) / 7, y };
  if (x > midX) return { x: x - (x - midX) / 6, y };
  return { x, y };
}

/** A short animation where the player tapped: on the panorama (under the windows) or in a window. */
export class LoadingFlash {
  packageName = UI_PACKET_LOADING_FLASH;
  bPreLoaded = false;
  loadingView: FlashView | null = null;

  /** `pos` is in page pixels for a panorama tap, in stage pixels for a window tap (`inWindow`). */
  playLoadingAnim(pos: Point, inWindow = false): void {
    if (!this.bPreLoaded) {
      gPreLoadMgr.preloadUiPacket(
        this.packageName,
        (...rest: unknown[]) => {
          // Without its package there is nothing to show; a later tap tries the load again.
          if (!loadStatusOf(rest).ok) return;
          this.bPreLoaded = true;
          this.playLoadingAnim(pos, inWindow);
        },
        this,
      );
      return;
    }
    const sc = scene();
    const cls = getClassByName(VIEW_CLASS) as { createInstance(): FlashView | null } | undefined;
    const view = cls?.createInstance() ?? null;
    if (!view || !sc) {
      gLogger.error(TYPE_ERROR, "tap animation missing:", VIEW_CLASS);
      return;
    }
    this.loadingView = view;
    const centre = inWindow
      ? pos
      : flashCentreOnStage(pos, uiKit().pageSize(), { width: stageWidth(), height: stageHeight() });
    uiKit().addToLayer(inWindow ? sc.getUiContainer() : sc.getLoadingFlashContainer(), view);
    view.x = centre.x - view.width / 2;
    view.y = centre.y - view.height / 2;
    const done = () => {
      view.dispose();
      if (this.loadingView === view) this.loadingView = null;
    };
    if (view.t0) view.t0.play(done);
    else done();
  }
}
registerClass(LoadingFlash, "ui.LoadingFlash");
