import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_FLOW } from "../storage/keys";
import { copyFields, type FieldRule, isBool, isInt, isObject } from "../storage/schema";
import {
  FLOW_COMON_DATA,
  FLOW_COMON_UI,
  FLOW_DETAIL_COMON_UI,
  FLOW_DETAIL_DATA,
  FLOW_DETAIL_NAME,
  type FlowComonKey,
  type FlowDetailKey,
} from "../tables/flowChartIds";
import { VIDEO_NAME } from "../tables/storyEnums";
import { flowComonTexts, flowDetailTexts } from "./tableLookups";
import type { MergeRule, SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/** A card: [clue id, true while the player has not opened it]. */
export type FlowEntry = [number, boolean];
export type DetailData = Record<string, FlowEntry[]>;

/** The character keys in their stored order. */
const DETAIL_KEYS = [
  "act",
  "nancy",
  "liuyi",
  "shengmei",
  "lulu",
  "jinkemu",
  "linguoqiang",
  "erke",
  "xufang",
  "zhuyuqiang",
  "xiaoqian",
  "pigman",
] as const;

const CLUE_IDS = new Set<number>(Object.values(FLOW_COMON_DATA));

function emptyDetailData(): DetailData {
  return Object.fromEntries(DETAIL_KEYS.map((k) => [k, [] as FlowEntry[]]));
}

const isEntryList = (v: unknown): boolean => {
  if (!Array.isArray(v) || v.length > CLUE_IDS.size) return false;
  const seen = new Set<number>();
  for (const e of v) {
    if (!Array.isArray(e) || e.length !== 2 || !CLUE_IDS.has(e[0]) || typeof e[1] !== "boolean") return false;
    if (seen.has(e[0])) return false;
    seen.add(e[0]);
  }
  return true;
};

const isDetailData = (v: unknown): boolean =>
  isObject(v) && Object.keys(v).length === DETAIL_KEYS.length && DETAIL_KEYS.every((k) => isEntryList(v[k]));

const RULES: Record<string, FieldRule> = {
  detailData: isDetailData,
  closeTips: isBool,
  // A count carried as stored; nothing changes it, so only whole numbers of a sane size are taken.
  flowtotal: isInt(0, 10_000),
};
const FIELDS = ["detailData", "closeTips", "flowtotal"];

function defaults() {
  return { detailCount: 12, flowtotal: 0, closeTips: false, detailData: emptyDetailData() };
}

/** Cards found in either tab are kept under their character; a card opened in either is no longer new. */
const mergeCards: MergeRule = (ours, theirs, theirsNewer) => {
  const [first, second] = (theirsNewer ? [theirs, ours] : [ours, theirs]) as [DetailData, DetailData];
  return Object.fromEntries(
    DETAIL_KEYS.map((k) => {
      const list: FlowEntry[] = (first[k] ?? []).map((e) => [e[0], e[1]]);
      for (const [id, isNew] of second[k] ?? []) {
        const held = list.find((e) => e[0] === id);
        if (held) held[1] = held[1] && isNew;
        else list.push([id, isNew]);
      }
      return [k, list];
    }),
  );
};

/** Another tab's copy: cards only grow, the tips once closed stay closed. */
const SHARED: SharedFields = {
  label: "FlowDetailModel",
  names: FIELDS,
  rules: RULES,
  merge: { detailData: mergeCards, closeTips: "any" },
  defaults,
};

/** Key of the member of `table` whose value is `value`. */
function memberOf<K extends string>(table: Readonly<Record<K, number>>, value: number): K | undefined {
  return (Object.keys(table) as K[]).find((k) => table[k] === value);
}

/** The story chart: the clue cards found under each character, with their "new" marks. */
export class FlowDetailModel extends Model {
  detailCount!: number;
  flowtotal!: number;
  closeTips!: boolean;
  detailData!: DetailData;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_FLOW);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "FlowDetailModel");
    this.shareFields(STORAGE_FLOW, SHARED);
  }

  toRecord(): object {
    const detailData = Object.fromEntries(
      DETAIL_KEYS.map((k) => [k, (this.detailData[k] ?? []).map((e) => [e[0], e[1]])]),
    );
    return {
      detailCount: this.detailCount,
      flowtotal: this.flowtotal,
      closeTips: this.closeTips,
      detailData,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_FLOW, this.toRecord());
  }

  private listOf(key: string): FlowEntry[] | undefined {
    return Object.hasOwn(this.detailData, key) ? this.detailData[key] : undefined;
  }

  /** Adds clue `id` under the character `key`; every call but those for "xufang" reaches the settlement. */
  setDetailData(key: string, id: number): void {
    const list = this.listOf(key);
    if (!list) return;
    const isNew = !list.some((e) => e[0] === id);
    if (key !== "xufang") gPlayerMgr.Settlement.addPartVideo(id);
    if (!isNew) return;
    gPlayerMgr.ActiveData.addUnlockflow(key + String(id));
    list.push([id, true]);
    this.save();
  }

  setDetailRead(character: number, id: number): void {
    const list = this.listOf(this.getName(character));
    const entry = list?.find((e) => e[0] === id && e[1]);
    if (!entry) return;
    entry[1] = false;
    this.save();
  }

  /** The name some screens use for `setDetailRead`. */
  setComonRead(character: number, id: number): void {
    this.setDetailRead(character, id);
  }

  getFlowRedPoint(key: string): boolean {
    return this.listOf(key)?.some((e) => e[1]) ?? false;
  }

  hasRedPoint(): boolean {
    return Object.values(this.detailData).some((list) => list.some((e) => e[1]));
  }

  setCloseTips(flag: boolean): void {
    this.closeTips = flag;
    this.save();
  }

  getCloseTips(): boolean {
    return this.closeTips;
  }

  getName(character: number): string {
    const member = memberOf<FlowDetailKey>(FLOW_DETAIL_DATA, character);
    return member ? FLOW_DETAIL_NAME[member] : "";
  }

  getDetail_Describe(character: number): string[] {
    const member = memberOf<FlowDetailKey>(FLOW_DETAIL_DATA, character);
    return member ? flowDetailTexts(member) : [];
  }

  getDetailComon(clue: number): string {
    const member = memberOf<FlowComonKey>(FLOW_COMON_DATA, clue);
    return member ? FLOW_DETAIL_COMON_UI[member] : "";
  }

  /** The name some screens use for `getDetailComon`. */
  getDetail(clue: number): string {
    return this.getDetailComon(clue);
  }

  getComon(clue: number): string {
    const member = memberOf<FlowComonKey>(FLOW_COMON_DATA, clue);
    return member ? FLOW_COMON_UI[member] : "";
  }

  getComon_Describe(clue: number): string[] {
    const member = memberOf<FlowComonKey>(FLOW_COMON_DATA, clue);
    return member ? flowComonTexts(member) : [];
  }

  /** The clue's replay clip `FLOW_<clue>`, or `REPLAY` for anything else. */
  getComonVideo(clue: number): number {
    const member = memberOf<FlowComonKey>(FLOW_COMON_DATA, clue);
    const video = member ? (VIDEO_NAME as Record<string, number>)[`FLOW_${member}`] : undefined;
    return video ?? VIDEO_NAME.REPLAY;
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "FlowDetailModel");
  }

  clearLoalStorge(): void {
    this.detailData = emptyDetailData();
    this.closeTips = false;
    localStorage_removeItem(STORAGE_FLOW);
  }
}
registerClass(FlowDetailModel, "data.FlowDetailModel");
