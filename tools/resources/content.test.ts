/**
 * The shipped content against the tables and the code: every picture, sound, group and clip
 * they name exists in the resource configuration and on disk, every listed file exists, and
 * every game text is present.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import * as T from "../../game/data/tables";
import { VIDEO_CLIP } from "../../game/data/tables/videoClipKeys";
import { readVideoFile, VIDEO_FILE_KEY, VIDEO_PARTS, partName } from "../../game/data/video/videoFiles";
import { DEFAULT_VIDEO_SETTINGS } from "../../game/data/video/videoSettings";
import { CONTENT_GROUPS } from "./groups";
import { buildResourceConfig, CONFIG_GROUP, formatResourceConfig, listFiles } from "./resourceConfig";

/**
 * Relative to the working directory, as are the source folders read below, so these tests have to
 * run from the project root.
 */
const ROOT = "resource";
/**
 * Read while the file loads: a missing or malformed configuration stops every test here, not just
 * one.
 */
const config = JSON.parse(readFileSync(join(ROOT, "default.res.json"), "utf8")) as {
  resources: { name: string; type: string; url: string }[];
  groups: { name: string; keys: string[] }[];
};
/**
 * If two resources shared a name, the map would keep the later one.
 */
const resources = new Map(config.resources.map((r) => [r.name, r]));
const groups = new Map(config.groups.map((g) => [g.name, g.keys]));

/**
 * Returns keys that are absent as well as those listed under another type, since an absent key has
 * the type undefined.
 */
function missingOfType(keys: Iterable<string>, type: string): string[] {
  return [...keys].filter((key) => resources.get(key)?.type !== type);
}

/**
 * Collects the strings of a nested table at any depth and drops other values: { A: "x", B: { C:
 * "y", D: 3 } } gives ["x", "y"]. The truth test is needed because typeof null is "object".
 */
function leaves(node: unknown): string[] {
  if (typeof node === "string") return [node];
  return node && typeof node === "object" ? Object.values(node).flatMap(leaves) : [];
}

describe("resource configuration", () => {
  it("is what the generator writes from the files", () => {
    // Compares the whole text, so formatting and order count too; adding a file under the resource
    // folder can require a fresh configuration.
    expect(readFileSync(join(ROOT, "default.res.json"), "utf8")).toBe(
      formatResourceConfig(buildResourceConfig(listFiles(ROOT), CONTENT_GROUPS)),
    );
  });

  it("lists only files that exist, and groups only listed keys", () => {
    expect(config.resources.filter((r) => !existsSync(join(ROOT, r.url))).map((r) => r.url)).toEqual([]);
    // Each stray key is reported as "group:key", which shows where to look when it fails.
    const unlisted = config.groups.flatMap((g) =>
      g.keys.filter((k) => !resources.has(k)).map((k) => `${g.name}:${k}`),
    );
    expect(unlisted).toEqual([]);
  });

  it("holds every picture and sound key of the tables", () => {
    const pictures = [
      T.BACKGROUND,
      T.COMMON_UI,
      T.PART2_COMMON_UI,
      T.PART3_COMMON_UI,
      T.PROMPT_UI,
      T.FLOW_COMON_UI,
    ].flatMap(leaves);
    expect(missingOfType(pictures, "image")).toEqual([]);
    const sounds = [
      ...leaves(T.MUSIC_SOUND),
      ...Array.from({ length: T.KEYPAD_TONE_COUNT }, (_, n) => T.keypadToneKey(n)),
    ];
    // The fixed count catches a sound lost from the tables, which the next check would miss
    // because it sees only the keys that remain. Adding or removing a sound means updating it.
    expect(sounds).toHaveLength(86);
    expect(missingOfType(sounds, "sound")).toEqual([]);
  });

  it("holds every preload group of the tables, and the video files in the configuration group", () => {
    expect(Object.values(T.PRELOAD_SOURCE).filter((g) => !groups.has(g))).toEqual([]);
    // A configuration group that does not exist also fails here, because undefined contains
    // nothing.
    for (const key of Object.values(VIDEO_FILE_KEY)) expect(groups.get(CONFIG_GROUP)).toContain(key);
  });
});

