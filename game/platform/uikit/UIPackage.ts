import type { Texture } from "pixi.js";
import type { GObject } from "./GObject";
import {
  type ItemDef,
  packageFileKey,
  packageJsonKey,
  type ShapeDef,
  type ValidPackage,
  validatePackage,
} from "./packageFormat";
import type { UiResourceSource } from "./resourceSource";
import { type UIObjectClass, UIObjectFactory } from "./UIObjectFactory";

export interface ResolvedItem {
  pkg: UIPackage;
  item: ItemDef;
}

/** A picture of a package: a loaded texture or a vector shape. */
export interface PictureSource {
  texture: Texture | null;
  shape: ShapeDef | null;
  width: number;
  height: number;
}

const byName = new Map<string, UIPackage>();
const byId = new Map<string, UIPackage>();

/**
 * The registry of added packages. Items are addressed "ui://" + package id + item id or
 * "ui://" + package name + "/" + item name.
 */
export class UIPackage {
  readonly name: string;
  readonly id: string;
  readonly def: ValidPackage;
  readonly source: UiResourceSource;
  private readonly itemsByName = new Map<string, ItemDef>();
  private readonly itemsById = new Map<string, ItemDef>();

  private constructor(def: ValidPackage, source: UiResourceSource) {
    this.def = def;
    this.name = def.name;
    this.id = def.id;
    this.source = source;
    for (const item of def.items) {
      this.itemsByName.set(item.name, item);
      this.itemsById.set(item.id, item);
    }
  }

  /**
   * Adds the package `name` from loaded resources (its description under "<name>_json", its
   * pictures under their keys). Adding a package twice returns the first. Throws when the
   * description is missing or invalid; nothing is added then, so a later call may try again.
   */
  static addPackage(name: string, source: UiResourceSource): UIPackage {
    const known = byName.get(name);
    if (known) return known;
    const key = packageJsonKey(name);
    const json = source.getRes(key);
    if (json == null) throw new Error(`UI package "${name}": its description "${key}" is not loaded`);
    const def = validatePackage(typeof json === "string" ? parseJson(name, json) : json);
    if (def.name !== name)
      throw new Error(`UI package "${name}": the description names the package "${def.name}"`);
    const other = byId.get(def.id);
    if (other) throw new Error(`UI package "${name}": id "${def.id}" is already used by "${other.name}"`);
    const pkg = new UIPackage(def, source);
    byName.set(pkg.name, pkg);
    byId.set(pkg.id, pkg);
    return pkg;
  }

  static getByName(name: string): UIPackage | null {
    return byName.get(name) ?? null;
  }

  static getById(id: string): UIPackage | null {
    return byId.get(id) ?? null;
  }

  /** The id address of an item, or null when the package or item is unknown. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    const pkg = byName.get(pkgName);
    const item = pkg?.itemsByName.get(itemName);
    return pkg && item ? `ui://${pkg.id}${item.id}` : null;
  }

  /** Resolves either address form. */
  static getItemByURL(url: string): ResolvedItem | null {
    if (typeof url !== "string" || !url.startsWith("ui://")) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash >= 0) {
      const pkg = byName.get(rest.slice(0, slash));
      const item = pkg?.itemsByName.get(rest.slice(slash + 1));
      return pkg && item ? { pkg, item } : null;
    }
    const pkg = byId.get(rest.slice(0, 8));
    const item = pkg?.itemsById.get(rest.slice(8));
    return pkg && item ? { pkg, item } : null;
  }

  /** Creates an item by package and item name; null until the package has been added. */
  static createObject(pkgName: string, itemName: string, userClass?: UIObjectClass): GObject | null {
    const pkg = byName.get(pkgName);
    const item = pkg?.itemsByName.get(itemName);
    if (!pkg || !item) return null;
    return UIObjectFactory.newItemObject(pkg, item, userClass);
  }

  static createObjectFromURL(url: string, userClass?: UIObjectClass): GObject | null {
    const r = UIPackage.getItemByURL(url);
    return r ? UIObjectFactory.newItemObject(r.pkg, r.item, userClass) : null;
  }

  /** The packages added so far. */
  static get packages(): readonly UIPackage[] {
    return [...byName.values()];
  }

  /** Forgets every package (tests; the game never removes a package). */
  static removeAllPackages(): void {
    byName.clear();
    byId.clear();
  }

  getItem(name: string): ItemDef | null {
    return this.itemsByName.get(name) ?? null;
  }

  getItemById(id: string): ItemDef | null {
    return this.itemsById.get(id) ?? null;
  }

  /**
   * Resolves a reference written in this package: an item name of this package or an address
   * of any added package.
   */
  resolve(ref: string): ResolvedItem | null {
    if (ref.startsWith("ui://")) return UIPackage.getItemByURL(ref);
    const item = this.itemsByName.get(ref);
    return item ? { pkg: this, item } : null;
  }

  /** The picture of an image item. */
  getPicture(item: ItemDef): PictureSource | null {
    if (item.kind !== "image") return null;
    const key = item.file !== undefined ? packageFileKey(item.file) : item.key;
    const texture = key !== undefined ? this.source.getTexture(key) : null;
    return { texture, shape: item.shape ?? null, width: item.width, height: item.height };
  }
}

/** The picture behind an address or a reference of a package; null when it names none. */
export function resolvePicture(ref: string, pkg: UIPackage | null): PictureSource | null {
  const r = pkg ? pkg.resolve(ref) : UIPackage.getItemByURL(ref);
  return r ? r.pkg.getPicture(r.item) : null;
}

function parseJson(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`UI package "${name}": its description is not valid JSON (${(e as Error).message})`);
  }
}
