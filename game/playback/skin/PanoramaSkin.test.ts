// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { Clock, clock, useClock } from "../../platform/engine/clock";
import { FakePanoPlayer, installPanoBed } from "../../../tests/support/panoBed";
import { BACKGROUND, CUR_INSTANCE_NAME as I, PROMPT_UI, VIDEO_NAME } from "../vr/storyTables";
import { COVERED_CLASS } from "../../platform/pano/coveredOverlays";
import { PanoramaSkin } from "./PanoramaSkin";
import { hideSkinElement, parameterToTransform, showSkinElement } from "./skinElement";
import { DIVE_PULSE_CLASS } from "./skinStyles";

/**
 * The bed is installed before the skin is constructed, so options such as `native` and `visitor`
 * are in place while the constructor builds the tree. The bed's own fields are spread into the
 * result, which is where tests get `state`, `windows`, `bus` and `log`.
 */
function setup(opts: Parameters<typeof installPanoBed>[0] = {}) {
  // The document is shared by the whole file, so elements left by an earlier test are dropped
  // first.
  document.body.innerHTML = "";
  const f = installPanoBed(opts);
  const player = new FakePanoPlayer();
  const skin = new PanoramaSkin(player);
  return {
    ...f,
    player,
    skin,
    // Reads direct children only and drops those without a ggId, so plain helper elements don't
    // disturb the expected order.
    ids: (el: Element) =>
      Array.from(el.children)
        .map((c: any) => c.ggId)
        .filter(Boolean),
  };
}

/**
 * A plain Event doesn't bubble, so only listeners on the element itself hear it; a handler on an
 * ancestor would not run.
 */
const click = (el: Element) => el.dispatchEvent(new Event("click"));
/**
 * Some buttons act on a press and release rather than on a click, so both pointer events are sent,
 * in that order.
 */
const release = (el: Element) => {
  el.dispatchEvent(new Event("pointerdown"));
  el.dispatchEvent(new Event("pointerup"));
};

describe("element tree", () => {
  it.each([
    [
      false,
      ["img_slider", "btn_close", "btn_achieve", "img_achieve_redpoint", "btn_flow", "img_flow_redpoint"],
    ],
    [
      true,
      [
        "img_slider",
        "btn_share",
        "btn_quit",
        "btn_rank",
        "btn_close",
        "btn_achieve",
        "img_achieve_redpoint",
        "btn_flow",
        "img_flow_redpoint",
      ],
    ],
  ])("native %s: top level and side menu in order", (native, menu) => {
    // The side menu depends on the native flag: share, quit and rank appear only when it is set,
    // between the slider picture and the close button. The top level is the same in both cases.
    const s = setup({ native });
    expect(s.ids(s.skin.divSkin)).toEqual([
      "up_image",
      "down_image",
      "container_slider",
      "btn_lamp",
      "btn_appiont",
      "container_steup_slider",
      "ht_node_timer",
    ]);
    expect(s.ids(s.skin._container_slider)).toEqual(menu);
    expect(s.ids(s.skin._container_steup_slider)).toEqual(["btn_slider", "img_slider_redpoint"]);
  });

  it("places, sizes, kinds and pictures follow the layout", () => {
    const { skin, player } = setup();
    expect(skin._up_image.style.left).toBe("5%");
    expect(skin._down_image.style.top).toBe("89%");
    expect([skin._container_slider.style.left, skin._container_slider.style.zIndex]).toEqual(["100%", "30"]);
    expect([skin._btn_flow.style.top, skin._btn_flow.style.padding]).toEqual(["84px", "17px"]);
    expect(skin._container_steup_slider.style.right).toBe("0px");
    expect(skin._up_image.ggType).toBe("image");
    expect(skin._ht_node_timer.ggType).toBe("timer");
    expect(skin._up_image__img.getAttribute("src")).toBe("resource/assets/panovr/images/up_image.png");
    expect(skin._down_image.style.background).toContain("down_image.png");
    expect(skin._img_slider.className).toBe("ggskin");
    expect(skin._btn_close.className).toBe("ggskin ggskin_image");
    expect(player.checkLoaded).toContain(skin._down_image__img);
    expect([skin._img_flow_redpoint.ggVisible, skin._up_image.ggVisible, skin._down_image.ggVisible]).toEqual(
      [false, true, true],
    );
    expect(skin.ggCurrentTime).toBe(10_000);
  });

  it("the opener's red dot sits beside the opener's centre from the start and after a size change; share stays put", () => {
    const { skin, player } = setup({ native: true });
    const dot = () => [skin._img_slider_redpoint.style.left, skin._img_slider_redpoint.style.top];
    const besideCentre = dot();
    // The dot lies 7 px right of and 21 px above the opener's centre. Spaces are stripped because
    // the way a calc() value is written back may differ in spacing.
    expect(besideCentre.map((v) => v.replace(/\s+/g, ""))).toEqual(["calc(50%+7px)", "calc(50%-21px)"]);
    const shareTop = skin._btn_share.style.top;
    // A size change makes the skin place its elements again; equal values afterwards show that the
    // offset is not added a second time.
    player.listeners.fire("sizechanged");
    expect(dot()).toEqual(besideCentre);
    expect(skin._btn_share.style.top).toBe(shareTop);
  });

  it("finds by id, and by expression in depth-first order from the last appended", () => {
    const { skin } = setup();
    expect(skin.findElements("btn_lamp")).toEqual([skin._btn_lamp]);
    // The search visits the last appended child first and goes into containers on the way. The
    // opener's container therefore gives btn_slider first, then come btn_appiont and btn_lamp,
    // then the side menu from its end: flow, achieve, close.
    expect(skin.findElements("^btn_", true).map((e) => e.ggId)).toEqual([
      "btn_slider",
      "btn_appiont",
      "btn_lamp",
      "btn_flow",
      "btn_achieve",
      "btn_close",
    ]);
    // An expression that does not compile gives an empty list instead of throwing.
    expect(skin.findElements("(", true)).toEqual([]);
  });

  it("writes transforms from the parameter record", () => {
    // rx and ry become pixels, a becomes degrees, and sx and sy are plain factors; the exact text
    // matters because other tests compare whole transform strings.
    expect(parameterToTransform({ rx: -60, ry: 0, a: 0, sx: 1, sy: 1 })).toBe(
      "translate(-60px,0px) rotate(0deg) scale(1,1)",
    );
  });
});

