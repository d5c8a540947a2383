/**
 * The UI package format: what `resource/ui/<package>/<package>.json` holds, and its validator.
 *
 * A package is plain, reviewable JSON. Its pictures are files beside it
 * (`resource/ui/<package>/<package>_<name>.png`, resource key `<package>_<name>_png`), resource
 * keys of other resources, or vector shapes. Every length is in design pixels (the stage is
 * 757 x 1386), every time in milliseconds, every angle in degrees, every colour "#rrggbb".
 *
 * ```jsonc
 * {
 *   "name": "login",                 // package name, exactly as the code names it
 *   "id": "t1ybmksg",                // 8 lowercase letters or digits
 *   "items": [
 *     // a picture of the package, addressable as "ui://login/btn_up"
 *     { "id": "a1b2c", "name": "btn_up", "kind": "image", "width": 200, "height": 80,
 *       "shape": { "type": "rect", "fill": "#3a6ea5", "radius": 12, "label": "start" } },
 *     { "id": "a1b2d", "name": "title_bg", "kind": "image", "width": 757, "height": 1386,
 *       "file": "login_title_bg.png" },
 *     // a button item: a component whose click the kit handles
 *     { "id": "a1b2e", "name": "btn_start", "kind": "button", "width": 200, "height": 80,
 *       "button": { "mode": "common" },
 *       "children": [
 *         { "kind": "image", "name": "bg", "src": "btn_up", "width": 200, "height": 80 },
 *         { "kind": "text", "name": "title", "width": 200, "height": 80, "align": "center",
 *           "valign": "middle", "fontSize": 32, "color": "#ffffff" } ] },
 *     // a panel with a controller, a gear, a nested item and a transition
 *     { "id": "a1b2f", "name": "component_login", "kind": "component", "width": 757, "height": 1386,
 *       "controllers": [{ "name": "c1", "pages": ["intro", "select", "resume"] }],
 *       "children": [
 *         { "kind": "image", "name": "bg", "src": "title_bg",
 *           "relations": [{ "to": "parent", "types": ["size"] }] },
 *         { "kind": "component", "name": "btn_start", "item": "btn_start", "x": 278, "y": 1100,
 *           "title": "开始", "controller": "c1", "page": 1,
 *           "gears": { "display": { "controller": "c1", "pages": [0] } } } ],
 *       "transitions": [{ "name": "t0", "tracks": [
 *         { "target": "btn_start", "property": "alpha",
 *           "keys": [{ "time": 0, "value": 0, "ease": "quadOut" }, { "time": 300, "value": 1 }] } ] }] }
 *   ]
 * }
 * ```
 *
 * Items (`items[]`): `id` (1 to 12 lowercase letters or digits, unique in the package; the
 * item's address is "ui://" + package id + item id), `name` (unique; the other address is
 * "ui://" + package name + "/" + name), `kind`:
 * - `"image"`: a picture. Exactly one of `file` (a file beside the package whose name starts
 *   with "<package>_"), `key` (a resource key) or `shape` (a {@link ShapeDef}, drawn at the
 *   item's size, with an optional centred `label` so placeholders show their role).
 *   `width`/`height` are the picture's size (for files and keys: the size used before the
 *   texture is known; the texture's own size wins when it differs and the child gives none).
 * - `"component"`: `width`, `height`, `children`, `controllers`, `transitions`; `scroll`
 *   makes it a scroll pane over its children, `clip` cuts drawing at its bounds, `opaque`
 *   (default true) makes its whole rectangle take touches.
 * - `"button"`: a component plus `button` ({@link ButtonDef}): `mode` "common" (a click) or
 *   "check" (a click toggles `selected`); the children named by `titleChild` (default
 *   "title", a text) and `iconChild` (default "icon", an image or loader) show the button's
 *   `title` and `icon`. A controller named "button" with pages "up" and "down" is driven by
 *   the kit: "down" while pressed or selected.
 * - `"progressBar"`: a component plus `progress` ({@link ProgressDef}): `bar` names the child
 *   whose width (or height) shows `value / max`; `titleChild` optionally names a text showing
 *   the percentage.
 *
 * Children (`children[]`, drawn in order, first at the back) share {@link ChildBase}: `name`
 * (unique among the item's children; default "n" + index), `x`, `y`, `width`, `height`,
 * `scaleX`, `scaleY`, `rotation`, `pivotX`/`pivotY` (fractions 0..1 of the size; with
 * `pivotAsAnchor` the position is that of the pivot), `alpha`, `visible`, `touchable`,
 * `grayed`, `data` (any JSON value, the object's user data), `group` (name of a `group`
 * child it belongs to), `mask` (name of a sibling drawn as this child's mask), `relations`
 * and `gears`. Kinds:
 * - `"image"`: `src` = a picture item name of this package or a "ui://" address; `color`
 *   tints it; `fill` as for loaders (default "scaleFree": stretched to the child's size).
 * - `"loader"`: `url` = a "ui://" address, a picture item name, a resource key or a URL;
 *   `fill` ({@link FillMode}, default "none"), `align`, `valign` place the picture inside.
 * - `"text"` and `"richtext"`: {@link TextStyleDef} plus `text`; "richtext" (and "text" with
 *   `ubb: true`) reads the markup "[color=#rrggbb]…[/color]", "[b]…[/b]" and "[size=n]…[/size]".
 * - `"input"`: a text field the player types into (the phone's on-screen keyboard opens on
 *   tap): text style plus `placeholder`, `maxLength`, `password`, `restrict` (a character
 *   class such as "0-9"), `keyboard` ("text", "number", "tel").
 * - `"graph"`: a vector shape ({@link ShapeDef}) at the child's size; "empty" draws nothing
 *   but still takes touches (a hit area).
 * - `"group"`: no drawing; its members (children with `group` set to its name) follow its
 *   visibility, alpha and moves; its size is their bounds.
 * - `"list"`: {@link ListDef}: `layout`, `defaultItem`, prefilled `items`, `virtual`, `loop`,
 *   `scroll`, `snap` (a fling rests on a whole item).
 * - `"component"`: an instance of another item: `item` = an item name of this package or a
 *   "ui://" address; buttons take `title`, `icon`, `selected` and `controller` + `page` (a
 *   click selects that page of the enclosing item's controller); progress bars take `value`
 *   and `max`; any component takes `pages` ({controller name: page index}) for its start pages.
 *
 * Controllers (`controllers[]`): `name`, `pages` (page names; a page is addressed by index),
 * `selected` (start page, default 0). Gears on a child follow a controller's page:
 * - `display`: `{controller, pages: [indices]}`, visible only on those pages;
 * - `xy`, `size`, `look` (alpha, rotation, grayed, touchable), `text`, `icon`:
 *   `{controller, values: {"<page index>": value}, default?, tween?, duration?, ease?}`;
 *   pages without a value use `default`, else the child's authored value.
 *
 * Transitions (`transitions[]`): `name`, `autoPlay` (start when created, `autoPlayTimes`,
 * -1 endless), `tracks`: each `{target, property, keys}` where `target` is a child name or ""
 * for the component itself, `property` one of "alpha", "xy", "x", "y", "scale", "rotation",
 * "visible", and `keys` a list of `{time, value, ease?}` in rising time order. Between two
 * keys the value is tweened with the earlier key's `ease` (default "linear"); "visible" and
 * keys without a partner are set at their time. The duration is the last key's time.
 *
 * Relations (`relations[]` on a child): `{to, types}` with `to` "parent" or a sibling name,
 * `types` from {@link RelationType}: "width", "height", "size" follow the target's size
 * changes, "center"/"middle" keep the child centred on it, "right"/"bottom" keep the distance
 * to its right or bottom edge, "left"/"top" follow a sibling's moves.
 */