describe("clips", () => {
  // The parsed video files by edition, shared by the tests below. This runs while the tests are
  // being collected, so an unlisted video key throws before any of them starts.
  const files = Object.fromEntries(
    Object.entries(VIDEO_FILE_KEY).map(([edition, key]) => [
      edition,
      readVideoFile(JSON.parse(readFileSync(join(ROOT, resources.get(key)!.url), "utf8")))!,
    ]),
  );

  it("read cleanly from all four video files", () => {
    // Reading can succeed and still record problems, so the list is checked separately from the
    // result.
    for (const read of Object.values(files)) expect(read.problems).toEqual([]);
  });

  it("exist as H.264 MP4 files with sound for every address of the browser file", () => {
    const base = DEFAULT_VIDEO_SETTINGS.videoServerBase;
    const bad: string[] = [];
    for (const part of VIDEO_PARTS) {
      for (const address of Object.values(files.browser.file[part])) {
        // Base and address are joined as they are, so any slash between them has to be part of one
        // of the two.
        const path = base + address;
        if (!existsSync(path)) bad.push(`${path} missing`);
        else if (!isH264WithAudio(path)) bad.push(`${path} is not H.264 MP4 with sound`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("exist for every address of the shell and page files, as the game asks for them from the page's folder", () => {
    const missing: string[] = [];
    for (const edition of ["android", "ios", "page"] as const) {
      // Page addresses stand alone, while those of the two shell editions take the shell base in
      // front.
      const base = edition === "page" ? "" : DEFAULT_VIDEO_SETTINGS.shellVideoBase;
      for (const part of VIDEO_PARTS) {
        for (const address of Object.values(files[edition].file[part])) {
          // Drops one leading slash so the path can be looked up from the project root:
          // "/resource/video/a.mp4" becomes "resource/video/a.mp4".
          const path = (base + address).replace(/^\//, "");
          // A file that exists outside the video folder is reported as well.
          if (!path.startsWith("resource/video/") || !existsSync(path))
            missing.push(`${edition}: ${address}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("are named by some video file for every clip id", () => {
    // One edition naming the clip is enough; the clip's part selects which section of each file is
    // searched.
    const unnamed = (Object.keys(VIDEO_CLIP) as (keyof typeof VIDEO_CLIP)[]).filter((name) => {
      const clip = VIDEO_CLIP[name];
      return !Object.values(files).some((read) => Object.hasOwn(read.file[partName(clip.part)], clip.key));
    });
    expect(unnamed).toEqual([]);
  });
});

describe("game texts", () => {
  it("cover every achievement, character and clue", () => {
    // Sorting makes the comparison independent of declaration order, and equality works both ways:
    // a missing text fails, and so does a text without an entry.
    const keys = (o: object) => Object.keys(o).sort();
    for (const table of [T.ACTIVENAME, T.ACTIVEDEC]) expect(keys(table)).toEqual(keys(T.ACTIVE_ID));
    for (const table of [T.FLOW_DETAIL_LABNAME, T.FLOW_DETAIL_TITLE, T.FLOW_DETAIL_DESCRIBE]) {
      expect(keys(table)).toEqual(keys(T.FLOW_DETAIL_DATA));
    }
    for (const table of [T.FLOW_COMON_NAME, T.FLOW_COMON_TITLE, T.FLOW_COMON_DESCRIBE]) {
      expect(keys(table)).toEqual(keys(T.FLOW_COMON_DATA));
    }
  });

  it("hold every tip key, none empty", () => {
    // The counts notice a key that was dropped or added by accident, so a deliberate change to
    // these tables has to change the numbers too.
    expect(Object.keys(T.SHOW_TIPS)).toHaveLength(18);
    expect(Object.keys(T.PART2_TIPS)).toHaveLength(37);
    expect(Object.keys(T.PART3_TIPS)).toHaveLength(39);
    expect(Object.keys(T.TIPSMES).sort()).toEqual([
      "BOAT",
      "BOTTLE",
      "CAKE",
      "CARD",
      "FILE",
      "PHOTO",
      "PLATE",
    ]);
    expect(Object.keys(T.TIPS_TOAST).sort()).toEqual(["Tips_Nancy_hotspots", "Tips_OutFall_Hotspot"]);
    expect(T.SHARE_TXT).toHaveLength(9);
    const texts = [
      T.VIDEO_TIPS,
      T.TIPSMES,
      T.TIPS_TOAST,
      T.SHOW_TIPS,
      T.PART2_TIPS,
      T.PART3_TIPS,
      T.SHARE_TXT,
      T.ACTIVENAME,
      T.ACTIVEDEC,
      T.FLOW_DETAIL_LABNAME,
      T.FLOW_DETAIL_TITLE,
      T.FLOW_DETAIL_DESCRIBE,
      T.FLOW_COMON_NAME,
      T.FLOW_COMON_TITLE,
      T.FLOW_COMON_DESCRIBE,
    ].flatMap(leaves);
    // Trimming makes a text of nothing but spaces count as empty.
    expect(texts.filter((t) => t.trim() === "")).toEqual([]);
    expect(T.PART2_TIPS.EGG).toBe(T.SHOW_TIPS.EGG_ONE);
  });

  it("show the fixed texts exactly", () => {
    // Values are matched by position, here and in the lists below, so a new key and its text must
    // go in at the same place in both arrays.
    expect([T.TOO_HIGHT_TIPS, T.INPUT_NUM_TXT, T.GET_ID_CODE_TXT, T.TIPSMES.PLATE, T.TIPSMES.FILE]).toEqual([
      "太高了，我够不到",
      "请输入你的手机号码",
      "获取验证码",
      "车牌号？为什么在这里？",
      "我记得这是和老金商谈内容的合同",
    ]);
    expect([
      T.TIPS_TOAST.Tips_OutFall_Hotspot,
      T.SHOW_TIPS.PRAT1_STARTGAMEPASS,
      T.SHOW_TIPS.RACINGMAIN,
      T.SHOW_TIPS.LAMPTIP,
    ]).toEqual(["水是从这里出来的", "我得逃出去，看看这里都有什么", "一台游戏机", "墙上好像有投影"]);
    const p2 = T.PART2_TIPS;
    expect([
      p2.OPEN_BLINDEYE,
      p2.UNDO,
      p2.SCRAP,
      p2.PLANK,
      p2.GAME,
      p2.NUMLETTER,
      p2.TWO,
      p2.NANCY,
      p2.CATCHDOLL,
      p2.PHONE,
      p2.PASSWORD,
      p2.GETRING,
      p2.ELECTRICBOXSUC,
    ]).toEqual([
      "眼罩缠得不紧，我可以弄开。",
      "手被捆住了，要先想办法解开。",
      "窗户被封死了！",
      "被人用木板封死了。",
      "一台老游戏机，这种地方竟然还有通电。",
      "每个字母对应一个数字，这些数字有什么用？",
      "奇怪的公式，这是什么意思？",
      "难道和南茜有关系？刚刚那通电话又是什么意思？",
      "抓娃娃机？里面有一个娃娃。",
      "里面是……电话！？有电话的话……",
      "有通电，但需要密码启动。",
      "娃娃已经抓出来了，里边有一个戒指盒",
      "通电了，好像什么东西启动了",
    ]);
    const p3 = T.PART3_TIPS;
    expect([
      p3.START,
      p3.BOX_OPEN,
      p3.CALENDAR_OPEN,
      p3.BOOK_SUCCESS,
      p3.PAPER,
      p3.DOOR,
      p3.BOOK_MOVE,
      p3.CLOCK,
      p3.MOENY_NOTE,
      p3.TVSCREEN,
      p3.RED_TARGET,
      p3.RED_MAP1,
      p3.TURN_ON_TV,
      p3.TAKED_DART,
    ]).toEqual([
      "这里是我的房间吗？有些地方不太对劲。",
      "这里只是一些吃的东西",
      "南茜的照片，如果能和她在一起…",
      "门锁的控制台好像弹开了",
      "一些手纸",
      "门锁住了!",
      "嗯？那本红色的书好像移动了。",
      "我睡了多久？",
      "小茜，那晚的事情我一点都不记得了。",
      "那个人……是我？！啊！头好疼！怎么回事？！",
      "一模一样的飞镖盘！？",
      "南茜？表叔？是谁做了这些？",
      "我要去看看电视!",
      "拿到飞镖",
    ]);
    expect([
      T.ACTIVENAME.MASTER_OF_MEMORY,
      T.ACTIVENAME.SECRET_LOVE,
      T.ACTIVENAME.REWARD,
      T.ACTIVENAME.RE_MEMORY,
    ]).toEqual(["记忆大师", "暗恋", "奖励", "记忆重现"]);
    const d = T.ACTIVEDEC;
    expect([
      d.KICKED_OFF,
      d.LOOKING_FOR_MEMORIES,
      d.ERRONEOUS_LINE,
      d.OUT_OF_SIGHT,
      d.MASTER_OF_OFFICE,
      d.RE_MEMORY,
    ]).toEqual([
      "解开南茜的锁链",
      "在最低水位层了解到所有剧情内容",
      "南茜没能逃出去",
      "眼睛被蒙住了很久很久",
      "门开了…",
      "解锁了人物关系图中所有视频内容",
    ]);
  });
});

describe("names in the code", () => {
  // The platform adapters know nothing of the game: the names in their comments are examples.
  const sources = ["game", "tests", "tools"]
    .flatMap((dir) => sourceFiles(dir))
    .filter((f) => !f.startsWith(join("game", "platform")))
    .concat(["index.html", "index_ov.html"].filter((f) => existsSync(f)));
  // The sources are joined into one string so that each pattern is run once over all of them; a
  // failure therefore names the key or path but not the file that holds it.
  const text = sources.map((f) => readFileSync(f, "utf8")).join("\n");

  it("are resource keys and groups that exist", () => {
    // Finds quoted names with underscore-separated parts that end in a file type, such as
    // "btn_close_png". A template with a ${...} inside does not match, so keys put together at run
    // time are not checked here.
    const keys = [
      ...text.matchAll(/["'`]([A-Za-z0-9][A-Za-z0-9-]*(?:_[A-Za-z0-9-]+)*_(?:png|jpg|mp3|json))["'`]/g),
    ].map((m) => m[1]);
    const groupNames = [...text.matchAll(/["'`](preload_[a-z0-9_]+)["'`]/g)].map((m) => m[1]);
    // The set reports a name once, however often the code uses it.
    expect([...new Set(keys)].filter((k) => !resources.has(k))).toEqual([]);
    expect([...new Set(groupNames)].filter((g) => !groups.has(g))).toEqual([]);
  });

  it("are files under resource/ that exist", () => {
    // Captures the part after "resource/" for three folders. The excluded characters end a path at
    // a quote, bracket, space or placeholder, so addresses built from variables are passed over.
    const paths = [
      ...text.matchAll(
        /["'`(]resource\/((?:assets|config|ui)\/[^"'`)\s<>$]+\.(?:png|jpg|mp3|json|xml|css))/g,
      ),
    ]
      .map((m) => m[1])
      .filter((p) => !p.startsWith("assets/video/"));
    expect([...new Set(paths)].filter((p) => !existsSync(join(ROOT, p)))).toEqual([]);
  });
});

/**
 * Walks a folder for .ts and .html files, leaving out .test.ts files, so names used only in tests
 * are not held against the configuration. A folder that does not exist gives an empty list.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    // Comes before the directory check, so installed packages and hidden folders are not entered.
    if (name === "node_modules" || name.startsWith(".")) continue;
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|html)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(full);
  }
  return out;
}

/** An MP4 whose sample descriptions name an H.264 video and an AAC audio track. */
function isH264WithAudio(path: string): boolean {
  // An MP4 opens with a four-byte length followed by the box type, hence "ftyp" at bytes 4 to 7.
  // The two codec names are searched through the whole file, because the track descriptions may
  // sit before or after the media data. An empty file gives false.
  const bytes = readFileSync(path);
  return (
    bytes.subarray(4, 8).toString("latin1") === "ftyp" && bytes.includes("avc1") && bytes.includes("mp4a")
  );
}
