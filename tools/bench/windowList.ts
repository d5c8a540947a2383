// The windows whose memory the benchmark measures: every window class the page registers, each
// opened with the arguments a hotspot or another window opens it with (the first found), or none.
import { BACKGROUND, COMMON_UI, PART3_COMMON_UI as P3, PROMPT_UI } from "../../game/data/tables";
import { HOTSPOT_ROWS, type RowContext } from "../../game/playback/vr/hotspotRows";
import { VM_PICTURES } from "../../game/screens/part12/puzzlePictures";

/** A stand-in for fresh player models: every read is one too, every call answers nothing. */
function anyModel(): unknown {
  const proxy: unknown = new Proxy(() => {}, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 0 : proxy),
    apply: () => undefined,
  });
  return proxy;
}

/**
 * The arguments each window is opened with by the hotspots, by window class name; arguments that
 * cannot leave the bench for the page (callbacks) are left out.
 */
export function hotspotWindowArguments(): Map<string, unknown[]> {
  const found = new Map<string, unknown[]>();
  const ctx: RowContext = {
    instance: 1,
    models: anyModel() as RowContext["models"],
    open(name, ...args) {
      if (!found.has(name))
        found.set(
          name,
          args.map((a) => (typeof a === "function" ? undefined : a)),
        );
      return "window";
    },
    play: () => "clip",
    toast: () => "toast",
    sound: () => {},
    preload: () => {},
    tooSoon: () => false,
  };
  for (const row of Object.values(HOTSPOT_ROWS)) {
    try {
      row.act(ctx);
    } catch {
      // a row that needs real models: its window is opened without arguments
    }
  }
  return found;
}

/** Windows that other windows open, with the arguments they are opened with there. */
const OPENED_BY_WINDOWS: Record<string, unknown[]> = {
  UiAchievement: [BACKGROUND.ACT, BACKGROUND.HEIDI],
  UiFail: [1, COMMON_UI.FAILBG],
  UiPrompt: [PROMPT_UI.PROMPTBG],
  UiSetTlement: [BACKGROUND.SETTLEMENT],
  UiShakeOff: [BACKGROUND.SHABU1, BACKGROUND.SHABU2],
  UiComputerPassword: [P3.COMPUTER_INPUT, P3.COMPUTER_OPEN_BG],
  UiComputerPhoto: [P3.COMPUTER_PHOTO_BG, P3.COMPUTER_PHOTO_BLACK_BG],
  UiEgg3: [P3.EGG3_MASK, P3.EGG3_PANEL],
  UiEmailList: [P3.IPHONE, P3.MESBG],
  UiiPhone: [P3.IPHONE],
  UiiPhoneVideo: [P3.IPHONE],
  UiWifi: [P3.IPHONE],
  UiNewbieGuide1: [1],
  UiFlowDetail: [0, 195, 420],
  UiFlowComon: [0, 0],
  UiConnectfail: [1],
  UiVmGooodInfo: [VM_PICTURES.GOODS_INFO],
};

/** Screens that stay for the page's life rather than open and close. */
export const LASTING_SCREENS = new Set(["UiStoryVideo"]);

/** The arguments to open a window with for the memory measure. */
export function windowArguments(): Map<string, unknown[]> {
  const all = hotspotWindowArguments();
  for (const [name, args] of Object.entries(OPENED_BY_WINDOWS)) if (!all.has(name)) all.set(name, args);
  return all;
}
