// The game's constant tables, in one import.
export * from "./achievementTexts";
export * from "./clueImages";
export * from "./flowChartIds";
export * from "./flowChartTexts";
export * from "./gameTexts";
export * from "./loadTables";
export * from "./ownKey";
export * from "./panoAngle";
export * from "./progressIds";
export * from "./resourceTables";
export * from "./storyEnums";
export * from "./tallyH5Data";
export * from "./videoClipKeys";
export * from "./videoRange";
