/**
 * Simple vector drawings for the placeholder pictures, rendered by ImageMagick's `convert`
 * (Debian's imagemagick; only generating content needs it). A drawing is a list of shapes on a
 * coloured background; texts use the CJK font so Chinese reads.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

const FONT = "Noto-Sans-CJK-SC";
const FONT_BOLD = "Noto-Sans-CJK-SC-Bold";

export type Shape =
  | {
      t: "rect";
      x: number;
      y: number;
      w: number;
      h: number;
      fill?: string;
      stroke?: string;
      width?: number;
      r?: number;
    }
  | { t: "circle"; cx: number; cy: number; r: number; fill?: string; stroke?: string; width?: number }
  | { t: "line"; x1: number; y1: number; x2: number; y2: number; stroke: string; width?: number }
  /** A clear round hole through everything drawn before it (a spotlight). */
  | { t: "hole"; cx: number; cy: number; r: number }
  | { t: "poly"; points: [number, number][]; fill?: string; stroke?: string; width?: number }
  | {
      t: "text";
      /** Centre of the text's line (or its left end with `left`). */
      x: number;
      y: number;
      text: string;
      size: number;
      color?: string;
      bold?: boolean;
      left?: boolean;
      /** Degrees clockwise, about the text's centre. */
      rotate?: number;
    };

export interface Drawing {
  width: number;
  height: number;
  /** "#rrggbb" or "#rrggbbaa". */
  background: string;
  shapes: Shape[];
}

function paint(fill: string | undefined, stroke: string | undefined, width: number | undefined): string[] {
  return ["-fill", fill ?? "none", "-stroke", stroke ?? "none", "-strokewidth", String(width ?? 0)];
}

/** ImageMagick keeps "%" and "\" as escapes in annotations. */
const escapeText = (s: string) => s.replaceAll("\\", "\\\\").replaceAll("%", "%%");

function shapeArgs(s: Shape, width: number, height: number): string[] {
  switch (s.t) {
    case "hole":
      return [
        "(",
        "-size",
        `${width}x${height}`,
        "xc:none",
        ...paint("#000000", undefined, 0),
        "-draw",
        `circle ${s.cx},${s.cy} ${s.cx + s.r},${s.cy}`,
        ")",
        "-compose",
        "DstOut",
        "-composite",
        "-compose",
        "Over",
      ];
    case "rect": {
      const r = s.r ?? 0;
      const prim =
        r > 0
          ? `roundrectangle ${s.x},${s.y} ${s.x + s.w},${s.y + s.h} ${r},${r}`
          : `rectangle ${s.x},${s.y} ${s.x + s.w},${s.y + s.h}`;
      return [...paint(s.fill, s.stroke, s.width), "-draw", prim];
    }
    case "circle":
      return [...paint(s.fill, s.stroke, s.width), "-draw", `circle ${s.cx},${s.cy} ${s.cx + s.r},${s.cy}`];
    case "line":
      return [...paint(undefined, s.stroke, s.width ?? 2), "-draw", `line ${s.x1},${s.y1} ${s.x2},${s.y2}`];
    case "poly":
      return [
        ...paint(s.fill, s.stroke, s.width),
        "-draw",
        `polygon ${s.points.map((p) => p.join(",")).join(" ")}`,
      ];
    case "text": {
      const font = ["-font", s.bold ? FONT_BOLD : FONT, "-pointsize", String(s.size)];
      const fill = [...paint(s.color ?? "#ffffff", undefined, 0)];
      if (s.rotate) {
        // Rotated glyphs: drawn about their centre (a glyph is about 0.6 x 0.72 of the size).
        const dx = -Math.round(s.size * 0.3 * [...s.text].length);
        const dy = Math.round(s.size * 0.36);
        const text = s.text.replaceAll("'", "");
        return [
          ...font,
          ...fill,
          "+gravity",
          "-draw",
          `translate ${s.x},${s.y} rotate ${s.rotate} text ${dx},${dy} '${text}'`,
        ];
      }
      const top = Math.round(s.y - s.size * 0.7);
      if (s.left)
        return [
          ...font,
          ...fill,
          "-gravity",
          "NorthWest",
          "-annotate",
          `+${Math.round(s.x)}+${top}`,
          escapeText(s.text),
        ];
      const dx = Math.round(s.x - width / 2);
      return [
        ...font,
        ...fill,
        "-gravity",
        "North",
        "-annotate",
        `${dx >= 0 ? "+" : ""}${dx}+${top}`,
        escapeText(s.text),
      ];
    }
  }
}

/** Renders the drawing to `output` (.jpg or .png); throws when ImageMagick fails. */
export function renderDrawing(d: Drawing, output: string): void {
  mkdirSync(dirname(output), { recursive: true });
  const args = [
    "-size",
    `${d.width}x${d.height}`,
    `xc:${d.background}`,
    ...d.shapes.flatMap((s) => shapeArgs(s, d.width, d.height)),
    ...(output.endsWith(".jpg")
      ? ["-quality", "70", "-sampling-factor", "4:2:0"]
      : ["-define", "png:compression-level=9"]),
    "-strip",
    output,
  ];
  const run = spawnSync("convert", args, { encoding: "utf8" });
  if (run.status !== 0) throw new Error(`convert failed for ${output}: ${run.stderr}`);
}

export function hasImageMagick(): boolean {
  return spawnSync("convert", ["-version"], { stdio: "ignore" }).status === 0;
}

/** Roughly how wide a text is: CJK glyphs are square, others about half as wide. */
export function textWidth(text: string, size: number): number {
  return [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? size : size * 0.56), 0);
}

/** Lines of text centred in a column from `y`, `gap` apart, each shrunk to fit `maxWidth`. */
export function textLines(
  lines: readonly string[],
  x: number,
  y: number,
  size: number,
  maxWidth: number,
  color = "#ffffff",
  gap = 1.5,
): Shape[] {
  return lines.map((text, i) => {
    const fit = Math.min(size, Math.floor((size * maxWidth) / Math.max(1, textWidth(text, size))));
    return { t: "text", x, y: y + i * size * gap, text, size: fit, color } as Shape;
  });
}
