/**
 * The clue table: for every puzzle that checks an answer, where the answer comes from and which
 * clue, reached before the puzzle, shows it to the player.
 *
 * Shape (kept stable; the placeholder-picture generator, the content check and the machine
 * player all read it):
 *
 * - `CLUE_CONTENT[id]` is a `PuzzleClue`:
 *   - `part` (1-3), `window` (the puzzle's window class key) and `hotspot` (the scene hotspot
 *     that opens the puzzle, when one does; `scene` names a scene file that holds it);
 *   - `answer`: `{ kind: "fixed", value }` for an answer authored in the code, or
 *     `{ kind: "drawn", source, read }` for one a model draws at random per game: `source` names
 *     the model getter, `read(models)` returns the answer text from the live models;
 *   - `entry`: how the answer is put in (`digits`, `text`, `tiles`, `cells`, `angles`,
 *     `steps`, `goods`, `darts`, `place`), which also says how `value` is written
 *     (see `AnswerEntry`);
 *   - `clues`: one or more `ClueShow`, in the order a player meets them.
 * - A `ClueShow` says what carries the clue (`carrier`), how it is reached (`reach`: a hotspot
 *   id, a window, or "hint <id>"), and what it shows: `lines`, the fixed text drawn on the
 *   carrier (a fixed answer appears in them, separators aside), and for a drawn answer
 *   `overlay`, what the window draws on the carrier at run time from the models (the pictures
 *   it picks or the texts it fills in), written out as text.
 *
 * Carriers:
 * - `picture`: a resource picture key, drawn by tools/media from `lines`;
 * - `package`: pictures or texts of a UI package (`pkg`, `items`), drawn by the package author;
 * - `window`: the puzzle's own window shows it (a target row, slot outlines);
 * - `hint`: a hint of the hint table (`id`, text index `index`);
 * - `text`: a game text shown as a toast or remark;
 * - `sound`: tones whose order gives the answer, with a visible pitch mark per key.
 *
 * `FREE_PUZZLES` lists the puzzle windows with no answer to find (skill or placement games
 * whose solution is on their own screen) and `VIEW_WINDOWS` the windows that check nothing;
 * every window of the story parts is in one of the three.
 */
import type { PlayerMgr } from "../PlayerMgr";
import { BACKGROUND } from "./resourceTables";
import { COMMON_UI, PART3_COMMON_UI as P3 } from "./clueImages";
import { GAME_TIPS } from "./progressIds";

/**
 * How an answer is put in and how `value` spells it:
 * `digits` wheels or keys, "20705"; `text` typed text, "harbor/204816" for account/password;
 * `tiles` tile indices in order, "13,1,8,4"; `cells` grid cells (any order), "9,10,...";
 * `angles` dial angles, "90,270,180"; `steps` rotation steps per letter, "3,1,2,0";
 * `goods` goods codes in buying order, "FM,B4"; `darts` three board numbers, "5,12,20";
 * `presses` machine button codes in order, "1,2,...,0" (see `RACING_BUTTON_TITLES`);
 * `place` drag pieces onto the places the screen marks (no value).
 */
export type AnswerEntry =
  "digits" | "text" | "tiles" | "cells" | "angles" | "steps" | "goods" | "darts" | "presses" | "place";

export type AnswerSource =
  { kind: "fixed"; value: string } | { kind: "drawn"; source: string; read: (models: PlayerMgr) => string };

export type ClueCarrier =
  | { kind: "picture"; key: string }
  | { kind: "package"; pkg: string; items: readonly string[] }
  | { kind: "window"; window: string }
  | { kind: "hint"; id: number; index: number }
  | { kind: "text"; text: string }
  | { kind: "sound"; keys: string };

export interface ClueShow {
  carrier: ClueCarrier;
  /** How the player reaches it: a hotspot id, a window key, or "hint <id>". */
  reach: string;
  /** The fixed text the carrier shows. */
  lines: readonly string[];
  /** The text written over the carrier at run time, for drawn answers. */
  overlay?: (models: PlayerMgr) => string;
}

