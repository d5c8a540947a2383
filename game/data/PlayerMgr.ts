// Owns every save-state model, the local-storage writes and the archive.
export class PlayerMgr {
  /** True while no cloud save is pending. */
  isAddArchive = true;
  addTimerEvent(): void {}
  // filled in by the module's owner
  getArchiveJson(): string {
    return "{}";
  }
  // filled in by the module's owner
  GetArchives(_content: string): void {}
}
