/*
 * Builds the element of one point hotspot: a 5 by 5 pixel anchor that takes the mouse events and
 * holds a 32 pixel icon. The constructor wires everything; clicks and hovers go first to the
 * player and then to the skin's replaceable hooks. The skin calls `logicBlock_scaling` on the icon
 * whenever the pulse may have changed, and the icon reads `ht_ani` itself to choose its size.
 */
import type { PointHotspotRecord } from "../../platform/pano/PanoPlayer";
import type { PanoramaSkin } from "./PanoramaSkin";
import {
  makePictureChild,
  makeSkinElement,
  type SkinElement,
  setTransition,
  writeTransform,
} from "./skinElement";
import { SKIN_CLASS, SKIN_KIND_CLASS } from "./skinStyles";

interface HotspotIcon extends SkinElement {
  /**
   * Last state written by `logicBlock_scaling`: 0 for enlarged, -1 for normal size, undefined
   * before the first call, which therefore always writes.
   */
  ggCurrentLogicStateScaling?: number;
  logicBlock_scaling?: () => void;
}

/** The node id a hotspot link names: "{node1}" gives "node1"; anything else gives "". */
function linkedNode(url: string): string {
  return url.startsWith("{") && url.length >= 2 ? url.slice(1, -1) : "";
}

/** The element of one point hotspot: a small anchor with a pulsing icon. */
export class SkinHotspotClass_ht_node {
  readonly player: PanoramaSkin["player"];
  readonly ggUserdata: Record<string, unknown>;
  readonly _ht_node: SkinElement;
  readonly _ht_node_image: HotspotIcon;
  readonly __div: HTMLElement;

  constructor(
    readonly skin: PanoramaSkin,
    readonly hotspot: PointHotspotRecord,
  ) {
    this.player = skin.player;
    const node = linkedNode(hotspot.url);
    this.ggUserdata = node ? this.player.getNodeUserdata(node) : this.player.getNodeUserdata("");
    const doc = skin.divSkin.ownerDocument;
    const currentNode = () => this.player.getCurrentNode();
    const el = makeSkinElement(
      doc,
      {
        id: "ht_node",
        kind: "hotspot",
        box: "left : 78px; top : 39px; width : 5px; height : 5px; pointer-events : auto;",
        className: `${SKIN_CLASS} ${SKIN_KIND_CLASS.hotspot}`,
      },
      currentNode,
    );
    const elementNode = hotspot.url.slice(1, -1);
    el.ggElementNodeId = () => elementNode;
    // For the link "{node1}" this is true while the player stands in `node1`. The icon gives the
    // same answer, since it asks its parent.
    el.ggIsActive = () => elementNode === this.player.getCurrentNode();
    const icon = makeSkinElement(
      doc,
      {
        id: "ht_node_image",
        kind: "svg",
        box: "left : -16px; top : -16px; width : 32px; height : 32px; cursor : pointer; pointer-events : auto;",
        parent: el,
        className: `${SKIN_CLASS} ${SKIN_KIND_CLASS.svg}`,
      },
      currentNode,
    ) as HotspotIcon;
    const picture = makePictureChild(doc, `${skin.basePath}images/ht_node_image.svg`, 0);
    icon.appendChild(picture);
    el.appendChild(icon);
    icon.logicBlock_scaling = () => {
      const state = this.player.getVariable("ht_ani") === true ? 0 : -1;
      if (icon.ggCurrentLogicStateScaling === state) return;
      icon.ggCurrentLogicStateScaling = state;
      // Set before the transform so that the step between 1 and 1.1 is animated. Its 500 ms equal
      // one phase of the skin's timer, so one move ends about when the next begins.
      setTransition(icon, `${skin.styleNames.prefix}transform 500ms ease 0ms`, skin.styleNames);
      const scale = state === 0 ? 1.1 : 1;
      icon.ggParameter.sx = scale;
      icon.ggParameter.sy = scale;
      writeTransform(icon, skin.styleNames);
    };
    el.addEventListener("click", () => {
      this.player.openUrl(hotspot.url, hotspot.target);
      skin.hotspotProxyClick(hotspot.id);
    });
    el.addEventListener("dblclick", () => skin.hotspotProxyDoubleClick(hotspot.id));
    // These events bubble, so moving between the anchor and its icon gives an out followed by an
    // over: the active hotspot is cleared and at once set again.
    el.addEventListener("mouseover", () => {
      this.player.setActiveHotspot(hotspot);
      skin.hotspotProxyOver(hotspot.id);
    });
    el.addEventListener("mouseout", () => {
      this.player.setActiveHotspot(null);
      skin.hotspotProxyOut(hotspot.id);
    });
    this._ht_node = el;
    this._ht_node_image = icon;
    this.__div = el;
  }

  findElements(id: string, regex = false): SkinElement[] {
    return this.skin.findElements(id, regex);
  }
}
