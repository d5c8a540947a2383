/*
 * Builds the controls laid over a panorama and keeps them in step with the player. The constructor
 * stores the player, style names and picture path, then has `addSkin` turn each `SKIN_LAYOUT`
 * entry into an element kept in a field named after its id, so code that reads those fields must
 * run after it. Player events drive the rest: `timer` advances a two-phase clock, a phase change
 * writes the player variable `ht_ani`, and the listener on that variable rescales the hotspot
 * icons. Hotspots made through `addSkinHotspot` are tracked until `removeSkinHotspots` forgets
 * them.
 */
import { gPlatFormMgr } from "../../core/globals";
import { clock } from "../../platform/engine/clock";
import { PANO_VAR_BOOL, type PanoPlayer, type PointHotspotRecord } from "../../platform/pano/PanoPlayer";
import { models } from "../vr/services";
import { replaceQuillonVrUrl } from "../vr/storyTables";
import { SkinHotspotClass_ht_node } from "./SkinHotspotClass_ht_node";
import { bindSkinButtons } from "./skinButtons";
import {
  chooseStyleNames,
  makePictureChild,
  makeSkinElement,
  type SkinElement,
  type StyleNames,
  setTransition,
  writeVisibility,
} from "./skinElement";
import {
  SKIN_LAYOUT,
  SKIN_TIMER_PERIOD_MS,
  SLIDER_REDPOINT_OFFSET,
  type SkinElementLayout,
} from "./skinLayout";
import {
  DIVE_PULSE_CLASS,
  ensureSkinStyles,
  SKIN_CLASS,
  SKIN_KIND_CLASS,
  SKIN_TOUCH_CLASS,
} from "./skinStyles";

/** The pulse timer element: its phase flips every period. */
interface SkinTimerElement extends SkinElement {
  ggTimestamp: number;
  ggTimeout: number;
  ggLastIsActive: boolean;
}

/** The heads-up skin over the panorama: buttons, side menu, red dots, pulse timer, hotspot hooks. */
export class PanoramaSkin {
  readonly player: PanoPlayer;
  readonly divSkin: HTMLElement;
  /** When the last debounced skin button was accepted; none yet, so the first tap always counts. */
  onclickTime = Number.NEGATIVE_INFINITY;
  ggCurrentTime = 0;
  ggUserdata: Record<string, unknown> = {};
  readonly basePath: string;
  readonly styleNames: StyleNames;
  private hotspotTemplates = new Map<string, (SkinHotspotClass_ht_node | null)[]>();

  /**
   * `addSkin` assigns these fields by name, as `_` plus the layout id, with `__img` added for the
   * picture child. The type checker cannot see that link, so an id in `SKIN_LAYOUT` and its field
   * here must be renamed together.
   */
  _up_image!: SkinElement;
  _up_image__img!: HTMLImageElement;
  _down_image!: SkinElement;
  _down_image__img!: HTMLElement;
  _container_slider!: SkinElement;
  _img_slider!: SkinElement;
  _btn_share!: SkinElement;
  _btn_quit!: SkinElement;
  _btn_rank!: SkinElement;
  _btn_close!: SkinElement;
  _btn_achieve!: SkinElement;
  _img_achieve_redpoint!: SkinElement;
  _btn_flow!: SkinElement;
  _img_flow_redpoint!: SkinElement;
  _btn_lamp!: SkinElement;
  _btn_appiont!: SkinElement;
  _container_steup_slider!: SkinElement;
  _btn_slider!: SkinElement;
  _img_slider_redpoint!: SkinElement;
  _ht_node_timer!: SkinTimerElement;

  /**
   * Replaceable hooks: hotspots look them up on the skin at the moment of the event, so a handler
   * set after the hotspots were made still takes effect.
   */
  hotspotProxyClick: (id: string) => void = () => {};
  hotspotProxyDoubleClick: (id: string) => void = () => {};
  hotspotProxyOver: (id: string) => void = () => {};
  hotspotProxyOut: (id: string) => void = () => {};