export type Colour = string;

export const ITEM_KINDS = ["image", "component", "button", "progressBar"] as const;

export const CHILD_KINDS = [
  "image",
  "loader",
  "text",
  "richtext",
  "input",
  "graph",
  "group",
  "list",
  "component",
] as const;
export type ChildKind = (typeof CHILD_KINDS)[number];

export const FILL_MODES = [
  "none",
  "scale",
  "scaleMatchHeight",
  "scaleMatchWidth",
  "scaleFree",
  "scaleNoBorder",
] as const;
export type FillMode = (typeof FILL_MODES)[number];

export const EASES = [
  "linear",
  "quadIn",
  "quadOut",
  "quadInOut",
  "cubicIn",
  "cubicOut",
  "cubicInOut",
  "sineIn",
  "sineOut",
  "sineInOut",
  "backIn",
  "backOut",
  "backInOut",
  "elasticOut",
  "bounceOut",
] as const;
export type EaseName = (typeof EASES)[number];

export const RELATION_TYPES = [
  "width",
  "height",
  "size",
  "center",
  "middle",
  "left",
  "right",
  "top",
  "bottom",
] as const;
export type RelationType = (typeof RELATION_TYPES)[number];

export const TRACK_PROPERTIES = ["alpha", "xy", "x", "y", "scale", "rotation", "visible"] as const;
export type TrackProperty = (typeof TRACK_PROPERTIES)[number];

export const LIST_LAYOUTS = ["column", "row", "grid", "flow"] as const;
export type ListLayout = (typeof LIST_LAYOUTS)[number];

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";

