// Music and sound effects.
export class MusicMgr {
  // filled in by the module's owner
  playMusic(_key: string): void {}
  // filled in by the module's owner
  playSound(_key: string): void {}
  // filled in by the module's owner
  resumeMusic(): void {}
}
