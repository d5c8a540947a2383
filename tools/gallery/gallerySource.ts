/*
 * Gathers the UI packages' descriptions and picture URLs and offers them to the UI kit as a
 * resource source. Descriptions are ready once the module has loaded, but getTexture only looks in
 * the map that loadPackagePictures fills. Await that function before creating a package's items,
 * or their pictures come back null.
 */
import { Assets, Texture } from "pixi.js";
import { packageFileKey } from "../../game/platform/uikit/packageFormat";
import type { UiResourceSource } from "../../game/platform/uikit/resourceSource";

// Every package description and picture under resource/ui, plus the gallery's own fixtures.
const descriptions = import.meta.glob<unknown>(["../../resource/ui/*/*.json", "./fixtures/*/*.json"], {
  eager: true,
  import: "default",
});
const pictureUrls = import.meta.glob<string>(
  ["../../resource/ui/*/*.{png,jpg}", "./fixtures/*/*.{png,jpg}"],
  {
    eager: true,
    query: "?url",
    import: "default",
  },
);

const fileName = (p: string) => p.slice(p.lastIndexOf("/") + 1);

/** Package name → its description, for the packages whose file is named after their folder. */
export const packageDescriptions = new Map<string, unknown>();
for (const [p, json] of Object.entries(descriptions)) {
  const parts = p.split("/");
  const folder = parts[parts.length - 2]!;
  // Other JSON files in a package folder are skipped: "ui/shop/shop.json" registers "shop",
  // "ui/shop/extra.json" nothing.
  if (fileName(p) === `${folder}.json`) packageDescriptions.set(folder, json);
}

const urlByKey = new Map<string, string>();
for (const [p, url] of Object.entries(pictureUrls)) urlByKey.set(packageFileKey(fileName(p)), url);

const textures = new Map<string, Texture>();

/** Loads the pictures of one package (files named "<package>_…"). */
export async function loadPackagePictures(name: string): Promise<void> {
  // Pictures already loaded are left out, so a repeated call retries only those that failed.
  const keys = [...urlByKey.keys()].filter((k) => k.startsWith(`${name}_`) && !textures.has(k));
  await Promise.all(
    keys.map(async (k) => {
      // Caught per picture, so one broken file does not reject the whole batch and stop the
      // gallery from starting.
      try {
        const t = await Assets.load(urlByKey.get(k)!);
        if (t instanceof Texture) textures.set(k, t);
      } catch (e) {
        console.warn(`gallery: picture ${k} failed to load`, e);
      }
    }),
  );
}

export const gallerySource: UiResourceSource = {
  // The kit's key "shop_json" finds the package "shop"; a key without the suffix is looked up as
  // it stands.
  getRes: (key) => packageDescriptions.get(key.replace(/_json$/, "")) ?? null,
  getTexture: (key) => textures.get(key) ?? null,
  loadTexture: async (url) => {
    const t = await Assets.load(url);
    return t instanceof Texture ? t : null;
  },
};
