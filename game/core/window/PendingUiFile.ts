import { loadLazyClasses } from "../../platform/engine/classRegistry";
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
    void loadLazyClasses().then(() => this.resolve().showWindow(...args));
  }

  override preloadRes(): void {
    void loadLazyClasses().then(() => this.resolve().preloadRes());
  }
}
