// The scene object: six stage layers, the video screen and page-visibility handling.
export class GameScene {
  constructor(readonly mainContainer: unknown) {}
}
