import { registerClass } from "../../platform/engine/classRegistry";
import { GameUiFile } from "./GameUiFile";

/** The placeholder the window manager hands out where no window exists; it does nothing. */
export class EmptyUiFile extends GameUiFile {
  override packageName = "EmptyUiFile";
  override showWindow(): void {}
  override preloadRes(): void {}
  override removeWindow(): void {}
}
registerClass(EmptyUiFile, "ui.EmptyUiFile");
