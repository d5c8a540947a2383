import { gPlayerMgr } from "../../core/globals";
import type { BaseUiFile } from "../../core/window/BaseUiFile";
import { getClassByName } from "../../platform/engine/classRegistry";
import type { PlayerModelsPort } from "./ports";

/** The player manager seen through the members the panorama code uses. */
export function models(): PlayerModelsPort {
  return gPlayerMgr as unknown as PlayerModelsPort;
}

/** A window class by its class name ("UiVm" gives `ui.UiVm`), or the name when none is registered. */
export function windowClass(name: string): (new () => BaseUiFile) | string {
  return (getClassByName(`ui.${name}`) as (new () => BaseUiFile) | undefined) ?? name;
}
