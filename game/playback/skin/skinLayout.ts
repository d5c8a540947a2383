/*
 * Holds the table from which the skin is built, with the offsets of one red dot and the length of
 * a pulse phase. `PanoramaSkin.addSkin` goes through the table from top to bottom, so the order
 * decides which parents already exist and, at equal layers, what is drawn on top. A box gives the
 * drawn size and the padding widens the touch area around it: the close button is 26 px wide with
 * 17 px on each side, which under content-box sizing makes 60, the width of the menu.
 */
import type { SkinKind } from "./skinElement";

/** One element of the heads-up skin: its place, size and picture. */
export interface SkinElementLayout {
  /**
   * Used in three ways: as the `ggId` that `findElements` matches, as the skin's field name after
   * a `_`, and as the key for special cases in `buildElement`. A changed id has to be changed in
   * all of them.
   */
  id: string;
  /**
   * Chooses the style class from `SKIN_KIND_CLASS`; whether a picture child is made depends on
   * `picture`, not on this.
   */
  kind: SkinKind;
  /**
   * Percentages in `box` are relative to this element: `left : 100%` in the skin puts the side
   * menu just outside the right edge. A container must stand earlier in the table than what it
   * holds.
   */
  parent: "skin" | "container_slider" | "container_steup_slider";
  /** Picture file under the skin's picture folder; none for containers and the timer. */
  picture?: string;
  /** Position and size style text. */
  box: string;
  /** Padding around the box (touch area), px. */
  padding?: number;
  /** Stacking order. */
  layer?: number;
  /**
   * Hides the element and sets its `ggVisible` to false when it is built, as for the three red
   * dots.
   */
  hiddenAtStart?: boolean;
  /**
   * Attached to the page only when the platform reports a web view. The element is built either
   * way, so its field and button handlers exist.
   */
  nativeOnly?: boolean;
  /** Drawn smaller than a fingertip: takes taps in a fingertip's square around its middle. */
  smallButton?: boolean;
}

/** The elements in the order they are built and appended. */
export const SKIN_LAYOUT: readonly SkinElementLayout[] = [
  {
    id: "up_image",
    kind: "image",
    parent: "skin",
    picture: "up_image.png",
    box: "left : 5%; top : 89%; width : 50px; height : 50px;",
  },
  {
    id: "down_image",
    kind: "image",
    parent: "skin",
    picture: "down_image.png",
    box: "left : 5%; top : 89%; width : 50px; height : 50px;",
  },
  {
    id: "container_slider",
    kind: "container",
    parent: "skin",
    box: "left : 100%; top : 0.01%; width : 60px; height : 100%;",
    layer: 30,
  },
  {
    id: "img_slider",
    kind: "image",
    parent: "container_slider",
    picture: "img_slider.png",
    box: "left : 0.76%; top : 0%; width : 60px; height : 100%;",
  },
  {
    id: "btn_share",
    kind: "image",
    parent: "container_slider",
    picture: "btn_share.png",
    box: "left : 1px; top : 205px; width : 25px; height : 25px;",
    padding: 17,
    nativeOnly: true,
  },
  {
    id: "btn_quit",
    kind: "image",
    parent: "container_slider",
    picture: "btn_quit.png",
    box: "left : 1px; top : 330px; width : 25px; height : 25px;",
    padding: 17,
    nativeOnly: true,
  },
  {
    id: "btn_rank",
    kind: "image",
    parent: "container_slider",
    picture: "btn_rank.png",
    box: "left : 1px; top : 265px; width : 25px; height : 25px;",
    padding: 17,
    nativeOnly: true,
  },
  {
    id: "btn_close",
    kind: "image",
    parent: "container_slider",
    picture: "btn_close.png",
    box: "left : 0px; top : 16px; width : 26px; height : 26px;",
    padding: 17,
  },
  {
    id: "btn_achieve",
    kind: "image",
    parent: "container_slider",
    picture: "btn_achieve.png",
    box: "left : 1px; top : 144px; width : 25px; height : 25px;",
    padding: 17,
  },
  {
    id: "img_achieve_redpoint",
    kind: "image",
    parent: "container_slider",
    picture: "img_redpoint.png",
    box: "left : 42px; top : 163px; width : 10px; height : 10px;",
    hiddenAtStart: true,
  },
  {
    id: "btn_flow",
    kind: "image",
    parent: "container_slider",
    picture: "btn_flow.png",
    box: "left : 1px; top : 84px; width : 25px; height : 25px;",
    padding: 17,
    layer: 20,
  },
  {
    id: "img_flow_redpoint",
    kind: "image",
    parent: "container_slider",
    picture: "img_redpoint.png",
    box: "left : 42px; top : 103px; width : 10px; height : 10px;",
    layer: 20,
    hiddenAtStart: true,
  },
  {
    id: "btn_lamp",
    kind: "image",
    parent: "skin",
    picture: "btn_lamp.png",
    smallButton: true,
    box: "left : 70%; top : 25px; width : 35px; height : 35px;",
  },
  {
    id: "btn_appiont",
    kind: "image",
    parent: "skin",
    picture: "btn_appiont.png",
    smallButton: true,
    box: "left : 10%; top : 30px; width : 75px; height : 26px;",
  },
  {
    id: "container_steup_slider",
    kind: "container",
    parent: "skin",
    box: "right : 0px; top : 15px; width : 25px; height : 24px;",
    padding: 18,
    layer: 20,
  },
  {
    id: "btn_slider",
    kind: "image",
    parent: "container_steup_slider",
    picture: "btn_slider.png",
    box: "left : 0px; top : 0px; width : 25px; height : 24px;",
  },
  {
    id: "img_slider_redpoint",
    kind: "image",
    parent: "container_steup_slider",
    picture: "img_redpoint.png",
    box: "left : 14px; top : -21px; width : 10px; height : 10px;",
    hiddenAtStart: true,
  },
  {
    id: "ht_node_timer",
    kind: "timer",
    parent: "skin",
    box: "left : 62px; top : 23px; width : 32px; height : 32px; pointer-events : none;",
  },
];

/** Offsets of the opener's red dot from the opener's centre. */
export const SLIDER_REDPOINT_OFFSET = { ggLeft: 17, ggTop: -21 };
/** Period of the pulse timer, ms. */
export const SKIN_TIMER_PERIOD_MS = 500;
