/**
 * The placeholder pictures: every picture key of the background, clue, hint-screen and
 * story-chart tables, and the page's own pictures. Each is a simple drawing of its object with
 * the clue it carries (from the clue table), its key only as a small corner label.
 */
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI, PROMPT_UI } from "../../game/data/tables/clueImages";
import { FLOW_COMON_UI, FLOW_DETAIL_DATA, type FlowComonKey } from "../../game/data/tables/flowChartIds";
import { FLOW_COMON_NAME, FLOW_DETAIL_LABNAME } from "../../game/data/tables/flowChartTexts";
import { BACKGROUND } from "../../game/data/tables/resourceTables";
import { ELECTRIC_BOX_PICTURES, TABLE_PICTURES, VM_PICTURES } from "../../game/screens/part12/puzzlePictures";
import { fileNameOfKey } from "./ffmpeg";
import { type Drawing, renderDrawing } from "./drawing";
import { BACKDROP_KEYS, clueLinesByKey, isWholePicture, pictureDrawing } from "./pictureArt";
import { PICTURE_NAMES } from "./pictureNames";

export interface PictureSpec {
  /** Path under resource/. */
  path: string;
  width: number;
  height: number;
  /** Background colour, 0xRRGGBB, with alpha for transparent PNGs (0xRRGGBBAA). */
  color: string;
  /** The resource key first, then what the picture stands for (its role, its name). */
  lines: string[];
  fontSize: number;
  /** A clue shown on its own (drawn as an object); otherwise a backdrop under controls. */
  clue?: boolean;
}

interface TableSpec {
  table: Readonly<Record<string, string>>;
  tableName: string;
  folder: string;
  role: string;
  color: string;
  names?: Readonly<Record<string, string>>;
  /** Clue pictures a viewer shows on their own; the others are backdrops under controls. */
  clues?: boolean;
}

const TABLES: TableSpec[] = [
  { table: BACKGROUND, tableName: "BACKGROUND", folder: "assets/bg", role: "全屏背景", color: "0x2b3a55" },
  {
    table: COMMON_UI,
    clues: true,
    tableName: "COMMON_UI",
    folder: "assets/clue/part1",
    role: "第一章 线索图",
    color: "0x3d5a45",
  },
  {
    table: PART2_COMMON_UI,
    clues: true,
    tableName: "PART2_COMMON_UI",
    folder: "assets/clue/part2",
    role: "第二章 线索图",
    color: "0x5a4a3d",
  },
  {
    table: PART3_COMMON_UI,
    clues: true,
    tableName: "PART3_COMMON_UI",
    folder: "assets/clue/part3",
    role: "第三章 线索图",
    color: "0x5a3d4f",
  },
  { table: PROMPT_UI, tableName: "PROMPT_UI", folder: "assets/prompt", role: "提示界面", color: "0x3d4f5a" },
  {
    table: FLOW_COMON_UI,
    tableName: "FLOW_COMON_UI",
    folder: "assets/flow",
    role: "关系图 线索大图",
    color: "0x4a3d5a",
    names: FLOW_COMON_NAME as Readonly<Record<FlowComonKey, string>>,
  },
  {
    table: ELECTRIC_BOX_PICTURES,
    tableName: "ELECTRIC_BOX_PICTURES",
    folder: "assets/puzzle/part2",
    role: "电箱",
    color: "0x34404e",
  },
  {
    table: TABLE_PICTURES,
    tableName: "TABLE_PICTURES",
    folder: "assets/puzzle/part2",
    role: "桌子 电箱",
    color: "0x4e4034",
  },
  {
    table: VM_PICTURES,
    tableName: "VM_PICTURES",
    folder: "assets/puzzle/part2",
    role: "自动售货机",
    color: "0x3d4a5a",
  },
];

/** The newbie guide's spotlights: a dark square with a clear hole, shrunk onto the control explained. */
const SPOTLIGHTS: ReadonlySet<string> = new Set([
  "newbie_guide1_mask_png",
  "newbie_guide2_mask_png",
  "newbie_guide4_mask_png",
]);

/** Masks laid over a whole playfield: they stay clear so the game under them reads (only their label shows). */
const CLEAR_MASKS: ReadonlySet<string> = new Set(["egg3_mask_png"]);

