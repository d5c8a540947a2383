// The entry object: sets up the stage, creates the scene layers and walks the start-up chain
// (resource configuration, configuration group, login package, edition flags, title screen).
import { registerClass } from "../platform/engine/classRegistry";
import { EngineContainer } from "../platform/engine/display";
import { stageDrawState } from "../platform/engine/drawOnChange";
import { setDefaultFont } from "../platform/engine/font";
import { loadResourceConfig } from "../platform/engine/resources";
import {
  getScaleMode,
  getStageSize,
  offStageResize,
  onStageResize,
  setScaleMode,
} from "../platform/engine/stage";
import { Config } from "./Config";
import { applyEditionSettings } from "./connectServices";
import { CONFIG_JSON_KEY } from "./configFile";
import { DESIGN_HW_MIN } from "./constants";
import { exposeOnDebugSeam, markTiming } from "./debugSeam";
import { GameScene } from "./GameScene";
import {
  gAnsyLoadMgr,
  gGameScene,
  gLogger,
  gPlatFormMgr,
  gPreLoadMgr,
  gResMgr,
  gSdkMgr,
  setGlobals,
} from "./globals";
import { PRELOAD_END_FLAG } from "../data/tables/loadTables";
import { TYPE_ERROR, TYPE_INFO } from "./logTags";
import { loadStatusOf } from "./load/loadStatus";
import { startNativeLogin } from "./nativeStart";
import { StartErrorView } from "./title/StartErrorView";
import { UI_PACKET_LOGIN } from "./uiPackets";
import { createUiKit } from "./window/kitAdapter";
import { useUiKit } from "./window/kitPort";
// The generated bindings register their classes and binders by name when loaded.
import "../ui";

export const RES_ROOT = "resource/";
export const RES_CONFIG_URL = "resource/default.res.json";
/** The group loaded before anything else: config.json, settings and the video tables. */
export const CONFIG_GROUP = "preload_config";
/** Priority `UI` of the load queue. */
const LOAD_PRIORITY_UI = 1000;
/** Phones: the whole design visible, the stage growing along the screen's longer side to fill it. */
const PHONE_SCALE_MODE = "expand";
/** Desktops: the whole design between bars. */
const OTHER_SCALE_MODE = "showAll";
/** Tables that read their files once the configuration group is in; the content modules add theirs. */
export const startupTables: { initConfig(): void }[] = [];

export class Main extends EngineContainer {
  readonly lPreLoadList_config = [CONFIG_GROUP];
  private readonly startError = new StartErrorView();
  /** The login package's files are listed once; a retry only loads the package again. */
  private loginListed = false;
  /** The configuration group and the login package, loaded side by side: each in or not yet. */
  private configIn = false;
  private loginIn = false;
  private titleStarted = false;
  /** The start-up steps that failed, tried again together by the player's tap. */
  private retries: (() => void)[] = [];

  constructor() {
    super();
    this.label = "Main";
    this.once("added", () => this.onAddToStage());
    setDefaultFont("Microsoft YaHei");
  }

  onAddToStage(): void {
    setScaleMode(PHONE_SCALE_MODE);
    if (!gPlatFormMgr.isMobile()) setScaleMode(OTHER_SCALE_MODE);
    document.body.style.backgroundColor = "#000";
    const scene = new GameScene(this);
    setGlobals({ gGameScene: scene });
    const kit = createUiKit(scene.getUiContainer());
    useUiKit(kit);
    exposeOnDebugSeam("uiRoot", kit.root());
    exposeOnDebugSeam("stage", stageDrawState);
    markTiming("main-on-stage");
    this.loadResConfig();
  }

  private loadResConfig(): void {
    const url = gPlatFormMgr.isWeb() ? `${RES_CONFIG_URL}?v=${Date.now()}` : RES_CONFIG_URL;
    void loadResourceConfig(url, RES_ROOT).then((ok) => {
      if (ok) this.onResConfigComplete();
      else this.failStart("resource configuration could not be loaded", [url], () => this.loadResConfig());
    });
  }

  /** Start-up cannot go on: log it, tell the player, and let a tap try every failed step again. */
  private failStart(what: string, failed: string[], retry: () => void): void {
    gLogger.error(TYPE_ERROR, what, failed.join(","));
    this.retries.push(retry);
    this.startError.show(gGameScene?.getLoadingContainer(), () => {
      const steps = this.retries;
      this.retries = [];
      for (const step of steps) step();
    });
  }

  /** The configuration group and the login package are fetched at once, side by side. */
  onResConfigComplete(): void {
    this.preloadConfig();
    this.loadLoginPackage();
    // The load queue starts on its own at its next tick, an engine frame away: start it now.
    if (!gAnsyLoadMgr.bLoading) gAnsyLoadMgr.start();
  }

  preloadConfig(): void {
    gResMgr.preload(this.lPreLoadList_config, this.onConfigGroupLoaded, this, LOAD_PRIORITY_UI);
  }

  onConfigGroupLoaded(...rest: unknown[]): void {
    const status = loadStatusOf(rest);
    if (!status.ok) {
      this.failStart("configuration group could not be loaded", status.failed, () => this.preloadConfig());
      return;
    }
    this.configIn = true;
    this.onStartupLoaded();
  }

  private loadLoginPackage(): void {
    if (!this.loginListed) {
      this.loginListed = true;
      gPreLoadMgr.init();
    }
    gPreLoadMgr.preloadUiPacket(UI_PACKET_LOGIN, this.onLoginPackageLoaded, this);
  }

  onLoginPackageLoaded(...rest: unknown[]): void {
    const status = loadStatusOf(rest);
    if (!status.ok) {
      this.failStart("login package could not be loaded", status.failed, () => this.loadLoginPackage());
      return;
    }
    this.loginIn = true;
    this.onStartupLoaded();
  }

  /** Once both the configuration group and the login package are in: the title. */
  private onStartupLoaded(): void {
    if (!this.configIn || !this.loginIn || this.titleStarted) return;
    this.titleStarted = true;
    onStageResize(this.onStageResize);
    this.onStageResize();
    gSdkMgr.getOrvoConfig();
    Config.initConfig();
    gLogger.initConfig();
    applyEditionSettings();
    for (const table of startupTables) {
      try {
        table.initConfig();
      } catch (e) {
        gLogger.error(TYPE_ERROR, "table failed to initialise", e);
      }
    }
    const showTitle = () => gAnsyLoadMgr.addLoadingView(4000, 1000, false);
    if (gPlatFormMgr.isWebView()) startNativeLogin(showTitle);
    else showTitle();
    gPreLoadMgr.preloadTitleScreen();
    gAnsyLoadMgr.addFinishLoadEvent(PRELOAD_END_FLAG.LOGIN_UI);
    gAnsyLoadMgr.releaseRes(CONFIG_JSON_KEY);
  }

  /**
   * Logs the screen ratio while the phone mode holds; stops once the screen is wider than the
   * design. The stage itself follows every resize either way: on a wider screen it keeps the
   * design height and grows sideways, so the whole design stays visible.
   */
  readonly onStageResize = (): void => {
    if (getScaleMode() !== PHONE_SCALE_MODE) return;
    const { width, height } = getStageSize();
    const ratio = height / width;
    gLogger.info(
      TYPE_INFO,
      "stage height, width, ratio, design minimum",
      height,
      width,
      ratio,
      DESIGN_HW_MIN,
    );
    if (ratio < DESIGN_HW_MIN) offStageResize(this.onStageResize);
  };
}
registerClass(Main, "Main");
