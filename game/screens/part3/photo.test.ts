/*
 * Checks the photo jigsaw in two ways: the packaged layout is read from its JSON file, and the
 * window is played on a fake panel. Touches go in as begin, move and end events on the photo
 * component, and the tests read back piece positions, visibility, sounds and recorded calls. A
 * loose piece is loaderN and its place in the frame loaderN_off; a good drop hides the first and
 * shows the second. A finished photo is kept by the bed, so a second opening on the same bed
 * starts complete.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { FakeObject } from "../../../tests/support/fakeKit";
import { container, fakeItemClass, installPart3ItemBed, obj } from "../../../tests/support/part3ItemBed";
import { numberPicture, piecePicture, SNAP_SOUND, UiComputerPhoto } from "./UiComputerPhoto";

/**
 * Side of a piece and of a cell, and also the distance between neighbouring cells, so the cells
 * touch without a gap.
 */
const CELL = 150;
/**
 * Numbered by rows from 1, three to a row: cell 4 has column 0 and row 1, so it lies at (100,
 * 250).
 */
const cellAt = (i: number) => ({ x: 100 + ((i - 1) % 3) * CELL, y: 100 + Math.floor((i - 1) / 3) * CELL });
/** Pieces lie apart in rows below the frame; the component is 640 x H at the stage's origin. */
const H = 1100;
/**
 * Four to a row, 160 apart, which leaves 10 between pieces of 150. Piece 8 lies at (480, 720). The
 * first row starts at 560, below the frame's lower edge at 550.
 */
const pieceAt = (i: number) => ({ x: ((i - 1) % 4) * 160, y: 560 + Math.floor((i - 1) / 4) * 160 });

/**
 * globalToLocal returns the point unchanged, so the tests can give touch points directly in the
 * component's coordinates.
 */
const photos = fakeItemClass("ui.computertable.panel_photo", () =>
  container("panel_photo", [
    obj("bg"),
    container(
      "compoent_photo",
      [
        obj("back_icon"),
        obj("btn_close"),
        ...Array.from({ length: 9 }, (_, k) => obj(`num_${k + 1}`)),
        ...Array.from({ length: 9 }, (_, k) =>
          obj(`loader${k + 1}`, { ...pieceAt(k + 1), width: CELL, height: CELL }),
        ),
        ...Array.from({ length: 9 }, (_, k) =>
          obj(`loader${k + 1}_off`, { ...cellAt(k + 1), width: CELL, height: CELL, visible: false }),
        ),
      ],
      { width: 640, height: H, globalToLocal: (x: number, y: number) => ({ x, y }) },
    ),
  ]),
);

function openPhoto() {
  const bed = installPart3ItemBed();
  const win = bed.open(UiComputerPhoto, "frame_jpg", "bg_jpg");
  const photo = photos[photos.length - 1]!.compoent_photo;
  /** Drags from a point to a point (component coordinates). */
  const drag = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    photo.fire("begin", photo, from);
    photo.fire("move", photo, to);
    photo.fire("end", photo, to);
  };
  /** Drops piece i with its top-left corner at `at`. */
  const drop = (i: number, at: { x: number; y: number }) => {
    const p = photo[`loader${i}`];
    // Grabs 1 inside the piece's corner and releases 1 inside `at`, so the offsets cancel and the
    // corner lands exactly on `at`.
    drag({ x: p.x + 1, y: p.y + 1 }, { x: at.x + 1, y: at.y + 1 });
  };
  return { bed, win, photo, drag, drop };
}

interface Placed {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible?: boolean;
}

/** The photo component as the package lays it out. */
function packagedPhoto(): { width: number; height: number; children: Placed[] } {
  // The path is relative to the working directory, so the tests must run from the directory that
  // holds `resource`.
  const pkg = JSON.parse(readFileSync("resource/ui/computertable/computertable.json", "utf8"));
  return pkg.items.find((item: { name: string }) => item.name === "compoent_photo");
}

