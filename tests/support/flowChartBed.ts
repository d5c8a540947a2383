/**
 * Test bed for the story-chart windows: an in-memory story-chart model with the calls the
 * windows make, and fake package items with the children they drive.
 */
import { type Fake, fakeItem, fakeItemClass, fakePooledList } from "./metaBed";

/**
 * Indexed by character number: 3 gives "liuyi". The entry at 0 is a filler that lets the numbers
 * start at 1.
 */
const KEYS = [
  "",
  "act",
  "nancy",
  "liuyi",
  "shengmei",
  "lulu",
  "jinkemu",
  "linguoqiang",
  "xiaoqian",
  "erke",
  "xufang",
  "zhuyuqiang",
  "pigman",
];

export type Cards = Record<number, [number, boolean][]>;

/** A story-chart model whose characters hold the given cards ([card, new] per character number). */
export function chartModel(cards: Cards = {}, closeTips = false) {
  const detailData: Record<string, [number, boolean][]> = {};
  // The pairs are copied because setComonRead clears their flag in place, which would otherwise
  // change the test's own input. A character without cards gets an empty list. For example, `{ 2:
  // [[5, true]] }` gives nancy a red point until setComonRead(2, 5) is called.
  for (let i = 1; i <= 12; i++) detailData[KEYS[i]!] = (cards[i] ?? []).map((e) => [e[0], e[1]]);
  const model = {
    detailData,
    closeTips,
    saves: [] as string[],
    getName: (n: number) => KEYS[n] ?? "",
    getFlowRedPoint: (key: string) => (detailData[key] ?? []).some((e) => e[1]),
    setComonRead(n: number, card: number) {
      // An unknown character or card changes no flag, but the call is still written to `saves`,
      // which holds reads and closeTips changes in one sequence.
      const entry = detailData[KEYS[n] ?? ""]?.find((e) => e[0] === card);
      if (entry) entry[1] = false;
      model.saves.push(`read ${n} ${card}`);
    },
    getCloseTips: () => model.closeTips,
    setCloseTips(v: boolean) {
      model.closeTips = v;
      model.saves.push(`closeTips ${v}`);
    },
    getDetail_Describe: (n: number) => (KEYS[n] ? [`name${n}`, `title${n}`, `text${n}`] : []),
    getDetail: (card: number) => `card${card}`,
    getComon: (card: number) => `comon_${card}_jpg`,
    getComon_Describe: (card: number) => [`card name ${card}`, `card title ${card}`, `card text ${card}`],
    // Gives a different number for each card, such as -15 for card 4, so a test can tell which
    // card's video was asked for.
    getComonVideo: (card: number) => -11 - card,
  };
  return model;
}
export type ChartModel = ReturnType<typeof chartModel>;

/** A list whose pool hands out card items; `items` are the ones in the list. */
function cardList(name: string): Fake {
  return fakePooledList(name, () => fakeItem("btn_prop", ["img", "redpoint"]), {
    scrollPane: { touchEffect: true },
  });
}

function fakePane() {
  const pane = {
    posY: 0,
    decelerationRate: 0.967,
    bouncebackEffect: true,
    handlers: [] as [() => void, unknown][],
    // Moves first and then calls the handlers synchronously, so they read the new `posY`. No
    // limits are applied to the value.
    setPosY(y: number) {
      pane.posY = y;
      for (const [fn, self] of pane.handlers) fn.call(self);
    },
    scrollTop() {
      pane.setPosY(0);
    },
    // The event type is ignored, so a handler for any type runs on each move. `off` matches by
    // function alone and drops it for every `self`.
    on(_type: string, fn: () => void, self: unknown) {
      pane.handlers.push([fn, self]);
    },
    off(_type: string, fn: () => void) {
      pane.handlers = pane.handlers.filter((h) => h[0] !== fn);
    },
  };
  return pane;
}

/**
 * Both ends are included: range(2, 4) is [2, 3, 4].
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Top left corners by character number, in rows 280 apart and columns at 78, 298 and 518. With
 * nodes 160 high, number 12 ends at 1830 + 160 = 1990, below the panel's 1386, so showing it takes
 * scrolling.
 */
const NODE_AT: Record<number, [number, number]> = {
  1: [298, 150],
  2: [298, 430],
  3: [78, 710],
  4: [298, 710],
  5: [518, 710],
  6: [78, 990],
  7: [298, 990],
  8: [518, 990],
  9: [78, 1270],
  10: [518, 1270],
  11: [298, 1550],
  12: [298, 1830],
};

/**
 * Registration happens once, when this module is loaded. The array gains an entry per created
 * panel and is never emptied here, so tests sharing the module should take the newest entry with
 * `last`.
 */
export const backPanels = fakeItemClass("ui.flowchart.panel_flow_back", () =>
  fakeItem("panel_flow_back", ["bg_icon"]),
);

/**
 * Red points start at 2, so there is no `redpoint1` child to drive.
 */
export const chartPanels = fakeItemClass("ui.flowchart.panel_flow", () => {
  const panel = fakeItem(
    "panel_flow",
    [
      ...range(1, 12).map((i) => `loder${i}`),
      ...range(2, 12).map((i) => `redpoint${i}`),
      ...range(1, 12).map((i) => `linear_${i}`),
      "markTips",
      "mark",
      "guide_mask2",
      "btn_guide",
    ],
    { scrollPane: fakePane() },
  );
  panel.width = 757;
  panel.height = 1386;
  for (const i of range(1, 12)) {
    // fakeItem also stores children as properties under their names, which makes this lookup work.
    const node = panel[`loder${i}`];
    [node.x, node.y] = NODE_AT[i]!;
    node.width = node.height = 160;
  }
  return panel;
});

export const detailPanels = fakeItemClass("ui.flowchart.panel_char_detail", () => {
  const panel = fakeItem("panel_char_detail", [
    "background",
    "back",
    "lab_name",
    "lab_title",
    "lab_detail",
    "btn_play_video",
    "video_background",
    ...range(1, 11).flatMap((k) => [`up${k}`, `down${k}`]),
    "up10_1",
    "down7_1",
    "group1",
    "btn_guide",
    "markTips",
    "mark",
  ]);
  // Built apart from the named children, which would be plain objects without pool methods. It
  // therefore has to be both set as a property and added as a child.
  panel.list_img = cardList("list_img");
  panel.addChild(panel.list_img);
  panel.width = 757;
  panel.height = 1386;
  return panel;
});

export const cardPanels = fakeItemClass("ui.flowchart.common_ui", () => {
  const panel = fakeItem("common_ui", [
    "bg_icon",
    "compont_txt",
    "lab_name",
    "lab_title",
    "lab_detail",
    "details",
    "btn_play_video",
    "markTips",
    "mark",
    "btn_close",
  ]);
  panel.list_img = cardList("list_img");
  panel.addChild(panel.list_img);
  return panel;
});

/**
 * An empty array gives undefined despite the type, so call it only after something has been made.
 */
export const last = <T>(made: T[]): T => made[made.length - 1]!;
