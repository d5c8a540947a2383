import { loadLazyClasses } from "../../platform/engine/classRegistry";
import { gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";
import type { BaseUiFile } from "./BaseUiFile";
import { EmptyUiFile } from "./EmptyUiFile";

/**
 * What the window manager hands out for a window whose class has not arrived yet (the screens'
 * code is fetched after the title): like the placeholder it is no window itself, and a show or
 * a preload asked of it fetches the code and is then passed on to the window `resolve` gives.
 */
export class PendingUiFile extends EmptyUiFile {
  constructor(private readonly resolve: () => BaseUiFile) {
    super();
  }

  override showWindow(...args: unknown[]): void {
    this.whenArrived((win) => win.showWindow(...args));
  }

  override preloadRes(): void {
    this.whenArrived((win) => win.preloadRes());
  }

  private whenArrived(act: (win: BaseUiFile) => void): void {
    void loadLazyClasses()
      .then(() => act(this.resolve()))
      .catch((e: unknown) =>
        gLogger.error(TYPE_ERROR, "window could not be opened:", e, (e as Error)?.stack ?? ""),
      );
  }
}
