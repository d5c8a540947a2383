// What the player's eye reads off the live page, run inside the page. Nothing here changes the
// game: it finds where things are drawn (kit objects on the 2D stage, hotspot outlines of the
// room) and what the screen shows (texts, the window on top, the clip that plays).
import type { Page } from "playwright-core";
import type { GObject, UIPackage } from "../../../game/platform/uikit";
import type { KitPathStep, SkinElementName } from "../gameSeam";
import type { ImageItemDef } from "../../../game/platform/uikit/packageFormat";

/** A rectangle on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * Where a target is looked for: the kit object reached by a path of member names from the
 * window on top (a number takes that child), or the visible stage object showing a text.
 */
export type Target = { path: string; from?: "top" | "title" } | { text: string; nth?: number };

export function describeTarget(t: Target): string {
  return "path" in t ? `${t.from ?? "top"}:${t.path}` : `"${t.text}"${t.nth ? `#${t.nth}` : ""}`;
}

/**
 * A kit loader or image as `pictureLabel` reads it: the package it draws from (a member the kit
 * keeps to itself) and its picture's address or package item name.
 */
export interface PackagePicture {
  pkg?: UIPackage | null;
  url?: string;
  src?: string;
}

/** The page box of a target as drawn now, or null when it is not on screen. */
export function boxOf(page: Page, target: Target): Promise<Box | null> {
  return page.evaluate((t) => {
    const g = window.__game;
    const canvas = [...document.querySelectorAll("canvas")].find((c) => !c.closest("#container"));
    if (!canvas) return null;
    const cr = canvas.getBoundingClientRect();
    const shown = (d: any): boolean => {
      for (let o = d; o; o = o.parent) if (!o.visible || o.alpha <= 0.01) return false;
      return true;
    };
    const pageBox = (d: any) => {
      const b = d.getBounds();
      return { x: cr.left + b.x, y: cr.top + b.y, width: b.width, height: b.height };
    };
    if ("path" in t) {
      let obj = (t.from === "title"
        ? g.gAnsyLoadMgr.loadingView.panel_Login
        : g.gUiMgr.getTopUiFile()) as unknown as KitPathStep | undefined;
      for (const n of t.path.split(".")) {
        if (!obj) return null;
        obj = (
          /^\d+$/.test(n) && typeof obj.getChildAt === "function" ? obj.getChildAt(Number(n)) : obj[n]
        ) as KitPathStep | undefined;
      }
      const d = (obj as Partial<GObject> | undefined)?.displayObject;
      if (!d || d.destroyed || !shown(d)) return null;
      return pageBox(d);
    }
    // The whole stage, top-most drawn first: a text seen twice counts from the one on top.
    let root = g.gGameScene.uiContainer;
    while (root?.parent) root = root.parent;
    const hits: any[] = [];
    const walk = (d: any) => {
      if (!d.visible || d.alpha <= 0.01) return;
      const owner = d.gOwner;
      if (owner && owner.displayObject === d && owner.text === t.text) hits.push(d);
      const kids = d.children ?? [];
      for (let i = kids.length - 1; i >= 0; i--) walk(kids[i]);
    };
    if (root) walk(root);
    const d = hits[t.nth ?? 0];
    if (!d) return null;
    // A title inside a button: tap the button.
    const owner = d.gOwner;
    const button = owner.parent?.constructor && "title" in owner.parent ? owner.parent : null;
    return pageBox(button?.displayObject ?? d);
  }, target);
}

/** The texts the stage shows now (visible text objects), top-most first. */
export function textsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const g = window.__game;
    let root = g.gGameScene.uiContainer;
    while (root?.parent) root = root.parent;
    const out: string[] = [];
    const walk = (d: any) => {
      if (!d.visible || d.alpha <= 0.01) return;
      const owner = d.gOwner;
      if (owner && owner.displayObject === d && typeof owner.text === "string" && owner.text)
        out.push(owner.text);
      const kids = d.children ?? [];
      for (let i = kids.length - 1; i >= 0; i--) walk(kids[i]);
    };
    if (root) walk(root);
    return out;
  });
}

/** What the screen shows as a whole: the window on top, the clip, the room. */
export interface ScreenState {
  top: string;
  clip: number | null;
  clipPlaying: boolean;
  roomShown: boolean;
  scene: string;
  /** The room variant the story is in. */
  instance: number;
  locked: boolean;
}

export function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate(() => {
    const g = window.__game;
    const video = g.myVideo;
    const el = document.querySelector("video") as HTMLVideoElement | null;
    const container = document.getElementById("container");
    const vr = video?.vrMgr;
    return {
      top: g.gUiMgr.getTopUiFile()?.sClassName ?? "",
      clip: video?.currentVideoName ?? null,
      clipPlaying: Boolean(el && !el.paused && !el.ended && el.currentTime > 0),
      roomShown: Boolean(container && container.style.display !== "none" && container.offsetWidth > 0),
      scene: vr?.pano?.getCurrentNode?.() ?? "",
      instance: g.gPlayerMgr.VideoData.getCurrentInstace(),
      locked: Boolean(vr?.isLockHotsPot),
    };
  });
}

