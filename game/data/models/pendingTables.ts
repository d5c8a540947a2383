// Content-table values the models use; they move to the data tables' modules once those land.
export const ACHIEVEMENT_SOUND = (): string => "";
export const ACHIEVEMENT_TOAST = (): string => "";
export const achievementReportId = (_id: number): string | undefined => undefined;
export const eggGameReportId = (_index: number): string | undefined => undefined;
export const flowDetailTexts = (_member: string): string[] => [];
export const flowComonTexts = (_member: string): string[] => [];
export const tallyId = (_member: string): string | undefined => undefined;
