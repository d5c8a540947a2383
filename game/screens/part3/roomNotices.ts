/**
 * What the part-3 room's windows say when a tap cannot act yet or did not work, so that no tap
 * goes unanswered.
 */
export const ROOM_NOTICES = Object.freeze({
  /** The dart board tapped before the darts were taken from the cupboard. */
  NO_DARTS: "手里没有飞镖，得先找到飞镖。",
  /** A turn of three darts that did not hit all three target numbers. */
  DARTS_MISSED: "三支飞镖没有全中那三个数字，再扔一轮试试。",
  /** The mirror man above the shelf, tapped while the books are out of order. */
  MIRROR_MAN: "镜中人纹丝不动，也许书排好了它才会移开。",
  /** A fifth digit on the password box's keypad, which takes four. */
  PWBOX_FULL: "只能输入四位数字：按“确认”或“删除”",
});