/** A hotspot of the room as the screen shows it: its centre on the page, and whether that point presses it. */
export interface HotspotView {
  id: string;
  pan: number;
  tilt: number;
  at: { x: number; y: number } | null;
  /** The centre lies on the panorama's visible area and a tap there presses this hotspot. */
  reachable: boolean;
}

export function hotspotView(page: Page, id: string): Promise<HotspotView | null> {
  return page.evaluate((hid) => {
    const pano = window.__game.myVideo?.vrMgr?.pano;
    const h = pano?.currentHotspots?.().find((x) => x.id === hid);
    if (!h) return null;
    const first = h.points[0].pan;
    const d = (a: number) => ((((a - first) % 360) + 540) % 360) - 180;
    const pan = first + h.points.reduce((s: number, q) => s + d(q.pan), 0) / h.points.length;
    const tilt = h.points.reduce((s: number, q) => s + q.tilt, 0) / h.points.length;
    const at = pano.screenPointOf(pan, tilt);
    const margin = 40;
    const onScreen =
      !!at &&
      at.x > margin &&
      at.x < window.innerWidth - margin &&
      at.y > margin * 2 &&
      at.y < window.innerHeight - margin * 2;
    const reachable = onScreen && pano.hotspotIdAt(at.x, at.y) === hid;
    return { id: hid, pan, tilt, at, reachable };
  }, id);
}

/** The camera as the screen shows it. */
export function camera(page: Page): Promise<{ pan: number; tilt: number; fov: number }> {
  return page.evaluate(() => {
    const pano = window.__game.myVideo.vrMgr.pano;
    return { pan: pano.getPan(), tilt: pano.getTilt(), fov: pano.getFov() };
  });
}

/**
 * The text drawn on the package picture a loader shows (placeholder pictures are labelled
 * drawings), or null when the loader shows no labelled package picture.
 */
export function pictureLabel(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    let obj = window.__game.gUiMgr.getTopUiFile() as unknown as KitPathStep | undefined;
    for (const n of p.split(".")) {
      if (!obj) return null;
      obj = (/^\d+$/.test(n) && typeof obj.getChildAt === "function" ? obj.getChildAt(Number(n)) : obj[n]) as
        | KitPathStep
        | undefined;
    }
    const pkg = (obj as PackagePicture | undefined)?.pkg;
    if (!pkg) return null;
    // A loader names its picture by address, a package image by the item's name.
    const url: string = (obj as PackagePicture).url ?? "";
    const item = url.startsWith("ui://")
      ? pkg.def.items.find((x) => `ui://${pkg.id}${x.id}` === url)
      : pkg.def.items.find((x) => x.name === (obj as PackagePicture).src);
    // A picture's item is an image item.
    return (item as ImageItemDef | undefined)?.shape?.label ?? null;
  }, path);
}

/** The resource pictures shown now (by their keys). */
export function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__game.gAnsyLoadMgr.dOwnerShownTexture.values()] as string[]);
}

/** The page box of the room's heads-up skin element `name` (`_down_image`) while it is shown, or null. */
export function skinBox(page: Page, name: string): Promise<Box | null> {
  return page.evaluate((n) => {
    const root = document.getElementById("container");
    const el = window.__game.myVideo?.vrMgr?.skin?.[n as SkinElementName] as HTMLElement | undefined;
    if (!root || root.style.display === "none" || !el?.getBoundingClientRect) return null;
    for (let e: HTMLElement | null = el; e && e !== root; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) < 0.05)
        return null;
    }
    const r = el.getBoundingClientRect();
    return r.width >= 4 && r.height >= 4 ? { x: r.left, y: r.top, width: r.width, height: r.height } : null;
  }, name);
}

/** The page point of a point given in the local space of the kit object at `path` of the window on top. */
export function pointIn(
  page: Page,
  path: string,
  x: number,
  y: number,
): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([names, lx, ly]) => {
      const canvas = [...document.querySelectorAll("canvas")].find((c) => !c.closest("#container"));
      let obj: unknown = window.__game.gUiMgr.getTopUiFile();
      for (const n of (names as string).split(".")) obj = (obj as KitPathStep | undefined)?.[n];
      const d = (obj as Partial<GObject> | undefined)?.displayObject;
      if (!canvas || !d) return null;
      const cr = canvas.getBoundingClientRect();
      const g = d.toGlobal({ x: lx, y: ly });
      return { x: cr.left + g.x, y: cr.top + g.y };
    },
    [path, x, y] as const,
  );
}
