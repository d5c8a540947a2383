import type { SkinKind } from "./skinElement";

/** Style classes of the skin: one on every element, one per kind. */
export const SKIN_CLASS = "ggskin";
export const SKIN_KIND_CLASS: Record<SkinKind, string> = {
  image: "ggskin_image",
  container: "ggskin_container",
  timer: "ggskin_timer",
  hotspot: "ggskin_hotspot",
  svg: "ggskin_svg",
};

/** Page class of the ring pulse on the dive button until the guide's dive step is done. */
export const DIVE_PULSE_CLASS = "image-jump-animation";

const STYLE_ID = "ggskin-styles";

/** Picture elements shrink to 0.8 while pressed (a transform written on the element wins). */
export function ensureSkinStyles(doc: Document | null | undefined): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `.${SKIN_KIND_CLASS.image}:active { transform: scale(0.8); }
.${SKIN_CLASS} { -webkit-user-select: none; user-select: none; -webkit-tap-highlight-color: transparent; }
.${SKIN_KIND_CLASS.image}, .${SKIN_KIND_CLASS.container}, .${SKIN_KIND_CLASS.hotspot}, .${SKIN_KIND_CLASS.svg} { pointer-events: auto; }`;
  doc.head.appendChild(style);
}
