/** Fixed texts shown by the game: toasts, prompts, clue-window texts and tips. */
import { ownValue } from "./ownKey";

export const GET_ACHIEVE_TIPS = "解锁新成就！";
/** The failing window's class name is appended directly. */
export const UI_START_ERROR = "界面启动失败:";
export const METAL_ROTATION_TIPS = "这些金属字母好像可以转动。";
export const READ_LETTER_TIPS = "这些字母好像能拼出什么。";
export const ROTATION_ERR_TIPS = "密码不对，再想想。";
export const HURRY_UNLOCK_TIPS = "水位在上涨，快解开锁链！";
export const GET_GAME_COINS_TIPS = "拿到一枚游戏币。";
export const TAKE_OFF_TIPS = "点击屏幕关闭";
export const TOO_HIGHT_TIPS = "太高了，我够不到";
export const PASSWORD_ERROR_TIPS = "密码错误，请重试";
export const INPUT_TIPS = "请输入密码";
export const BYBLE_SHAKE_OFF_TIPS = "眼睛被蒙住了，摇晃手机试试甩开眼罩。";
export const SHAKE_OFF_TIPS = "再用力一点！";
export const WALL_PASSWORD_TIPS = "墙上的密码输错了，水漫了上来……";
export const DOWN_TIMEOUT_TIPS = "憋不住气了……时间到了。";
/** The release channel's name is appended directly. */
export const PLAT_TXT_MSG = "预约平台：";
export const INPUT_NUM_TXT = "请输入你的手机号码";
export const GET_ID_CODE_TXT = "获取验证码";
export const RE_SEND_TXT = "重新发送";
export const INPUT_CODE_TXT = "请输入验证码";
export const INPUT_COLLECT_PHONE_NUM = "请输入正确的手机号码";
export const ERR_CODE = "验证码错误";
/** Shown once when the browser refuses to store progress because its storage is full. */
export const SAVE_FAILED_TIPS = "存储空间不足，进度暂时无法保存到本机";
/** Shown once when the browser does not let the page store anything (blocked site data). */
export const SAVE_BLOCKED_TIPS = "浏览器禁止了本地存储，进度暂时无法保存到本机";
/** A login asked for where no app is there to log in with (the browser editions). */
export const LOGIN_UNAVAILABLE_TIPS = "网页版不能登录账号，分享和排行请到App中使用";
/** A window whose pictures or package could not be loaded. */
export const WINDOW_LOAD_FAILED_TIPS = "网络不佳，画面没能打开，请稍后再点一次";
/** A window that failed for any other reason. */
export const WINDOW_START_FAILED_TIPS = "这个画面暂时打不开，请先继续游戏";

/** Toasts of the video screen. */
export const VIDEO_TIPS = Object.freeze({
  ERROR: "视频加载失败，请检查网络后重试",
  STALLED: "网络不佳，视频缓冲中……",
});

/** Share blurbs; the share poster shows one of them. */
export const SHARE_TXT: readonly string[] = Object.freeze([
  "醒来时，水已经漫到脚踝。\n锁链的另一头，是她。",
  "每一件旧物，\n都藏着一段我不愿想起的记忆。",
  "墙上的投影，\n照出了那晚的真相。",
  "蒙着眼，被捆着手，\n我还能相信谁？",
  "一台老游戏机，\n一只抓不出来的娃娃。",
  "表叔的房间里，\n处处都是南茜的影子。",
  "红色的房间，\n电视里的人……是我？",
  "小茜，那晚的事，\n我真的一点都不记得了。",
  "逃出这里，\n或者永远留在回忆里。",
]);

/** Clue-window texts after a flashback or memory clip or from a hotspot, keyed by clue. */
export const TIPSMES = Object.freeze({
  PLATE: "车牌号？为什么在这里？",
  FILE: "我记得这是和老金商谈内容的合同",
  CAKE: "生日蛋糕……那天是她的生日。",
  BOAT: "一只游艇模型，是我小时候的玩具。",
  PHOTO: "照片上的人笑得很开心。",
  BOTTLE: "瓶子里塞着一张纸条。",
  CARD: "一张公交卡，背面写着一串数字。",
});

/** Toasts keyed by panorama tip-hotspot id. */
export const TIPS_TOAST = Object.freeze({
  Tips_OutFall_Hotspot: "水是从这里出来的",
  Tips_Nancy_hotspots: "南茜被锁在那里，我得想办法救她。",
});

/** The toast of a tip hotspot (an id from a scene file), or undefined when it has none. */
export function tipToastOf(hotspotId: string): string | undefined {
  return ownValue(TIPS_TOAST as Readonly<Record<string, string>>, hotspotId);
}