export interface ShapeDef {
  type: "rect" | "ellipse" | "polygon" | "empty";
  fill?: Colour;
  fillAlpha?: number;
  stroke?: Colour;
  strokeWidth?: number;
  /** Corner radius of a rect. */
  radius?: number;
  /** Polygon corners as [x0, y0, x1, y1, ...] in the shape's own pixels. */
  points?: number[];
  /** A centred caption (pictures only), so placeholders show their role. */
  label?: string;
  labelColor?: Colour;
  labelSize?: number;
  /**
   * Where the caption sits: the middle (default); "bottom", the middle of the lowest fifth, below
   * what a screen draws over its middle; "corner", a small label at the bottom left, for backdrops
   * that controls cover.
   */
  labelPlace?: "centre" | "bottom" | "corner";
}

export interface ImageItemDef {
  id: string;
  name: string;
  kind: "image";
  width: number;
  height: number;
  file?: string;
  key?: string;
  shape?: ShapeDef;
}

export interface ButtonDef {
  mode?: "common" | "check";
  titleChild?: string;
  iconChild?: string;
  /** Start state of a check button. */
  selected?: boolean;
  /** Look while pressed: "dark" tints it, "scale" shrinks it by `downScale`, "none". */
  downEffect?: "dark" | "scale" | "none";
  downScale?: number;
}

export interface ProgressDef {
  max?: number;
  value?: number;
  bar: string;
  direction?: "horizontal" | "vertical";
  titleChild?: string;
}

export interface ScrollDef {
  direction: "vertical" | "horizontal" | "both";
  /** Let the content be pulled past its ends, springing back (default true). */
  bounce?: boolean;
}

export interface ControllerDef {
  name: string;
  pages: string[];
  selected?: number;
}

export interface TrackKeyDef {
  time: number;
  value: number | [number, number] | boolean;
  ease?: EaseName;
}

export interface TrackDef {
  target: string;
  property: TrackProperty;
  keys: TrackKeyDef[];
}

export interface TransitionDef {
  name: string;
  autoPlay?: boolean;
  autoPlayTimes?: number;
  tracks: TrackDef[];
}

export interface RelationDef {
  to: string;
  types: RelationType[];
}

export interface DisplayGearDef {
  controller: string;
  pages: number[];
}

export interface ValueGearDef<V> {
  controller: string;
  values: Record<string, V>;
  default?: V;
  /** Tween to a new page's value instead of jumping (xy, size and look gears). */
  tween?: boolean;
  duration?: number;
  ease?: EaseName;
}

export interface LookValue {
  alpha?: number;
  rotation?: number;
  grayed?: boolean;
  touchable?: boolean;
}

export interface GearsDef {
  display?: DisplayGearDef;
  xy?: ValueGearDef<[number, number]>;
  size?: ValueGearDef<[number, number]>;
  look?: ValueGearDef<LookValue>;
  text?: ValueGearDef<string>;
  icon?: ValueGearDef<string>;
}

export interface TextStyleDef {
  font?: string;
  fontSize?: number;
  color?: Colour;
  bold?: boolean;
  italic?: boolean;
  align?: HAlign;
  valign?: VAlign;
  /** "both": the field takes its text's size; "height": width fixed, height follows; "none": fixed; "shrink": text scales down to fit. */
  autoSize?: "none" | "both" | "height" | "shrink";
  stroke?: Colour;
  strokeWidth?: number;
  leading?: number;
  letterSpacing?: number;
  singleLine?: boolean;
  ubb?: boolean;
}

export interface ChildBase {
  kind: ChildKind;
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  pivotX?: number;
  pivotY?: number;
  pivotAsAnchor?: boolean;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  data?: unknown;
  group?: string;
  mask?: string;
  relations?: RelationDef[];
  gears?: GearsDef;
}

export interface ImageChildDef extends ChildBase {
  kind: "image";
  src?: string;
  color?: Colour;
  fill?: FillMode;
}

export interface LoaderChildDef extends ChildBase {
  kind: "loader";
  url?: string;
  fill?: FillMode;
  align?: HAlign;
  valign?: VAlign;
  color?: Colour;
}

export interface TextChildDef extends ChildBase, TextStyleDef {
  kind: "text" | "richtext";
  text?: string;
}

export interface InputChildDef extends ChildBase, TextStyleDef {
  kind: "input";
  text?: string;
  placeholder?: string;
  placeholderColor?: Colour;
  maxLength?: number;
  password?: boolean;
  restrict?: string;
  keyboard?: "text" | "number" | "tel";
}

export interface GraphChildDef extends ChildBase, Omit<ShapeDef, "label" | "labelColor" | "labelSize"> {
  kind: "graph";
}

export interface GroupChildDef extends ChildBase {
  kind: "group";
}

export interface ListEntryDef {
  /** Item name or "ui://" address; default: the list's `defaultItem`. */
  item?: string;
  name?: string;
  title?: string;
  icon?: string;
  selected?: boolean;
  data?: unknown;
}

