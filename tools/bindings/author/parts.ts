/** Pieces that several packages draw alike: tap areas, confirmation boxes, digit wheels, the back button. */
import {
  at,
  button,
  buttonItem,
  type ChildSrc,
  component,
  fillParent,
  graph,
  hidden,
  image,
  type ItemSrc,
  list,
  PALETTE,
  text,
} from "./dsl";

/**
 * A button that marks a tappable spot on a picture: a faint box with its caption at the top
 * (`labelTop`) or in the middle.
 */
export function areaButton(
  name: string,
  size: [number, number],
  opts: { alpha?: number; labelTop?: boolean } = {},
): ItemSrc {
  const [w, h] = size;
  const caption = opts.labelTop
    ? text("title", at(0, 0, w, 36), "", {
        fontSize: 22,
        color: PALETTE.textDim,
        relations: [{ to: "parent", types: ["width"] }],
      })
    : text("title", at(0, 0, w, h), "", { fontSize: 24, autoSize: "shrink", ...fillParent });
  return buttonItem(
    name,
    "",
    size,
    [
      image(
        "n0",
        at(0, 0, w, h),
        { fill: "#ffffff", strokeWidth: 2, stroke: PALETTE.frame },
        { alpha: opts.alpha ?? 0.12, ...fillParent },
      ),
      caption,
    ],
    { button: { downEffect: "none" } },
  );
}

/** A question with a confirm and a cancel button. */
export function confirmBox(name: string, question: string): ItemSrc {
  return component(
    name,
    "",
    [560, 360],
    [
      image(
        "n0",
        at(0, 0, 560, 360),
        { fill: PALETTE.panel, radius: 24, stroke: PALETTE.frame, strokeWidth: 3 },
        fillParent,
      ),
      text("txt_title", at(30, 40, 500, 160), question, { fontSize: 32, autoSize: "none" }),
      button("btn_sure", at(60, 250, 190, 76), "确定"),
      button("btn_cancel", at(310, 250, 190, 76), "取消"),
    ],
  );
}

/**
 * A digit wheel: a dark column three rows high whose list (`listName`, rows of `rowItem`) the
 * window makes virtual and looping; the middle row, framed, is the one the lock reads.
 */
export function wheel(
  name: string,
  id: string,
  size: { w: number; row: number },
  listName: string,
  rowItem: string,
): ItemSrc {
  const h = size.row * 3;
  return component(
    name,
    id,
    [size.w, h],
    [
      graph("n0", at(0, 0, size.w, h), { fill: "#1a1a1a", radius: 10 }),
      list(listName, at(0, 0, size.w, h), rowItem, { scroll: "vertical" }),
      graph("n2", at(0, size.row, size.w, size.row), {
        fillAlpha: 0,
        stroke: PALETTE.accent,
        strokeWidth: 3,
        touchable: false,
      }),
    ],
  );
}

/** The row of a digit wheel: a button whose title is its digit. */
export function digitRow(size: { w: number; row: number }, fontSize: number): ItemSrc {
  return buttonItem(
    "btn_digit",
    "",
    [size.w, size.row],
    [text("title", at(0, 0, size.w, size.row), "0", { fontSize, bold: true, ...fillParent })],
  );
}

/** The round back button in its two looks: `back_btn1` and the alternative `back_btn2`. */
export function backButton(): ItemSrc {
  return buttonItem(
    "btn_back",
    "",
    [80, 80],
    [
      image("back_btn1", at(0, 0, 80, 80), { fill: PALETTE.buttonDark, label: "返回", shape: "ellipse" }),
      hidden(image("back_btn2", at(0, 0, 80, 80), { fill: PALETTE.accent, label: "返回", shape: "ellipse" })),
    ],
  );
}

/** A red dot marking something new. */
export function redPoint(name: string, x: number, y: number, size = 28): ChildSrc {
  return hidden(
    image(
      name,
      at(x, y, size, size),
      { fill: PALETTE.mark, shape: "ellipse", strokeWidth: 0 },
      { touchable: false },
    ),
  );
}
