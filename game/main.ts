// The game script: creates the global managers, starts the stage on the page's player element
// and adds the entry object `Main`.
import { startPageClockDriver } from "./platform/engine/clock";
import { createStage, getStage } from "./platform/engine/stage";
import { DESIGN_HEIGTH, DESIGN_WIDTH } from "./core/constants";
import { createGlobals } from "./core/createGlobals";
import { installDebugSeam } from "./core/debugSeam";
import { Main } from "./core/Main";
import "./data/registerStartupTables";
import { connectServices } from "./core/connectServices";
import "./playback/video/UiStoryVideo";
import "./playback/vr/VRMgr";
import { registerLazyClasses } from "./platform/engine/classRegistry";

// The screens' windows arrive after the title, which fetches them once it shows.
registerLazyClasses(() => import("./screens"));

async function start(): Promise<void> {
  createGlobals();
  connectServices();
  installDebugSeam();
  if (import.meta.env.DEV) void import("./core/devHooks").then((m) => m.installDevHooks());
  const host = document.querySelector<HTMLElement>(".game-player") ?? document.body;
  const d = host.dataset;
  const frameRate = Number(d.frameRate) || 30;
  startPageClockDriver(frameRate);
  await createStage({
    host,
    designWidth: Number(d.contentWidth) || DESIGN_WIDTH,
    designHeight: Number(d.contentHeight) || DESIGN_HEIGTH,
    frameRate,
    maxTouches: Number(d.multiFingered) || 2,
    scaleMode: d.scaleMode === "showAll" ? "showAll" : "expand",
  });
  getStage().addChild(new Main());
}

void start();