export interface ListDef {
  layout?: ListLayout;
  /** Columns of a "grid" (rows when the list scrolls horizontally); default 1. */
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  defaultItem?: string;
  items?: ListEntryDef[];
  /** Only the items in view exist; the code sets `numItems` and an item renderer. */
  virtual?: boolean;
  /** A virtual list whose items repeat endlessly (a wheel). */
  loop?: boolean;
  /** Scrolling of the list; default "vertical" for column, grid and flow, "horizontal" for row. */
  scroll?: "vertical" | "horizontal" | "none";
  bounce?: boolean;
  /** A fling comes to rest on a whole item (digit wheels). */
  snap?: boolean;
  /** How a tap selects items; default "none". */
  selectionMode?: "single" | "multiple" | "none";
  align?: HAlign;
  valign?: VAlign;
}

export interface ListChildDef extends ChildBase, ListDef {
  kind: "list";
}

export interface ComponentChildDef extends ChildBase {
  kind: "component";
  item: string;
  title?: string;
  icon?: string;
  selected?: boolean;
  controller?: string;
  page?: number;
  value?: number;
  max?: number;
  pages?: Record<string, number>;
}

export type ChildDef =
  | ImageChildDef
  | LoaderChildDef
  | TextChildDef
  | InputChildDef
  | GraphChildDef
  | GroupChildDef
  | ListChildDef
  | ComponentChildDef;

export interface ComponentItemDef {
  id: string;
  name: string;
  kind: "component" | "button" | "progressBar";
  width: number;
  height: number;
  children?: ChildDef[];
  controllers?: ControllerDef[];
  transitions?: TransitionDef[];
  scroll?: ScrollDef;
  clip?: boolean;
  opaque?: boolean;
  button?: ButtonDef;
  progress?: ProgressDef;
  /** Default pivot of every instance (fractions 0..1 of the size), e.g. tiles that turn about their centre. */
  pivotX?: number;
  pivotY?: number;
}

export type ItemDef = ImageItemDef | ComponentItemDef;

export interface PackageDef {
  name: string;
  id: string;
  items: ItemDef[];
}

declare const validBrand: unique symbol;
/** A package that passed {@link validatePackage}: every child has its name, every reference resolves. */
export type ValidPackage = PackageDef & { readonly [validBrand]: true };

export class PackageFormatError extends Error {
  override name = "PackageFormatError";
}

const ID_RE = /^[a-z0-9]{1,12}$/;
const PACKAGE_ID_RE = /^[a-z0-9]{8}$/;
const COLOUR_RE = /^#[0-9a-fA-F]{6}$/;
const UI_URL_RE = /^ui:\/\/[^/]+(\/.+)?$/;

/** The resource key of a package-local file: "login_bg.png" → "login_bg_png". */
export function packageFileKey(file: string): string {
  const dot = file.lastIndexOf(".");
  return dot < 0 ? file : `${file.slice(0, dot)}_${file.slice(dot + 1)}`;
}

/** The resource key of a package's description: "login" → "login_json". */
export function packageJsonKey(packageName: string): string {
  return `${packageName}_json`;
}

type Obj = Record<string, unknown>;

class Checker {
  constructor(private readonly where: string) {}

  at(part: string): Checker {
    return new Checker(`${this.where}: ${part}`);
  }

  fail(message: string): never {
    throw new PackageFormatError(`${this.where}: ${message}`);
  }

  obj(v: unknown, what: string): Obj {
    if (v === null || typeof v !== "object" || Array.isArray(v)) this.fail(`${what} must be an object`);
    return v as Obj;
  }

  arr(v: unknown, what: string): unknown[] {
    if (v === undefined) return [];
    if (!Array.isArray(v)) this.fail(`${what} must be a list`);
    return v;
  }

  str(o: Obj, key: string, required = false): string | undefined {
    const v = o[key];
    if (v === undefined && !required) return undefined;
    if (typeof v !== "string" || (required && v === "")) this.fail(`"${key}" must be a text`);
    return v;
  }

  num(o: Obj, key: string, required = false, min = -Infinity, max = Infinity): number | undefined {
    const v = o[key];
    if (v === undefined && !required) return undefined;
    if (typeof v !== "number" || !Number.isFinite(v)) this.fail(`"${key}" must be a finite number`);
    if (v < min || v > max) this.fail(`"${key}" must lie between ${min} and ${max}`);
    return v;
  }

  bool(o: Obj, key: string): void {
    if (o[key] !== undefined && typeof o[key] !== "boolean") this.fail(`"${key}" must be true or false`);
  }

