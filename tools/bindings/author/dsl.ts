/**
 * A small vocabulary for writing the UI packages as TypeScript. Each package source builds its
 * items with these helpers; `definePackage` resolves the conveniences (drawn placeholder
 * pictures, ids) into the package description that resource/ui/<package>/<package>.json holds.
 * Lengths are design pixels of the 757 x 1386 stage, times milliseconds.
 */

export type Colour = string;
type Json = Record<string, unknown>;

export const STAGE_W = 757;
export const STAGE_H = 1386;

export const PALETTE = {
  backdrop: "#1d2633",
  panel: "#2b3a4d",
  panelLight: "#3c5069",
  frame: "#8aa2bf",
  button: "#3f7cc4",
  buttonDark: "#2c5a91",
  accent: "#e0a33a",
  danger: "#c8483d",
  ok: "#46a35b",
  text: "#ffffff",
  textDim: "#b9c6d6",
  mark: "#ff4a4a",
  paper: "#e9e1cf",
  ink: "#2a2a2a",
} as const;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const at = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

/** How a placeholder picture looks: a labelled box drawn as a vector shape. */
export interface Look {
  fill?: Colour;
  fillAlpha?: number;
  label?: string;
  radius?: number;
  shape?: "rect" | "ellipse";
  labelColor?: Colour;
  labelSize?: number;
  labelPlace?: "centre" | "bottom" | "corner";
  stroke?: Colour;
  strokeWidth?: number;
}

/** A child as the package format describes it, plus `look` for drawn placeholder pictures. */
export interface ChildSrc extends Json {
  kind: string;
  name?: string;
  look?: Look;
}

function place(r: Rect): Json {
  return { x: r.x, y: r.y, width: r.w, height: r.h };
}

// ---- children ---------------------------------------------------------------------------------

/** A picture drawn as a labelled box, or showing `src` (a picture item or "ui://" address). */
export function image(name: string, r: Rect, look: Look | string = {}, extra: Json = {}): ChildSrc {
  if (typeof look === "string") return { kind: "image", name, ...place(r), src: look, ...extra };
  return { kind: "image", name, ...place(r), look: { fill: PALETTE.panelLight, ...look }, ...extra };
}

/** A picture slot that windows fill with a resource key or an address; shows a placeholder until then. */
export function loader(name: string, r: Rect, label = "", extra: Json = {}, look: Look = {}): ChildSrc {
  const base: ChildSrc = { kind: "loader", name, ...place(r), fill: "scaleFree", ...extra };
  return label ? { ...base, look: { fill: PALETTE.panel, label, ...look } } : base;
}

export function text(name: string, r: Rect, value: string, extra: Json = {}): ChildSrc {
  return {
    kind: "text",
    name,
    ...place(r),
    text: value,
    fontSize: 28,
    color: PALETTE.text,
    align: "center",
    valign: "middle",
    ...extra,
  };
}

export function input(name: string, r: Rect, extra: Json = {}): ChildSrc {
  return {
    kind: "input",
    name,
    ...place(r),
    text: "",
    fontSize: 30,
    color: PALETTE.ink,
    valign: "middle",
    ...extra,
  };
}

export function graph(name: string, r: Rect, extra: Json = {}): ChildSrc {
  return { kind: "graph", name, ...place(r), type: "rect", fill: PALETTE.panel, ...extra };
}

/** A transparent area that takes taps. */
export function hitArea(name: string, r: Rect, extra: Json = {}): ChildSrc {
  return { kind: "graph", name, ...place(r), type: "empty", ...extra };
}

/** A button child: an instance of a button item (the package's plain button by default). */
export function button(name: string, r: Rect, title = "", item = "btn_plain", extra: Json = {}): ChildSrc {
  return { kind: "component", name, item, ...place(r), ...(title ? { title } : {}), ...extra };
}

/** An instance of another item of the same package, at its own size. */
export function comp(name: string, item: string, x: number, y: number, extra: Json = {}): ChildSrc {
  return { kind: "component", name, item, x, y, ...extra };
}

export interface ListOpts extends Json {
  layout?: "column" | "row" | "grid" | "flow";
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  virtual?: boolean;
  loop?: boolean;
  scroll?: "vertical" | "horizontal" | "none";
  /** Items the list holds as authored. */
  items?: Json[];
}

