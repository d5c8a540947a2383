/*
 * Gives screens shared defaults; with bHideLastWindow true, UiMgr can take windows below off the
 * display.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { BaseUiFile } from "./BaseUiFile";

/** The class every screen extends. */
export class GameUiFile extends BaseUiFile {
  override packageName = "";
  override bHideLastWindow = true;
  override bHideNewWindow = false;
}
registerClass(GameUiFile, "ui.GameUiFile");
