/**
 * Test bed for the part-3 windows: the real phone, password-box and back-button packages on
 * the fake kit, the real window manager, a manual clock, and recording stand-ins for sound,
 * toasts, analytics and the models the windows do not own.
 */
import { SHOW_OR_HIDDEN_VR } from "../../game/core/eventIds";
import { setGlobals } from "../../game/core/globals";
import { installGlobalsBed, type GlobalsBed } from "./globalsBed";
import type { BaseUiFile } from "../../game/core/window/BaseUiFile";
import { useUiKit } from "../../game/core/window/kitPort";
import { setPanoCamera } from "../../game/core/window/panoPort";
import { UiMgr } from "../../game/core/window/UiMgr";
import type { WindowName } from "../../game/core/window/windowNames";
import { EggGameModel } from "../../game/data/models/EggGameModel";
import { iPhoneModel } from "../../game/data/models/iPhoneModel";
import { PasswordboxModel } from "../../game/data/models/PasswordboxModel";
import { RedGameModel } from "../../game/data/models/RedGameModel";
import { UIObjectFactory, UIPackage } from "../../game/platform/uikit";
import { jsonSource } from "./kitPackageFixture";
import { readPackage } from "./packages";
import { iphoneBinder } from "../../game/ui/iphone";
import { passwordboxBinder } from "../../game/ui/passwordbox";
import { egg3Binder } from "../../game/ui/egg3";
import { redgameBinder } from "../../game/ui/redgame";
import { redtvBinder } from "../../game/ui/redtv";
import { tipsBinder } from "../../game/ui/tips";
import { ScreenKit } from "./part1ScreenBed";

/** The screen kit, also keeping touch handlers on real kit objects (the tests call the handlers). */
class Part3ScreenKit extends ScreenKit {
  /**
   * Registrations are dropped for fake and real objects alike, so no touch reaches a window
   * through this kit and tests call the window's handlers themselves. Clicks still work through
   * the inherited `onClick` and `tap`.
   */
  override onTouch(): void {}
  override offTouch(): void {}
}

/**
 * Read once at module load and copied for each install. The binders are called one by one in the
 * install function, so a new package needs an entry here and a `bindAll` there.
 */
const PACKAGES = Object.fromEntries(
  ["iphone", "passwordbox", "tips", "redgame", "redtv", "egg3"].map((n) => [n, readPackage(n)]),
);

export interface Part3ScreenBed extends GlobalsBed {
  kit: Part3ScreenKit;
  mgr: UiMgr;
  /** Sounds, toasts, analytics, cards and achievements, in order, as "kind:value". */
  calls: string[];
  phone: iPhoneModel;
  box: PasswordboxModel;
  red: RedGameModel;
  eggs: EggGameModel;
  /**
   * Read anew at each `getCollectPassWord` call, so a test can change `password` after the
   * install, even with a window open.
   */
  computer: { password: string };
  part1: { IsFail: boolean };
  /** Sound completions not yet delivered, oldest first. */
  pendingSounds: (() => void)[];
  /**
   * Creates the window by name, shows it with the arguments and moves the clock on before
   * returning it.
   */
  open<T extends BaseUiFile>(name: WindowName, ...args: unknown[]): T;
  top(): string;
  /** Events the windows sent, as "id:arg,arg" (the base's panorama hiding left out). */
  sent(): string[];
}

