/**
 * Test stand-ins for the part-1 windows: the real package on the kit, a manual clock, the bus,
 * delays and recording fakes of the music, resource and player managers.
 */
import type { MusicMgr } from "../../game/core/MusicMgr";
import { setGlobals } from "../../game/core/globals";
import { installGlobalsBed, type GlobalsBed } from "./globalsBed";
import type { ResMgr } from "../../game/core/res/ResMgr";
import type { WikiImageMgr } from "../../game/core/res/WikiImageMgr";
import { FakeKit } from "./fakeKit";
import { type KitHandler, type KitObject, useUiKit } from "../../game/core/window/kitPort";
import type { PlayerMgr } from "../../game/data/PlayerMgr";
import { FakeResLayer } from "./fakeResLayer";
import { UIObjectFactory, UIPackage } from "../../game/platform/uikit";
import { jsonSource } from "./kitPackageFixture";
import { readPackage } from "./packages";
import { part1StartGameBinder } from "../../game/ui/part1StartGame";

/** The fake kit, also taking clicks on real kit objects (the package's buttons). */
export class ScreenKit extends FakeKit {
  private readonly clicks = new Map<object, KitHandler[]>();
  override onClick(obj: KitObject, fn: KitHandler): void {
    this.clicks.set(obj, [...(this.clicks.get(obj) ?? []), fn]);
  }
  override offClick(obj: KitObject, fn: KitHandler): void {
    this.clicks.set(
      obj,
      (this.clicks.get(obj) ?? []).filter((f) => f !== fn),
    );
  }
  /** A tap on `obj` as the kit reports it. */
  tap(obj: object): void {
    const event = {
      target: obj as KitObject,
      stageX: 0,
      stageY: 0,
      stopPropagation() {},
      stopImmediatePropagation() {},
    };
    for (const fn of this.clicks.get(obj) ?? []) fn(event);
  }
}

export interface Part1ScreenBed extends GlobalsBed {
  kit: ScreenKit;
  /** Every music, sound, toast, texture, analytics and model call, in order, as "kind:value". */
  calls: string[];
  player: {
    parentInstance: number;
    Part1Data: { IsFail: boolean };
  };
}

const packageJson = readPackage("part1StartGame");

export function installPart1ScreenBed(resKeys: Record<string, string> = {}): Part1ScreenBed {
  const bed = installGlobalsBed(new FakeResLayer(resKeys));
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("part1StartGame", jsonSource({ part1StartGame: structuredClone(packageJson) }));
  part1StartGameBinder.bindAll();
  const kit = new ScreenKit();
  useUiKit(kit);
  const calls: string[] = [];
  const rec = (kind: string) => (value?: unknown) => {
    calls.push(`${kind}:${value ?? ""}`);
  };
  const player = {
    parentInstance: -100,
    Part1Data: { IsFail: false },
    ActiveData: { setUnlockactive: rec("active") },
    VideoData: { getPrentInstace: () => player.parentInstance },
    gamePlayTallyH5: {
      setStartTime: rec("tallyStart"),
      reportData: rec("tally"),
      settlementTime: rec("tallyTime"),
    },
  };
  setGlobals({
    gMusicMgr: {
      playMusic: rec("music"),
      stopMusic: rec("stopMusic"),
      playSound: rec("sound"),
    } as unknown as MusicMgr,
    gResMgr: {
      showToast: rec("toast"),
      setTexture: (_h: unknown, key: string) => calls.push(`texture:${key}`),
    } as unknown as ResMgr,
    gWikiImageMgr: {
      ansyLoadAddStr: (groups: string[]) => calls.push(`preload:${groups.join(",")}`),
    } as unknown as WikiImageMgr,
    gPlayerMgr: player as unknown as PlayerMgr,
  });
  return { ...bed, kit, calls, player };
}

/** The calls of one kind, values only. */
export function callsOf(bed: { calls: string[] }, kind: string): string[] {
  return bed.calls.filter((c) => c.startsWith(`${kind}:`)).map((c) => c.slice(kind.length + 1));
}
