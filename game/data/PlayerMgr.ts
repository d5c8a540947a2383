import { gAnsyLoadMgr } from "../core/globals";

// Owns every save-state model, the local-storage writes and the archive.
export class PlayerMgr {
  /** True while no cloud save is pending. */
  isAddArchive = true;
  addTimerEvent(): void {}
  // filled in by the module's owner
  getArchiveJson(): string {
    return "{}";
  }
  // filled in by the module's owner (restores the models first); start-up goes on to the title
  GetArchives(_content: string): void {
    gAnsyLoadMgr.addLoadingView(4000, 1000, false);
  }
}
