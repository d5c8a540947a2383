// The marks of the part-selection panel (done, locked, "start here") by the highest part
// completed, shared by the title screen's own part page and the part-selection window.
import { CUR_PART_NAME } from "../../data/tables/storyEnums";

/** Visibility of the part marks, and which parts start, for the highest part completed. */
export interface PartMarks {
  end1: boolean;
  end2: boolean;
  suo: boolean;
  suo1: boolean;
  /** The part-1 frame and its "start here" marker. */
  frame: boolean;
  back: boolean;
  open: readonly number[];
}

const NO_PART_DONE: PartMarks = {
  end1: false,
  end2: false,
  suo: true,
  suo1: true,
  frame: true,
  back: false,
  open: [1],
};
const MARKS: Readonly<Record<number, PartMarks>> = {
  [CUR_PART_NAME.PART_1]: {
    end1: true,
    end2: false,
    suo: true,
    suo1: false,
    frame: false,
    back: false,
    open: [2],
  },
  // The frame marks part 1 only, so it goes once part 1 is no longer where the story goes on.
  [CUR_PART_NAME.PART_2]: {
    end1: true,
    end2: true,
    suo: false,
    suo1: false,
    frame: false,
    back: false,
    open: [3],
  },
  [CUR_PART_NAME.PART_3]: {
    end1: false,
    end2: false,
    suo: false,
    suo1: false,
    frame: false,
    back: true,
    open: [1, 2, 3],
  },
};

/** The marks for a saved highest part; no part (or a value that is not a part) opens part 1 only. */
export function partMarks(maxPart: number | null | undefined): PartMarks {
  return (maxPart != null && MARKS[maxPart]) || NO_PART_DONE;
}

interface Mark {
  visible: boolean;
}

/** The part-selection panel's marks, each possibly absent from a damaged package. */
export interface PartMarkChildren {
  end1?: Mark | null;
  end2?: Mark | null;
  suo?: Mark | null;
  suo1?: Mark | null;
  zkuang?: Mark | null;
  /** The second part-1 marker, shown and hidden with `zkuang`. */
  zkuang1?: Mark | null;
}

/** Shows and hides the panel's marks as `marks` says. */
export function applyPartMarks(select: PartMarkChildren, marks: PartMarks): void {
  const set = (mark: Mark | null | undefined, visible: boolean) => {
    if (mark) mark.visible = visible;
  };
  set(select.end1, marks.end1);
  set(select.end2, marks.end2);
  set(select.suo, marks.suo);
  set(select.suo1, marks.suo1);
  set(select.zkuang, marks.frame);
  set(select.zkuang1, marks.frame);
}