  constructor(player: PanoPlayer, base?: string) {
    player.declareVariable("ht_ani", PANO_VAR_BOOL, false);
    player.setVariable("ht_ani", false);
    this.player = player;
    player.skinObj = this;
    this.divSkin = player.divSkin;
    this.ggUserdata = player.userdata;
    this.onclickTime = Number.NEGATIVE_INFINITY;
    this.basePath = base ?? replaceQuillonVrUrl("resource/assets/panovr/");
    this.styleNames = chooseStyleNames(this.divSkin.ownerDocument?.body?.style);
    player.setMargins(0, 0, 0, 0);
    ensureSkinStyles(this.divSkin.ownerDocument);
    player.addListener("changenodeid", () => {
      this.ggUserdata = player.userdata;
    });
    player.addListener("timer", () => this.skinTimerEvent());
    // Needs `basePath` and `styleNames` already set: pictures take their address from the first,
    // and placing the red dot writes with the second.
    this.addSkin();
    const pulse = () => this.updatePulse();
    player.addListener("changenodeid", pulse);
    player.addListener("varchanged_ht_ani", pulse);
    player.addListener("hotspotsremoved", () => this.removeSkinHotspots());
  }

  private get doc(): Document {
    return this.divSkin.ownerDocument;
  }

  private member(id: string): any {
    return (this as any)[`_${id}`];
  }

  /** Builds every element of the skin and registers the size listener. */
  addSkin(): void {
    this.ggCurrentTime = clock().now();
    const native = Boolean(gPlatFormMgr?.isWebView?.());
    for (const layout of SKIN_LAYOUT) {
      // A parent has to come earlier in the layout than its children. One not built yet would read
      // as undefined here, and the child would land directly in `divSkin`.
      const parent = layout.parent === "skin" ? null : (this.member(layout.parent) as SkinElement);
      const el = this.buildElement(layout, parent);
      (this as any)[`_${layout.id}`] = el;
      // Skipped only after the field is set: outside a web view the share, quit and rank elements
      // stay detached, yet the loop below and `bindSkinButtons` can still use them.
      if (layout.nativeOnly && !native) continue;
      (parent ?? this.divSkin).appendChild(el);
    }
    this.setUpTimer();
    this.setUpSliderRedPoint();
    for (const id of ["btn_share", "btn_quit", "btn_rank"]) {
      const el = this.member(id) as SkinElement;
      el.ggUpdatePosition = () => setTransition(el, "none", this.styleNames);
    }
    if (!models()?.isNewbieGuideDownCompleted?.()) this._down_image__img.classList.add(DIVE_PULSE_CLASS);
    bindSkinButtons(this);
    this.player.addListener("sizechanged", () => this.updateSize(this.divSkin));
  }

  private buildElement(layout: SkinElementLayout, parent: SkinElement | null): SkinElement {
    // `img_slider` gets no kind class, so the rules for pictures, such as shrinking while pressed,
    // do not apply to it.
    let classes = layout.id === "img_slider" ? SKIN_CLASS : `${SKIN_CLASS} ${SKIN_KIND_CLASS[layout.kind]}`;
    if (layout.smallButton) classes += ` ${SKIN_TOUCH_CLASS}`;
    let box = layout.box;
    if (layout.padding) box += ` padding : ${layout.padding}px;`;
    if (layout.layer !== undefined) box += ` z-index : ${layout.layer};`;
    // Equal to the opener's padding: an absolutely placed child starts at the padding edge, and
    // the margin moves the picture in to the opener's content area.
    if (layout.id === "btn_slider") box += " margin : 18px;";
    const el = makeSkinElement(
      this.doc,
      { id: layout.id, kind: layout.kind, box, parent, className: classes },
      () => this.player.getCurrentNode(),
    );
    if (layout.hiddenAtStart) {
      writeVisibility(el, "hidden");
      el.ggVisible = false;
    }
    if (layout.picture) {
      const src = `${this.basePath}images/${layout.picture}`;
      let child: HTMLElement;
      if (layout.id === "down_image") {
        // The picture is a background here so that the child can be a plain div: the pulse is
        // drawn on the child's `::after`, which an `img` does not render.
        el.style.background = `url("${src}") center / contain no-repeat`;
        child = this.doc.createElement("div");
        child.setAttribute(
          "style",
          "position : absolute; left : 0px; top : 0px; width : 100%; height : 100%; pointer-events : none; border-radius : 50%;",
        );
      } else {
        child = makePictureChild(this.doc, src, layout.padding ?? 0);
        if (layout.id === "btn_lamp") {
          child.style.left = "8px";
          child.style.top = "8px";
          child.style.width = "26px";
          child.style.height = "26px";
        }
      }
      el.appendChild(child);
      this.player.checkLoaded.push(child);
      (this as any)[`_${layout.id}__img`] = child;
    }
    return el;
  }

