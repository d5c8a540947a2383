/*
 * Gives the models small functions for reading texts, sounds and report ids, so they need not know
 * how the content tables are laid out.
 */
import {
  FLOW_COMON_DESCRIBE,
  FLOW_COMON_NAME,
  FLOW_COMON_TITLE,
  FLOW_DETAIL_DESCRIBE,
  FLOW_DETAIL_LABNAME,
  FLOW_DETAIL_TITLE,
} from "../tables/flowChartTexts";
import type { FlowComonKey, FlowDetailKey } from "../tables/flowChartIds";
import { GET_ACHIEVE_TIPS } from "../tables/gameTexts";
import { MUSIC_SOUND } from "../tables/resourceTables";
import { activeTallyOf, TallyH5Data } from "../tables/tallyH5Data";

// The content-table values the models read.
export const ACHIEVEMENT_SOUND = (): string => MUSIC_SOUND.ACTIVE;
export const ACHIEVEMENT_TOAST = (): string => GET_ACHIEVE_TIPS;
export const achievementReportId = (id: number): string | undefined => activeTallyOf(id);

const EGG_REPORTS = [TallyH5Data.CAIDAN1, TallyH5Data.CAIDAN2, TallyH5Data.CAIDAN3];
/**
 * Indexes 0 to 2 have a report id; any other index gives undefined.
 */
export const eggGameReportId = (index: number): string | undefined => EGG_REPORTS[index];

/**
 * Callers receive the texts by position: name, title, description.
 */
export const flowDetailTexts = (m: FlowDetailKey): string[] => [
  FLOW_DETAIL_LABNAME[m],
  FLOW_DETAIL_TITLE[m],
  FLOW_DETAIL_DESCRIBE[m],
];
export const flowComonTexts = (m: FlowComonKey): string[] => [
  FLOW_COMON_NAME[m],
  FLOW_COMON_TITLE[m],
  FLOW_COMON_DESCRIBE[m],
];

/**
 * The own-property test makes a name such as "constructor" give undefined instead of an inherited
 * function.
 */
export const tallyId = (member: string): string | undefined =>
  Object.hasOwn(TallyH5Data, member) ? (TallyH5Data as Record<string, string>)[member] : undefined;