/** Pictures drawn at their own size: the dart board lies on the board's square slot, a spotlight on its square box. */
const OWN_SIZES: Readonly<Record<string, [number, number]>> = {
  target_jpg: [400, 400],
  // The lit letter board fills the wide slot over the board's lamp.
  finishlamp_jpg: [640, 350],
  // The electric box's lamp and solved plate, at twice their slots' size.
  powerLampLight_png: [240, 240],
  electricbox_solved_png: [600, 200],
  ...Object.fromEntries([...SPOTLIGHTS].map((key) => [key, [600, 600] as [number, number]])),
};

function tablePictures(def: TableSpec): PictureSpec[] {
  return Object.entries(def.table).map(([member, key]) => {
    const png = key.endsWith("_png");
    const mask = member.endsWith("_MASK");
    const lines = [key, def.role];
    const name = def.names?.[member];
    if (name) lines.push(name);
    if (mask) lines.push("遮罩");
    return {
      path: `${def.folder}/${fileNameOfKey(key)}`,
      width: OWN_SIZES[key]?.[0] ?? (png && !mask ? 300 : 360),
      height: OWN_SIZES[key]?.[1] ?? (png && !mask ? 300 : 640),
      color:
        CLEAR_MASKS.has(key) || isWholePicture(key)
          ? "0x00000000"
          : mask
            ? "0x000000a0"
            : png
              ? `${def.color}d0`
              : def.color,
      lines,
      fontSize: png && !mask ? 15 : 20,
      clue: def.clues === true && !BACKDROP_KEYS.has(key),
    };
  });
}

/** Pictures the page itself shows (video poster, breath timer). */
const PAGE_PICTURES: PictureSpec[] = [
  {
    path: "assets/icon/tips/video_poster.png",
    width: 360,
    height: 640,
    color: "0x101418",
    lines: ["video_poster_png", "视频封面"],
    fontSize: 20,
  },
  {
    path: "assets/icon/divingTimeout/timeout-wrapper.png",
    width: 224,
    height: 18,
    color: "0x000000b0",
    lines: [],
    fontSize: 10,
  },
  {
    path: "assets/icon/divingTimeout/timeout-inner.png",
    width: 222,
    height: 11,
    color: "0x8fe8ffff",
    lines: [],
    fontSize: 10,
  },
  {
    path: "assets/icon/divingTimeout/danger.png",
    width: 360,
    height: 640,
    color: "0xc0102060",
    lines: ["danger_png", "憋气警告"],
    fontSize: 20,
  },
];

/** Pictures that code names by key outside the tables: channel logos and the numbered-puzzle backdrop. */
const NAMED_PICTURES: PictureSpec[] = [
  ...["ov", "kestra", "ferrow", "sorrel", "yardle", "pnolla", "belmar", "tolvane"].map((channel) => ({
    path: `assets/icon/logo/p_${channel}_big.png`,
    width: 240,
    height: 120,
    color: "0x304060d0",
    lines: [`p_${channel}_big_png`, "渠道标志"],
    fontSize: 15,
  })),
  {
    path: "assets/part1/warn_bg.png",
    width: 360,
    height: 640,
    color: "0xc0102040",
    lines: ["warn_bg_png", "开锁倒计时 警告"],
    fontSize: 20,
  },
  ...["bg", "frame"].map((part) => ({
    path: `assets/numbered/numbered_${part}.png`,
    width: 300,
    height: 300,
    color: "0x403020d0",
    lines: [`numbered_${part}_png`, part === "bg" ? "数字谜题 背景" : "数字谜题 边框"],
    fontSize: 15,
  })),
  ...[
    ["appointment_bg", "预约下载 背景"],
    ["share_bg", "分享 背景"],
    ["share_sett_bg", "分享 结算卡背景"],
    ...Array.from({ length: 11 }, (_, i) => [`poster_${i + 1}`, `分享海报 ${i + 1}`]),
  ].map(([name, role]) => ({
    path: `assets/share/${name}.jpg`,
    width: 360,
    height: 640,
    color: "0x2a3550",
    lines: [`${name}_jpg`, role],
    fontSize: 20,
  })),
  {
    path: "assets/bg/clickscreenstart.jpg",
    width: 360,
    height: 640,
    color: "0x1c2433",
    lines: ["clickscreenstart_jpg", "点击屏幕开始 全屏背景"],
    fontSize: 20,
  },
  // The part-3 room windows' own pictures.
  ...(
    [
      ["bookshelf.jpg", 360, 640, "0x4a3a2a", "书架 全屏背景"],
      ["bookjzr-out.png", 200, 300, "0x806060d0", "镜中人 移开"],
      ["doorC.jpg", 360, 640, "0x3a3030", "房门 全屏背景"],
      ["gatelock.jpg", 360, 640, "0x30303a", "门锁 特写背景"],
      ["arrowR.png", 140, 140, "0x60a060d0", "箭头 向右"],
      ["arrowO.png", 140, 140, "0x60a060d0", "箭头 打开"],
      ["dartboard.png", 600, 600, "0x00000000", "飞镖盘"],
    ] as const
  ).map(([file, width, height, color, role]) => ({
    path: `assets/part3room/${file}`,
    width,
    height,
    color,
    lines: [file.replace(".", "_"), role],
    fontSize: width < 300 ? 15 : 20,
  })),
];

