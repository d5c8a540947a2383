/** The record every heads-up skin element carries, and the helpers that show, hide and move one. */

export interface GgParameter {
  rx: number;
  ry: number;
  a: number;
  sx: number;
  sy: number;
}

export type SkinKind = "image" | "container" | "timer" | "hotspot" | "svg";

export interface SkinElement extends HTMLDivElement {
  ggId: string;
  ggType: SkinKind;
  ggParameter: GgParameter;
  ggVisible: boolean;
  ggIsActive(): boolean;
  ggElementNodeId(): string;
  ggUpdatePosition(): void;
  ggLeft?: number;
  ggTop?: number;
}

/** The CSS property names for transforms and transitions on this page, and their prefix. */
export interface StyleNames {
  transform: string;
  transition: string;
  prefix: string;
}

export function chooseStyleNames(style: CSSStyleDeclaration | undefined): StyleNames {
  const names: StyleNames = { transform: "transform", transition: "transition", prefix: "" };
  if (!style || "transform" in style) return names;
  for (const p of ["Webkit", "Moz", "O", "ms", "Ms"]) {
    if (`${p}Transform` in style) {
      names.transform = `${p}Transform`;
      names.transition = `${p}Transition`;
      names.prefix = `-${p.toLowerCase()}-`;
    }
  }
  return names;
}

export function parameterToTransform(p: GgParameter): string {
  return `translate(${p.rx}px,${p.ry}px) rotate(${p.a}deg) scale(${p.sx},${p.sy})`;
}

function setStyle(el: HTMLElement, name: string, value: string): void {
  (el.style as any)[name] = value;
}

export function setTransition(el: HTMLElement, value: string, names: StyleNames): void {
  setStyle(el, names.transition, value);
}

export function writeTransform(el: SkinElement, names: StyleNames): void {
  setStyle(el, names.transform, parameterToTransform(el.ggParameter));
}

/** Attribute of a skin element hidden by its own visibility, so looping effects inside it can rest. */
export const SKIN_HIDDEN_ATTRIBUTE = "data-skin-hidden";

/** Writes an element's own visibility and marks it hidden or not. */
export function writeVisibility(el: HTMLElement, value: "hidden" | "inherit"): void {
  el.style.visibility = value;
  el.toggleAttribute(SKIN_HIDDEN_ATTRIBUTE, value === "hidden");
}

/** Shows an element: no transition, visible unless its own opacity is 0, counted as shown. */
export function showSkinElement(el: SkinElement, names: StyleNames): void {
  setTransition(el, "none", names);
  const opacity = el.style.opacity;
  writeVisibility(el, opacity === "" || Number(opacity) > 0 ? "inherit" : "hidden");
  el.ggVisible = true;
}

export function hideSkinElement(el: SkinElement, names: StyleNames): void {
  setTransition(el, "none", names);
  writeVisibility(el, "hidden");
  el.ggVisible = false;
}

export interface ElementSpec {
  id: string;
  kind: SkinKind;
  /** Position and size style text ("left : 5%; top : 89%; width : 50px; height : 50px;"). */
  box: string;
  /** A parent answering `ggIsActive` and `ggElementNodeId` for its children, if any. */
  parent?: SkinElement | null;
  className: string;
}

/** Makes a skin element with the common fields; a top-level element answers for itself. */
export function makeSkinElement(doc: Document, def: ElementSpec, currentNode: () => string): SkinElement {
  const el = doc.createElement("div") as SkinElement;
  el.ggId = def.id;
  el.ggType = def.kind;
  el.ggParameter = { rx: 0, ry: 0, a: 0, sx: 1, sy: 1 };
  el.ggVisible = true;
  const parent = def.parent ?? null;
  el.ggIsActive = () => (parent ? parent.ggIsActive() : false);
  el.ggElementNodeId = () => (parent ? parent.ggElementNodeId() : currentNode());
  el.ggUpdatePosition = () => {};
  el.className = def.className;
  el.setAttribute("style", `position : absolute; ${def.box} visibility : inherit;`);
  el.style.transformOrigin = "50% 50%";
  return el;
}

/** The picture child of a picture element: fills the touch area, keeps the padding, takes no pointer events. */
export function makePictureChild(doc: Document, src: string, paddingPx: number): HTMLImageElement {
  const img = doc.createElement("img");
  img.setAttribute(
    "style",
    `position : absolute; left : 0px; top : 0px; width : 100%; height : 100%; pointer-events : none; box-sizing : border-box; padding : ${paddingPx}px;`,
  );
  img.draggable = false;
  img.ondragstart = () => false;
  img.src = src;
  return img;
}
