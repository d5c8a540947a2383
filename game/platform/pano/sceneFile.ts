/**
 * Scene files: one XML document per panorama scene, read strictly as data. Only the elements and
 * attributes below are understood; anything else is ignored, and nothing in a file can run code,
 * load a script or reach another origin.
 *
 * <tour start="node1">                      optional wrapper; its start panorama is shown
 *   <panorama id="node1">
 *     <image url="instance1.jpg"/>          equirectangular picture, relative to the scene file
 *     <view pan="0" tilt="0" fov="150"/>    start view, degrees
 *     <limits fovmin="70" fovmax="130" tiltmin="-90" tiltmax="90"/>
 *     <hotspot id="Bottle_Hospot">          polygon, vertices (pan, tilt) in degrees, in file order
 *       <point pan="10" tilt="-5"/> ...
 *     </hotspot>
 *     <spot id="..." pan="0" tilt="0" url="{node1}" target=""/>   point hotspot (skin template)
 *   </panorama>
 * </tour>
 */

export interface PanoPoint {
  pan: number;
  tilt: number;
}

export interface PolygonHotspot {
  id: string;
  points: PanoPoint[];
}

export interface PointHotspot {
  id: string;
  pan: number;
  tilt: number;
  url: string;
  target: string;
}

export interface SceneView {
  pan: number;
  tilt: number;
  fov: number;
}

export interface SceneLimits {
  fovMin: number;
  fovMax: number;
  tiltMin: number;
  tiltMax: number;
}

export interface SceneData {
  nodeId: string;
  /** The picture's address as written in the file (relative to the scene file). */
  image: string;
  view: SceneView;
  limits: SceneLimits;
  hotspots: PolygonHotspot[];
  spots: PointHotspot[];
}

export type ParseResult = { ok: true; scene: SceneData } | { ok: false; error: string };

const DEFAULT_VIEW: SceneView = { pan: 0, tilt: 0, fov: 150 };
const DEFAULT_LIMITS: SceneLimits = { fovMin: 70, fovMax: 130, tiltMin: -90, tiltMax: 90 };
/** A picture name: a relative path of plain segments, no scheme, no "..", no query. */
const SAFE_IMAGE = /^(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\.(?:jpe?g|png|webp)$/;
const SAFE_ID = /^[A-Za-z0-9_.-]{1,64}$/;

function num(el: Element, name: string, fallback: number): number {
  const raw = el.getAttribute(name);
  if (raw === null || raw.trim() === "") return fallback;
  const v = Number(raw);
  return Number.isFinite(v) ? v : Number.NaN;
}

function children(parent: Element, tag: string): Element[] {
  return Array.from(parent.children).filter((c) => c.localName === tag);
}

function parsePanorama(pano: Element): ParseResult {
  const nodeId = pano.getAttribute("id") || "node1";
  if (!SAFE_ID.test(nodeId)) return { ok: false, error: `bad panorama id "${nodeId}"` };
  const imageEl = children(pano, "image")[0];
  const image = imageEl?.getAttribute("url") ?? "";
  if (!SAFE_IMAGE.test(image) || image.split("/").includes("..")) {
    return { ok: false, error: `bad or missing picture "${image}"` };
  }
  const viewEl = children(pano, "view")[0];
  const view: SceneView = viewEl
    ? {
        pan: num(viewEl, "pan", DEFAULT_VIEW.pan),
        tilt: num(viewEl, "tilt", DEFAULT_VIEW.tilt),
        fov: num(viewEl, "fov", DEFAULT_VIEW.fov),
      }
    : { ...DEFAULT_VIEW };
  const limEl = children(pano, "limits")[0];
  const limits: SceneLimits = limEl
    ? {
        fovMin: num(limEl, "fovmin", DEFAULT_LIMITS.fovMin),
        fovMax: num(limEl, "fovmax", DEFAULT_LIMITS.fovMax),
        tiltMin: num(limEl, "tiltmin", DEFAULT_LIMITS.tiltMin),
        tiltMax: num(limEl, "tiltmax", DEFAULT_LIMITS.tiltMax),
      }
    : { ...DEFAULT_LIMITS };
  if (
    [view.pan, view.tilt, view.fov, limits.fovMin, limits.fovMax, limits.tiltMin, limits.tiltMax].some(
      Number.isNaN,
    )
  ) {
    return { ok: false, error: "view or limits hold a value that is not a number" };
  }
  // A scene opens within its own zoom limits: a wider start view would show a stretched room
  // until the player's first pinch brought it back.
  view.fov = Math.min(limits.fovMax, Math.max(limits.fovMin, view.fov));
  const hotspots: PolygonHotspot[] = [];
  const seen = new Set<string>();
  for (const h of children(pano, "hotspot")) {
    const id = h.getAttribute("id") ?? "";
    if (!SAFE_ID.test(id)) return { ok: false, error: `bad hotspot id "${id}"` };
    if (seen.has(id)) return { ok: false, error: `hotspot "${id}" appears twice` };
    seen.add(id);
    const points = children(h, "point").map((p) => ({
      pan: num(p, "pan", Number.NaN),
      tilt: num(p, "tilt", Number.NaN),
    }));
    if (points.length < 3) return { ok: false, error: `hotspot "${id}" has fewer than 3 points` };
    if (points.some((p) => Number.isNaN(p.pan) || Number.isNaN(p.tilt) || Math.abs(p.tilt) > 90)) {
      return { ok: false, error: `hotspot "${id}" has a bad point` };
    }
    hotspots.push({ id, points });
  }
  const spots: PointHotspot[] = [];
  for (const s of children(pano, "spot")) {
    const id = s.getAttribute("id") ?? "";
    const pan = num(s, "pan", Number.NaN);
    const tilt = num(s, "tilt", Number.NaN);
    if (!SAFE_ID.test(id) || Number.isNaN(pan) || Number.isNaN(tilt)) {
      return { ok: false, error: `bad point hotspot "${id}"` };
    }
    spots.push({ id, pan, tilt, url: s.getAttribute("url") ?? "", target: s.getAttribute("target") ?? "" });
  }
  return { ok: true, scene: { nodeId, image, view, limits, hotspots, spots } };
}

/** Parses a scene file's text. `parser` is the page's DOMParser (injectable for tests). */
export function parseSceneFile(text: string, parser: DOMParser = new DOMParser()): ParseResult {
  let doc: Document;
  try {
    doc = parser.parseFromString(text, "application/xml");
  } catch (e) {
    return { ok: false, error: `not XML: ${String(e)}` };
  }
  const root = doc.documentElement;
  if (!root || root.localName === "parsererror" || doc.getElementsByTagName("parsererror").length > 0) {
    return { ok: false, error: "not well-formed XML" };
  }
  if (root.localName === "panorama") return parsePanorama(root);
  if (root.localName === "tour") {
    const panos = children(root, "panorama");
    const start = root.getAttribute("start");
    const chosen = panos.find((p) => (p.getAttribute("id") || "node1") === start) ?? panos[0];
    if (!chosen) return { ok: false, error: "tour without a panorama" };
    return parsePanorama(chosen);
  }
  return { ok: false, error: `unknown root element <${root.localName}>` };
}
