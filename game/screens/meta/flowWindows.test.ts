/*
 * Drives the story chart, the character page and the card page as real windows on a fake stage
 * with a hand-moved clock. A tap on the chart leads to a character page, and a tap on a card there
 * leads to the card page; going back, the windows tell one another by events. The tests therefore
 * watch the window stack, the sent events and the model's saved marks as well as the panels. Bed,
 * model and preload list are shared variables that setUp replaces, so it has to run before
 * anything else in a test.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import {
  EVENT_START_PLAYING_VIDEO as PLAY,
  FLOW_CLOSE,
  FLOW_COMON_CLOSED,
  FLOW_REENTER,
  FLOW_SHOW_OR_HIDE,
  HIDE_DIVING_TIMEOUT,
  SHOW_DIVING_TIMEOUT,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gEvent, gResMgr } from "../../core/globals";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import {
  backPanels,
  cardPanels,
  type Cards,
  chartModel,
  type ChartModel,
  chartPanels,
  detailPanels,
  last,
} from "../../../tests/support/flowChartBed";
import { type Fake, installMetaBed, type MetaBed } from "../../../tests/support/metaBed";
import { UiFlowBack } from "./UiFlowBack";
import { UiFlowChart } from "./UiFlowChart";
import { UiFlowComon } from "./UiFlowComon";
import { UiFlowDetail } from "./UiFlowDetail";

/**
 * Stands in for the end screen: registered under its class name, it lets the back test find
 * "UiEnd" on the stack without loading the real window.
 */
class FakeEnd extends GameUiFile {}
registerClass(FakeEnd, "ui.UiEnd");

let bed: MetaBed;
let model: ChartModel;
let preloaded: string[];

/**
 * Cards are given per character number as [card, is new] pairs. By default the tip has not been
 * dismissed and node 11 is not unlocked, so a test names just what differs from a fresh save.
 */
function setUp(cards: Cards = {}, opts: { closeTips?: boolean; unlock11?: boolean } = {}): void {
  model = chartModel(cards, opts.closeTips ?? false);
  bed = installMetaBed({
    FlowChartData: { FlowDetailModel: model },
    Part3Data: { Unlock_ZhuYuQiang: opts.unlock11 ?? false },
  });
  preloaded = [];
  // Records the key and calls back synchronously, so a window that waits for its picture opens
  // within the click and can be checked on the next line.
  (gResMgr as any).preloadOneRes = (key: string, cb: Function, self: unknown) => {
    preloaded.push(key);
    cb.call(self);
  };
}

/**
 * Keeps the order of the names passed in, so expected lists follow that order and not the panel's.
 */
const shown = (panel: Fake, names: string[]) => names.filter((n) => panel[n].visible);
const top = () => bed.mgr.getTopUiFile().sClassName;

/** Opens the chart through its host; returns the chart's panel. */
function openChart(): Fake {
  // Opening the host is enough to bring up the chart, which then lies above it on the stack.
  bed.open(UiFlowBack);
  expect(top()).toBe("UiFlowChart");
  return last(chartPanels);
}

