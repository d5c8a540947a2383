/**
 * Where the clip's picture goes on the page: it covers the window (fitted to the width or the
 * height, centred), and two kinds of clips sit in a box instead: the in-game monitor clips on the
 * TV window's screen and the story-chart replays inside the chart's margins. Page pixels throughout;
 * the replay margins are scaled by body size / stage size.
 */
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { isFlowReplay } from "../../data/tables/videoRange";

/** Inside the native shell the box reaches this far above the page... */
export const NATIVE_TOP_OFFSET = -32;
/** ...and the picture sits at the bottom of its taller box, so it lands where the browser editions put it. */
export const NATIVE_OBJECT_POSITION = "50% 100%";
/** The extra height of the native box. */
const NATIVE_EXTRA = 32;

const PICTURE = { width: 756, height: 1386 };
const WREATH_PICTURE = { width: 313, height: 578 };
/** The design size that windows are laid out in. */
const DESIGN = { width: 757, height: 1386 };
/** The TV's screen in the TV window, in design pixels. */
const MONITOR_BOX = { left: 98, top: 423, width: 476, height: 348 };
const FLOW_MARGIN = { x: 72, y: 128 };

export interface FitInput {
  clip: number;
  /** The page's visible height (document element). */
  visibleHeight: number;
  bodyWidth: number;
  bodyHeight: number;
  stageWidth: number;
  stageHeight: number;
  isMobile: boolean;
  isNative: boolean;
}

export interface FitResult {
  width: number;
  height: number;
  left: number;
  top: number;
  /** Set only in the native edition. */
  objectPosition?: string;
}

/** Width over height of the clip's picture. */
export function pictureRatio(clip: number): number {
  const p = clip === VIDEO_NAME.TAKE_WRETH ? WREATH_PICTURE : PICTURE;
  return p.width / p.height;
}

export function isMonitorClip(clip: number): boolean {
  return clip === VIDEO_NAME.MONITORA || clip === VIDEO_NAME.MONITORB;
}

export function fitVideo(input: FitInput): FitResult {
  const cover = coverWindow(input);
  if (isMonitorClip(input.clip)) return { ...cover, ...monitorBox(input) };
  if (isFlowReplay(input.clip)) return flowBox(input, cover);
  return cover;
}

/** The picture's ratio, the window's width and height, and the height of the picture fitted to the width. */
function frameOf(i: FitInput): { r: number; W: number; H: number; Hw: number } {
  const r = pictureRatio(i.clip);
  return { r, W: i.bodyWidth, H: i.visibleHeight, Hw: i.bodyWidth / r };
}

function coverWindow(i: FitInput): FitResult {
  const { r, W, H, Hw } = frameOf(i);
  if (i.isNative) {
    if (Hw >= H) {
      return {
        width: W,
        height: Hw + NATIVE_EXTRA,
        left: 0,
        top: -(Hw - H) / 2 - NATIVE_EXTRA,
        objectPosition: NATIVE_OBJECT_POSITION,
      };
    }
    return {
      width: H * r,
      height: H + NATIVE_EXTRA,
      left: -(H * r - W) / 2,
      top: NATIVE_TOP_OFFSET,
      objectPosition: NATIVE_OBJECT_POSITION,
    };
  }
  if (i.isMobile && Hw >= H) return { width: W, height: Hw, left: 0, top: -(Hw - H) / 2 };
  return { width: H * r, height: H, left: -(H * r - W) / 2, top: 0 };
}

/**
 * The TV's screen as the TV window draws it. Windows keep the design's proportions, centred on the
 * page (the stage grows around them, or letterboxes them), so the design box goes through the same
 * scale and centring; the picture keeps its own shape inside the box.
 */
function monitorBox(i: FitInput): Pick<FitResult, "width" | "height" | "left" | "top"> {
  const s = Math.min(i.bodyWidth / DESIGN.width, i.bodyHeight / DESIGN.height);
  return {
    width: MONITOR_BOX.width * s,
    height: MONITOR_BOX.height * s,
    left: (i.bodyWidth - DESIGN.width * s) / 2 + MONITOR_BOX.left * s,
    top: (i.bodyHeight - DESIGN.height * s) / 2 + MONITOR_BOX.top * s,
  };
}

function flowBox(i: FitInput, cover: FitResult): FitResult {
  const { r, W, H, Hw } = frameOf(i);
  let mx = (FLOW_MARGIN.x * i.bodyWidth) / i.stageWidth;
  let my = (FLOW_MARGIN.y * i.bodyHeight) / i.stageHeight;
  let fw: number;
  let fh: number;
  if (i.isMobile && Hw >= H) {
    fw = W - 2 * mx;
    fh = fw / r;
    my = (H - fh) / 2;
  } else {
    fh = H - 2 * my;
    fw = fh * r;
    mx = (W - fw) / 2;
  }
  if (i.isNative) {
    return {
      width: fw,
      height: fh + NATIVE_EXTRA + my,
      left: mx,
      top: NATIVE_TOP_OFFSET,
      objectPosition: cover.objectPosition,
    };
  }
  return { width: fw, height: fh, left: mx, top: my };
}
