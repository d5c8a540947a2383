import type { ActiveIdKey } from "./progressIds";

/** Achievement names, keyed by `ACTIVE_ID` member. */
export const ACTIVENAME: Readonly<Record<ActiveIdKey, string>> = Object.freeze({
  KICKED_OFF: "挣脱",
  LOOKING_FOR_MEMORIES: "寻找记忆",
  ERRONEOUS_LINE: "错误的线",
  MASTER_OF_MEMORY: "记忆大师",
  OUT_OF_SIGHT: "眼不见",
  GRASPING_BABY_HANDS: "抓娃娃高手",
  CHILDHOOD: "童年",
  MASTER_OF_OFFICE: "书房大师",
  SECRET_LOVE: "暗恋",
  SCHIZOPHRENIA: "人格分裂",
  UNREMITTINGLY: "坚持不懈",
  MOVIE: "电影",
  VELMORAED: "求生",
  REWARD: "奖励",
  RE_MEMORY: "记忆重现",
  SUPER_FAN: "超级粉丝",
});

/** One line per achievement on how it is earned, keyed by `ACTIVE_ID` member. */
export const ACTIVEDEC: Readonly<Record<ActiveIdKey, string>> = Object.freeze({
  KICKED_OFF: "解开南茜的锁链",
  LOOKING_FOR_MEMORIES: "在最低水位层了解到所有剧情内容",
  ERRONEOUS_LINE: "南茜没能逃出去",
  MASTER_OF_MEMORY: "拼出金属字母板上的单词",
  OUT_OF_SIGHT: "眼睛被蒙住了很久很久",
  GRASPING_BABY_HANDS: "从抓娃娃机里抓出娃娃",
  CHILDHOOD: "在赛车游戏中获胜五次",
  MASTER_OF_OFFICE: "门开了…",
  SECRET_LOVE: "找到两张南茜的照片",
  SCHIZOPHRENIA: "在镜子里看见另一个自己",
  UNREMITTINGLY: "多次尝试后打开密码箱",
  MOVIE: "观看全部剧情视频",
  VELMORAED: "一次就打开密码箱",
  REWARD: "在全景中点击三千次",
  RE_MEMORY: "解锁了人物关系图中所有视频内容",
  SUPER_FAN: "解锁其他全部成就",
});
