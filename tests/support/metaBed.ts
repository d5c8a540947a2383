/**
 * Test bed for the meta windows: a manual clock, the fake kit, the real window manager, and
 * recording stand-ins for the managers the windows call. Package items are fake objects with
 * the named children the windows drive, registered under their generated class names.
 */
import { registerClass } from "../../game/platform/engine/classRegistry";
import { BACK_BUTTON_HOLDER, type BaseUiFile } from "../../game/core/window/BaseUiFile";
import { SHOW_OR_HIDDEN_VR } from "../../game/core/eventIds";
import { setGlobals } from "../../game/core/globals";
import { installGlobalsBed, type GlobalsBed } from "./globalsBed";
import { FakeKit, FakeObject } from "./fakeKit";
import { useUiKit } from "../../game/core/window/kitPort";
import { setPanoCamera } from "../../game/core/window/panoPort";
import { UiMgr } from "../../game/core/window/UiMgr";

export type Fake = FakeObject & Record<string, any>;

/** A fake package item: children by name (a name followed by "@" and a nested list makes a holder). */
export function fakeItem(
  name: string,
  children: (string | [string, string[]])[] = [],
  extra: object = {},
): Fake {
  const item = Object.assign(new FakeObject(name), extra) as Fake;
  for (const c of children) {
    const child = typeof c === "string" ? new FakeObject(c) : fakeItem(c[0], c[1]);
    item[child.name] = child;
    item.addChild(child);
  }
  return item;
}

/** Registers a builder for a package item's class; the items it made are in the returned list. */
export function fakeItemClass(className: string, build: () => Fake): Fake[] {
  const made: Fake[] = [];
  registerClass(
    class {
      static createInstance() {
        const item = build();
        made.push(item);
        return item;
      }
    },
    className,
  );
  return made;
}

fakeItemClass(BACK_BUTTON_HOLDER, () => fakeItem("component_back", ["btn_back"]));

export interface MetaBed extends GlobalsBed {
  mgr: UiMgr;
  toasts: string[];
  sounds: string[];
  music: string[];
  textures: [unknown, string][];
  flashes: { x: number; y: number }[];
  /** What the windows called on the player manager, in order. */
  calls: string[];
  player: any;
  /** Event ids with arguments sent on the bus since the last opening, as "id:arg,arg". */
  sent(): string[];
  open<T extends BaseUiFile>(cls: new () => T, ...args: unknown[]): T;
  click(obj: FakeObject): void;
}

export function installMetaBed(player: Record<string, unknown> = {}): MetaBed {
  const base = installGlobalsBed();
  useUiKit(new FakeKit());
  setPanoCamera(null);
  const mgr = new UiMgr();
  const bed: MetaBed = {
    ...base,
    mgr,
    toasts: [],
    sounds: [],
    music: [],
    textures: [],
    flashes: [],
    calls: [],
    player: null,
    // The window base hides the panorama once a window has opened; the windows themselves never do.
    sent: () =>
      base.events.sent
        .map((s) => `${s.id}:${s.args.join(",")}`)
        .filter((s) => s !== `${SHOW_OR_HIDDEN_VR}:false`),
    open(cls, ...args) {
      const w = mgr.Create(cls);
      w.showWindow(...args);
      base.events.sent.length = 0; // what the window base sends on opening is not the window's
      return w;
    },
    click(obj) {
      obj.fire("click");
    },
  };
  bed.player = {
    AllGameInstace: { maxPasspart: null, currentPart: 1 },
    setCurrentPart: (p: number) => bed.calls.push(`setCurrentPart ${p}`),
    removeLocalStroge: (all: boolean) => bed.calls.push(`removeLocalStroge ${all}`),
    gamePlayTallyH5: { reportData: (id: string) => bed.calls.push(`report ${id}`) },
    FlowChartData: {
      FlowDetailModel: { setDetailData: (k: string, id: number) => bed.calls.push(`card ${k} ${id}`) },
    },
    Part3Data: { updateNancyCounts: (k: string) => bed.calls.push(`note ${k}`) },
    VideoData: { getCurrentInstace: () => 1 },
    ...player,
  };
  setGlobals({
    gUiMgr: mgr,
    gPlayerMgr: bed.player,
    gAnsyLoadMgr: { lowerImagePriority() {}, sortLoadItem() {} } as any,
    gPreLoadMgr: { preloadUiPacket: (_p: string, fn: Function, self: unknown) => fn.call(self) } as any,
    gResMgr: {
      showToast: (t: string) => bed.toasts.push(t),
      setTexture: (holder: unknown, key: string) => key && bed.textures.push([holder, key]),
    } as any,
    gMusicMgr: {
      playSound: (k: string) => bed.sounds.push(k),
      playMusic: (k: string) => bed.music.push(k),
      pauseMusic: () => bed.music.push("paused"),
    } as any,
    gGameScene: {
      playLoadingAnim: (p: { x: number; y: number }) => bed.flashes.push(p),
      getStageWidth: () => 757,
      getStageHeight: () => 1386,
    } as any,
  });
  return bed;
}

