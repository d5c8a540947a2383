/**
 * Test support for the bindings: adds the authored packages to the kit as the preloader would,
 * and gives the DOM canvas a text measurer so text inputs can be built without a browser.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type UiResourceSource, UIPackage } from "../../game/platform/uikit";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The package description as committed in resource/ui/. */
export function readPackage(name: string): unknown {
  return JSON.parse(readFileSync(path.join(root, `resource/ui/${name}/${name}.json`), "utf8"));
}

export function packageSource(name: string): UiResourceSource {
  const json = readPackage(name);
  return { getRes: (key) => (key === `${name}_json` ? json : null), getTexture: () => null };
}

export function addPackage(name: string): UIPackage {
  return UIPackage.addPackage(name, packageSource(name));
}

/**
 * happy-dom's canvas has no 2D context; text inputs measure their text when built. This gives
 * every canvas a context whose text is 0.6 em wide per character and which ignores drawing.
 */
export function installCanvasTextMetrics(): void {
  const proto = (globalThis as any).HTMLCanvasElement?.prototype;
  if (!proto || proto.__fakeContext) return;
  proto.__fakeContext = true;
  const g = globalThis as any;
  g.CanvasRenderingContext2D ??= class CanvasRenderingContext2D {};
  proto.getContext = function getContext(this: any) {
    if (!this.__ctx) {
      let font = "10px sans-serif";
      const size = () => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
      const target: Record<string, unknown> = {
        canvas: this,
        get font() {
          return font;
        },
        set font(v: string) {
          font = v;
        },
        measureText: (t: string) => ({
          width: t.length * size() * 0.6,
          actualBoundingBoxAscent: size() * 0.8,
          actualBoundingBoxDescent: size() * 0.2,
          fontBoundingBoxAscent: size() * 0.8,
          fontBoundingBoxDescent: size() * 0.2,
        }),
        getImageData: (_x: number, _y: number, w: number, h: number) => ({
          data: new Uint8ClampedArray(w * h * 4),
        }),
      };
      this.__ctx = new Proxy(target, {
        get: (t, key) => (key in t ? t[key as string] : () => undefined),
        set: (t, key, v) => {
          t[key as string] = v;
          return true;
        },
      });
    }
    return this.__ctx;
  };
}
