// A counter that hands out increasing numbers, starting after the value it was given.
import { registerClass } from "../platform/engine/classRegistry";

export class UidGenerator {
  iUid: number;

  constructor(start = 0) {
    this.iUid = start;
  }

  NextUid(): number {
    return ++this.iUid;
  }
}
registerClass(UidGenerator, "util.UidGenerator");
