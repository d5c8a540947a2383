/**
 * Writes the panorama scenes: one scene file per scene under resource/assets/panovr/, a
 * placeholder equirectangular picture per scene: a pan/tilt grid, every hotspot as an outlined
 * object named by what the player sees there, where the player is as a small faint label (no
 * scene or hotspot key is drawn);
 * and the heads-up skin's placeholder pictures under images/. Pictures are
 * drawn on a canvas in the system Chromium. Run: npx tsx tools/panorama/generate.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SCENE_FILES } from "../../game/playback/vr/sceneLoaders";
import { SKIN_LAYOUT } from "../../game/playback/skin/skinLayout";
import { launchChromium } from "./browser";
import { hotspotPolygon, layoutScene, sceneXml } from "./sceneLayout";
import { hotspotLabel } from "./sceneLabels";
import { DARK_SCENES, SCENE_TITLES } from "./sceneTable";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");
const OUT = join(ROOT, "resource/assets/panovr");
const WIDTH = 2048;
const HEIGHT = 1024;

interface DrawHotspot {
  label: string;
  kind: "window" | "other" | "high";
  points: { pan: number; tilt: number }[];
  pan: number;
  tilt: number;
}

/** Runs in the page: draws one equirectangular picture and returns it as a JPEG data URL. */
function drawScene(args: {
  title: string;
  /** A room with its light off is drawn dim. */
  dark: boolean;
  hue: number;
  width: number;
  height: number;
  hotspots: DrawHotspot[];
}): string {
  const { title, hue, width: W, height: H } = args;
  const light = (l: number) => (args.dark ? l * 0.35 : l);
  const c = document.createElement("canvas");
  c.width = W;
  c.height = H;
  const g = c.getContext("2d")!;
  const x = (pan: number) => (((((pan + 180) % 360) + 360) % 360) / 360) * W;
  const y = (tilt: number) => ((90 - tilt) / 180) * H;
  const sky = g.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, `hsl(${hue},35%,${light(55)}%)`);
  sky.addColorStop(0.5, `hsl(${hue},30%,${light(35)}%)`);
  sky.addColorStop(1, `hsl(${hue},25%,${light(15)}%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  g.strokeStyle = "rgba(255,255,255,0.25)";
  g.lineWidth = 1;
  g.fillStyle = "rgba(255,255,255,0.6)";
  g.font = "14px sans-serif";
  for (let p = -180; p < 180; p += 30) {
    g.beginPath();
    g.moveTo(x(p), 0);
    g.lineTo(x(p), H);
    g.stroke();
    g.fillText(`pan ${p}`, x(p) + 4, y(0) - 6);
  }
  for (let t = -60; t <= 60; t += 30) {
    g.beginPath();
    g.moveTo(0, y(t));
    g.lineTo(W, y(t));
    g.stroke();
    g.fillText(`tilt ${t}`, 4, y(t) - 4);
  }
  // Where the player is, in words, as a small label low on the walls (never a file or scene key).
  g.fillStyle = "rgba(255,255,255,0.45)";
  g.font = "13px sans-serif";
  g.textAlign = "center";
  for (let p = -135; p < 180; p += 90) g.fillText(title, x(p), y(-52));
  const colours = { window: "255,170,40", other: "80,200,255", high: "200,120,255" };
  for (const h of args.hotspots) {
    const rgb = colours[h.kind];
    // Unwrap the vertices around the first one, so a box across the seam is drawn whole (twice).
    const base = h.points[0]!.pan;
    const pts = h.points.map((p) => ({ dx: ((((p.pan - base) % 360) + 540) % 360) - 180, tilt: p.tilt }));
    for (const shift of [0, -W, W]) {
      g.beginPath();
      pts.forEach((p, i) => {
        const px = x(base) + (p.dx / 360) * W + shift;
        if (i === 0) g.moveTo(px, y(p.tilt));
        else g.lineTo(px, y(p.tilt));
      });
      g.closePath();
      g.fillStyle = `rgba(${rgb},0.45)`;
      g.fill();
      g.strokeStyle = `rgb(${rgb})`;
      g.lineWidth = 3;
      g.stroke();
    }
    // What the player sees there, in words.
    g.strokeStyle = "rgba(0,0,0,0.7)";
    g.lineWidth = 3;
    const ly = y(h.tilt);
    for (const shift of [0, -W, W]) {
      const lx = x(h.pan) + shift;
      if (h.label) {
        g.fillStyle = "#fff";
        g.font = "bold 15px sans-serif";
        g.strokeText(h.label, lx, ly + 5);
        g.fillText(h.label, lx, ly + 5);
      }
    }
  }
  return c.toDataURL("image/jpeg", 0.55);
}

/** Runs in the page: a small labelled button picture as a PNG data URL. */
function drawIcon(args: { label: string; w: number; h: number; round: boolean; colour: string }): string {
  const c = document.createElement("canvas");
  const scale = 2;
  c.width = args.w * scale;
  c.height = args.h * scale;
  const g = c.getContext("2d")!;
  g.scale(scale, scale);
  g.fillStyle = args.colour;
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.lineWidth = 1.5;
  if (args.round) {
    g.beginPath();
    g.arc(args.w / 2, args.h / 2, Math.min(args.w, args.h) / 2 - 1, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  } else {
    g.fillRect(0.75, 0.75, args.w - 1.5, args.h - 1.5);
    g.strokeRect(0.75, 0.75, args.w - 1.5, args.h - 1.5);
  }
  g.fillStyle = "#fff";
  g.textAlign = "center";
  g.textBaseline = "middle";
  let size = Math.min(args.h * 0.42, 14);
  g.font = `bold ${size}px sans-serif`;
  while (g.measureText(args.label).width > args.w - 4 && size > 5) {
    size -= 0.5;
    g.font = `bold ${size}px sans-serif`;
  }
  g.fillText(args.label, args.w / 2, args.h / 2);
  return c.toDataURL("image/png");
}

/** Labels and looks of the skin's pictures. */
const ICONS: Record<string, { label: string; w: number; h: number; round?: boolean; colour?: string }> = {
  "up_image.png": { label: "上浮", w: 50, h: 50, round: true, colour: "rgba(40,140,220,0.85)" },
  "down_image.png": { label: "下潜", w: 50, h: 50, round: true, colour: "rgba(20,80,160,0.85)" },
  "img_slider.png": { label: "", w: 60, h: 400, colour: "rgba(0,0,0,0.55)" },
  "btn_share.png": { label: "分享", w: 25, h: 25, round: true },
  "btn_quit.png": { label: "切换", w: 25, h: 25, round: true },
  "btn_rank.png": { label: "排行", w: 25, h: 25, round: true },
  "btn_close.png": { label: "✕", w: 26, h: 26, round: true },
  "btn_achieve.png": { label: "成就", w: 25, h: 25, round: true },
  "btn_flow.png": { label: "关系", w: 25, h: 25, round: true },
  "img_redpoint.png": { label: "", w: 10, h: 10, round: true, colour: "#e02020" },
  "btn_lamp.png": { label: "提示", w: 26, h: 26, round: true, colour: "rgba(200,150,20,0.9)" },
  "btn_appiont.png": { label: "预约", w: 75, h: 26, colour: "rgba(200,60,60,0.9)" },
  "btn_slider.png": { label: "☰", w: 25, h: 24 },
};

const HT_NODE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="13" fill="none" stroke="#fff" stroke-width="2"/>
  <circle cx="16" cy="16" r="6" fill="#fff" fill-opacity="0.85"/>
</svg>
`;

function dataUrlBytes(url: string): Buffer {
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

function hueOf(name: string): number {
  let h = 7;
  for (const ch of name) h = (h * 17 + ch.charCodeAt(0)) % 360;
  return h;
}

async function main(): Promise<void> {
  mkdirSync(join(OUT, "pictures"), { recursive: true });
  mkdirSync(join(OUT, "images"), { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    // The TypeScript runner wraps functions in a naming helper; give the page that helper.
    await page.evaluate("globalThis.__name = (fn) => fn");
    for (const file of SCENE_FILES) {
      const layout = layoutScene(file);
      writeFileSync(join(OUT, file), sceneXml(layout));
      const hotspots: DrawHotspot[] = layout.hotspots.map((h) => {
        const kind = h.id.includes("Poly") ? "high" : h.atWindowView ? "window" : "other";
        return { label: hotspotLabel(h.id), kind, points: hotspotPolygon(h), pan: h.pan, tilt: h.tilt };
      });
      const url = await page.evaluate(drawScene, {
        title: SCENE_TITLES[file] ?? "",
        dark: DARK_SCENES.has(file),
        hue: hueOf(layout.name),
        width: WIDTH,
        height: HEIGHT,
        hotspots,
      });
      writeFileSync(join(OUT, "pictures", `${layout.name}.jpg`), dataUrlBytes(url));
      console.log(`scene ${file}: ${layout.hotspots.length} hotspots`);
    }
    const pictures = new Set(SKIN_LAYOUT.flatMap((l) => (l.picture ? [l.picture] : [])));
    for (const name of pictures) {
      const icon = ICONS[name];
      if (!icon) throw new Error(`no placeholder look for ${name}`);
      const url = await page.evaluate(drawIcon, {
        label: icon.label,
        w: icon.w,
        h: icon.h,
        round: Boolean(icon.round),
        colour: icon.colour ?? "rgba(30,30,30,0.8)",
      });
      writeFileSync(join(OUT, "images", name), dataUrlBytes(url));
    }
    writeFileSync(join(OUT, "images", "ht_node_image.svg"), HT_NODE_SVG);
    console.log(`skin pictures: ${pictures.size + 1}`);
  } finally {
    await browser.close();
  }
}

await main();