/** Tips of part 1, shown by the hotspot dispatcher, the video screen and part-1 puzzles. */
export const SHOW_TIPS = Object.freeze({
  PRAT1_STARTGAMEPASS: "我得逃出去，看看这里都有什么",
  JIGSAW: "碎片好像能拼成一幅图。",
  SPELLING: "字母拼好了，拼出了一个词。",
  LAMP: "台灯的影子投在了墙上。",
  LAMP_DOWN: "灯灭了，墙上出现了什么？",
  RACINGMAIN: "一台游戏机",
  CLOCK: "钟停在了一个奇怪的时间。",
  LAMPCOLOCK: "灯光照在钟上，指针的影子变了。",
  RAISING: "水位又上涨了！",
  AGAIN_RAISING: "水还在涨，动作要快！",
  EXPORT: "出口就在上面，可是被封住了。",
  SHUIFA: "一个水阀，好像拧不动。",
  CARNUM: "一串车牌号码。",
  NEED_OPEN: "需要先把它打开。",
  EXIT: "必须找到出去的路。",
  LAMPTIP: "墙上好像有投影",
  NEW_LAMP: "换了灯泡，房间亮了起来。",
  EGG_ONE: "咦，这里好像藏着什么小秘密。",
});

/** Tips of part 2. */
export const PART2_TIPS = Object.freeze({
  BLINDEYE: "什么都看不见，眼睛被蒙住了。",
  OPEN_BLINDEYE: "眼罩缠得不紧，我可以弄开。",
  UNDO: "手被捆住了，要先想办法解开。",
  WHERE: "这是哪里？",
  NETTING: "一张渔网挂在墙上。",
  SCRAP: "窗户被封死了！",
  PLANK: "被人用木板封死了。",
  GAME: "一台老游戏机，这种地方竟然还有通电。",
  GAMELETTER: "游戏机上贴着一排字母。",
  NUMLETTER: "每个字母对应一个数字，这些数字有什么用？",
  TWO: "奇怪的公式，这是什么意思？",
  D2: "书上写着“D2”。",
  F5: "角落里写着“F5”。",
  E8: "书页上写着“E8”。",
  KEY: "一把车钥匙。",
  PIG: "一个猪头面具。",
  NANCY: "难道和南茜有关系？刚刚那通电话又是什么意思？",
  CATCHDOLL: "抓娃娃机？里面有一个娃娃。",
  CATCHDOLLELE: "抓娃娃机没有通电。",
  SIX: "需要输入六位密码。",
  PHONE: "里面是……电话！？有电话的话……",
  GETPONE: "拿到了电话。",
  PASSWORD: "有通电，但需要密码启动。",
  ERROR: "密码不对。",
  SUCCESS: "成功了！",
  SOCK: "一只旧袜子。",
  GETSOCK: "拿到了袜子。",
  CODING: "上面有一串编码。",
  LIN: "林……这个姓好熟悉。",
  RING: "一枚戒指。",
  GETRING: "娃娃已经抓出来了，里边有一个戒指盒",
  B4: "货架上标着“B4”。",
  FM: "货架上标着“FM”。",
  SOCKING: "袜子里好像塞着东西。",
  EGG: "咦，这里好像藏着什么小秘密。",
  ELECTRICBOX: "电箱的线路断了，得接上。",
  ELECTRICBOXSUC: "通电了，好像什么东西启动了",
});

/** Tips of part 3. */
export const PART3_TIPS = Object.freeze({
  START: "这里是我的房间吗？有些地方不太对劲。",
  BOX_OPEN: "这里只是一些吃的东西",
  BOTTLE_BACK: "瓶子背面贴着一张标签。",
  CALENDAR_OPEN: "南茜的照片，如果能和她在一起…",
  CALENDAR_CLICK: "日历里夹着一张纸条，拿到了。",
  WALL_PIC: "墙上的照片有些歪了。",
  WALL_IMG: "照片后面好像有东西。",
  PHONE_ERR: "手机密码不对。",
  BOOKSHELF: "书架上的书排列得很奇怪。",
  BOOK_TAKE: "拿起了一本书。",
  BOOK_SUCCESS: "门锁的控制台好像弹开了",
  COMPUTER: "电脑需要输入密码。",
  DRESS_OPEN: "衣柜里挂着几件衣服。",
  CARD_OPEN: "一张生日贺卡。",
  PAPER: "一些手纸",
  TARGET: "一个飞镖盘。",
  DOOR: "门锁住了!",
  BASEBOALLBAT: "一根棒球棍，上面有些痕迹。",
  MAP_VIDIO: "地图上标着几个地点。",
  BOOK_VIDIO: "书里夹着什么东西。",
  BOOK_MOVE: "嗯？那本红色的书好像移动了。",
  DOOR_ERR: "门把手拧不动，门还锁着。",
  DOOR_SUC: "门开了。",
  REDROOM: "这个房间……怎么全是红色的？",
  REDDOOR: "红色的门，推不开。",
  CLOCK: "我睡了多久？",
  MOENY_NOTE: "小茜，那晚的事情我一点都不记得了。",
  PASS_ERR: "密码不对。",
  RED_BASEBOALLBAT: "又是一根棒球棍。",
  TVSCREEN: "那个人……是我？！啊！头好疼！怎么回事？！",
  RED_TARGET: "一模一样的飞镖盘！？",
  RED_WALLPIC: "墙上的照片被划花了。",
  RED_MAP: "一张地图，上面写满了字。",
  RED_MAP1: "南茜？表叔？是谁做了这些？",
  GETNOTE: "拿到一张汇款单。",
  TURN_ON_TV: "我要去看看电视!",
  TURN_DOWN_TV: "电视打不开，好像还少了点什么。",
  TAKED_DART: "拿到飞镖",
  TAKED_BOOK: "拿到了那本红色的书。",
});