/** The story chart's backdrop, and each character's node portrait and page portrait. */
const FLOW_CHART_PICTURES: PictureSpec[] = [
  {
    path: "assets/bg/activebg.jpg",
    width: 360,
    height: 640,
    color: "0x1e2630",
    lines: ["activebg_jpg", "关系图 全屏背景"],
    fontSize: 20,
  },
  ...Object.entries(FLOW_DETAIL_DATA).flatMap(([member, n]) => {
    const name = FLOW_DETAIL_LABNAME[member as keyof typeof FLOW_DETAIL_LABNAME];
    return [
      {
        path: `assets/flow/flowchart${n}.jpg`,
        width: 160,
        height: 160,
        color: "0x4a3d5a",
        lines: [`flowchart${n}_jpg`, name],
        fontSize: 14,
      },
      {
        path: `assets/flow/fcdetail${n}.jpg`,
        width: 360,
        height: 640,
        color: "0x2f2840",
        lines: [`fcdetail${n}_jpg`, "关系图 人物档案", name],
        fontSize: 20,
      },
    ];
  }),
];

/** The login window's backdrop. */
const LOGIN_PICTURES: PictureSpec[] = [
  {
    path: "assets/bg/login_bg.jpg",
    width: 360,
    height: 640,
    color: "0x24303c",
    lines: ["login_bg_jpg", "账号 全屏背景"],
    fontSize: 20,
  },
];

export function pictureSpecs(): PictureSpec[] {
  return [
    ...TABLES.flatMap(tablePictures),
    ...PAGE_PICTURES,
    ...NAMED_PICTURES,
    ...FLOW_CHART_PICTURES,
    ...LOGIN_PICTURES,
  ];
}

/** A see-through overlay (a mask, a warning flash) draws no object, only its corner label. */
function isOverlay(def: PictureSpec): boolean {
  const alpha = def.color.length === 10 ? Number.parseInt(def.color.slice(8), 16) : 255;
  return alpha <= 0xa0;
}

const hex = (color: string) => `#${color.slice(2)}`;

/** What the placeholder picture of `def` draws. */
export function drawingOfPicture(def: PictureSpec): Drawing {
  const [key = "", ...about] = def.lines;
  const clue = clueLinesByKey().get(key);
  const name = PICTURE_NAMES[key] ?? about[about.length - 1] ?? "";
  const plain = def.lines.length === 0 || (isOverlay(def) && !isWholePicture(key));
  const lines = plain ? [] : (clue ?? (PICTURE_NAMES[key] ? [] : about.slice(0, -1)));
  const drawing = pictureDrawing({
    key,
    width: def.width,
    height: def.height,
    color: hex(def.color),
    name,
    lines,
    scene: def.clue !== true,
  });
  // A screen's own backdrop (named only by its role) stands for no object: it keeps just its label.
  const backdrop = !PICTURE_NAMES[key] && name.includes("背景");
  if (plain || backdrop) drawing.shapes = key ? drawing.shapes.slice(-1) : [];
  // A spotlight's hole lies on the control; a corner label would lie on the screen's texts.
  if (SPOTLIGHTS.has(key))
    drawing.shapes = [{ t: "hole", cx: def.width / 2, cy: def.height / 2, r: def.width / 6 }];
  return drawing;
}

export function renderPicture(def: PictureSpec, output: string): void {
  renderDrawing(drawingOfPicture(def), output);
}
