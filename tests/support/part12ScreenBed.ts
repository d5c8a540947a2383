/**
 * Test stand-ins for the part-1 and part-2 puzzle windows: the screen bed with the puzzle
 * packages and the back button's package on the kit, and the save-state models the puzzles
 * read (real models where they hold the rules, recording fakes elsewhere).
 */
import { Config } from "../../game/core/Config";
import type { MusicMgr } from "../../game/core/MusicMgr";
import { setGlobals } from "../../game/core/globals";
import type { AnsyLoadMgr } from "../../game/core/load/AnsyLoadMgr";
import type { PreLoadMgr } from "../../game/core/load/PreLoadMgr";
import { setPanoCamera } from "../../game/core/window/panoPort";
import { UiMgr } from "../../game/core/window/UiMgr";
import type { WikiImageMgr } from "../../game/core/res/WikiImageMgr";
import type { BaseUiFile } from "../../game/core/window/BaseUiFile";
import { EggGameModel } from "../../game/data/models/EggGameModel";
import { FirstsceneModel } from "../../game/data/models/FirstsceneModel";
import { Part2Model } from "../../game/data/models/Part2Model";
import { PassfourModel } from "../../game/data/models/PassfourModel";
import { CUR_INSTANCE_NAME } from "../../game/data/tables";
import { UIPackage } from "../../game/platform/uikit";
import { jsonSource } from "./kitPackageFixture";
import { readPackage } from "./packages";
import { firstsceneBinder } from "../../game/ui/firstscene";
import { jigsawBinder } from "../../game/ui/jigsaw";
import { part2StartGameBinder } from "../../game/ui/part2StartGame";
import { passfourBinder } from "../../game/ui/passfour";
import { tipsBinder } from "../../game/ui/tips";
import { installPart1ScreenBed, type Part1ScreenBed, ScreenKit } from "./part1ScreenBed";
import { FakeObject } from "./fakeKit";
import { type KitHandler, type KitObject, type TouchKind, useUiKit } from "../../game/core/window/kitPort";

/**
 * Each key serves as the name for reading the package and for registering it, so it must match the
 * package's own name. An entry added here is read, registered and bound without further changes.
 */
const PACKAGES = {
  firstscene: firstsceneBinder,
  jigsaw: jigsawBinder,
  passfour: passfourBinder,
  part2StartGame: part2StartGameBinder,
  tips: tipsBinder,
};

/**
 * Read once when the module loads; each install works on a copy.
 */
const jsons = Object.fromEntries(Object.keys(PACKAGES).map((n) => [n, readPackage(n)]));

/** The screen kit, also taking touch registrations on real kit objects. */
export class Part12ScreenKit extends ScreenKit {
  /**
   * Handlers for real kit objects, by object and then by touch kind, in registration order. Fake
   * objects never get in here: the overrides pass them to the base kit, and `touch` fires them
   * directly.
   */
  private readonly touches = new Map<object, Map<string, KitHandler[]>>();
  override onTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    if (obj instanceof FakeObject) {
      super.onTouch(obj, kind, fn);
      return;
    }
    const m = this.touches.get(obj) ?? new Map<string, KitHandler[]>();
    // A new array is stored instead of pushing to the old one. `touch` walks the array it found at
    // the start, so a handler added or removed during a touch counts from the next touch on.
    m.set(kind, [...(m.get(kind) ?? []), fn]);
    this.touches.set(obj, m);
  }
  override offTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    if (obj instanceof FakeObject) {
      super.offTouch(obj, kind, fn);
      return;
    }
    const m = this.touches.get(obj);
    // Removes by identity, and every registration of `fn` at once if it was added twice. An object
    // without registrations is left alone.
    m?.set(
      kind,
      (m.get(kind) ?? []).filter((f) => f !== fn),
    );
  }
  /** A touch of `kind` on `obj` at stage point (x, y), as the kit reports it. */
  touch(obj: object, kind: TouchKind, x = 0, y = 0): void {
    if (obj instanceof FakeObject) {
      obj.fire(kind, obj, { x, y });
      return;
    }
    const event = {
      target: obj as KitObject,
      stageX: x,
      stageY: y,
      // The stop calls have no effect: all handlers on the object run regardless, and nothing is
      // passed on to its parents.
      stopPropagation() {},
      stopImmediatePropagation() {},
    };
    for (const fn of this.touches.get(obj)?.get(kind) ?? []) fn(event);
  }
}

export interface Part12ScreenBed extends Part1ScreenBed {
  kit: Part12ScreenKit;
  mgr: UiMgr;
  /**
   * The first four are the real models the windows work on. `rotate` holds the last value given to
   * `setRotate`, and `instance` is what `getCurrentInstace` answers, so a test may change it
   * between calls.
   */
  models: {
    firstscene: FirstsceneModel;
    passfour: PassfourModel;
    part2: Part2Model;
    egg: EggGameModel;
    rotate: boolean;
    instance: number;
  };
}

