import type { KitObject } from "../../core/window/kitPort";

/** A UI-kit component as the window framework takes it (the kit's objects are its objects). */
export function asKit(obj: object): KitObject {
  return obj as unknown as KitObject;
}
