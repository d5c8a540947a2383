/*
 * Checks where lines break, with fixed character widths in place of a font so that every result
 * can be worked out by hand. A table drives `breakLines` through one typesetting rule at a time,
 * and a second test runs `wrapText` on the same kind of text with style tags in it.
 */
import { describe, expect, it } from "vitest";
import { breakLines, wrapText } from "./lineBreak";
import { MARKUP_TAG } from "./ubb";

/** Ideographs and full-width marks are 10 wide, everything else 5. */
const measure = (ch: string) => (ch.codePointAt(0)! > 0x2e80 ? 10 : 5);

describe("line breaking", () => {
  // Each row holds the rule, the text, the box width and the expected lines.
  it.each([
    ["a closing mark never starts a line", "我们快点走，别回头", 50, ["我们快点", "走，别回头"]],
    [
      "a full stop never stands alone, nor with a single character",
      "在房间里寻找线索，解开谜题，揭开真相。",
      180,
      ["在房间里寻找线索，解开谜题，揭开", "真相。"],
    ],
    [
      "a question mark at the end brings two characters down",
      "重新开始将清除当前进度，确定吗？",
      150,
      ["重新开始将清除当前进度，确", "定吗？"],
    ],
    [
      "a lone last character takes one from the line above",
      "点击右上角打开菜单：故事线、成就和分享",
      180,
      ["点击右上角打开菜单：故事线、成就和", "分享"],
    ],
    ["an opening quote goes down with what it opens", "他说：“快跑”", 40, ["他说：", "“快跑”"]],
    ["an ellipsis stays with the words before it", "他沉默了很久……", 60, ["他沉默了", "很久……"]],
    ["Latin breaks at spaces, which the break drops", "tap the door twice", 50, ["tap the", "door twice"]],
    [
      "a word wider than the box breaks inside, never leaving one letter",
      "abcdefghijk",
      25,
      ["abcde", "fghi", "jk"],
    ],
    ["a Latin word next to ideographs breaks beside them", "输入code后确认", 35, ["输入", "code后", "确认"]],
    ["the text's own line breaks stay", "第一行\n第二行", 100, ["第一行", "第二行"]],
    ["a text that fits stays whole", "知道了", 100, ["知道了"]],
    ["a single character is a line of its own", "？", 10, ["？"]],
  ])("%s", (_rule, text, width, lines) => {
    // In the first row five characters fill the 50, but the comma may not start a line, so "走"
    // moves down with it.
    const got = breakLines(text, width, measure);
    expect(got).toEqual(lines);
    for (const line of got)
      expect(Array.from(line).reduce((w, c) => w + measure(c), 0)).toBeLessThanOrEqual(width);
  });

  it("keeps markup where it was, taking no room", () => {
    const text = "[color=#ff0000]我们[/color]快点走，别回头";
    // The same break as without tags: they add no width.
    expect(wrapText(text, 50, measure, MARKUP_TAG)).toBe("[color=#ff0000]我们[/color]快点\n走，别回头");
    // "ab" fills the 10, and the space gives way to the line break.
    expect(wrapText("[b]ab cd[/b]", 10, measure, MARKUP_TAG)).toBe("[b]ab\ncd[/b]");
  });
});