describe("photo jigsaw", () => {
  it("lays the loose pieces inside the photo, apart from each other and off the frame", () => {
    const photo = packagedPhoto();
    const byName = new Map(photo.children.map((c) => [c.name, c]));
    const pieces = Array.from({ length: 9 }, (_, k) => byName.get(`loader${k + 1}`)!);
    const cells = Array.from({ length: 9 }, (_, k) => byName.get(`loader${k + 1}_off`)!);
    // Shared edges count as apart here, unlike in the drop test further down, where touching is
    // enough to fill a cell.
    const apart = (a: Placed, b: Placed) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    // Collected instead of asserted one by one, so a failure lists every misplaced piece at once.
    const clashes: string[] = [];
    for (const [k, piece] of pieces.entries()) {
      // `visible` may be absent from the layout; only an explicit false counts as hidden.
      if (piece.visible === false) clashes.push(`${piece.name} hidden`);
      if (
        piece.x < 0 ||
        piece.y < 0 ||
        piece.x + piece.width > photo.width ||
        piece.y + piece.height > photo.height
      )
        clashes.push(`${piece.name} outside`);
      // Taking only the later pieces compares each pair once, while the nine cells are compared
      // with every piece.
      for (const other of [...pieces.slice(k + 1), ...cells])
        if (!apart(piece, other)) clashes.push(`${piece.name} over ${other.name}`);
    }
    expect(clashes).toEqual([]);
  });

  // The reach around a cell is uneven. Cell 4 lies at (100, 250): to the right a drop at x = 175
  // fills it and 176 does not, but upwards a whole piece still counts, so y = 100 fills cell 4
  // although the piece then covers cell 1.
  it.each([
    ["on its own cell", cellAt(4), true],
    [
      "half a piece left of and above its cell",
      { x: cellAt(4).x - CELL / 2, y: cellAt(4).y - CELL / 2 },
      true,
    ],
    ["half a piece right of its cell, edges touching", { x: cellAt(4).x + CELL / 2, y: cellAt(4).y }, true],
    ["a whole piece above its cell, edges touching", { x: cellAt(4).x, y: cellAt(4).y - CELL }, true],
    ["just past half a piece right of its cell", { x: cellAt(4).x + CELL / 2 + 1, y: cellAt(4).y }, false],
    ["just past half a piece below its cell", { x: cellAt(4).x, y: cellAt(4).y + CELL / 2 + 1 }, false],
    ["on a cell two cells away", cellAt(6), false],
  ])("piece 4 dropped %s (at %o) fills its cell: %s", (_name, at, fills) => {
    const { photo, drop, bed } = openPhoto();
    drop(4, at);
    expect([photo.loader4_off.visible, photo.loader4.visible]).toEqual([fills, !fills]);
    expect(bed.sounds).toEqual(fills ? [SNAP_SOUND] : []);
    // A miss does not send the piece home: it stays where it was let go.
    if (!fills) expect([photo.loader4.x, photo.loader4.y]).toEqual([at.x, at.y]);
    // Piece 4 is left out as the one under test. The 0 is no piece, and `i > 0` skips it before
    // the missing loader0_off is read.
    expect([0, 1, 2, 3, 5, 6, 7, 8, 9].some((i) => i > 0 && photo[`loader${i}_off`].visible)).toBe(false);
  });

  it("keeps a dragged piece inside the photo and brings it to the front", () => {
    const { photo, drag } = openPhoto();
    const piece = photo.loader2;
    photo.fire("begin", photo, { x: piece.x + 10, y: piece.y + 10 });
    // Held 10 inside its corner, the piece would go to (-60, 1990); it is held at 0 and at 1100 -
    // 150 = 950.
    photo.fire("move", photo, { x: -50, y: 2000 });
    expect([piece.x, piece.y]).toEqual([0, H - CELL]);
    const pieces = Array.from({ length: 9 }, (_, k) =>
      photo.children.indexOf(photo[`loader${k + 1}`] as FakeObject),
    );
    // Later children are drawn over earlier ones, so the held piece needs the highest index of the
    // nine.
    expect(Math.max(...pieces)).toBe(photo.children.indexOf(piece));
    photo.fire("move", photo, { x: 5000, y: -10 });
    expect([piece.x, piece.y]).toEqual([640 - CELL, 0]);
    // The release point differs from the last move, yet the piece stays at (490, 0): moves place
    // it, the release does not.
    photo.fire("end", photo, { x: 0, y: 0 });
    drag({ x: 630, y: H - 10 }, { x: 0, y: 0 }); // starts outside every piece: nothing moves
    expect([piece.x, piece.y]).toEqual([640 - CELL, 0]);
  });

  it("takes the lower-numbered of two overlapping pieces, and no second piece while one is held", () => {
    const { photo } = openPhoto();
    Object.assign(photo.loader7, { x: 0, y: 0 });
    Object.assign(photo.loader3, { x: 20, y: 20 });
    // The point (30, 30) lies in both pieces 3 and 7, and 3 must win. The second touch, on piece
    // 8, comes while 3 is held and is ignored.
    photo.fire("begin", photo, { x: 30, y: 30 });
    photo.fire("begin", photo, { x: photo.loader8.x + 5, y: photo.loader8.y + 5 });
    // Piece 3 was held 10 inside its corner, so a move to x = 230 puts it at 220.
    photo.fire("move", photo, { x: 230, y: 330 });
    expect([photo.loader3.x, photo.loader7.x, photo.loader8.x]).toEqual([220, 0, pieceAt(8).x]);
  });

  it("records the finished photo once at the ninth piece; a reopening shows it complete", () => {
    const { drop, drag, bed, win, photo } = openPhoto();
    for (let i = 1; i <= 9; i++) drop(i, cellAt(i));
    // The ninth piece snaps like the others, and the frame shows the whole photo.
    expect(bed.sounds).toEqual(Array(9).fill(SNAP_SOUND));
    expect(Array.from({ length: 9 }, (_, k) => photo[`loader${k + 1}_off`].url)).toEqual(
      Array.from({ length: 9 }, (_, k) => piecePicture(k + 1)),
    );
    // Touches on the finished photo take nothing and record nothing again.
    drag(cellAt(5), cellAt(1));
    // Closing and a long wait let any late or repeated record show itself, so the exact list below
    // proves there was just one.
    win.removeWindow();
    bed.clock.advance(5000);
    expect(bed.calls.filter((c) => c.startsWith("photo") || c.startsWith("report"))).toEqual([
      "photo true",
      "report pintu_end",
    ]);
    bed.open(UiComputerPhoto, "frame_jpg", "bg_jpg");
    expect(photos[photos.length - 1]).not.toBe(photos[photos.length - 2]);
    const p2 = photos[photos.length - 1]!.compoent_photo;
    for (let i = 1; i <= 9; i++) {
      expect([p2[`loader${i}_off`].visible, p2[`loader${i}_off`].url, p2[`loader${i}`].visible]).toEqual([
        true,
        piecePicture(i),
        false,
      ]);
    }
    // The loose pieces are hidden but keep their positions, so a touch where piece 1 lies must not
    // pick it up.
    p2.fire("begin", p2, { x: pieceAt(1).x + 1, y: pieceAt(1).y + 1 });
    p2.fire("move", p2, { x: 300, y: 300 });
    expect(p2.loader1.x).toBe(pieceAt(1).x);
  });

  it("shows the saved number order and makes the collect password on the first opening", () => {
    const { photo, bed } = openPhoto();
    const order = bed.p3.computerModel.randomArr;
    expect(Array.from({ length: 9 }, (_, k) => photo[`num_${k + 1}`].url)).toEqual(order.map(numberPicture));
    // The indexes are 0-based: the password joins the fifth, third, eighth and fourth numbers of
    // the order.
    expect(bed.p3.computerModel.password).toBe(`${order[4]}${order[2]}${order[7]}${order[3]}`);
    bed.open(UiComputerPhoto, "frame_jpg", "bg_jpg");
    // The second opening must keep the password, as a new one would no longer match what the
    // player has seen.
    expect(bed.calls.filter((c) => c === "collect password")).toHaveLength(1);
  });
});