describe("skin timer", () => {
  it("keeps ht_ani false for the first second, then flips it every 500 ms", () => {
    const { player } = setup();
    // The skin does its timed work on the player's "timer" event, which the fake does not send by
    // itself here, so each clock tick fires it.
    clock().addTicker(() => player.listeners.fire("timer"));
    const seen: unknown[] = [];
    // The value is read after the advance, so index i holds the state at (i + 1) * 100 ms: indexes
    // 0 to 8 cover 100 to 900 ms, and index 9 is the first flip.
    for (let t = 0; t < 2600; t += 100) {
      clock().advance(100);
      seen.push(player.getVariable("ht_ani"));
    }
    expect(seen.slice(0, 9).every((v) => v === false)).toBe(true);
    expect(seen[9]).toBe(true); // 1000 ms
    expect(seen[14]).toBe(false); // 1500 ms
    expect(seen[19]).toBe(true); // 2000 ms
  });
});

describe("buttons and side menu", () => {
  it("the opener slides the menu in at once; close slides it out and shows the opener", () => {
    const s = setup();
    click(s.skin._container_steup_slider);
    // The container's left is 100%, so -60px brings it in from the right edge and the +60px after
    // closing puts it beyond that edge.
    expect(s.skin._container_slider.style.transform).toBe("translate(-60px,0px) rotate(0deg) scale(1,1)");
    expect([
      s.skin._container_slider.style.transition,
      s.state.slider,
      s.skin._container_steup_slider.ggVisible,
    ]).toEqual(["", true, false]);
    click(s.skin._btn_close);
    expect(s.skin._container_slider.style.transform).toBe("translate(60px,0px) rotate(0deg) scale(1,1)");
    expect(s.skin._container_slider.style.transition).toContain("500ms");
    expect([s.state.slider, s.skin._container_steup_slider.ggVisible]).toEqual([false, true]);
    s.player.transitionsDisabled = true;
    // Moves past the debounce time, since a second close tap at the same instant would be dropped.
    clock().advance(1000);
    click(s.skin._btn_close);
    expect(s.skin._container_slider.style.transition).toBe("none");
  });

  // Achieve opens its window and starts the shared wait. Flow at 600 ms is dropped, and flow at
  // 1100 ms counts although only 500 ms have passed since the dropped tap, so a dropped tap does
  // not restart the wait. The opener's click just before achieve does not block it either.
  it("debounced buttons share one click time", () => {
    const s = setup();
    click(s.skin._container_steup_slider);
    click(s.skin._btn_achieve);
    clock().advance(600);
    click(s.skin._btn_flow);
    clock().advance(500);
    click(s.skin._btn_flow);
    expect(s.windows.map((w) => [w.name, ...w.args])).toEqual([
      ["UiAchievement", BACKGROUND.ACT, BACKGROUND.HEIDI],
      ["UiFlowBack"],
    ]);
    expect(s.skin._container_steup_slider.ggVisible).toBe(false);
  });

  it("the first debounced tap counts even within the clock's first second", () => {
    const s = setup();
    // The clock is replaced after the skin is built. At time 0, a last click time that started at
    // 0 would look like a tap just made, and the close below would be swallowed.
    useClock(new Clock(0));
    click(s.skin._container_steup_slider);
    click(s.skin._btn_close);
    expect(s.state.slider).toBe(false);
  });

  // Columns are the visitor flag, the button, and the window with its arguments. A visitor who
  // presses share or rank gets the login window with `true`, while quit opens the same window
  // without an argument.
  it.each([
    [false, "btn_share", ["UiShare"]],
    [true, "btn_share", ["UiLogin", true]],
    [false, "btn_rank", ["UiRankFriend"]],
    [true, "btn_rank", ["UiLogin", true]],
    [false, "btn_quit", ["UiLogin"]],
    [false, "btn_lamp", ["UiPrompt", PROMPT_UI.PROMPTBG]],
  ])("visitor %s pressing %s opens %o", (visitor, id, win) => {
    // Native is needed because share, quit and rank are not in the tree otherwise.
    const s = setup({ native: true, visitor });
    // Set by hand, so that the final check shows the press cleared the flag rather than finding it
    // false from the start.
    s.state.slider = true;
    const el = (s.skin as any)[`_${id}`];
    el.dispatchEvent(new Event("pointerdown"));
    // The button shrinks to 0.8 while held and returns to full size on release. No click is sent,
    // so the pointer events alone must open the window.
    expect(el.ggParameter.sx).toBe(0.8);
    el.dispatchEvent(new Event("pointerup"));
    expect(el.ggParameter.sx).toBe(1);
    expect(s.windows.map((w) => [w.name, ...w.args])).toEqual([win]);
    expect(s.state.slider).toBe(false);
  });

  // Unlike the buttons in the table above, this one opens its window without marking the side menu
  // as closed.
  it("pre-registration leaves the side-menu flag as it is", () => {
    const s = setup();
    s.state.slider = true;
    click(s.skin._btn_appiont);
    expect([s.windows[0]!.name, s.state.slider]).toEqual(["UiAppiontment", true]);
  });

  // The wreath is decided before the place: INSTNCE1_PART_2 plays the clip with it and sends
  // SHOW_VR__FULL_WATER without it. In INSTANCE2_SHAW, lamp2 chooses between the plain event and
  // the wall one.
  it.each([
    [{ wreath: true, current: I.INSTNCE1_PART_2 }, [E.EVENT_START_PLAYING_VIDEO, VIDEO_NAME.ALLPASS]],
    [{ current: I.INSTNCE1_PART_3 }, [E.SHOW_VR__3_FULL_WATER]],
    [{ current: I.INSTNCE1_PART_4 }, [E.SHOW_VR__4_FULL_WATER]],
    [{ current: I.INSTANCE1_4_LIGHT_OFF }, [E.SHOW_VR__4_FULL_WATER]],
    [{ current: I.INSTANCE1_4_CELLING }, [E.SHOW_VR__4_FULL_WATER]],
    [{ current: I.INSTANCE2_SHAW, lamp2: false }, [E.SHOW_VR__FULL_WATER]],
    [{ current: I.INSTANCE2_SHAW, lamp2: true }, [E.SHOW_VR__FULL_WATER_WALL]],
    [{ current: I.INSTNCE1_PART_2 }, [E.SHOW_VR__FULL_WATER]],
  ])("dive with %o sends %o", (state, sent) => {
    const s = setup();
    // The state changes after the skin is built, so the handler has to read it at the moment of
    // the dive.
    Object.assign(s.state, state);
    release(s.skin._down_image);
    expect(s.bus.sent).toEqual([sent]);
    expect(s.skin._down_image.ggVisible).toBe(false);
  });

  it("the dive pulse stops at the first dive and is not rebuilt later", () => {
    const s = setup();
    expect(s.skin._down_image__img.classList.contains(DIVE_PULSE_CLASS)).toBe(true);
    release(s.skin._down_image);
    expect(s.skin._down_image__img.classList.contains(DIVE_PULSE_CLASS)).toBe(false);
    expect(s.log).toContain("guideDown");
    // Built in the same bed without another setup, so what the first dive recorded still holds; a
    // new setup would start afresh and hide a pulse wrongly rebuilt.
    const later = new PanoramaSkin(new FakePanoPlayer());
    expect(later._down_image__img.classList.contains(DIVE_PULSE_CLASS)).toBe(false);
  });

  it("the dive pulse rests while the dive button is hidden or the room is covered", () => {
    // Finds the resting rule by its `animation: none`, so the test does not depend on the rule's
    // position in the sheets.
    const s = setup();
    const ring = s.skin._down_image__img;
    const rule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.style.animation === "none");
    // Each selector is "ancestor ring::after"; read with closest(), which sees class changes that
    // the test DOM's cached descendant matching can miss.
    const rests = () =>
      (rule?.selectorText ?? "").split(",").some((sel) => {
        const [above, self] = sel.replace("::after", "").trim().split(/\s+/);
        // The search starts at the ring's parent, so the ring cannot count as its own ancestor.
        return ring.matches(self!) && ring.parentElement?.closest(above!) !== null;
      });
    expect(rests()).toBe(false);
    hideSkinElement(s.skin._down_image, s.skin.styleNames);
    expect(rests()).toBe(true);
    showSkinElement(s.skin._down_image, s.skin.styleNames);
    expect(rests()).toBe(false);
    // The button is shown again before this, so the covered class alone has to stop the pulse.
    s.skin.divSkin.classList.add(COVERED_CLASS);
    expect(rests()).toBe(true);
  });

  // The event depends on the parent place, not the current one. PART2_MAIN has none, so nothing is
  // sent, yet the button is still hidden.
  it.each([
    [I.INSTNCE1_PART_2, E.SHOW_VR__PART1_INSTANCE2],
    [I.INSTANCE2_SHAW, E.SHOW_VR__SHAW_INSTANCE2],
    [I.INSTANCE1_4_NO_WRETH, E.SHOW_VR__NO_WRETH_INSTANCE2],
    [I.PART2_MAIN, null],
  ])("swim-up from parent %s sends %s", (parent, event) => {
    const s = setup();
    s.state.parent = parent;
    release(s.skin._up_image);
    expect(s.bus.sent).toEqual(event ? [[event]] : []);
    expect(s.skin._up_image.ggVisible).toBe(false);
  });
});

