import { lOCK_TILE_PAN, WERTH_TILE_PAN } from "../../game/core/constants";
import { HOTSPOT_ROWS } from "../../game/playback/vr/hotspotRows";
import { SCENE_LOADERS } from "../../game/playback/vr/sceneLoaders";
import { windowView } from "./panoAngles";
import { SCENE_HOTSPOTS } from "./sceneTable";

export interface HotspotLayout {
  id: string;
  pan: number;
  tilt: number;
  /** Half width in pan and half height in tilt, degrees. */
  halfPan: number;
  halfTilt: number;
  /** Placed where its window looks, or where the scene's entry move looks (true), or on a free spot (false). */
  atWindowView: boolean;
}

export interface SceneLayout {
  file: string;
  name: string;
  instance: number;
  fov: number;
  hotspots: HotspotLayout[];
}

const HALF_TILT = 4;

function halfPanAt(tilt: number): number {
  return Math.min(25, 4.5 / Math.max(0.25, Math.cos((tilt * Math.PI) / 180)));
}

function panGap(a: number, b: number): number {
  const d = Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  return d;
}

function overlaps(a: HotspotLayout, b: HotspotLayout): boolean {
  return (
    panGap(a.pan, b.pan) < a.halfPan + b.halfPan + 1 &&
    Math.abs(a.tilt - b.tilt) < a.halfTilt + b.halfTilt + 1
  );
}

function normPan(p: number): number {
  return ((((p + 180) % 360) + 360) % 360) - 180;
}

/** Free spots, tried in order: out-of-reach ids high up, tips and clips at eye height. */
function freeSpots(id: string): [number, number][] {
  const pans = Array.from({ length: 24 }, (_, i) => i * 15 - 165);
  if (id.includes("Poly")) return [55, 42].flatMap((t) => pans.map((p) => [p, t] as [number, number]));
  return [-5, -20, 10, -35].flatMap((t) => pans.map((p) => [p + 7, t] as [number, number]));
}

/**
 * Scenes whose entry move turns to a fixed view rather than the remembered one, and the hotspot
 * the player needs there: it is drawn in that view, so the room opens facing it.
 */
export const ENTRY_HOTSPOTS: Readonly<Record<string, { id: string; pan: number; tilt: number }>> = {
  "water_celling.xml": { id: "Wrench_Hospots", pan: WERTH_TILE_PAN.pan, tilt: WERTH_TILE_PAN.tile },
  "instance_no_wrenth.xml": { id: "Lock_Hospot", pan: lOCK_TILE_PAN.pan, tilt: lOCK_TILE_PAN.tile },
};

/** The free spot nearest to a view: the view itself, else a step up, down, right or left of it. */
function nearestFree(id: string, pan: number, tilt: number, placed: HotspotLayout[]): HotspotLayout | null {
  for (let d = 0; d <= 30; d += 0.5) {
    const tries: [number, number][] = [
      [pan, tilt + d],
      [pan, tilt - d],
      [pan + d, tilt],
      [pan - d, tilt],
    ];
    for (const [p, t] of tries) {
      const h: HotspotLayout = {
        id,
        pan: normPan(p),
        tilt: t,
        halfPan: halfPanAt(t),
        halfTilt: HALF_TILT,
        atWindowView: true,
      };
      if (!placed.some((o) => overlaps(h, o))) return h;
    }
  }
  return null;
}

function hashPan(id: string): number {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 24;
}

/** Places every hotspot of a scene: at its window's view when it has one, else on a free spot. */
export function layoutScene(file: string): SceneLayout {
  const loader = SCENE_LOADERS.find((l) => l.file === file);
  if (!loader) throw new Error(`no loader names ${file}`);
  const ids = SCENE_HOTSPOTS[file] ?? [];
  const placed: HotspotLayout[] = [];
  const byId = new Map<string, HotspotLayout>();
  // Window hotspots first, so they keep their views; the rest fill the gaps.
  const withView = ids.filter((id) => {
    const row = HOTSPOT_ROWS[id];
    return row?.window && windowView(row.window, loader.instance, row.clue);
  });
  for (const id of withView) {
    const row = HOTSPOT_ROWS[id]!;
    const [pan, tilt] = windowView(row.window!, loader.instance, row.clue)!;
    const h: HotspotLayout = {
      id,
      pan,
      tilt,
      halfPan: halfPanAt(tilt),
      halfTilt: HALF_TILT,
      atWindowView: true,
    };
    for (const other of placed) {
      if (overlaps(h, other)) throw new Error(`${file}: ${id} overlaps ${other.id} at its window's view`);
    }
    placed.push(h);
    byId.set(id, h);
  }
  const entry = ENTRY_HOTSPOTS[file];
  if (entry && ids.includes(entry.id)) {
    const h = nearestFree(entry.id, entry.pan, entry.tilt, placed);
    if (!h) throw new Error(`${file}: no free spot near the entry view for ${entry.id}`);
    placed.push(h);
    byId.set(entry.id, h);
  }
  for (const id of ids) {
    if (byId.has(id)) continue;
    const spots = freeSpots(id);
    const start = hashPan(id);
    let chosen: HotspotLayout | null = null;
    for (let k = 0; k < spots.length && !chosen; k++) {
      const [pan, tilt] = spots[(start + k) % spots.length]!;
      const h: HotspotLayout = {
        id,
        pan: normPan(pan),
        tilt,
        halfPan: halfPanAt(tilt),
        halfTilt: HALF_TILT,
        atWindowView: false,
      };
      if (!placed.some((o) => overlaps(h, o))) chosen = h;
    }
    if (!chosen) throw new Error(`${file}: no free spot for ${id}`);
    placed.push(chosen);
    byId.set(id, chosen);
  }
  return {
    file,
    name: file.replace(/\.xml$/, ""),
    instance: loader.instance,
    fov: file === "water_celling.xml" ? 100 : 150,
    hotspots: ids.map((id) => byId.get(id)!),
  };
}

/** The polygon of a placed hotspot: a box in (pan, tilt), vertices clockwise from the top left. */
export function hotspotPolygon(h: HotspotLayout): { pan: number; tilt: number }[] {
  const r = (n: number) => Math.round(n * 100) / 100;
  return [
    { pan: r(normPan(h.pan - h.halfPan)), tilt: r(h.tilt + h.halfTilt) },
    { pan: r(normPan(h.pan + h.halfPan)), tilt: r(h.tilt + h.halfTilt) },
    { pan: r(normPan(h.pan + h.halfPan)), tilt: r(h.tilt - h.halfTilt) },
    { pan: r(normPan(h.pan - h.halfPan)), tilt: r(h.tilt - h.halfTilt) },
  ];
}

export function sceneXml(layout: SceneLayout): string {
  const lines = [
    `  <panorama id="node1">`,
    `    <image url="pictures/${layout.name}.jpg"/>`,
    `    <view pan="0" tilt="0" fov="${layout.fov}"/>`,
    `    <limits fovmin="70" fovmax="130" tiltmin="-90" tiltmax="90"/>`,
    ...layout.hotspots.map(
      (h) =>
        `    <hotspot id="${h.id}">${hotspotPolygon(h)
          .map((p) => `<point pan="${p.pan}" tilt="${p.tilt}"/>`)
          .join("")}</hotspot>`,
    ),
    `  </panorama>`,
  ];
  const body =
    layout.file === "instance_no_wrenth.xml"
      ? [`<tour start="node1">`, ...lines, `</tour>`]
      : lines.map((l) => l.slice(2));
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!-- generated by tools/panorama/generate.ts -->\n${body.join("\n")}\n`;
}
