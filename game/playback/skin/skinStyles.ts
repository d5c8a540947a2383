import { COVERED_CLASS } from "../../platform/pano/coveredOverlays";
import { SKIN_HIDDEN_ATTRIBUTE, type SkinKind } from "./skinElement";

/** Style classes of the skin: one on every element, one per kind. */
export const SKIN_CLASS = "ggskin";
export const SKIN_KIND_CLASS: Record<SkinKind, string> = {
  image: "ggskin_image",
  container: "ggskin_container",
  timer: "ggskin_timer",
  hotspot: "ggskin_hotspot",
  svg: "ggskin_svg",
};

/** Buttons drawn smaller than a fingertip take taps in at least 44 x 44 page pixels around their middle. */
export const SKIN_TOUCH_CLASS = "ggskin_touch";

/** Page class of the ring pulse on the dive button until the guide's dive step is done. */
export const DIVE_PULSE_CLASS = "image-jump-animation";

const STYLE_ID = "ggskin-styles";

/**
 * Picture elements shrink to 0.8 while pressed (a transform written on the element wins). The
 * dive button's pulse rests while the button is hidden or the room is covered: a hidden looping
 * animation would still cost the page every frame.
 */
export function ensureSkinStyles(doc: Document | null | undefined): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `.${SKIN_KIND_CLASS.image}:active { transform: scale(0.8); }
.${SKIN_CLASS} { -webkit-user-select: none; user-select: none; -webkit-tap-highlight-color: transparent; }
.${SKIN_KIND_CLASS.image}, .${SKIN_KIND_CLASS.container}, .${SKIN_KIND_CLASS.hotspot}, .${SKIN_KIND_CLASS.svg} { pointer-events: auto; }
.${SKIN_CLASS}[${SKIN_HIDDEN_ATTRIBUTE}] .${DIVE_PULSE_CLASS}::after, .${COVERED_CLASS} .${DIVE_PULSE_CLASS}::after { animation: none; }
.${SKIN_TOUCH_CLASS}::after { content: ""; position: absolute; left: 50%; top: 50%; width: max(100%, 44px); height: max(100%, 44px); transform: translate(-50%, -50%); }`;
  doc.head.appendChild(style);
}