describe("point hotspots", () => {
  // The empty skinid makes the skin choose the template itself, which the first test sees as
  // "ht_node".
  const record = (url: string) => ({ id: "spot1", url, target: "", skinid: "", pan: 0, tilt: 0 });

  it("a braced node link is active while that node is current; clicks reach the hooks", () => {
    const { skin, player } = setup();
    // Braces mark a node of the tour rather than a web address; the node id is the text inside
    // them.
    const h = skin.addSkinHotspot(record("{node1}"));
    expect(h.hotspot.skinid).toBe("ht_node");
    expect(h._ht_node.ggElementNodeId()).toBe("node1");
    expect(h._ht_node.ggIsActive()).toBe(true);
    expect(h._ht_node_image.ggIsActive()).toBe(true);
    // Activity is worked out on each call from the player's current node, so no event is needed
    // for the answer to change.
    player.node = "node2";
    expect(h._ht_node.ggIsActive()).toBe(false);
    const clicked: string[] = [];
    // Assigned after the hotspot exists, so the click must look up the hook when it happens.
    skin.hotspotProxyClick = (id) => void clicked.push(id);
    click(h._ht_node);
    expect(clicked).toEqual(["spot1"]);
    expect(player.calls).toContain("openUrl {node1} ");
    expect(setup().skin.addSkinHotspot(record("http://x")).ggUserdata).toEqual({});
  });

  it("icons follow ht_ani, and after removal no icon is touched", () => {
    const { skin, player } = setup();
    // Set before the hotspot is added: a new icon must take its size from the current value, not
    // wait for the next flip.
    player.setVariable("ht_ani", true);
    const grown = skin.addSkinHotspot(record("{node1}"));
    expect(grown._ht_node_image.ggParameter.sx).toBe(1.1);
    expect(grown._ht_node_image.style.transition).toContain("500ms");
    player.setVariable("ht_ani", false);
    expect(grown._ht_node_image.ggParameter.sx).toBe(1);
    player.listeners.fire("hotspotsremoved");
    // This would grow an icon that still followed the variable to 1.1; staying at 1 shows that
    // removal ended the link, even though the test still holds the element.
    player.setVariable("ht_ani", true);
    expect(grown._ht_node_image.ggParameter.sx).toBe(1);
    expect(skin.pointHotspotCount()).toBe(0);
  });
});
