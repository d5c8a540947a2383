/**
 * What the story chart shows for a save state, and where its zoom is anchored. Pure functions
 * over the chart model's card lists, so the windows only copy the results onto their views.
 */

/** The twelve characters of the chart, numbered as in the story tables. */
export const NODE_COUNT = 12;
/** How far the chart zooms into a tapped node, and how long the zoom takes. */
export const CHART_ZOOM = 3.7;
export const ZOOM_MS = 400;
/** Where a node's top-left corner ends after the zoom: the portrait spot of a character page. */
export const ZOOM_TARGET_X = 78;
export const ZOOM_TARGET_Y = 159;
/** The scale a character page starts from (about 1 / CHART_ZOOM: the size of the node). */
export const PAGE_START_SCALE = 0.27;
/** A character's portrait on the chart, and on its own page. */
export const nodePicture = (i: number): string => `flowchart${i}_jpg`;
export const detailPicture = (i: number): string => `fcdetail${i}_jpg`;
/** Node 11 stands below node 6 and node 8 at once. */
const NODE_BELOW_TWO = 11;

/** The part of the story-chart model the chart reads. */
export interface ChartCards {
  getName(character: number): string;
  getFlowRedPoint(key: string): boolean;
  readonly detailData: Readonly<Record<string, readonly unknown[]>>;
}

/** True when the character has at least one card. */
export function holdsCards(model: ChartCards, character: number): boolean {
  const list = model.detailData[model.getName(character)];
  return Array.isArray(list) && list.length > 0;
}

/** Which nodes show (index 1 to 12): 1 and 2 always, the others once they hold a card; 11 also when unlocked by the story. */
export function shownNodes(model: ChartCards, node11Unlocked: boolean): boolean[] {
  const shown = [false];
  for (let i = 1; i <= NODE_COUNT; i++) shown.push(i <= 2 || holdsCards(model, i));
  if (node11Unlocked) shown[NODE_BELOW_TWO] = true;
  return shown;
}

/** Which connector lines show (index 2 to 12; line 1 always stays as drawn). */
export function shownLines(nodes: readonly boolean[]): Record<number, boolean> {
  const lines: Record<number, boolean> = {};
  for (let i = 3; i <= 10; i++) lines[i - 1] = nodes[i] === true;
  const has11 = nodes[NODE_BELOW_TWO] === true;
  lines[10] = has11 && nodes[6] === true;
  lines[11] = has11 && nodes[8] === true;
  lines[12] = nodes[12] === true;
  return lines;
}

/** Which nodes carry a red point (index 2 to 12): shown nodes with a card not yet looked at. */
export function shownRedPoints(model: ChartCards, nodes: readonly boolean[]): Record<number, boolean> {
  const points: Record<number, boolean> = {};
  for (let i = 2; i <= NODE_COUNT; i++)
    points[i] = nodes[i] === true && model.getFlowRedPoint(model.getName(i));
  return points;
}

export interface ZoomAnchor {
  x: number;
  y: number;
  /** Where the chart must scroll at once to bring the node into view, or null. */
  scrollTo: number | null;
}

/**
 * The point of the chart that stays still while it zooms into a node, so that the node's
 * top-left corner ends at (78, 159) on the stage, or at (78, 0) when the node first had to be
 * scrolled into view. `node` is the node's box in the scrolled content, `scrollY` the pane's
 * position at the tap, `stageH` the stage height.
 */
export function zoomAnchor(
  node: { x: number; y: number; height: number },
  scrollY: number,
  stageH: number,
): ZoomAnchor {
  const k = CHART_ZOOM - 1;
  const x = node.x + (node.x - ZOOM_TARGET_X) / k;
  const below = node.y + node.height - (stageH + scrollY);
  const above = scrollY - node.y;
  if (above > 0) return { x, y: 0, scrollTo: node.y };
  if (below > 0) {
    const top = node.y - scrollY - below;
    return { x, y: top + top / k, scrollTo: node.y + node.height - stageH };
  }
  const top = node.y - scrollY;
  return { x, y: top + (top - ZOOM_TARGET_Y) / k, scrollTo: null };
}

/** The downward edges of a character page, each with the child character it leads to. */
const CHILD_EDGES: Readonly<Record<number, readonly [string, number][]>> = {
  2: [
    ["down2", 3],
    ["down3", 4],
    ["down5", 5],
    ["down4", 6],
  ],
  6: [
    ["down6", 7],
    ["down7", 8],
    ["down9", 9],
    ["down8", 11],
  ],
  8: [["down7_1", 11]],
  9: [["down10", 10]],
  11: [["down11", 12]],
};

/** The edges a character page shows: up to its parent, the second parent of 11, down to children with cards. */
export function pageEdges(model: ChartCards, character: number): string[] {
  const edges: string[] = [];
  if (character !== 1) edges.push(`up${character - 1}`);
  if (character === NODE_BELOW_TWO && holdsCards(model, 8)) edges.push("up10_1");
  if (character === 1) edges.push("down1");
  for (const [edge, child] of CHILD_EDGES[character] ?? []) if (holdsCards(model, child)) edges.push(edge);
  return edges;
}

/** Every edge a character page can show (hidden again when the page closes). */
export function allPageEdges(character: number): string[] {
  const edges = character === 1 ? ["down1"] : [`up${character - 1}`];
  if (character === NODE_BELOW_TWO) edges.push("up10_1");
  for (const [edge] of CHILD_EDGES[character] ?? []) edges.push(edge);
  return edges;
}
