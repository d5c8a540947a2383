// The test seam's type in the browser tests' page callbacks: `window.__game` (start option
// debug=1) holds the live game objects, typed by the game's own declarations, as the running
// game fills them: its loading view is the title screen, its video screen the story video with
// the panorama manager, and both are there by the time a test reads them; each event id carries
// its event's name, as the game's own constants do.
import type { DebugSeam } from "../../game/core/debugSeam";
import type { EventId, EventName } from "../../game/core/eventArgs";
import type { GameScene } from "../../game/core/GameScene";
import type { AnsyLoadMgr } from "../../game/core/load/AnsyLoadMgr";
import type { LoadingUI } from "../../game/core/title/LoadingUI";
import type { UiStoryVideo } from "../../game/playback/video/UiStoryVideo";
import type { VRMgr } from "../../game/playback/vr/VRMgr";

type StoryVideo = UiStoryVideo & { readonly vrMgr: VRMgr };

declare global {
  interface Window {
    __game: Omit<DebugSeam, "gAnsyLoadMgr" | "gGameScene" | "myVideo" | "eventIds"> & {
      eventIds: { readonly [N in EventName]: EventId<N> };
      gAnsyLoadMgr: AnsyLoadMgr & { loadingView: LoadingUI };
      gGameScene: GameScene & { myVideo: StoryVideo | null };
      myVideo: StoryVideo;
    };
  }
}