export function installPart3ScreenBed(): Part3ScreenBed {
  const base = installGlobalsBed();
  // Packages and extensions are registered globally, so those of an earlier test go first. The
  // clearing must stay above the `addPackage` and `bindAll` calls, or it would wipe what they set
  // up.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  for (const [name, json] of Object.entries(PACKAGES)) {
    UIPackage.addPackage(name, jsonSource({ [name]: structuredClone(json) }));
  }
  iphoneBinder.bindAll();
  passwordboxBinder.bindAll();
  tipsBinder.bindAll();
  redgameBinder.bindAll();
  redtvBinder.bindAll();
  egg3Binder.bindAll();
  const kit = new Part3ScreenKit();
  useUiKit(kit);
  setPanoCamera(null);
  // Done before the models below are constructed, so anything they load from storage starts empty.
  localStorage.clear();
  const mgr = new UiMgr();
  const calls: string[] = [];
  const rec =
    (kind: string) =>
    (value?: unknown, ...rest: unknown[]) => {
      // Null and undefined arguments are left out and the others joined with spaces, so
      // `showToast("hi", undefined, 3)` gives "toast:hi 3". Zero and false are kept, and a call
      // without arguments leaves just "toast:".
      calls.push(`${kind}:${[value, ...rest].filter((v) => v != null).join(" ")}`);
    };
  const phone = new iPhoneModel();
  const box = new PasswordboxModel();
  const red = new RedGameModel();
  const eggs = new EggGameModel();
  const computer = { password: "3715" };
  const part1 = { IsFail: false };
  const pendingSounds: (() => void)[] = [];
  // The models are installed as the same objects the bed returns, so a test and a window always
  // look at one state.
  setGlobals({
    gUiMgr: mgr,
    gPlayerMgr: {
      Part1Data: part1,
      EggGameData: eggs,
      Part3Data: {
        iPhoneModel: phone,
        PasswordboxModel: box,
        redGameModel: red,
        computerModel: { getCollectPassWord: () => computer.password },
      },
      ActiveData: { setUnlockactive: rec("active") },
      FlowChartData: { FlowDetailModel: { setDetailData: rec("card") } },
      gamePlayTallyH5: { reportData: rec("tally"), settlementTime: rec("tally") },
    } as any,
    gPlatFormMgr: { isMobile: () => true } as any,
    gAnsyLoadMgr: { lowerImagePriority() {}, sortLoadItem() {} } as any,
    gPreLoadMgr: { preloadUiPacket: (_p: string, fn: Function, self: unknown) => fn.call(self) } as any,
    gResMgr: { showToast: rec("toast"), setTexture: rec("texture") } as any,
    gMusicMgr: {
      playSound: (key: string, _start?: number, done?: () => void, self?: unknown) => {
        calls.push(`sound:${key}`);
        // The completion waits in the queue instead of running, so a test can look at the state
        // while the sound is still playing. Calling an entry delivers it with the right `self` but
        // does not remove it; taking it out is up to the test. A sound without a callback is only
        // logged.
        if (done) pendingSounds.push(() => done.call(self));
      },
      // Music calls leave no trace in `calls`; only sounds are recorded.
      playMusic() {},
      pauseMusic() {},
    } as any,
    gGameScene: { playLoadingAnim() {}, getStageWidth: () => 757, getStageHeight: () => 1386 } as any,
  });
  return {
    ...base,
    kit,
    mgr,
    calls,
    phone,
    box,
    red,
    eggs,
    computer,
    part1,
    pendingSounds,
    open<T extends BaseUiFile>(name: WindowName, ...args: unknown[]): T {
      const w = mgr.CreateByName(name) as T;
      w.showWindow(...args);
      // Runs the clock past the first 400 units after the show, so the caller gets a window for
      // which that time has already gone by. Anything due later still needs a further advance by
      // the test.
      base.clock.advance(400);
      return w;
    },
    // Asks the manager at each call, so the answer follows windows as they open and close.
    top: () => mgr.getTopUiFile().sClassName,
    // Builds a new list per call, with an event `x` sent with 1 and 2 shown as "x:1,2". Only the
    // panorama event with the single argument false is filtered out; the same event with true
    // stays in the list.
    sent: () =>
      base.events.sent
        .map((s) => `${s.id}:${s.args.join(",")}`)
        .filter((s) => s !== `${SHOW_OR_HIDDEN_VR}:false`),
  };
}

export { callsOf } from "./part1ScreenBed";