export interface PuzzleClue {
  part: 1 | 2 | 3;
  window: string;
  hotspot?: string;
  scene?: string;
  answer: AnswerSource;
  entry: AnswerEntry;
  clues: readonly ClueShow[];
}

const T = GAME_TIPS;

/** The glass lock's fifteen clue pictures: what picture n draws (its digit in some form). */
export const GLASS_LOCK_PICTURES: readonly string[] = Object.freeze([
  "",
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "III",
  "三",
  "●●●",
  "四",
  "八",
  "七",
]);

/** The metal letters, their target steps, how far one step turns each, and what a step looks like ("T 180°"). */
export const METAL_LETTERS = "TIDE";
export const METAL_TARGETS: readonly number[] = Object.freeze([3, 1, 2, 0]);
export const METAL_STEP_DEGREES: readonly number[] = Object.freeze([60, 60, 90, 90]);
export const metalStepLabel = (letter: number, step: number): string =>
  `${METAL_LETTERS[letter - 1]} ${step * METAL_STEP_DEGREES[letter - 1]!}°`;

/**
 * The spelling board's word and the letter of each piece (piece 1 to 3). The outlines read as
 * two lines: piece 3 and piece 1 side by side, piece 2 under piece 3.
 */
export const SPELLING_WORD = "KEY";
export const SPELLING_LETTERS: readonly string[] = Object.freeze(["E", "Y", "K"]);

/** The letter wall's tiles: tile t shows the letter A + t. */
export const wallTileLetter = (tile: number): string => String.fromCharCode(65 + tile);
export const LETTER_WALL_ORDER: readonly number[] = Object.freeze([13, 1, 8, 4]);

export const GRID_PATH: readonly number[] = Object.freeze([
  9, 10, 11, 19, 27, 28, 29, 37, 45, 46, 47, 55, 63, 64, 56,
]);
export const GRID_BONUS_PATH: readonly number[] = Object.freeze([
  8, 16, 24, 32, 40, 39, 38, 37, 29, 21, 20, 12, 4, 3,
]);

/** The claw machine's code: a fixed prefix, then the table numbers of three letters. */
export const CLAW_PREFIX = "618";
export const CLAW_LETTERS = "CAT";

/** The wifi password is read from the photo's row of numbers: these places (1-based, from the left), in this order. */
export const WIFI_PIECES: readonly number[] = Object.freeze([5, 3, 8, 4]);

/** What the password box shows for a key's tone (0 = lowest): its pitch as a number and a bar. */
export const pitchLabel = (tone: number): string => `音高 ${tone + 1} ${"▮".repeat(tone + 1)}`;

/**
 * The racing machine's buttons by the code its secret sequence uses (0 start, 1 left, 2 right):
 * each title carries its code, the digit the alphabet's egg marks show.
 */
export const RACING_BUTTON_TITLES: readonly string[] = Object.freeze(["开始 0", "◀ 1", "▶ 2"]);

/**
 * What the alphabet table says about its blue digits once they show: which button each digit
 * stands for, the order to press them in, and that the machine takes them only before the coin.
 */
export const RACING_SECRET_TIP: readonly string[] = Object.freeze([
  "蓝色小数字＝街机按键 1◀ 2▶ 0开始",
  "按红色数字 1→9 的顺序按下它们",
  "只在投币前有效，按错就从头再按",
]);

/** The alphabet's egg marks as the window shows them once the first bonus game is passed: "letter=number:mark". */
export function alphabetEggMarks(m: PlayerMgr): string {
  const doll = m.Part2Data.CatchDollModel;
  const numbers = doll.getRamnumarr();
  const egg = doll.getEggCorrect();
  const marked = doll.getFirstNumIndex();
  return numbers
    .flatMap((n, letter) =>
      marked.includes(letter) ? [`${String.fromCharCode(65 + letter)}=${n}:${egg[n - 1]}`] : [],
    )
    .join(" ");
}