describe("story chart", () => {
  it("the host shows the backdrop, opens the chart and closes on the chart's word", () => {
    setUp();
    openChart();
    expect(bed.textures.map((t) => t[1])).toContain("activebg_jpg");
    // Texture records are [target, picture] pairs; looking the target up by picture proves that
    // the backdrop went onto bg_icon.
    expect(last(backPanels).bg_icon).toBe(bed.textures.find((t) => t[1] === "activebg_jpg")?.[0]);
    gEvent.Send(FLOW_CLOSE);
    expect(bed.mgr.getUiFile(UiFlowBack)).toBeNull();
  });

  it("every show reflects the save: nodes, lines, red points, scrolled to the top", () => {
    setUp({ 3: [[1, true]], 6: [[2, false]] }, { unlock11: true });
    const panel = openChart();
    const nodes = Array.from({ length: 12 }, (_, i) => `loder${i + 1}`);
    expect(shown(panel, nodes)).toEqual(["loder1", "loder2", "loder3", "loder6", "loder11"]);
    expect(shown(panel, ["linear_2", "linear_5", "linear_10", "linear_11", "linear_12"])).toEqual([
      "linear_2",
      "linear_5",
      "linear_10",
    ]);
    // Node 6 has just a seen card and node 11 has none, so neither gets a red point although both
    // are visible.
    expect(shown(panel, ["redpoint2", "redpoint3", "redpoint6", "redpoint11"])).toEqual(["redpoint3"]);
    expect([panel.markTips.visible, panel.mark.touchable, panel.btn_guide.visible]).toEqual([
      false,
      false,
      false,
    ]);

    // Scrolling carries the back button along; the next show starts from the top again.
    const win = bed.mgr.getUiFile(UiFlowChart)!;
    const backY = win.btn_back.y;
    panel.scrollPane.setPosY(500);
    expect(win.btn_back.y).toBe(backY + 500);
    win.removeWindow();
    // Changes the model in place instead of calling setUp again, so the same windows must pick the
    // card up on their next show. This list belongs to character 5, hence loder5, redpoint5 and
    // linear_4 below.
    model.detailData.lulu!.push([4, true]);
    // Drops the events of the first show, so the check below can be met only by the second one.
    bed.events.sent.length = 0;
    bed.mgr.Create(UiFlowBack).showWindow();
    expect(bed.sent()).toContain(`${HIDE_DIVING_TIMEOUT}:true`);
    expect(panel.scrollPane.posY).toBe(0);
    expect(win.btn_back.y).toBe(backY);
    expect(panel.loder5.visible && panel.redpoint5.visible && panel.linear_4.visible).toBe(true);
  });

  it("tapping a node zooms the chart into it and opens the character's page from the same point", () => {
    setUp({ 2: [[1, true]] });
    const panel = openChart();
    bed.click(panel.loder2);
    expect(bed.sounds).toEqual([BUTTON_SOUND]);
    expect(preloaded).toEqual(["fcdetail2_jpg"]);
    expect(top()).toBe("UiFlowDetail");
    const detail = bed.mgr.getUiFile(UiFlowDetail) as UiFlowDetail;
    expect(detail.detailIndex).toBe(2);
    // The panel's pivot is a fraction of its 757 by 1386 size, while the page receives its anchor
    // in pixels. Both must name the same point, or the chart and the page would zoom about
    // different spots.
    expect(panel.pivotX * 757).toBeCloseTo(detail.anchorOffsetX);
    expect(panel.pivotY * 1386).toBeCloseTo(detail.anchorOffsetY);
    bed.clock.advance(400);
    expect([panel.alpha, panel.scaleX]).toEqual([0, 3.7]);

    // The page reads its one card, closes, and the chart zooms back without the red point.
    bed.click(last(detailPanels).list_img.items[0]);
    // The card page is taken away directly, without its own back button, so the events seen next
    // come from the character page's onClose.
    bed.mgr.getUiFile(UiFlowComon)!.removeWindow();
    detail.onClose();
    expect(bed.sent()).toContain(`${FLOW_REENTER}:`);
    // Checked before the clock moves: the red point must be gone when the zoom back starts, not
    // when it ends.
    expect(panel.redpoint2.visible).toBe(false);
    bed.clock.advance(400);
    // The pivot has to return to 0 along with the scale, so the chart ends exactly as it was
    // before the tap.
    expect([panel.alpha, panel.scaleX, panel.pivotX, panel.pivotY]).toEqual([1, 1, 0, 0]);
    expect(top()).toBe("UiFlowChart");
  });

  it("a node partly below the screen is scrolled into view at once before the zoom", () => {
    setUp({ 9: [[1, false]] });
    const panel = openChart();
    const win = bed.mgr.getUiFile(UiFlowChart)!;
    const backY = win.btn_back.y;
    bed.click(panel.loder9);
    // The node's lower edge is at 1270 + 160 = 1430, which is 44 below the 1386 stage. The pane
    // scrolls by that much, and the back button moves down by the same 44.
    expect(panel.scrollPane.posY).toBe(1270 + 160 - 1386);
    expect(win.btn_back.y).toBe(backY + 44);
    const detail = bed.mgr.getUiFile(UiFlowDetail) as UiFlowDetail;
    // After the scroll the node's top is at 1226. The anchor that carries it to 0 at scale 3.7 is
    // 1226 * 3.7 / 2.7, about 1680, which lies below the stage.
    expect(detail.anchorOffsetY).toBeCloseTo((1386 - 160) * (3.7 / 2.7));
  });

  it("a hidden node takes no taps", () => {
    setUp();
    const panel = openChart();
    bed.click(panel.loder7);
    expect([top(), preloaded.length, bed.sounds.length]).toEqual(["UiFlowChart", 0, 0]);
  });

  // Over the panorama the chart closes its host by event and then asks for the panorama. Over the
  // end screen neither event is sent, yet chart and host must both be gone from the stack. The
  // timer event comes last in both cases.
  it.each([
    [
      "the panorama",
      false,
      "UiFlowChart",
      [`${FLOW_CLOSE}:`, `${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`],
    ],
    ["the end screen", true, "UiEnd", [`${SHOW_DIVING_TIMEOUT}:true`]],
  ] as const)("back from a chart opened over %s returns there", (_name, overEnd, _t, events) => {
    setUp();
    // Has to open before the chart, so that it lies below the host on the stack.
    if (overEnd) bed.open(FakeEnd);
    openChart();
    bed.events.sent.length = 0;
    bed.click(bed.mgr.getUiFile(UiFlowChart)!.btn_back.btn_back);
    expect(bed.sent()).toEqual(events);
    expect(bed.mgr.getUiFile(UiFlowChart)).toBeNull();
    if (overEnd) expect([top(), bed.mgr.getUiFile(UiFlowBack)]).toEqual(["UiEnd", null]);
  });
});