  private setUpTimer(): void {
    const t = this._ht_node_timer;
    t.ggTimestamp = this.ggCurrentTime;
    t.ggTimeout = SKIN_TIMER_PERIOD_MS;
    // The phase starts active while `ht_ani` starts false, and this value makes the first tick see
    // no change. The variable first turns true at the second flip, about 1000 ms in.
    t.ggLastIsActive = true;
    // Phases last 500 ms from the build: 0 to 499 ms gives 0 and is active, 500 to 999 gives 1 and
    // is not, 1000 is active again. The answer comes from `ggCurrentTime`, so refresh that before
    // asking. A start time of 0 counts as not running.
    t.ggIsActive = () =>
      t.ggTimestamp !== 0 && Math.floor((this.ggCurrentTime - t.ggTimestamp) / t.ggTimeout) % 2 === 0;
  }

  private setUpSliderRedPoint(): void {
    const dot = this._img_slider_redpoint;
    dot.ggLeft = SLIDER_REDPOINT_OFFSET.ggLeft;
    dot.ggTop = SLIDER_REDPOINT_OFFSET.ggTop;
    // Placed from the opener's middle in its own terms, so it sits right from the start, before
    // the opener has been laid out or the page resized.
    const fromMiddle = (px: number) => `calc(50% ${px < 0 ? "-" : "+"} ${Math.abs(px)}px)`;
    // With the offsets 17 and -21 this writes `calc(50% + 7px)` and `calc(50% - 21px)`, replacing
    // the `left` and `top` of the layout's box. The sign is written apart because `calc` needs
    // spaces around it.
    dot.ggUpdatePosition = () => {
      setTransition(dot, "none", this.styleNames);
      dot.style.left = fromMiddle(dot.ggLeft! - 10);
      dot.style.top = fromMiddle(dot.ggTop!);
    };
    dot.ggUpdatePosition();
  }

  /** Depth-first walk with an explicit stack: the last child of each element is visited first. */
  private walk(from: Element, visit: (el: SkinElement) => void): void {
    const stack: Element[] = [from];
    while (stack.length) {
      const el = stack.pop()!;
      // An element without a `ggId` is not visited itself, but the walk still goes down into its
      // children.
      if ((el as SkinElement).ggId !== undefined) visit(el as SkinElement);
      for (const c of Array.from(el.children)) stack.push(c);
    }
  }

  /** Re-places `element` and every element below it after a size change. */
  updateSize(element: Element): void {
    this.walk(element, (el) => el.ggUpdatePosition?.());
  }

  /** Elements whose id equals `id`, or matches it as a regular expression when `regex` is set. */
  findElements(id: string, regex = false): SkinElement[] {
    let match: (s: string) => boolean = (s) => s === id;
    if (regex) {
      try {
        const re = new RegExp(id);
        match = (s) => re.test(s);
      } catch {
        return [];
      }
    }
    const found: SkinElement[] = [];
    this.walk(this.divSkin, (el) => {
      if (match(el.ggId)) found.push(el);
    });
    return found;
  }

  /** The skin timer tick: flips the player variable `ht_ani` when the pulse phase changes. */
  skinTimerEvent(): void {
    this.ggCurrentTime = clock().now();
    const t = this._ht_node_timer;
    const active = t.ggIsActive();
    if (active !== t.ggLastIsActive) {
      t.ggLastIsActive = active;
      this.player.setVariable("ht_ani", active);
    }
  }

  /** Makes the element of a point hotspot. */
  addSkinHotspot(hotspot: PointHotspotRecord): SkinHotspotClass_ht_node {
    hotspot.skinid = "ht_node";
    const made = new SkinHotspotClass_ht_node(this, hotspot);
    const list = this.hotspotTemplates.get("ht_node") ?? [];
    list.push(made);
    this.hotspotTemplates.set("ht_node", list);
    // Brings the new icon to the current phase at once instead of at the next flip; icons already
    // in that phase return early.
    this.updatePulse();
    this.updatePulse();
    return made;
  }

  removeSkinHotspots(): void {
    const list = this.hotspotTemplates.get("ht_node");
    // Empties the array itself as well, so code still holding it meets nulls instead of removed
    // hotspots.
    if (list) list.fill(null);
    this.hotspotTemplates = new Map();
  }

  /** Runs the scaling logic of every point-hotspot icon made since the last removal. */
  private updatePulse(): void {
    for (const h of this.hotspotTemplates.get("ht_node") ?? []) h?._ht_node_image.logicBlock_scaling?.();
  }

  /** The number of point hotspots made since the last removal. */
  pointHotspotCount(): number {
    return (this.hotspotTemplates.get("ht_node") ?? []).filter(Boolean).length;
  }
}
