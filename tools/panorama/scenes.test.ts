// @vitest-environment happy-dom
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { polygonCentre } from "../../game/platform/pano/hotspotGeometry";
import { parseSceneFile } from "../../game/platform/pano/sceneFile";
import { HOTSPOT_ROWS } from "../../game/playback/vr/hotspotRows";
import { SCENE_FILES } from "../../game/playback/vr/sceneLoaders";
import { SKIN_LAYOUT } from "../../game/playback/skin/skinLayout";
import { ENTRY_HOTSPOTS, layoutScene, sceneXml } from "./sceneLayout";
import { hotspotLabel } from "./sceneLabels";
import { SCENE_HOTSPOTS, SCENE_TITLES } from "./sceneTable";

/**
 * Resolved from this test's own location, so the scene files are found whatever the working
 * directory is.
 */
const DIR = join(dirname(fileURLToPath(import.meta.url)), "../../resource/assets/panovr");
const read = (file: string) => readFileSync(join(DIR, file), "utf8");

describe("scene files", () => {
  // Each file name is wrapped in an array because it.each spreads an inner array into the test's
  // arguments.
  it.each(SCENE_FILES.map((f) => [f]))(
    "%s parses, matches the generator and the table, and its hotspots lie in the scene",
    (file) => {
      const text = read(file);
      // An exact text comparison: a changed angle, id or order in the tables fails here until the
      // files are written again.
      expect(text, "committed file differs from the generator: run tools/panorama/generate.ts").toBe(
        sceneXml(layoutScene(file)),
      );
      const parsed = parseSceneFile(text);
      if (!parsed.ok) throw new Error(parsed.error);
      const { scene } = parsed;
      // toEqual on arrays also checks order and repeats, not just which ids are present.
      expect(scene.hotspots.map((h) => h.id)).toEqual(SCENE_HOTSPOTS[file]);
      expect(existsSync(join(DIR, scene.image))).toBe(true);
      for (const h of scene.hotspots) {
        for (const p of h.points) {
          expect(p.tilt).toBeGreaterThanOrEqual(scene.limits.tiltMin);
          expect(p.tilt).toBeLessThanOrEqual(scene.limits.tiltMax);
          expect(Math.abs(p.pan)).toBeLessThanOrEqual(180);
        }
        // A box at tilt -10.6 has edges at -6.6 and -14.6, so its middle must give -10.6 back.
        expect(polygonCentre(h.points).tilt).toBeCloseTo(
          layoutScene(file).hotspots.find((l) => l.id === h.id)!.tilt,
          5,
        );
      }
    },
  );

  // The layout may shift an entry hotspot up to 30 degrees to find room; this test holds the shift
  // below 8 in each direction.
  it.each(Object.entries(ENTRY_HOTSPOTS))(
    "%s opens facing the hotspot the player needs there",
    (file, entry) => {
      const parsed = parseSceneFile(read(file));
      if (!parsed.ok) throw new Error(parsed.error);
      const h = parsed.scene.hotspots.find((x) => x.id === entry.id);
      if (!h) throw new Error(`${file} has no ${entry.id}`);
      const c = polygonCentre(h.points);
      // Near the middle of the entry view (120 degrees high), well inside the narrow side of a phone.
      expect(Math.abs(((c.pan - entry.pan + 540) % 360) - 180)).toBeLessThan(8);
      expect(Math.abs(c.tilt - entry.tilt)).toBeLessThan(8);
    },
  );

  it("names every scene and hotspot in the player's words, never by a key or one state of it", () => {
    // Three Latin letters or underscores in a row count as a key, so a short word such as "TV"
    // still passes.
    const keyLike = /[A-Za-z_]{3,}|\.xml/;
    // A scene without a title is reported together with one whose title looks like a key.
    expect(SCENE_FILES.filter((f) => !SCENE_TITLES[f] || keyLike.test(SCENE_TITLES[f]!))).toEqual([]);
    // Many ids occur in several scenes; the set keeps one label for each.
    const labels = [...new Set(Object.values(SCENE_HOTSPOTS).flat())].map((id) => [id, hotspotLabel(id)]);
    // An empty label passes this check, as the highlight areas have none; the next one catches ids
    // that need a name.
    expect(labels.filter(([, l]) => keyLike.test(l!) || /（(亮|暗|灯亮|灯灭|关|开)）/.test(l!))).toEqual([]);
    // Every hotspot the dispatcher acts on says what it is.
    expect(labels.filter(([id, l]) => Object.hasOwn(HOTSPOT_ROWS, id!) && !l)).toEqual([]);
  });

  // Guards the opposite direction: a row in HOTSPOT_ROWS that no scene offers could not be reached
  // by clicking.
  it("every id the dispatcher acts on has a hotspot in some scene", () => {
    const all = new Set(Object.values(SCENE_HOTSPOTS).flat());
    expect(Object.keys(HOTSPOT_ROWS).filter((id) => !all.has(id))).toEqual([]);
  });

  it("every skin picture exists", () => {
    // Layout entries without a picture are skipped, and the node image is added by hand because it
    // is checked along with them.
    const pictures = [...SKIN_LAYOUT.flatMap((l) => (l.picture ? [l.picture] : [])), "ht_node_image.svg"];
    expect(pictures.filter((p) => !existsSync(join(DIR, "images", p)))).toEqual([]);
  });
});
