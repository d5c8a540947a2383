/**
 * The content groups of the resource configuration: the preload groups the data tables name,
 * with the pictures each stage of the story needs ahead of time. The configuration and UI
 * groups are made from the folders (see generate.ts).
 */
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI, PROMPT_UI } from "../../game/data/tables/clueImages";
import { FLOW_COMON_UI } from "../../game/data/tables/flowChartIds";
import { PRELOAD_SOURCE } from "../../game/data/tables/loadTables";
import { BACKGROUND } from "../../game/data/tables/resourceTables";

const C = COMMON_UI;
const B = BACKGROUND;
const part3 = Object.entries(PART3_COMMON_UI);

export const CONTENT_GROUPS: Readonly<Record<string, readonly string[]>> = {
  /** The first room, the opening lock and the newbie guide. */
  [PRELOAD_SOURCE.PART1_0]: [
    C.LOCK,
    C.SHUIFA,
    C.NEWBIE_GUIDE1,
    C.NEWBIE_GUIDE2,
    C.NEWBIE_GUIDE3,
    C.NEWBIE_GUIDE4,
    C.NEWBIE_GUIDE5,
    C.NEWBIE_GUIDE1_MASK,
    C.NEWBIE_GUIDE2_MASK,
    C.NEWBIE_GUIDE4_MASK,
  ],
  /** The second room: lamp, letter and clocks. */
  [PRELOAD_SOURCE.PART1_1]: [C.LAMP1, C.USELESS_CLUE_LINE, C.USELESS_CLUE_2, B.LETTER, B.CLOCK1, B.CLOCK2],
  /** The letter wall and the shaw scene. */
  [PRELOAD_SOURCE.PART1_2]: [B.ALPHABET, B.SWITCH1, B.SWITCH2],
  /** The third room: the maps. */
  [PRELOAD_SOURCE.PART1_3]: [B.DITU1, B.DITU2, B.NG],
  /** The fourth room: the password box and the lamp. */
  [PRELOAD_SOURCE.PART1_4]: [B.PWBOX, B.FINISHLAMP],
  /** The five-wheel code lock and the opened box. */
  [PRELOAD_SOURCE.PART1_5]: [C.BOX1, C.BOXBG],
  /** Clues found in every part-1 room, and the fail screen. */
  [PRELOAD_SOURCE.PART1_COMMON]: [
    C.BOAT,
    C.BOTTLE,
    C.BOX,
    C.CAKE,
    C.FILE,
    C.HEADUNTING,
    C.PHOTO,
    C.PLATE,
    C.USELESS_CLUE_1,
    C.FAILBG,
  ],
  /** The part-2 opening: the shake screen. */
  [PRELOAD_SOURCE.PART2_0]: [B.SHABU1, B.SHABU2],
  /** The part-2 rooms: clues, the desk, the claw machine. */
  [PRELOAD_SOURCE.PART2]: [
    ...Object.values(PART2_COMMON_UI),
    B.DESKTOP,
    B.DESKTOPBOOK,
    B.CATCHDOLL1,
    B.CATCHDOLL2,
  ],
  /** The part-3 rooms. */
  [PRELOAD_SOURCE.PART3_1]: part3.filter(([member]) => !member.startsWith("RED_")).map(([, key]) => key),
  /** The part-3 red room. */
  [PRELOAD_SOURCE.PART3_2]: part3.filter(([member]) => member.startsWith("RED_")).map(([, key]) => key),
  /** Screens of every part: hints, settlement, end, the story chart's clue pictures. */
  [PRELOAD_SOURCE.COMMON_RES]: [
    ...Object.values(PROMPT_UI),
    B.SETTLEMENT,
    B.ACT,
    B.HEIDI,
    ...Object.values(FLOW_COMON_UI),
  ],
};
