// The scene object: six stage layers, the video screen and page-visibility handling.
export class GameScene {
  constructor(readonly mainContainer: unknown) {}
  // filled in by the module's owner
  getStageWidth(): number {
    return 757;
  }
  // filled in by the module's owner
  playLoadingAnim(_point: { x: number; y: number }, _inWindow = false): void {}
}