describe("character page", () => {
  // Opens the page directly, without a chart, growing from the point (100, 200).
  function openPage(character: number, cards: Cards = {}): { win: UiFlowDetail; panel: Fake } {
    setUp(cards);
    const win = bed.open(UiFlowDetail, character, 100, 200);
    return { win, panel: last(detailPanels) };
  }

  it("grows from the anchor and fills portrait, texts and cards", () => {
    const { panel } = openPage(3, {
      3: [
        [5, true],
        [6, false],
      ],
    });
    // Nothing has moved yet: the page starts transparent at node size, with its back part hidden
    // until the growth ends.
    expect([panel.alpha, panel.scaleX, panel.back.visible]).toEqual([0, 0.27, false]);
    // The pivot is 100 / 757, about 0.13, while the page grows, and returns to 0 once it has full
    // size.
    expect(panel.pivotX * 757).toBeCloseTo(100);
    bed.clock.advance(400);
    expect([panel.alpha, panel.scaleX, panel.back.visible, panel.pivotX]).toEqual([1, 1, true, 0]);
    expect(bed.textures.map((t) => t[1])).toEqual(["fcdetail3_jpg"]);
    expect([panel.lab_name.text, panel.lab_title.text, panel.lab_title.x]).toEqual(["name3", "title3", 120]);
    const items = panel.list_img.items as Fake[];
    expect(items.map((i) => [i.img.url, i.redpoint.visible])).toEqual([
      ["ui://flowchart/card5", true],
      ["ui://flowchart/card6", false],
    ]);
    expect(panel.btn_play_video.visible).toBe(false);
  });

  // Five and six cards are the two sides of the limit at which touch scrolling switches on.
  it.each([
    [5, false],
    [6, true],
  ])("a list of %i cards scrolls by touch: %s", (n, scrolls) => {
    const cards = Array.from({ length: n }, (_, i) => [i + 1, false] as [number, boolean]);
    const { panel } = openPage(2, { 2: cards });
    expect(panel.list_img.scrollPane.touchEffect).toBe(scrolls);
  });

  it("tapping a card clears its red point and mark, and opens the card page", () => {
    const { panel } = openPage(2, { 2: [[1, true]] });
    const item = panel.list_img.items[0];
    bed.click(item);
    expect(item.redpoint.visible).toBe(false);
    // The saved mark names the character first and then the card. The card page's fields read the
    // other way round: card 1 of character 2.
    expect(model.saves).toEqual(["read 2 1"]);
    const card = bed.mgr.getUiFile(UiFlowComon) as UiFlowComon;
    expect([card.crrentIndex, card.detailIndex]).toEqual([1, 2]);
  });

  it("the first character's clip hides all but the clip frame until it ends", () => {
    const { panel, win } = openPage(1);
    bed.click(panel.btn_play_video);
    expect(bed.sounds).toEqual([MUSIC_SOUND.BACK]);
    expect(bed.sent()).toEqual([`${PLAY}:-11`]);
    // The clip frame must stay last: slice(0, -1) below takes everything before it as the parts
    // that return when the clip ends.
    const parts = [
      "background",
      "btn_play_video",
      "back",
      "list_img",
      "lab_name",
      "down1",
      "video_background",
    ];
    gEvent.Send(FLOW_SHOW_OR_HIDE, false);
    // The back button belongs to the window and not to the panel's named parts, so its flag is
    // appended separately.
    expect([...shown(panel, parts), win.btn_back.visible]).toEqual(["video_background", false]);
    gEvent.Send(FLOW_SHOW_OR_HIDE, true);
    expect([...shown(panel, parts), win.btn_back.visible]).toEqual([...parts.slice(0, -1), true]);
  });

  it("closing shrinks the page back, hides its edges and empties the list", () => {
    // The card on 8 brings up the second parent edge and the card on 12 the downward one. The card
    // on 11 itself fills the list, so that the empty list at the end means something.
    const { panel, win } = openPage(11, { 8: [[1, false]], 11: [[2, false]], 12: [[3, false]] });
    bed.clock.advance(400);
    expect(shown(panel, ["up10", "up10_1", "down11"])).toEqual(["up10", "up10_1", "down11"]);
    bed.click(win.btn_back.btn_back);
    // The chart is told at the click, while the page still has its 400 ms shrink ahead.
    expect(bed.sent()).toEqual([`${FLOW_REENTER}:`]);
    bed.clock.advance(399);
    // One millisecond before the end the window must still be on the stack; it closes with the end
    // of the shrink.
    expect(bed.mgr.getUiFile(UiFlowDetail)).toBe(win);
    bed.clock.advance(1);
    expect(bed.mgr.getUiFile(UiFlowDetail)).toBeNull();
    expect(shown(panel, ["up10", "up10_1", "down11"])).toEqual([]);
    // The closed page's panel is left at scale 1 and not at the small size it shrank to.
    expect([panel.list_img.items.length, panel.scaleX]).toEqual([0, 1]);
  });
});