export const GATE_ANGLES: readonly number[] = Object.freeze([90, 270, 180]);

const digitsOf = (list: readonly number[]) => list.join("");

export const CLUE_CONTENT: Readonly<Record<string, PuzzleClue>> = Object.freeze({
  // part 1
  startLock: {
    part: 1,
    window: "UiStartGame",
    answer: { kind: "fixed", value: "38164" },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "window", window: "UiStartGame" },
        reach: "UiStartGame",
        lines: ["目标密码 3 8 1 6 4"],
      },
    ],
  },
  glassLock: {
    part: 1,
    window: "UiGlassLockGame",
    hotspot: "Box_Hospot",
    scene: "instance1.xml",
    answer: {
      kind: "drawn",
      source: "Part1Data.FirstsceneModel.getKeyNum",
      read: (m) => digitsOf(m.Part1Data.FirstsceneModel.getKeyNum()),
    },
    entry: "digits",
    clues: [
      {
        carrier: {
          kind: "package",
          pkg: "firstscene",
          items: GLASS_LOCK_PICTURES.slice(1).map((_, i) => `pw${i + 1}`),
        },
        reach: "UiGlassLockGame",
        lines: ["四张线索图，每张代表一位数字（III、三、●●● 都是 3，四 是 4，八 是 8，七 是 7）"],
        overlay: (m) =>
          m.Part1Data.FirstsceneModel.getPwIndex()
            .map((n) => GLASS_LOCK_PICTURES[n])
            .join(" "),
      },
    ],
  },
  metalBoard: {
    part: 1,
    window: "UiPasstwo",
    hotspot: "Box_Instance2_Hospot",
    scene: "instance2.xml",
    answer: { kind: "fixed", value: METAL_TARGETS.join(",") },
    entry: "steps",
    clues: [
      {
        carrier: { kind: "picture", key: COMMON_UI.LAMP1 },
        reach: "lamp_Hotspot",
        lines: [
          METAL_TARGETS.map((s, i) => metalStepLabel(i + 1, s)).join("  "),
          "T、I 每转一下 60°，D、E 每转一下 90°",
          `向右转的次数 ${METAL_TARGETS.join(" ")}`,
        ],
      },
    ],
  },
  letterWall: {
    part: 1,
    window: "UiLetterwalls",
    hotspot: "Wall_Hospot",
    scene: "instance1_full_water.xml",
    answer: { kind: "fixed", value: LETTER_WALL_ORDER.join(",") },
    entry: "tiles",
    clues: [
      {
        carrier: { kind: "picture", key: BACKGROUND.FINISHLAMP },
        reach: "UiPasstwo",
        lines: ["灯光照出要按的砖块和顺序", LETTER_WALL_ORDER.map(wallTileLetter).join(" → ")],
      },
    ],
  },
  spelling: {
    part: 1,
    window: "UiSpelling",
    hotspot: "SpellingBoard_Hospot",
    scene: "instance3.xml",
    answer: { kind: "fixed", value: "" },
    entry: "place",
    clues: [
      {
        carrier: { kind: "package", pkg: "spelling", items: ["n1", "n2", "n3", "n4"] },
        reach: "UiSpelling",
        lines: ["把字母块拖进写着同一个字母的轮廓里"],
      },
    ],
  },
  grid: {
    part: 1,
    window: "UiJigsaw",
    hotspot: "Puzzle_Hospot",
    scene: "instance3.xml",
    answer: { kind: "fixed", value: GRID_PATH.join(",") },
    entry: "cells",
    clues: [
      {
        carrier: { kind: "picture", key: COMMON_UI.BOX },
        reach: "Box_Instance3_Hospot",
        lines: ["箱子上画着 8×8 的格子和一条路", `格子 ${GRID_PATH.join(",")}`],
      },
    ],
  },
  gridBonus: {
    part: 1,
    window: "UiJigsaw",
    hotspot: "Puzzle_Hospot",
    scene: "instance4_full_water.xml",
    answer: { kind: "fixed", value: GRID_BONUS_PATH.join(",") },
    entry: "cells",
    clues: [
      {
        carrier: { kind: "package", pkg: "jigsaw", items: ["jigsaw-bg3"] },
        reach: "UiJigsaw",
        lines: ["水下的墙上隐约有另一条路", `格子 ${GRID_BONUS_PATH.join(",")}`],
      },
    ],
  },
  codeLock: {
    part: 1,
    window: "UiCodeedlock",
    hotspot: "Box_Instance4_Hospot",
    scene: "instance4.xml",
    answer: {
      kind: "drawn",
      source: "Part1Data.PassfourModel.getPassword",
      read: (m) => digitsOf(m.Part1Data.PassfourModel.getPassword()),
    },
    entry: "digits",
    clues: [
      {
        carrier: {
          kind: "package",
          pkg: "passfour",
          items: ["clock0", "clock2", "clock5", "clock7", "clock4_1"],
        },
        reach: "Time_Hospot",
        lines: ["挂钟上的五个数字（开灯时可见）"],
        overlay: (m) => m.Part1Data.PassfourModel.getPassword().join(" "),
      },
    ],
  },
  // part 2
  clawCode: {
    part: 2,
    window: "UiCathDoll",
    hotspot: "Doll_Hospot",
    scene: "part2_main1.xml",
    answer: {
      kind: "drawn",
      source: "Part2Data.CatchDollModel.getPassword",
      read: (m) => m.Part2Data.CatchDollModel.getPassword(),
    },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "picture", key: BACKGROUND.CATCHDOLL1 },
        reach: "Doll_Hospot",
        lines: ["机器上的公式", `${CLAW_PREFIX} + ${CLAW_LETTERS.split("").join(" ")}`],
      },
      {
        carrier: { kind: "window", window: "UiAlphabet" },
        reach: "Alphabet_Hospot",
        lines: ["字母表：每个字母对应一个数字"],
        overlay: (m) => {
          const table = m.Part2Data.CatchDollModel.getRamnumarr();
          return CLAW_LETTERS.split("")
            .map((l) => `${l}=${table[l.charCodeAt(0) - 65]}`)
            .join(" ");
        },
      },
    ],
  },
  vendingLock: {
    part: 2,
    window: "UiVmCodedLock",
    hotspot: "Vending_Hospot",
    scene: "part2_main2.xml",
    answer: {
      kind: "drawn",
      source: "Part2Data.VmModel.getVmPassword",
      read: (m) => m.Part2Data.VmModel.getVmPassword(),
    },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "package", pkg: "vendingmachine", items: ["code1", "code2", "code3"] },
        reach: "UiVmCodedLock",
        lines: ["锁上刻着三位数字"],
        overlay: (m) => m.Part2Data.VmModel.getVmPassword(),
      },
    ],
  },
  goods: {
    part: 2,
    window: "UiVmGoodsCode",
    hotspot: "Vending_Hospot",
    scene: "part2_main2.xml",
    answer: { kind: "fixed", value: "FM,B4" },
    entry: "goods",
    clues: [
      {
        carrier: { kind: "picture", key: "vm_open_jpg" },
        reach: "UiVm",
        lines: ["货架", "FM 开心果（先买）", "B4 电话"],
      },
      {
        carrier: { kind: "hint", id: T.PART2_PASSSIX, index: 3 },
        reach: `hint ${T.PART2_PASSSIX}`,
        lines: ["先输入 FM，再输入 B4。"],
      },
    ],
  },
  racingEgg: {
    part: 2,
    window: "UiRacMain",
    hotspot: "Game_Hospot",
    scene: "part2_main1.xml",
    answer: {
      kind: "drawn",
      source: "Part2Data.CatchDollModel.getEggCorrect",
      read: (m) => m.Part2Data.CatchDollModel.getEggCorrect().join(","),
    },
    entry: "presses",
    clues: [
      {
        // Once the first hidden game is passed: the tip below the letters and the blue digits.
        carrier: { kind: "package", pkg: "catchdoll", items: ["eggTip", "egg_font"] },
        reach: "Alphabet_Hospot",
        lines: RACING_SECRET_TIP,
        overlay: alphabetEggMarks,
      },
      {
        carrier: { kind: "package", pkg: "racing", items: ["btn_start", "btn_left", "btn_right"] },
        reach: "UiRacMain",
        lines: RACING_BUTTON_TITLES,
      },
    ],
  },
  // part 3
  computerCode: {
    part: 3,
    window: "UiComputerPassword",
    hotspot: "screen_hotspot",
    scene: "part3_lock.xml",
    answer: { kind: "fixed", value: "0612" },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "picture", key: P3.CALENDAR },
        reach: "calendar_hotspot",
        lines: ["日历 6月", "圈着 12 日", "06.12"],
      },
    ],
  },
  phonePasscode: {
    part: 3,
    window: "UiPassword",
    scene: "part3_lock.xml",
    answer: { kind: "fixed", value: "0815" },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "picture", key: P3.CARD_OPEN },
        reach: "post_card_hotspot",
        lines: ["生日贺卡", "8月15日 生日快乐", "08.15"],
      },
    ],
  },
  wifi: {
    part: 3,
    window: "UiWifi",
    scene: "part3_screen_unlock.xml",
    answer: {
      kind: "drawn",
      source: "Part3Data.computerModel.getCollectPassWord",
      read: (m) => m.Part3Data.computerModel.getCollectPassWord(),
    },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "picture", key: P3.WALL_PIC },
        reach: "wall_pic_hotspot",
        lines: ["照片背面写着", "WiFi = 电脑照片上那排数字里", `从左数第 ${WIFI_PIECES.join(" ")} 个`],
      },
      {
        carrier: { kind: "package", pkg: "computertable", items: ["number1", "number9"] },
        reach: "UiComputerPhoto",
        lines: ["照片上方有一排九个数字"],
        overlay: (m) => m.Part3Data.computerModel.getPassWordARR().join(" "),
      },
    ],
  },
  videoLogin: {
    part: 3,
    window: "UiiPhoneVideo",
    scene: "part3_screen_unlock.xml",
    answer: { kind: "fixed", value: "harbor/204816" },
    entry: "text",
    clues: [
      {
        carrier: { kind: "package", pkg: "iphone", items: ["cont0"] },
        reach: "UiEmailmain",
        lines: ["第一封邮件：视频会员", "账号 harbor", "密码 204816"],
      },
      {
        carrier: { kind: "hint", id: T.PART3_PASSFIVE, index: 3 },
        reach: `hint ${T.PART3_PASSFIVE}`,
        lines: ["账号 harbor，密码 204816。"],
      },
    ],
  },
  darts: {
    part: 3,
    window: "UiPlayDarts",
    hotspot: "target_hotspot",
    scene: "part3_unlock.xml",
    answer: {
      kind: "drawn",
      source: "Part3Data.getDartPass",
      read: (m) => m.Part3Data.getDartPass().join(","),
    },
    entry: "darts",
    clues: [
      {
        carrier: { kind: "picture", key: P3.PAPER_DART },
        reach: "cup_board_hotspot",
        lines: ["橱柜里的飞镖（点这里拿）"],
      },
      {
        carrier: { kind: "package", pkg: "fridge", items: ["pw"] },
        reach: "ice_hotspot",
        lines: ["薯片袋上写着三个数字"],
        overlay: (m) => m.Part3Data.getDartPass().join(" "),
      },
    ],
  },
  bookshelf: {
    part: 3,
    window: "UiBookshelf",
    hotspot: "book_hotspot",
    scene: "part3_lock.xml",
    answer: { kind: "fixed", value: "1234567" },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "package", pkg: "bookshelf", items: ["b1", "b2", "b3", "b4", "b5", "b6", "b7"] },
        reach: "UiBookshelf",
        lines: ["书脊上写着 1 到 7，按顺序排好：", "1 2 3 4 5 6 7"],
      },
    ],
  },
  gateLock: {
    part: 3,
    window: "UiGateLock",
    hotspot: "door_lock_hotspot",
    scene: "part3_lock.xml",
    answer: { kind: "fixed", value: GATE_ANGLES.join(",") },
    entry: "angles",
    clues: [
      {
        carrier: { kind: "picture", key: P3.DRESS_OPEN },
        reach: "t_shirt_hotspot",
        lines: ["衣柜门内画着三个箭头", "→ 90°  ← 270°  ↓ 180°"],
      },
    ],
  },
  pwbox: {
    part: 3,
    window: "UiPwbox",
    hotspot: "safe_box_hotspot",
    scene: "part3_red_room.xml",
    answer: {
      kind: "drawn",
      source: "Part3Data.PasswordboxModel.getPassword",
      read: (m) => m.Part3Data.PasswordboxModel.getPassword(),
    },
    entry: "digits",
    clues: [
      {
        carrier: { kind: "sound", keys: "k0_mp3..k9_mp3" },
        reach: "UiPwbox",
        lines: ["按键音从低到高就是密码的顺序；每次按键显示音高"],
        overlay: (m) =>
          m.Part3Data.PasswordboxModel.getSoundList()
            .map((tone, digit) => `${digit}: ${pitchLabel(tone)}`)
            .join("\n"),
      },
      {
        carrier: { kind: "hint", id: T.PART3_PASSTEN, index: 2 },
        reach: `hint ${T.PART3_PASSTEN}`,
        lines: ["按声音从低到高的顺序。"],
      },
    ],
  },
  redNotes: {
    part: 3,
    window: "UiRedNotes",
    hotspot: "redmap_hotspot",
    scene: "part3_red_room.xml",
    answer: { kind: "fixed", value: "" },
    entry: "place",
    clues: [
      {
        carrier: { kind: "package", pkg: "redgame", items: ["n2", "n3"] },
        reach: "UiRedNotes",
        lines: ["上面的框：纸条一", "下面的框：纸条二"],
      },
    ],
  },
} satisfies Record<string, PuzzleClue>);