export function list(name: string, r: Rect, defaultItem: string, opts: ListOpts = {}): ChildSrc {
  return { kind: "list", name, ...place(r), defaultItem, layout: "column", scroll: "none", ...opts };
}

/** `count` prefilled entries of the default item. */
export function entries(count: number, make: (i: number) => Json = () => ({})): Json[] {
  return range(0, count - 1).map(make);
}

export function group(name: string, r: Rect, extra: Json = {}): ChildSrc {
  return { kind: "group", name, ...place(r), ...extra };
}

export function hidden<T extends Json>(c: T): T {
  return { ...c, visible: false };
}

/** Shown only on the given pages of a controller. */
export function onPages<T extends Json>(c: T, controller: string, pages: number[]): T {
  const gears = (c.gears as Json | undefined) ?? {};
  return { ...c, gears: { ...gears, display: { controller, pages } } };
}

export const fillParent = { relations: [{ to: "parent", types: ["size"] }] };

// ---- layout helpers ---------------------------------------------------------------------------

/** Rectangles of a grid, row by row. */
export function gridCells(
  count: number,
  columns: number,
  origin: { x: number; y: number },
  cell: { w: number; h: number },
  gap: { x: number; y: number },
): Rect[] {
  return range(0, count - 1).map((i) => ({
    x: origin.x + (i % columns) * (cell.w + gap.x),
    y: origin.y + Math.floor(i / columns) * (cell.h + gap.y),
    w: cell.w,
    h: cell.h,
  }));
}

export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

// ---- items ------------------------------------------------------------------------------------

export interface ItemSrc extends Json {
  id: string;
  name: string;
  kind: "image" | "component" | "button" | "progressBar";
  width: number;
  height: number;
  children?: ChildSrc[];
}

export interface ItemOpts extends Json {
  controllers?: Json[];
  transitions?: Json[];
}

export function component(
  name: string,
  id: string,
  size: [number, number],
  children: ChildSrc[],
  opts: ItemOpts = {},
): ItemSrc {
  return { id, name, kind: "component", width: size[0], height: size[1], children, ...opts };
}

/** A button item; give it a "title" text child to show the instance's `title`. */
export function buttonItem(
  name: string,
  id: string,
  size: [number, number],
  children: ChildSrc[],
  opts: ItemOpts & { button?: Json } = {},
): ItemSrc {
  const { button: b, ...rest } = opts;
  return {
    id,
    name,
    kind: "button",
    width: size[0],
    height: size[1],
    children,
    button: { mode: "common", downEffect: "dark", ...(b ?? {}) },
    ...rest,
  };
}

/** A picture of the package that windows address by name ("ui://<package>/<name>"). */
export function picture(name: string, size: [number, number], look: Look, id = ""): ItemSrc {
  return { id, name, kind: "image", width: size[0], height: size[1], shape: shapeOf(look) };
}

/** The package's plain labelled button (decoration children only, so it binds no members). */
export function plainButton(size: [number, number] = [160, 72], fill: Colour = PALETTE.button): ItemSrc {
  return buttonItem("btn_plain", "", size, [
    graph("n0", at(0, 0, size[0], size[1]), {
      fill,
      radius: 14,
      stroke: "#ffffff",
      strokeWidth: 2,
      ...fillParent,
    }),
    text("title", at(0, 0, size[0], size[1]), "", {
      fontSize: 30,
      bold: true,
      autoSize: "shrink",
      ...fillParent,
    }),
  ]);
}

export function controller(name: string, pages: string[], selected = 0): Json {
  return { name, pages, selected };
}

export function transition(name: string, tracks: Json[], extra: Json = {}): Json {
  return { name, tracks, ...extra };
}

export function track(target: string, property: string, keys: [number, unknown, string?][]): Json {
  return {
    target,
    property,
    keys: keys.map(([time, value, ease]) => ({ time, value, ...(ease ? { ease } : {}) })),
  };
}

export function fade(target: string, from: number, to: number, ms: number, startAt = 0): Json {
  return track(target, "alpha", [
    [startAt, from],
    [startAt + ms, to],
  ]);
}

