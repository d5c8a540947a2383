import { describe, expect, it } from "vitest";
import { isWholePicture } from "./pictureArt";
import { drawingOfPicture, pictureSpecs } from "./pictures";

/** Looks like a resource key or a table member ("vm_close_jpg", "VM_PICTURES.CLOSED"). */
const KEYLIKE = /_(jpg|png)\b|\b[A-Z][A-Z0-9]*_[A-Z0-9_]*\.[A-Z0-9_]+\b/;

describe("placeholder pictures", () => {
  it("print their key only as a small label in the bottom-left corner", () => {
    for (const picture of pictureSpecs()) {
      const drawing = drawingOfPicture(picture);
      const texts = drawing.shapes.filter((s) => s.t === "text");
      const labels = texts.filter((s) => KEYLIKE.test(s.text));
      // A spotlight is only its clear hole (a label would lie on the control it lights), and a
      // picture drawn whole, like the dart board, is the object itself.
      const bare = drawing.shapes.some((s) => s.t === "hole") || isWholePicture(picture.lines[0] ?? "");
      const key = bare ? undefined : picture.lines[0];
      expect(
        labels.map((s) => s.text),
        picture.path,
      ).toEqual(key ? [key] : []);
      for (const label of labels) {
        expect(label.size, picture.path).toBeLessThanOrEqual(Math.max(9, picture.width / 30));
        expect(
          [label.left, label.x < picture.width * 0.1, label.y > picture.height * 0.9],
          picture.path,
        ).toEqual([true, true, true]);
      }
    }
  });
});
