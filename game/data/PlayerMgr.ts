// Owns every save-state model, the local-storage writes and the archive.
export class PlayerMgr {
  addTimerEvent(): void {}
}
