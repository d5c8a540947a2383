/*
 * Fronts the load queue for pictures and resource groups. setTexture and the preload methods build
 * a load item, give it a priority and add it to gAnsyLoadMgr; when a picture's item is done,
 * onTextureLoaded fetches the resource and puts it on the holder. The manager's texture records
 * are keyed by the holder's hash code, so putting on, replacing and destroying a picture must all
 * update the record for that same code.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { resLayer } from "../../platform/engine/resLayer";
import { LOCK_OR_UNLOCK_VR } from "../eventIds";
import { gAnsyLoadMgr, gEvent, gLogger, gToast } from "../globals";
import { TYPE_ERROR, TYPE_WARN } from "../logTags";
import type { AnsyLoadItem, LoadCallback } from "../load/AnsyLoadItem";
import { LOAD_PRIORITY } from "../load/loadTables";
import { hashCodeOf, uiKit } from "../window/kitPort";
import { isPanoShown } from "../window/panoState";
import { scene, stageHeight, stageWidth } from "../window/sceneAccess";

type DestroyWatch = { once?(event: string, fn: () => void): unknown };

/** A display or UI-kit object that shows one picture (kit objects carry their display object). */
export interface PictureHolder extends DestroyWatch {
  texture: unknown;
  displayObject?: DestroyWatch;
}

export const AUTO_RES_ADD = "_png";
export const AUTO_RES_ADD_JPG = "_jpg";

/**
 * Holders that already have a destroy listener. The set is weak, so it does not keep a discarded
 * holder in memory.
 */
const watchedHolders = new WeakSet<object>();

/** The face of resource loading: pictures by key, preloads at a priority, loaded resources, toasts. */
export class ResMgr {
  getRes(key: string): unknown {
    if (!key) return undefined;
    // The loaded check comes first, so a key that is not ready gives undefined and a warning
    // rather than a request to the layer.
    const r = resLayer().isResLoaded(key) ? resLayer().getRes(key) : undefined;
    if (r === undefined) gLogger.warn(TYPE_WARN, "未预加载好就使用资源！", key);
    return r;
  }

  /** An item of a loaded UI package; nothing for an empty item name or a kit failure (logged). */
  getPackageItem(pkg: string, item: string): unknown {
    if (!item) return undefined;
    try {
      return uiKit().getPackageItem(pkg, item) ?? undefined;
    } catch (e) {
      gLogger.error(TYPE_ERROR, "package item lookup failed:", pkg, item, e);
      return undefined;
    }
  }

  showToast(
    text: string,
    color = 0xffffff,
    strokeColor = 0x000000,
    durationMs = 500,
    x?: number,
    y?: number,
  ): void {
    // Without coordinates the toast is centred horizontally and placed at the stage height divided
    // by 4.2, so a height of 840 gives y = 200.
    gToast.showToast(text, color, strokeColor, durationMs, x ?? stageWidth() / 2, y ?? stageHeight() / 4.2);
    // While a panorama is shown, a toast also releases the hotspot lock, both on the VR manager,
    // if there is one, and through the event.
    if (isPanoShown()) {
      const vr = scene()?.myVideo?.vrMgr;
      if (vr) vr.isLockHotsPot = false;
      gEvent.Send(LOCK_OR_UNLOCK_VR, false);
    }
  }

  setTexture(
    holder: PictureHolder | null | undefined,
    key: string,
    callback: LoadCallback | null = null,
    thisObj: unknown = null,
    priority: number = LOAD_PRIORITY.LOWEST,
  ): void {
    if (!holder || !key) return;
    // Only the first upper-case "PNG" and the first "JPG" are lowered, so "door_PNG" becomes
    // "door_png" and matches the ending checked next.
    const k = key.replace("PNG", "png").replace("JPG", "jpg");
    if (!k.includes(AUTO_RES_ADD) && !k.includes(AUTO_RES_ADD_JPG))
      gLogger.warn(TYPE_WARN, "picture key without a file-type ending:", k);
    if (holder.texture) {
      // The old picture's use is given back before the new load is queued. The shown key is looked
      // up by hash code, since the holder carries the texture but not its key.
      gAnsyLoadMgr.unuseTextureName(hashCodeOf(holder), gAnsyLoadMgr.getShownTexture(hashCodeOf(holder)));
      holder.texture = null;
    }
    this.watchDisposal(holder);
    const list = gAnsyLoadMgr.preloadListOf(k, [k]);
    if (!list) return;
    // The holder, key and caller's callback travel as arguments of the load item and arrive in the
    // same order in onTextureLoaded.
    const item = gAnsyLoadMgr.createAnsyLoadItem(
      list,
      this.onTextureLoaded,
      this,
      holder,
      k,
      callback,
      thisObj,
    );
    item.iPriority = priority;
    item.bIsImage = true;
    item.sTextureName = k;
    gAnsyLoadMgr.addItemList(item);
  }

  private onTextureLoaded(
    holder: PictureHolder,
    key: string,
    callback: LoadCallback | null,
    thisObj: unknown,
  ): void {
    const r = this.getRes(key);
    // A picture that did not load leaves the holder empty and records no use, yet the caller's
    // callback still runs, without arguments.
    if (r !== undefined) {
      holder.texture = r;
      gAnsyLoadMgr.useTextureName(hashCodeOf(holder), key);
    }
    callback?.call(thisObj);
  }

  /** A holder that is destroyed drops its texture records, so its pictures can be released. */
  private watchDisposal(holder: PictureHolder): void {
    // The listener goes on the holder itself if it has once(), otherwise on its display object. A
    // holder with neither is not marked as watched, so a later setTexture tries again.
    const watch = typeof holder.once === "function" ? holder : holder.displayObject;
    if (watchedHolders.has(holder) || typeof watch?.once !== "function") return;
    watchedHolders.add(holder);
    watch.once("destroyed", () => gAnsyLoadMgr.forgetOwner(hashCodeOf(holder)));
  }

  preload(
    groups: string[],
    callback: LoadCallback | null,
    thisObj: unknown,
    priority: number = LOAD_PRIORITY.NORMAL,
    ...args: unknown[]
  ): AnsyLoadItem {
    const item = gAnsyLoadMgr.createAnsyLoadItem(groups, callback, thisObj, ...args);
    item.iPriority = priority;
    return gAnsyLoadMgr.addItemList(item);
  }

  preloadOneRes(
    key: string,
    callback: LoadCallback | null,
    thisObj: unknown,
    priority: number = LOAD_PRIORITY.NORMAL,
    ...args: unknown[]
  ): AnsyLoadItem | undefined {
    // When the manager gives no list for the key, nothing is queued and the caller gets undefined
    // instead of a load item.
    const list = gAnsyLoadMgr.preloadListOf(key, [key]);
    return list ? this.preload(list, callback, thisObj, priority, ...args) : undefined;
  }

  destroyGroupRes(groups: string[]): void {
    gAnsyLoadMgr.destroyGroupRes(groups);
  }
}
registerClass(ResMgr, "util.ResMgr");