/** Puzzle windows with no answer to find: their solution is played out on their own screen. */
export const FREE_PUZZLES: Readonly<Record<string, string>> = Object.freeze({
  UiRotatevalve: "turn the valve",
  UiLamp: "switch the lamp",
  UiShakeOff: "shake the phone",
  UiCutrope: "swipe across the rope",
  UiRacMain: "the racing game",
  UiRacing: "the racing game",
  UiElectricBox: "join each source to its own output; each circuit lights in its own colour",
  UiMove: "drag the object aside",
  UiPamphlet: "take the coin from the pamphlet",
  UiTable: "look at the table",
  UiDesktop: "move the desk's objects",
  UiComputerPhoto: "drag each piece into its cell",
  UiComputerTable: "switch the computer on",
  UiFridge: "open the fridge",
  UiRedTool: "look at the red room's things",
  UiRedTV: "watch the TV",
  UiEgg3: "the crossing game",
});

/** Windows of the story parts that check no answer: clue viewers, the phone's screens, menus. */
export const VIEW_WINDOWS: Readonly<Record<string, string>> = Object.freeze({
  UiAlphabet: "the alphabet's numbers, a clue",
  UiPassfour: "the wall clock, a clue",
  UiVm: "the vending machine's front",
  UiVmGooodInfo: "a bought item",
  UiRacingBg: "the racing game's backdrop",
  UiRotate: "the metal board's turning dialog (the board checks the answer)",
  UiFail: "a failed ending",
  UiiPhone: "the phone's home screen",
  PhoneWindow: "the phone's frame",
  UiCall: "the phone's dialer; every call fails",
  UiCommpanel: "the phone's messages or alarm clock",
  UiConnectfail: "the phone's failure dialog",
  UiEmailList: "the mail list",
  UiEmailmain: "a mail, a clue",
  UiWeather: "the weather app",
});