describe("card page", () => {
  // Opens card 1 of character 2. With closeTips true the tip counts as already dismissed, so the
  // page starts with its normal buttons.
  function openCard(closeTips: boolean): { win: UiFlowComon; panel: Fake } {
    setUp(
      {
        2: [
          [1, false],
          [2, true],
        ],
      },
      { closeTips },
    );
    const win = bed.open(UiFlowComon, 1, 2);
    return { win, panel: last(cardPanels) };
  }
  // The order is back, play, tip, and whether the tip's layer takes touches. The first two and the
  // last two are opposites while the tip is up.
  const buttons = (win: UiFlowComon, panel: Fake) => [
    win.btn_back.visible,
    panel.btn_play_video.visible,
    panel.markTips.visible,
    panel.mark.touchable,
  ];

  it("the first card page ever shows the tip without back and play; dismissing it is saved", () => {
    const { win, panel } = openCard(false);
    expect(buttons(win, panel)).toEqual([false, false, true, true]);
    bed.click(panel.btn_close);
    expect(buttons(win, panel)).toEqual([true, true, false, false]);
    expect(model.saves).toEqual(["closeTips true"]);
    // Opening another card after the dismissal must not bring the tip back.
    win.removeWindow();
    bed.open(UiFlowComon, 2, 2);
    expect(buttons(win, panel)).toEqual([true, true, false, false]);
  });

  it("shows the card, fades in, plays its clip, and switches cards in place", () => {
    const { win, panel } = openCard(true);
    expect(bed.textures.map((t) => t[1])).toEqual(["comon_1_jpg"]);
    expect(panel.alpha).toBe(0);
    bed.clock.advance(300);
    expect(panel.alpha).toBe(1);
    bed.click(panel.btn_play_video);
    expect(bed.sent()).toEqual([`${PLAY}:-12`]);

    const items = panel.list_img.items as Fake[];
    bed.click(items[1]!);
    expect([win.crrentIndex, items[1]!.redpoint.visible, panel.lab_name.text]).toEqual([
      2,
      false,
      "card name 2",
    ]);
    // The whole list is compared, so this also proves that opening card 1, which was not new,
    // saved no read mark.
    expect(model.saves).toEqual(["read 2 2"]);
    expect(panel.list_img.items).toEqual(items); // the list is not rebuilt

    gEvent.Send(FLOW_SHOW_OR_HIDE, false);
    expect(buttons(win, panel).slice(0, 2)).toEqual([false, false]);
    gEvent.Send(FLOW_SHOW_OR_HIDE, true);
    // The end of the clip brings back the two normal buttons but not the tip's close button, since
    // the tip was dismissed earlier.
    expect([...buttons(win, panel).slice(0, 2), panel.btn_close.visible]).toEqual([true, true, false]);
  });

  it("back fades out, tells the character page at once and closes 300 ms later", () => {
    const { win } = openCard(true);
    bed.clock.advance(300);
    bed.click(win.btn_back.btn_back);
    // The second tap falls into the fade-out and must be ignored, otherwise the closing event
    // would be sent twice.
    bed.click(win.btn_back.btn_back);
    expect(bed.sent()).toEqual([`${FLOW_COMON_CLOSED}:`]);
    // No sound is recorded for back on this page, unlike the button taps on the chart.
    expect(bed.sounds).toEqual([]);
    bed.clock.advance(299);
    expect(bed.mgr.getUiFile(UiFlowComon)).toBe(win);
    bed.clock.advance(1);
    expect(bed.mgr.getUiFile(UiFlowComon)).toBeNull();
  });
});
