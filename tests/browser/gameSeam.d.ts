// The test seam's type in the browser tests' page callbacks: `window.__game` (start option
// debug=1) holds the live game objects, typed by the game's own declarations. The running game's
// loading view is the title screen, so tests read it as such.
import type { DebugSeam } from "../../game/core/debugSeam";
import type { AnsyLoadMgr } from "../../game/core/load/AnsyLoadMgr";
import type { LoadingUI } from "../../game/core/title/LoadingUI";

declare global {
  interface Window {
    __game: Omit<DebugSeam, "gAnsyLoadMgr"> & { gAnsyLoadMgr: AnsyLoadMgr & { loadingView: LoadingUI } };
  }
}
