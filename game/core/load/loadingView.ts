/** What the load queue asks of its loading view (the title screen). */
export interface LoadingView {
  init(autoMs?: number, bar?: boolean, weightMs?: number, lock?: boolean): void;
  removeLoadingView(delayMs?: number): void;
  updateLoadingView(): void;
  addAutoProgress(): void;
}
