import type { GObject } from "./GObject";
import type { ItemDef } from "./packageFormat";
import type { UIPackage } from "./UIPackage";

export type UIObjectClass = new () => GObject;

const extensions = new Map<string, UIObjectClass>();
const kinds = new Map<string, UIObjectClass>();

/**
 * Makes UI objects: the class registered for an item's address (by the generated binders),
 * else the kit's own class for the item's or child's kind. It is used for every object the kit
 * builds: top-level, nested and list items alike.
 */
export const UIObjectFactory = {
  /** Registers the class to build for the item at `url` (either address form). */
  setExtension(url: string, cls: UIObjectClass): void {
    extensions.set(url, cls);
  },

  getExtension(pkg: UIPackage, item: ItemDef): UIObjectClass | undefined {
    return extensions.get(`ui://${pkg.id}${item.id}`) ?? extensions.get(`ui://${pkg.name}/${item.name}`);
  },

  /** The kit's own class for an item kind or child kind. */
  registerKind(kind: string, cls: UIObjectClass): void {
    kinds.set(kind, cls);
  },

  newObjectOfKind(kind: string): GObject {
    const cls = kinds.get(kind);
    if (!cls) throw new Error(`UI kit: no class for the kind "${kind}"`);
    return new cls();
  },

  /** Builds an item as its registered class (or `userClass`, or the kit's class for its kind). */
  newItemObject(pkg: UIPackage, item: ItemDef, userClass?: UIObjectClass): GObject {
    const cls = userClass ?? this.getExtension(pkg, item) ?? kinds.get(item.kind);
    if (!cls) throw new Error(`UI kit: no class for the kind "${item.kind}"`);
    const obj = new cls();
    obj.constructFromItem(pkg, item);
    return obj;
  },

  /** Forgets every registered item class (tests). */
  clearExtensions(): void {
    extensions.clear();
  },
};
