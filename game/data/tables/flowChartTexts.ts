import type { FlowComonKey, FlowDetailKey } from "./flowChartIds";

/** Characters' display names, keyed by `FLOW_DETAIL_DATA` member. */
export const FLOW_DETAIL_LABNAME: Readonly<Record<FlowDetailKey, string>> = Object.freeze({
  ACT: "阿策",
  NANCY: "南茜",
  LIUYI: "刘义",
  SHENGMEI: "胜美",
  LULU: "露露",
  JINKEMU: "金克木",
  LINGUOQIANG: "林国强",
  XIAOQIAN: "小茜",
  ERKE: "二可",
  XUFANG: "许芳",
  ZHUYUQIANG: "朱玉强",
  PIGMAN: "猪面人",
});

/** Who each character is, in a few words. */
export const FLOW_DETAIL_TITLE: Readonly<Record<FlowDetailKey, string>> = Object.freeze({
  ACT: "失去记忆的男人",
  NANCY: "被锁链困住的女孩",
  LIUYI: "阿策的老同学",
  SHENGMEI: "南茜的好友",
  LULU: "咖啡店店员",
  JINKEMU: "生意伙伴老金",
  LINGUOQIANG: "游戏厅老板",
  XIAOQIAN: "阿策的初恋",
  ERKE: "街头的孩子",
  XUFANG: "阿策的母亲",
  ZHUYUQIANG: "表叔",
  PIGMAN: "戴猪头面具的人",
});

/** One or two sentences of each character's background. */
export const FLOW_DETAIL_DESCRIBE: Readonly<Record<FlowDetailKey, string>> = Object.freeze({
  ACT: "在灌水的地下室里醒来，想不起自己为什么会在这里。",
  NANCY: "和阿策一起被困，她似乎知道一些阿策忘记的事。",
  LIUYI: "多年未见的同学，最近却频繁出现在阿策身边。",
  SHENGMEI: "总是陪在南茜身边，那晚之后就失去了联系。",
  LULU: "记得每一位常客，也记得那晚阿策来过。",
  JINKEMU: "和阿策签过一份合同，合同的内容至今是个谜。",
  LINGUOQIANG: "老游戏厅的主人，店里的游戏机还通着电。",
  XIAOQIAN: "阿策心里一直放不下的人。",
  ERKE: "经常在游戏厅门口徘徊，看到过不该看到的东西。",
  XUFANG: "独自把阿策养大，家里还留着他小时候的玩具。",
  ZHUYUQIANG: "房间里藏着许多秘密，和南茜有着说不清的关系。",
  PIGMAN: "把他们关起来的人，面具下的脸无人知晓。",
});

/** Clues' names, keyed by `FLOW_COMON_DATA` member. */
export const FLOW_COMON_NAME: Readonly<Record<FlowComonKey, string>> = Object.freeze({
  BRACELET: "手链",
  CAKE: "蛋糕",
  LOCK: "锁链",
  PHOTO: "照片",
  CATCOLLAR: "猫项圈",
  BASEBALLBAT: "球棍",
  BOX: "盒子",
  BUSCARD: "公交卡",
  CONTRACT: "合同",
  GAMEMAC: "游戏机",
  LIGHTER: "打火机",
  NOODLES: "泡面",
  PHONE: "电话",
  REMITTANCE: "汇款单",
  RING: "戒指",
  SAFEBOX: "保险箱",
  YACHTTOY: "游艇",
  CARKEYS: "车钥匙",
});

/** Titles of the clues' memory clips. */
export const FLOW_COMON_TITLE: Readonly<Record<FlowComonKey, string>> = Object.freeze({
  BRACELET: "断掉的手链",
  CAKE: "没吹的蜡烛",
  LOCK: "最后的锁",
  PHOTO: "合影",
  CATCOLLAR: "走失的猫",
  BASEBALLBAT: "带血的球棍",
  BOX: "旧盒子",
  BUSCARD: "末班车",
  CONTRACT: "一纸合同",
  GAMEMAC: "通宵的游戏厅",
  LIGHTER: "一点火光",
  NOODLES: "深夜的泡面",
  PHONE: "那通电话",
  REMITTANCE: "寄出的钱",
  RING: "没送出的戒指",
  SAFEBOX: "保险箱的秘密",
  YACHTTOY: "童年的游艇",
  CARKEYS: "借来的车",
});

/** One sentence on what each clue's clip shows. */
export const FLOW_COMON_DESCRIBE: Readonly<Record<FlowComonKey, string>> = Object.freeze({
  BRACELET: "南茜的手链在挣扎中断开，珠子散落一地。",
  CAKE: "生日那天，蛋糕上的蜡烛一直没有吹灭。",
  LOCK: "锁链终于打开，水却已经漫过了头顶。",
  PHOTO: "照片里的两个人，站在海边笑着。",
  CATCOLLAR: "项圈上的铃铛响起，猫却再也没有回来。",
  BASEBALLBAT: "球棍上的痕迹，是那晚留下的。",
  BOX: "盒子里装着阿策小时候的东西。",
  BUSCARD: "那晚阿策坐上了最后一班车。",
  CONTRACT: "和老金谈好的生意，最后变了样。",
  GAMEMAC: "游戏厅里，两个少年打了一整夜的游戏。",
  LIGHTER: "打火机点亮的一瞬间，看清了那个人的脸。",
  NOODLES: "没钱的日子里，两个人分吃一碗泡面。",
  PHONE: "电话那头的声音，说出了一个地址。",
  REMITTANCE: "每个月都有一笔钱寄往同一个地方。",
  RING: "戒指盒一直藏在娃娃里，从没被打开。",
  SAFEBOX: "保险箱里放着那晚所有的真相。",
  YACHTTOY: "母亲送的游艇模型，陪阿策度过了童年。",
  CARKEYS: "借来的车，停在了不该停的地方。",
});
