// Music and sound effects.
import { registerClass } from "../platform/engine/classRegistry";

export class MusicMgr {
  pauseMusic(): void {} // filled in by the module's owner
  resumeMusic(): void {} // filled in by the module's owner
}
registerClass(MusicMgr, "util.MusicMgr");
