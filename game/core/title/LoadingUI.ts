import type { LoadingView } from "../load/loadingView";

/** The title and loading screen. */
export class LoadingUI implements LoadingView {
  init(): void {}
  removeLoadingView(): void {}
  updateLoadingView(): void {}
  addAutoProgress(): void {}
}