  oneOf<T extends string>(o: Obj, key: string, allowed: readonly T[], required = false): T | undefined {
    const v = o[key];
    if (v === undefined && !required) return undefined;
    if (typeof v !== "string" || !allowed.includes(v as T))
      this.fail(`"${key}" must be one of ${allowed.join(", ")} (got ${JSON.stringify(v)})`);
    return v as T;
  }

  colour(o: Obj, key: string): void {
    const v = o[key];
    if (v !== undefined && (typeof v !== "string" || !COLOUR_RE.test(v)))
      this.fail(`"${key}" must be "#rrggbb"`);
  }
}

interface ItemIndex {
  pkg: Obj;
  byName: Map<string, Obj>;
}

/**
 * Checks a parsed package description and returns it as a {@link ValidPackage}. Fills in the
 * default names of unnamed children. Throws a {@link PackageFormatError} whose message names
 * the package, the item and the child at fault.
 */
export function validatePackage(json: unknown): ValidPackage {
  const top: Checker = new Checker("UI package");
  const pkg = top.obj(json, "the package");
  const name = typeof pkg.name === "string" && pkg.name ? pkg.name : "";
  const c: Checker = new Checker(`UI package "${name || "?"}"`);
  if (!name) c.fail(`"name" must be a non-empty text`);
  if (typeof pkg.id !== "string" || !PACKAGE_ID_RE.test(pkg.id))
    c.fail(`"id" must be 8 lowercase letters or digits`);
  const items = c.arr(pkg.items, `"items"`);
  const byName = new Map<string, Obj>();
  const ids = new Set<string>();
  for (const [i, raw] of items.entries()) {
    const item = c.obj(raw, `item ${i}`);
    const itemName = typeof item.name === "string" ? item.name : "";
    const ic: Checker = c.at(`item "${itemName || `#${i}`}"`);
    if (!itemName) ic.fail(`"name" must be a non-empty text`);
    const id = item.id;
    if (typeof id !== "string" || !ID_RE.test(id))
      ic.fail(`"id" must be 1 to 12 lowercase letters or digits`);
    if (ids.has(id)) ic.fail(`duplicate item id "${id}"`);
    if (byName.has(itemName)) ic.fail("duplicate item name");
    ids.add(id);
    byName.set(itemName, item);
  }
  const index: ItemIndex = { pkg, byName };
  for (const item of byName.values()) checkItem(c.at(`item "${item.name}"`), item, index);
  checkNoCycles(c, index);
  return pkg as unknown as ValidPackage;
}

function checkItem(c: Checker, item: Obj, index: ItemIndex): void {
  const kind = c.oneOf(item, "kind", ITEM_KINDS, true)!;
  c.num(item, "width", true, 0);
  c.num(item, "height", true, 0);
  if (kind === "image") {
    const sources = ["file", "key", "shape"].filter((k) => item[k] !== undefined);
    if (sources.length !== 1) c.fail(`a picture needs exactly one of "file", "key" or "shape"`);
    const file = c.str(item, "file");
    if (file !== undefined && !file.startsWith(`${index.pkg.name}_`))
      c.fail(`file "${file}" must begin with "${index.pkg.name}_"`);
    c.str(item, "key");
    if (item.shape !== undefined) checkShape(c.at("shape"), c.obj(item.shape, `"shape"`), true);
    return;
  }
  for (const k of ["clip", "opaque"]) c.bool(item, k);
  for (const k of ["pivotX", "pivotY"]) c.num(item, k, false, 0, 1);
  if (item.scroll !== undefined) {
    const s = c.obj(item.scroll, `"scroll"`);
    c.oneOf(s, "direction", ["vertical", "horizontal", "both"] as const, true);
    c.bool(s, "bounce");
  }
  const controllers = new Map<string, number>();
  for (const raw of c.arr(item.controllers, `"controllers"`)) {
    const ctl = c.obj(raw, "a controller");
    const cname = c.str(ctl, "name", true)!;
    const cc: Checker = c.at(`controller "${cname}"`);
    const pages = cc.arr(ctl.pages, `"pages"`);
    if (pages.length === 0 || pages.some((p) => typeof p !== "string"))
      cc.fail(`"pages" must be a non-empty list of texts`);
    cc.num(ctl, "selected", false, 0, pages.length - 1);
    if (controllers.has(cname)) cc.fail("duplicate controller name");
    controllers.set(cname, pages.length);
  }
  const children = c.arr(item.children, `"children"`);
  const names = new Map<string, Obj>();
  for (const [i, raw] of children.entries()) {
    const child = c.obj(raw, `child ${i}`);
    if (child.name === undefined || child.name === "") child.name = `n${i}`;
    if (typeof child.name !== "string") c.fail(`child ${i}: "name" must be a text`);
    if (names.has(child.name)) c.fail(`duplicate child name "${child.name}"`);
    names.set(child.name, child);
  }
  for (const child of names.values())
    checkChild(c.at(`child "${child.name}"`), child, names, controllers, index);
  if (kind === "button") {
    const b = c.obj(item.button ?? {}, `"button"`);
    const bc: Checker = c.at("button");
    bc.oneOf(b, "mode", ["common", "check"] as const);
    bc.oneOf(b, "downEffect", ["dark", "scale", "none"] as const);
    bc.num(b, "downScale", false, 0, 2);
    bc.bool(b, "selected");
    for (const k of ["titleChild", "iconChild"]) {
      const n = bc.str(b, k);
      if (n !== undefined && !names.has(n)) bc.fail(`"${k}" names no child: "${n}"`);
    }
  }
  if (kind === "progressBar") {
    const p = c.obj(item.progress, `"progress"`);
    const pc: Checker = c.at("progress");
    const bar = pc.str(p, "bar", true)!;
    if (!names.has(bar)) pc.fail(`"bar" names no child: "${bar}"`);
    const max = pc.num(p, "max", false, Number.MIN_VALUE);
    pc.num(p, "value", false, 0, max ?? Infinity);
    pc.oneOf(p, "direction", ["horizontal", "vertical"] as const);
    const title = pc.str(p, "titleChild");
    if (title !== undefined && !names.has(title)) pc.fail(`"titleChild" names no child: "${title}"`);
  }
  const tnames = new Set<string>();
  for (const raw of c.arr(item.transitions, `"transitions"`)) {
    const t = c.obj(raw, "a transition");
    const tname = c.str(t, "name", true)!;
    const tc: Checker = c.at(`transition "${tname}"`);
    if (tnames.has(tname)) tc.fail("duplicate transition name");
    tnames.add(tname);
    tc.bool(t, "autoPlay");
    tc.num(t, "autoPlayTimes", false, -1);
    for (const [ti, rawTrack] of tc.arr(t.tracks, `"tracks"`).entries()) {
      const track = tc.obj(rawTrack, `track ${ti}`);
      const kc: Checker = tc.at(`track ${ti}`);
      const target = kc.str(track, "target") ?? "";
      if (target !== "" && !names.has(target)) kc.fail(`"target" names no child: "${target}"`);
      const prop = kc.oneOf(track, "property", TRACK_PROPERTIES, true)!;
      const keys = kc.arr(track.keys, `"keys"`);
      if (keys.length === 0) kc.fail(`"keys" must not be empty`);
      let last = -1;
      for (const rawKey of keys) {
        const key = kc.obj(rawKey, "a key");
        const time = kc.num(key, "time", true, 0)!;
        if (time < last) kc.fail("key times must rise");
        last = time;
        kc.oneOf(key, "ease", EASES);
        checkTrackValue(kc, prop, key.value);
      }
    }
  }
}

function checkTrackValue(c: Checker, prop: TrackProperty, v: unknown): void {
  const isPair =
    Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number" && Number.isFinite(n));
  if (prop === "visible") {
    if (typeof v !== "boolean") c.fail(`a "visible" key needs true or false`);
  } else if (prop === "xy") {
    if (!isPair) c.fail(`an "xy" key needs [x, y]`);
  } else if (prop === "scale") {
    if (!isPair && !(typeof v === "number" && Number.isFinite(v)))
      c.fail(`a "scale" key needs a number or [sx, sy]`);
  } else if (typeof v !== "number" || !Number.isFinite(v)) c.fail(`a "${prop}" key needs a number`);
}

function checkShape(c: Checker, s: Obj, isPicture: boolean): void {
  const type = c.oneOf(s, "type", ["rect", "ellipse", "polygon", "empty"] as const, true);
  c.colour(s, "fill");
  c.colour(s, "stroke");
  c.num(s, "fillAlpha", false, 0, 1);
  c.num(s, "strokeWidth", false, 0);
  c.num(s, "radius", false, 0);
  if (type === "polygon") {
    const pts = s.points;
    if (
      !Array.isArray(pts) ||
      pts.length < 6 ||
      pts.length % 2 ||
      pts.some((n) => typeof n !== "number" || !Number.isFinite(n))
    )
      c.fail(`a polygon needs "points" [x0, y0, x1, y1, ...] with at least three corners`);
  }
  if (isPicture) {
    c.str(s, "label");
    c.colour(s, "labelColor");
    c.num(s, "labelSize", false, 1);
    if (s.labelPlace !== undefined && !["centre", "bottom", "corner"].includes(s.labelPlace as string))
      c.fail(`"labelPlace" is "centre", "bottom" or "corner"`);
  }
}

function checkReference(
  c: Checker,
  key: string,
  ref: unknown,
  index: ItemIndex,
  want: "picture" | "component",
): void {
  if (typeof ref !== "string" || ref === "") c.fail(`"${key}" must be a non-empty text`);
  if (ref.startsWith("ui://")) {
    if (!UI_URL_RE.test(ref)) c.fail(`"${key}" is not a valid address: "${ref}"`);
    return;
  }
  const target = index.byName.get(ref);
  if (!target) c.fail(`"${key}" names no item of the package: "${ref}"`);
  const isPicture = target.kind === "image";
  if (isPicture !== (want === "picture"))
    c.fail(`"${key}" must name a ${want}, "${ref}" is a ${target.kind}`);
}

function checkChild(
  c: Checker,
  child: Obj,
  siblings: Map<string, Obj>,
  controllers: Map<string, number>,
  index: ItemIndex,
): void {
  const kind = c.oneOf(child, "kind", CHILD_KINDS, true)!;
  for (const k of ["x", "y", "rotation"]) c.num(child, k);
  for (const k of ["width", "height"]) c.num(child, k, false, 0);
  for (const k of ["scaleX", "scaleY"]) c.num(child, k);
  for (const k of ["pivotX", "pivotY", "alpha"]) c.num(child, k, false, 0, 1);
  for (const k of ["pivotAsAnchor", "visible", "touchable", "grayed"]) c.bool(child, k);
  const group = c.str(child, "group");
  if (group !== undefined && siblings.get(group)?.kind !== "group")
    c.fail(`"group" names no group: "${group}"`);
  const mask = c.str(child, "mask");
  if (mask !== undefined && (mask === child.name || !siblings.has(mask)))
    c.fail(`"mask" names no sibling: "${mask}"`);
  for (const raw of c.arr(child.relations, `"relations"`)) {
    const r = c.obj(raw, "a relation");
    const to = c.str(r, "to", true)!;
    if (to !== "parent" && (to === child.name || !siblings.has(to)))
      c.fail(`relation "to" names no sibling: "${to}"`);
    const types = c.arr(r.types, `"types"`);
    if (types.length === 0 || types.some((t) => !RELATION_TYPES.includes(t as RelationType)))
      c.fail(`relation "types" must be a non-empty list of ${RELATION_TYPES.join(", ")}`);
  }
  if (child.gears !== undefined) checkGears(c.at("gears"), c.obj(child.gears, `"gears"`), controllers);
  switch (kind) {
    case "image":
      if (child.src !== undefined) checkReference(c, "src", child.src, index, "picture");
      c.colour(child, "color");
      c.oneOf(child, "fill", FILL_MODES);
      break;
    case "loader":
      c.str(child, "url");
      c.oneOf(child, "fill", FILL_MODES);
      c.oneOf(child, "align", ["left", "center", "right"] as const);
      c.oneOf(child, "valign", ["top", "middle", "bottom"] as const);
      c.colour(child, "color");
      break;
    case "text":
    case "richtext":
    case "input":
      checkTextStyle(c, child);
      if (kind === "input") {
        c.str(child, "placeholder");
        c.colour(child, "placeholderColor");
        c.num(child, "maxLength", false, 0);
        c.bool(child, "password");
        c.str(child, "restrict");
        c.oneOf(child, "keyboard", ["text", "number", "tel"] as const);
      }
      break;
    case "graph":
      checkShape(c, child, false);
      break;
    case "group":
      break;
    case "list":
      checkList(c, child, index);
      break;
    case "component": {
      checkReference(c, "item", child.item, index, "component");
      c.str(child, "title");
      c.str(child, "icon");
      c.bool(child, "selected");
      const ctl = c.str(child, "controller");
      if (ctl !== undefined) {
        const count = controllers.get(ctl);
        if (count === undefined) c.fail(`"controller" names no controller of the item: "${ctl}"`);
        c.num(child, "page", true, 0, count - 1);
      }
      c.num(child, "value", false, 0);
      c.num(child, "max", false, Number.MIN_VALUE);
      if (child.pages !== undefined) {
        const pages = c.obj(child.pages, `"pages"`);
        for (const k of Object.keys(pages)) c.num(pages, k, true, 0);
      }
      break;
    }
  }
}

function checkTextStyle(c: Checker, t: Obj): void {
  c.str(t, "text");
  c.str(t, "font");
  c.num(t, "fontSize", false, 1);
  c.colour(t, "color");
  c.colour(t, "stroke");
  c.num(t, "strokeWidth", false, 0);
  c.num(t, "leading");
  c.num(t, "letterSpacing");
  for (const k of ["bold", "italic", "singleLine", "ubb"]) c.bool(t, k);
  c.oneOf(t, "align", ["left", "center", "right"] as const);
  c.oneOf(t, "valign", ["top", "middle", "bottom"] as const);
  c.oneOf(t, "autoSize", ["none", "both", "height", "shrink"] as const);
}

function checkList(c: Checker, l: Obj, index: ItemIndex): void {
  c.oneOf(l, "layout", LIST_LAYOUTS);
  c.num(l, "columns", false, 1);
  c.num(l, "lineGap");
  c.num(l, "columnGap");
  for (const k of ["virtual", "loop", "bounce", "snap"]) c.bool(l, k);
  c.oneOf(l, "scroll", ["vertical", "horizontal", "none"] as const);
  c.oneOf(l, "selectionMode", ["single", "multiple", "none"] as const);
  c.oneOf(l, "align", ["left", "center", "right"] as const);
  c.oneOf(l, "valign", ["top", "middle", "bottom"] as const);
  if (l.defaultItem !== undefined) checkReference(c, "defaultItem", l.defaultItem, index, "component");
  if (l.loop === true && l.virtual !== true) c.fail(`a looped list must be virtual`);
  if (l.virtual === true && l.defaultItem === undefined) c.fail(`a virtual list needs a "defaultItem"`);
  for (const [i, raw] of c.arr(l.items, `"items"`).entries()) {
    const e = c.obj(raw, `list entry ${i}`);
    const ec: Checker = c.at(`list entry ${i}`);
    if (e.item !== undefined) checkReference(ec, "item", e.item, index, "component");
    else if (l.defaultItem === undefined) ec.fail(`needs an "item" when the list has no "defaultItem"`);
    ec.str(e, "name");
    ec.str(e, "title");
    ec.str(e, "icon");
    ec.bool(e, "selected");
  }
}

function checkGears(c: Checker, g: Obj, controllers: Map<string, number>): void {
  const pagesOf = (gc: Checker, gear: Obj): number => {
    const name = gc.str(gear, "controller", true)!;
    const count = controllers.get(name);
    if (count === undefined) gc.fail(`"controller" names no controller of the item: "${name}"`);
    return count;
  };
  for (const key of Object.keys(g)) {
    const gc: Checker = c.at(key);
    const gear = gc.obj(g[key], `gear "${key}"`);
    const count = pagesOf(gc, gear);
    if (key === "display") {
      const pages = gc.arr(gear.pages, `"pages"`);
      if (pages.some((p) => !Number.isInteger(p) || (p as number) < 0 || (p as number) >= count))
        gc.fail(`"pages" must list page indices below ${count}`);
      continue;
    }
    if (!["xy", "size", "look", "text", "icon"].includes(key)) c.fail(`unknown gear "${key}"`);
    const values = gc.obj(gear.values, `"values"`);
    const check = (v: unknown, what: string) => checkGearValue(gc, key, v, what);
    for (const [page, v] of Object.entries(values)) {
      const n = Number(page);
      if (!Number.isInteger(n) || n < 0 || n >= count)
        gc.fail(`"values" key "${page}" is no page index below ${count}`);
      check(v, `page ${page}`);
    }
    if (gear.default !== undefined) check(gear.default, "default");
    gc.bool(gear, "tween");
    gc.num(gear, "duration", false, 0);
    gc.oneOf(gear, "ease", EASES);
  }
}

function checkGearValue(c: Checker, gear: string, v: unknown, what: string): void {
  if (gear === "xy" || gear === "size") {
    if (!Array.isArray(v) || v.length !== 2 || v.some((n) => typeof n !== "number" || !Number.isFinite(n)))
      c.fail(`${what} needs [a, b]`);
  } else if (gear === "text" || gear === "icon") {
    if (typeof v !== "string") c.fail(`${what} needs a text`);
  } else {
    const look = c.obj(v, what);
    c.num(look, "alpha", false, 0, 1);
    c.num(look, "rotation");
    c.bool(look, "grayed");
    c.bool(look, "touchable");
  }
}

/** Component items that nest each other in a ring would never finish building. */
function checkNoCycles(c: Checker, index: ItemIndex): void {
  const state = new Map<string, "visiting" | "done">();
  const refsOf = (item: Obj): string[] => {
    const refs: string[] = [];
    for (const child of (item.children as Obj[] | undefined) ?? []) {
      if (child.kind === "component") refs.push(child.item as string);
      if (child.kind === "list" && !child.virtual) {
        for (const e of (child.items as Obj[] | undefined) ?? [])
          refs.push((e.item ?? child.defaultItem) as string);
      }
    }
    return refs.filter((r) => !r.startsWith("ui://"));
  };
  const visit = (name: string, path: string[]): void => {
    if (state.get(name) === "done") return;
    if (state.get(name) === "visiting") c.fail(`items nest each other: ${[...path, name].join(" > ")}`);
    state.set(name, "visiting");
    const item = index.byName.get(name)!;
    for (const ref of refsOf(item)) visit(ref, [...path, name]);
    state.set(name, "done");
  };
  for (const name of index.byName.keys()) visit(name, []);
}
