import { GameTipsConfig } from "./GameTipsConfig";

/** The pass keys of each part, in hint-id order: part 1 ids 1-8, part 2 9-14, part 3 15-24. */
const PASSES: Record<string, string[]> = {
  part1: ["passone", "passtwo", "passthree", "passfour", "passfive", "passsix", "passseven", "passeight"],
  part2: ["passone", "passtwo", "passthree", "passfour", "passfive", "passsix"],
  part3: [
    "passone",
    "passtwo",
    "passthree",
    "passfour",
    "passfive",
    "passsix",
    "passseven",
    "passeight",
    "passnine",
    "passten",
  ],
};

/** The static list name of every hint id (`part1_passone` for id 1 ...). */
const LIST_NAMES: string[] = Object.entries(PASSES).flatMap(([part, passes]) =>
  passes.map((p) => `${part}_${p}`),
);

/** The hint lists by pass, loaded once at start-up. */
export class GameTips {
  static lists: Record<string, string[]> = Object.fromEntries(LIST_NAMES.map((n) => [n, [] as string[]]));

  static initConfig(): void {
    GameTips.initFlow(GameTipsConfig.tipsData);
  }

  /** Copies every part and pass the table holds; absent ones stay empty. */
  static initFlow(table: Record<string, Record<string, unknown>>): void {
    for (const [part, passes] of Object.entries(PASSES)) {
      const given = table?.[part];
      if (!given || typeof given !== "object") continue;
      for (const pass of passes) {
        const texts = Object.hasOwn(given, pass) ? given[pass] : undefined;
        if (Array.isArray(texts))
          GameTips.lists[`${part}_${pass}`] = texts.filter((t) => typeof t === "string");
      }
    }
  }

  /** The hints of hint id `id`, or an empty list for any other id. */
  static getGameTips(id: number): string[] {
    const name = Number.isInteger(id) && id >= 1 ? LIST_NAMES[id - 1] : undefined;
    return name ? GameTips.lists[name]! : [];
  }

  /** The hint with its first "%s" replaced by the answer. */
  static fillAnswer(text: string, answer: string): string {
    return text.replace("%s", () => answer);
  }
}