export function installPart12ScreenBed(): Part12ScreenBed {
  // Emptied before the models are built, so whatever they read from storage starts without the
  // saves of an earlier test.
  localStorage.clear();
  Config.isCHT = false;
  // Has to come before the kit and the packages below: it removes all registered packages and
  // extensions and puts its own kit in use, which would undo both.
  const bed = installPart1ScreenBed();
  const kit = new Part12ScreenKit();
  useUiKit(kit);
  for (const [name, binder] of Object.entries(PACKAGES)) {
    // Registered from a copy, so nothing done to the package data in one test can reach the shared
    // `jsons`.
    UIPackage.addPackage(name, jsonSource({ [name]: structuredClone(jsons[name]) }));
    binder.bindAll();
  }
  const rec =
    (kind: string) =>
    (...values: unknown[]) => {
      // All arguments are kept, joined with commas: `playSound("k", 0)` gives "sound:k,0", and a
      // group list `["a", "b"]` to release gives "release:a,b".
      bed.calls.push(`${kind}:${values.join(",")}`);
    };
  const models = {
    firstscene: new FirstsceneModel(),
    passfour: new PassfourModel(),
    part2: new Part2Model(),
    egg: new EggGameModel(),
    rotate: false,
    instance: CUR_INSTANCE_NAME.INSTNCE1_PART_4 as number,
  };
  const player = bed.player as unknown as Record<string, unknown>;
  // Extends the player object the base bed has already installed as the global, so code reading
  // the global sees the additions. The spreads keep the base's own members, such as `IsFail` and
  // `getPrentInstace`, next to the new ones.
  Object.assign(player, {
    Part1Data: {
      ...(player.Part1Data as object),
      FirstsceneModel: models.firstscene,
      PassfourModel: models.passfour,
      setRotate: (v: boolean) => {
        models.rotate = v;
      },
    },
    Part2Data: models.part2,
    EggGameData: models.egg,
    FlowChartData: { FlowDetailModel: { setDetailData: rec("card") } },
    VideoData: { ...(player.VideoData as object), getCurrentInstace: () => models.instance },
  });
  setPanoCamera(null);
  const mgr = new UiMgr();
  setGlobals({
    gUiMgr: mgr,
    gAnsyLoadMgr: { lowerImagePriority() {}, sortLoadItem() {} } as unknown as AnsyLoadMgr,
    gPreLoadMgr: {
      // Calls back at once, so a window waiting for its package goes on within the same call and
      // the test needs no waiting step.
      preloadUiPacket: (_p: string, fn: Function, self: unknown) => fn.call(self),
    } as unknown as PreLoadMgr,
    gMusicMgr: {
      playMusic: rec("music"),
      stopMusic: rec("stopMusic"),
      pauseMusic: rec("pauseMusic"),
      playSound: rec("sound"),
    } as unknown as MusicMgr,
    gWikiImageMgr: {
      ansyLoadAddStr: rec("preload"),
      destroyGroupRes: rec("release"),
    } as unknown as WikiImageMgr,
  });
  // A new object, but `calls` and `player` are still the base bed's. The recorders push to that
  // first array, so empty it with `length = 0`; assigning a new array to the returned bed would
  // cut it off from them.
  return { ...bed, kit, mgr, models };
}

/** Opens the window through the window manager, as a caller does. */
export function openPuzzle<T>(bed: Part12ScreenBed, cls: new () => T, ...args: unknown[]): T {
  const w = bed.mgr.Create(cls as never) as unknown as T & { showWindow(...a: unknown[]): void };
  w.showWindow(...args);
  return w;
}

/** Builds the view and shows the window as the window base does (arguments, view once, per-show hooks). */
export function showPuzzle<T extends BaseUiFile>(win: T, ...args: unknown[]): T {
  // Goes through the window's steps without a window manager. The arguments are in place before
  // the view is built, in case building it reads them.
  win.args = args;
  win.initWindowArgs(...args);
  // The flag limits `loadRes` to one run per window object, so showing the same window again
  // reuses its view.
  if (!win.bIsLoadRes) {
    win.loadRes();
    win.bIsLoadRes = true;
  }
  // Old handlers are taken off before `registerEvent` adds them again; without this a second show
  // could leave a handler registered twice and run it twice per event.
  win.unregisterEvent();
  win.tButtonEvent?.unregisterAllEvent();
  win.updateCacheRes(...args);
  win.registerEvent();
  return win;
}
