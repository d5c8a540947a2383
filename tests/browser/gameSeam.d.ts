// The test seam's type in the browser tests' page callbacks: `window.__game` (start option
// debug=1) holds the live game objects, typed by the game's own declarations, as the running
// game fills them: its loading view is the title screen, its video screen the story video with
// the panorama manager, and both are there by the time a test reads them; each event id carries
// its event's name, as the game's own constants do.
// The other globals below are those of the development pages (the panorama preview, the
// gallery), of the stand-in shell, and those the tests' own page scripts set before they read them.
import type { Container } from "pixi.js";
import type { DebugSeam } from "../../game/core/debugSeam";
import type { shellCallbacks } from "../../game/core/bridge/shellCallbacks";
import type { EventId, EventName } from "../../game/core/eventArgs";
import type { GameScene } from "../../game/core/GameScene";
import type { Toast } from "../../game/core/toast/Toast";
import type { AnsyLoadMgr } from "../../game/core/load/AnsyLoadMgr";
import type { LoadingUI } from "../../game/core/title/LoadingUI";
import type { BaseUiFile } from "../../game/core/window/BaseUiFile";
import type { KitContainer } from "../../game/core/window/kitPort";
import type { GComponent, GRoot, renderToBase64Png } from "../../game/platform/uikit";
import type { DeferredPanoPlayer } from "../../game/platform/pano/DeferredPanoPlayer";
import type { PanoramaSkin } from "../../game/playback/skin/PanoramaSkin";
import type { SkinElement } from "../../game/playback/skin/skinElement";
import type { UiStoryVideo } from "../../game/playback/video/UiStoryVideo";
import type { VRMgr } from "../../game/playback/vr/VRMgr";
import type { UiStartGame } from "../../game/screens/part12/UiStartGame";
import type { GalleryState } from "../../tools/gallery/gallery";
import type { PanoPreviewSeam } from "../../tools/panorama/preview";
import type { ShellCall } from "../../tools/standins/nativeShell";

/** The live game's scene manager: its player is the deferred panorama player the game makes. */
export type LiveVRMgr = VRMgr & { readonly pano: DeferredPanoPlayer };
type StoryVideo = UiStoryVideo & { readonly vrMgr: LiveVRMgr };

/** The names of the panorama skin's elements (`skin._btn_quit`), for reading one by a name. */
export type SkinElementName = {
  [K in keyof PanoramaSkin]: PanoramaSkin[K] extends SkinElement ? K : never;
}[keyof PanoramaSkin];

/**
 * One step of a path of member names through kit objects from a window ("panel.list.3"): a test's
 * path names members the types cannot follow, so each step is read as one of its members, or a list's child.
 */
export interface KitPathStep {
  [member: string]: unknown;
  getChildAt?(index: number): unknown;
}

/** A window class read from the class registry by its name, for `gUiMgr.Create`. */
export type WindowClass = new () => BaseUiFile;

/** The bus's `Send` as a recorder that wraps it passes on whatever it was given. */
export type UntypedSend = (id: EventId, ...args: unknown[]) => void;

/** A function's arguments after the first, for a recorder that wraps it and passes them on. */
export type ArgsAfterFirst<F extends (...args: never[]) => unknown> =
  Parameters<F> extends [unknown, ...infer R] ? R : never;

/** The arguments of the toast's `showToast`, for a recorder that wraps it: the text, then the rest. */
export type ToastText = Parameters<Toast["showToast"]>[0];
export type ToastRest = ArgsAfterFirst<Toast["showToast"]>;

/** A window on top that may have to get ready first (the lock's wheels): `bReady` false until it is. */
export type MaybeReadyWindow = BaseUiFile & { readonly bReady?: boolean };

/**
 * A window on top as a test reads it: members the window types by what it uses itself (its
 * panels) read as the package components they are, from the generated UI bindings.
 */
export type WindowWith<Members> = BaseUiFile & Members;

/** A game object a recorder has marked as wrapped, so a repeated look wraps it once. */
export type Recorded<T> = T & { __recorded?: boolean };

/** A display object the UI kit made: it names the kit object that owns it. */
export type KitOwned = Container & { gOwner?: GComponent };

declare global {
  interface Window {
    __game: Omit<DebugSeam, "gAnsyLoadMgr" | "gGameScene" | "myVideo" | "eventIds" | "uiRoot"> & {
      /** The UI kit's root: the kit's own root component, there once the game has started. */
      uiRoot: GRoot;
      eventIds: { readonly [N in EventName]: EventId<N> };
      gAnsyLoadMgr: AnsyLoadMgr & { loadingView: LoadingUI };
      gGameScene: GameScene & { myVideo: StoryVideo | null };
      myVideo: StoryVideo;
    };
    /** The panorama preview page's scene manager and records. */
    __pano: Omit<PanoPreviewSeam, "vr"> & { vr: LiveVRMgr };
    /** The gallery page's state, and the kit functions it lends the test. */
    __gallery: GalleryState;
    __galleryKit?: { renderToBase64Png: typeof renderToBase64Png };
    /** Every call the stand-in native shell received. */
    __nativeShellCalls: ShellCall[];
    /** A callback the shell calls on the page, which no page script may replace. */
    MobileLoadFileCallBack: (typeof shellCallbacks)["MobileLoadFileCallBack"];

    // Set by the tests' page scripts before they read them.
    /** Toast texts the game was asked to show. */
    __toasts: string[];
    /** Music and sounds asked for, as "music <key>" / "sound <key>". */
    __sounds: string[];
    /** Events sent on the bus: "id:first argument", or the id with its arguments. */
    __sent: string[] | unknown[][];
    /** The audio context's state at each sound that really started. */
    __heard: string[];
    /** The loading bar's fill ratios seen. */
    __bar: number[];
    /** The sources of the clips that played to their end. */
    __ended: string[];
    /** How the opening lock ended, once it has. */
    __lockEnd: "open" | "late" | null;
    /** How many frames the panorama viewer's draw loop has run. */
    __viewerLoops: number;
    /** The opening lock, kept after it has closed. */
    __lock: UiStartGame;
    /** Where the list's scroll pane was at the last look. */
    __listPos: number | undefined;
    /** The writes to local storage. */
    __storageWrites: number;
    /** The clip ids whose end event was sent. */
    endedClips: number[];
    /** How often the clip went back to its start. */
    __restarts: number;
    /** Settles with whether the clip ended. */
    clipEnded: Promise<boolean>;
    /** The clip the bus was last asked to play. */
    __clip: number;
    /** Whether the gallery item's transition played to its end. */
    __played: boolean;
    /** Runs the 100 ms timers held back to stand for a busy phone's late ones. */
    __letHeldTimersGo?: () => void;
    /** A closing window's view, held until it leaves the stage. */
    __closing: KitContainer | null;
    /** The stand-in dialog window, the opacity steps of its view, and whether it opened again as itself. */
    __dialog: BaseUiFile;
    __openDialog: () => BaseUiFile;
    __frames: { alpha: number; scale: number; onRoot: boolean }[];
    __again: boolean;
    /** Stage renders, those drawn into a part of the canvas, their pixels unlike a whole frame's, and animation frames. */
    __stageFrames: { renders: number; parts: number; differing: number; animationFrames: number };
    /** The render count the stage last rested at, and the animation frame it came to rest on. */
    __restFrom?: { renders: number; frame: number };
  }
}