/** Stable ids: a lowercase base-36 hash of a text, for items whose id is not fixed. */
export function idOf(textValue: string, length: number): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < textValue.length; i++) {
    const c = textValue.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return `${h1.toString(36)}${h2.toString(36)}0000000000`.slice(0, length);
}

function shapeOf(look: Look): Json {
  const { shape, ...rest } = look;
  return {
    type: shape ?? "rect",
    fill: PALETTE.panelLight,
    stroke: PALETTE.frame,
    strokeWidth: 2,
    labelColor: PALETTE.text,
    ...rest,
  };
}

// ---- packages ---------------------------------------------------------------------------------

export interface PackageSrc {
  /** The package description, ready to be written as JSON. */
  json: { name: string; id: string; items: ItemSrc[] };
  /** The items the binder registers, in registration order. */
  binds: string[];
  /** Second member names: item name -> { alias: child name }. */
  aliases: Record<string, Record<string, string>>;
}

/**
 * Assembles a package: every child `look` becomes a shared placeholder picture item, items
 * without a fixed id get a stable one from the package and item names, and every registered
 * item must exist.
 */
export function definePackage(
  name: string,
  id: string,
  binds: string[],
  items: ItemSrc[],
  aliases: Record<string, Record<string, string>> = {},
): PackageSrc {
  const where = `package ${name}`;
  if (!id) id = idOf(`package:${name}`, 8);
  if (!/^[a-z0-9]{8}$/.test(id)) throw new Error(`${where}: id "${id}" is not 8 lowercase letters or digits`);
  const all = [...items];
  const names = new Set<string>();
  for (const item of all) {
    if (names.has(item.name)) throw new Error(`${where}: item ${item.name} defined twice`);
    names.add(item.name);
  }
  const pictures = new Map<string, ItemSrc>();
  // A drawn placeholder becomes a picture named after the first child that shows it.
  const resolveLook =
    (owner: string) =>
    (c: ChildSrc, index: number): ChildSrc => {
      if (!c.look) return c;
      const { look, ...rest } = c;
      const w = Math.round(Number(c.width ?? 100));
      const h = Math.round(Number(c.height ?? 100));
      const signature = JSON.stringify([w, h, look]);
      let pic = pictures.get(signature);
      if (!pic) {
        pic = picture(`ph_${owner}_${c.name || `n${index}`}`, [w, h], look);
        pictures.set(signature, pic);
      }
      return c.kind === "loader" ? { ...rest, url: pic.name } : { ...rest, src: pic.name };
    };
  const resolved = all.map((item) =>
    item.children ? { ...item, children: item.children.map(resolveLook(item.name)) } : item,
  );
  const withPictures = [...resolved, ...pictures.values()];
  const used = new Set(withPictures.map((i) => i.id).filter(Boolean));
  const out = withPictures.map((item) => {
    if (item.id) return item;
    let salt = 0;
    let itemId = idOf(`${name}/${item.name}`, 5);
    while (used.has(itemId)) itemId = idOf(`${name}/${item.name}#${++salt}`, 5);
    used.add(itemId);
    return { ...item, id: itemId };
  });
  for (const b of binds) {
    const item = out.find((i) => i.name === b);
    if (!item || item.kind === "image") throw new Error(`${where}: registered item ${b} is not a component`);
  }
  for (const [itemName, map] of Object.entries(aliases)) {
    const item = out.find((i) => i.name === itemName);
    for (const [alias, target] of Object.entries(map)) {
      if (!item?.children?.some((c) => c.name === target))
        throw new Error(`${where}: alias ${itemName}.${alias} names no child "${target}"`);
    }
  }
  return { json: { name, id, items: out }, binds, aliases };
}

/** A full-screen panel whose first child is its background picture slot (`bg` = [name, caption]). */
export function screen(
  name: string,
  id: string,
  bg: [string, string],
  children: ChildSrc[],
  opts: ItemOpts = {},
): ItemSrc {
  return component(
    name,
    id,
    [STAGE_W, STAGE_H],
    // A screen's backdrop lies under its controls: its role is only a corner label.
    [loader(bg[0], at(0, 0, STAGE_W, STAGE_H), bg[1], fillParent, { labelPlace: "corner" }), ...children],
    opts,
  );
}