/** Records every window opened through the manager as "Name" plus its arguments as JSON ("UiLogin[true]"). */
export function recordOpenings(bed: MetaBed): string[] {
  const opened: string[] = [];
  const create = bed.mgr.Create.bind(bed.mgr);
  bed.mgr.Create = ((cls: unknown) => {
    const win = create(cls as never) as BaseUiFile & { openedAs?: string };
    // One placeholder answers every unknown class, so the name is the one it was last created as.
    const wrapped = win.openedAs !== undefined;
    win.openedAs = typeof cls === "string" ? cls : win.sClassName;
    if (!wrapped) {
      const show = win.showWindow.bind(win);
      win.showWindow = (...args: unknown[]) => {
        opened.push(`${win.openedAs}${JSON.stringify(args)}`);
        show(...args);
      };
    }
    return win;
  }) as typeof bed.mgr.Create;
  return opened;
}

/** A login and friends service stand-in: the login kind, score, friends and rank rows the windows read. */
export function fakeSdk(over: Record<string, unknown> = {}, inShell = false): any {
  const sdk = {
    platform: 2,
    score: "000",
    friends: [] as any[],
    ranks: [] as any[],
    rankRequests: 0,
    imageLoader: null as null | ((url: string, done: (t: unknown) => void) => void),
    getUserPlatForm: () => (sdk.platform === 3 ? "quillon_vistor" : "kestra_native"),
    getUserInfo: () => ({ platform: sdk.platform, headBigIcon: "https://pic.example/me.png" }),
    getUserScore: () => sdk.score,
    getFriendList: () => sdk.friends,
    getRankList: () => sdk.ranks,
    webRequestRank: () => sdk.rankRequests++,
    ...over,
  };
  setGlobals({ gSdkMgr: { sdkInterFace: sdk } as any, gPlatFormMgr: { isWebView: () => inShell } as any });
  return sdk;
}

/** A fake kit list: setting `numItems` makes that many items with `makeItem` and renders each. */
export function fakeVirtualList(name: string, makeItem: () => Fake): Fake {
  const list = fakeItem(name) as Fake;
  const items: Fake[] = [];
  list.itemRenderer = null;
  const renderAll = () => {
    items.forEach((item, i) => {
      list.itemRenderer?.(i, item);
    });
  };
  Object.defineProperty(list, "numItems", {
    get: () => items.length,
    set(n: number) {
      while (items.length < n) items.push(makeItem());
      items.length = n;
      renderAll();
    },
  });
  list.getChildAt = (i: number) => items[i] ?? null;
  list.setVirtual = () => {};
  list.refreshVirtualList = renderAll;
  return list;
}

/**
 * A fake kit list with a pool: `addItemFromPool` takes a spare item or makes one with `build`,
 * `removeChildrenToPool` returns the list's `items` to the pool.
 */
export function fakePooledList(name: string, build: () => Fake, extra: Record<string, unknown> = {}): Fake {
  const list = fakeItem(name, [], extra);
  const pool: Fake[] = [];
  list.items = [] as Fake[];
  list.removeChildrenToPool = () => {
    pool.push(...list.items);
    list.items = [];
  };
  list.addItemFromPool = () => {
    const item = pool.pop() ?? build();
    list.items.push(item);
    return item;
  };
  return list;
}

/** The end screen's panel as the windows drive it. */
export function endPanel(): Fake {
  return fakeItem("panel_end", [
    "part1",
    "part2",
    "part3",
    "goactive",
    "choosesec",
    "btnshare",
    "btnflow",
    "btnagain",
  ]);
}

/** The settlement's panel as the windows drive it. */
export function settlementPanel(): Fake {
  return fakeItem("panle_settlement", [
    "bg_icon",
    "headicon",
    "videotxt",
    "activetxt",
    "eggtxt",
    "s1",
    "s2",
    "s3",
    "peers1",
    "peers2",
    "peers3",
    "btnxianyao",
    "btnpaihang",
    "btnnext",
  ]);
}
