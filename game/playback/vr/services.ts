import { gPlayerMgr } from "../../core/globals";
import { getClassByName } from "../../platform/engine/classRegistry";
import type { PlayerModelsPort } from "./ports";

/** The player manager seen through the members the panorama code uses. */
export function models(): PlayerModelsPort {
  return gPlayerMgr as unknown as PlayerModelsPort;
}

/** A window class by its class name ("UiVm" gives `ui.UiVm`), or the name when none is registered. */
export function windowClass(name: string): unknown {
  return getClassByName(`ui.${name}`) ?? name;
}
