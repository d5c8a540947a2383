/**
 * Development page for the panorama: the real scene manager, player and skin over stand-in
 * managers. A window that a hotspot opens turns the camera to its view and shows a placeholder
 * panel naming it; closing the panel returns to the panorama. Open
 * /tools/panorama/preview.html?scene=<scene event name> on the development server.
 */
import * as E from "../../game/core/eventIds";
import { setGlobals } from "../../game/core/globals";
import { clock, startPageClockDriver } from "../../game/platform/engine/clock";
import { clockDelayMgr, makeModels, TestBus } from "../../tests/support/panoBed";
import { MOVE_VR_SPEED } from "../../game/playback/vr/storyTables";
import { VRMgr } from "../../game/playback/vr/VRMgr";
import { windowView } from "./panoAngles";

// Toasts and window openings on this page are timed through clock(), so its driver is started
// before anything can set a timer.
startPageClockDriver();
const bus = new TestBus();
const { state, log, models } = makeModels();
const opened: { name: string; args: unknown[] }[] = [];
const toasts: string[] = [];
const sounds: string[] = [];
/**
 * Assigned near the end, once the globals are in place; openWindow reads it when a hotspot asks
 * for a window, which comes later.
 */
let vr: VRMgr;

/** What the page shows the browser tests as `window.__pano`. */
export interface PanoPreviewSeam {
  vr: VRMgr;
  bus: TestBus;
  state: ReturnType<typeof makeModels>["state"];
  log: ReturnType<typeof makeModels>["log"];
  /** Every window a hotspot asked for, in order. */
  opened: { name: string; args: unknown[] }[];
  /**
   * Texts stay in this list after their element has left the page, so a test can read them late.
   */
  toasts: string[];
  sounds: string[];
  E: typeof E;
}

function showToast(text: string): void {
  toasts.push(text);
  const box = document.getElementById("preview-toasts")!;
  const item = document.createElement("div");
  item.textContent = text;
  box.appendChild(item);
  clock().setTimer(() => item.remove(), 2000);
}

/**
 * Stands in for a real window: records the request, turns the camera, then shows the panel when
 * the move should be over. The clue for windowView is the first argument, or the first item if
 * that argument is an array, so [["a", "b"], 1] gives "a".
 */
function openWindow(name: string, args: unknown[]): void {
  opened.push({ name, args });
  const view = windowView(
    name,
    state.current,
    typeof args[0] === "string" ? args[0] : Array.isArray(args[0]) ? String(args[0][0]) : undefined,
  );
  let delay = 0;
  if (view) {
    // The wait depends on the change in field of view alone: a difference of 30 gives 1000 /
    // MOVE_VR_SPEED. It is worked out before moveTo, while getFov still reports the starting
    // value.
    delay = (Math.abs(view[2] - vr.pano.getFov()) / MOVE_VR_SPEED) * (100 / 3);
    vr.pano.moveTo(view[0], view[1], view[2], MOVE_VR_SPEED);
  }
  clock().setTimer(() => {
    // JSON.stringify returns undefined for undefined and for functions, so the fallback spells the
    // word out.
    document.getElementById("preview-window-text")!.textContent =
      `${name}(${args.map((a) => JSON.stringify(a) ?? "undefined").join(", ")})`;
    document.getElementById("preview-window")!.style.display = "block";
    // Hides the panorama while the panel is open; the close button sends the same event with true.
    bus.Send(E.SHOW_OR_HIDDEN_VR, false);
  }, delay + 400);
}

document.getElementById("preview-window-close")!.addEventListener("click", () => {
  document.getElementById("preview-window")!.style.display = "none";
  bus.Send(E.SHOW_OR_HIDDEN_VR, true);
});

setGlobals({
  gEvent: bus as any,
  gPlayerMgr: models as any,
  gLogger: { info: (...a: unknown[]) => console.log(...a), log() {}, warn() {}, error() {} } as any,
  gDelayMgr: clockDelayMgr() as any,
  gMusicMgr: {
    playMusic: (k: string) => void sounds.push(`music ${k}`),
    playSound: (k: string) => void sounds.push(`sound ${k}`),
    resumeMusic() {},
  } as any,
  gResMgr: { showToast } as any,
  gUiMgr: {
    // Accepts a window class or its name; either way the name is what reaches openWindow.
    Create: (cls: unknown) => ({
      showWindow: (...args: unknown[]) =>
        openWindow(typeof cls === "string" ? cls : String((cls as any)?.name), args),
    }),
    closeAllUiFile() {},
  } as any,
  gWikiImageMgr: { ansyLoadAddStr() {} } as any,
  gGameScene: {
    getStageWidth: () => 757,
    playLoadingAnim() {},
    getLoadingContainer: () => ({ visible: false }),
  } as any,
  gPlatFormMgr: { isWebView: () => new URLSearchParams(location.search).has("native") } as any,
  gSdkMgr: { sdkInterFace: { getUserPlatForm: () => "" } } as any,
});

bus.Add(E.EVENT_START_PLAYING_VIDEO, (clip: number) => showToast(`clip ${clip}`), null);
vr = new VRMgr();
vr.initPanoPlayer();
vr.registerEvent();

const params = new URLSearchParams(location.search);
/**
 * The parameter is the name of an export of eventIds, and its value is the event sent. An unknown
 * name gives undefined, and then no scene is opened.
 */
const sceneEvent = (E as Record<string, unknown>)[params.get("scene") ?? "SHOW_VR"];
// Set before the scene event goes out, so its handlers already see the chosen part.
if (params.has("part")) state.part = Number(params.get("part"));
(window as any).__pano = { vr, bus, state, log, opened, toasts, sounds, E } satisfies PanoPreviewSeam;
if (typeof sceneEvent === "string") bus.Send(sceneEvent);
