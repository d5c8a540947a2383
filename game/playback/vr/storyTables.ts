/**
 * The members of the shared story tables, constants and texts that the panorama code names.
 * Names and ids are those of the game's tables; the resource keys of pictures and sounds whose
 * key is not fixed follow the resource generator's rule (file name, "_", extension). When the
 * shared tables module is available this file re-exports it instead.
 */

export const CUR_PART_NAME = { PART_1: 1, PART_2: 2, PART_3: 3 } as const;

export const CUR_INSTANCE_NAME = {
  INSTNCE1_PART_1: 0,
  INSTNCE1_PART_2: 1,
  INSTNCE1_PART_3: 2,
  INSTNCE1_PART_4: 3,
  INSTANCE2_SHAW: 4,
  INSTANCE1_4_LIGHT_OFF: 5,
  INSTANCE1_FULL_WATER: 6,
  INSTANCE1_FULL_WATER_WALL: -1,
  INSTANCE1_4_CELLING: 7,
  INSTANCE1_4_NO_WRETH: 8,
  INSTANCE3_FULL_WATER: -2,
  INSTANCE4_FULL_WATER: -3,
  PART2_MAIN: 9,
  PART3_INSTNCE1: 11,
  PART3_INSTNCE2: 12,
  PART3_RED_ROOM: 13,
  PART3_INSTNCE1_UNLOCK_SCREEN: 15,
} as const;

export const VIDEO_NAME = {
  DOWNTIMEOUTFAIL: -5,
  CAKE_FLASHBACK: 3,
  CAMERA_FLASHBACK: 4,
  BOAT_FLASHBACK: 5,
  FILE_FLASHBACK: 6,
  FILE_MEMORY: 10,
  CAKE_MEMORY: 12,
  CAMERA_MEMORY: 13,
  BOAT_MEMORY: 15,
  TAKE_WRETH: 18,
  UNLOCK_WELLCOVER_FAIL: 19,
  DIVING: 20,
  ALLPASS: 21,
  RING: 27,
  LIGHTER_FLASHBACK: 31,
  CUT_ROPE: 43,
  FOAM_FLASHBACK: 45,
  CHECK_BASE_BALL: 51,
  MONITORA: 57,
  MOENY_NOTE: 62,
} as const;

export const ACTIVE_ID = { ERRONEOUS_LINE: 3, SCHIZOPHRENIA: 10, REWARD: 14 } as const;

export const FLOW_DETAIL_NAME = {
  ACT: "act",
  NANCY: "nancy",
  LULU: "lulu",
  JINKEMU: "jinkemu",
  XIAOQIAN: "xiaoqian",
  PIGMAN: "pigman",
} as const;

export const FLOW_COMON_DATA = {
  CAKE: 2,
  PHOTO: 4,
  BASEBALLBAT: 6,
  CONTRACT: 9,
  LIGHTER: 11,
  NOODLES: 12,
  YACHTTOY: 17,
} as const;

export const TallyH5Data = { DWON_END: "dwon_end", FEIBIAO_END: "feibiao_end", NANCYDIE: "nancydie" } as const;

export const PRELOAD_SOURCE = { PART2_0: "preload_part2_0", PART2: "preload_part2" } as const;

export const COLOR_VALUE = { WHITE: 0xffffff, BLACK: 0x000000 } as const;

export const COMMON_UI = {
  BOAT: "boat_jpg",
  BOTTLE: "bottle_jpg",
  BOX: "box_jpg",
  BOXBG: "boxbg_jpg",
  CAKE: "cake_jpg",
  FILE: "file_jpg",
  HEADUNTING: "headunting_jpg",
  PHOTO: "photo_jpg",
  PLATE: "plate_jpg",
  USELESS_CLUE_1: "useless_clue_1_jpg",
  USELESS_CLUE_LINE: "useless_clue_line_jpg",
  SHUIFA: "shuifa_jpg",
  LAMP1: "lamp1_jpg",
} as const;

export const PART2_COMMON_UI = {
  ELEPHANT: "elephant_jpg",
  ELEPHANT1: "Elephant1_png",
  FOAMSURFACE: "foamsurface_jpg",
  KEEPSAKE1: "keepsake1_jpg",
  LIGHTER: "lighter_jpg",
  PAGODA: "Pagoda_jpg",
  PAGODA1: "pagoda1_png",
  PAGODA2: "Pagoda2_png",
  POSTER: "poster_jpg",
  POSTER1: "poster1_png",
  RACINGBG: "racingbg_png",
  RINGBOX: "ringbox_jpg",
  TABLE: "table_jpg",
  VMIMG: "vmimg_jpg",
  KEY: "key_jpg",
} as const;

export const PART3_COMMON_UI = {
  BASEBOALLBAT: "baseboallbat_jpg",
  BOTTLE_BACK: "bottle_back_jpg",
  BOTTLE_BEFORE: "bottle_before_jpg",
  BOX_CLOSE: "closebox_jpg",
  BOX_OPEN: "box_open_jpg",
  CALENDAR: "calendar_jpg",
  CALENDAR_OPEN: "calendar_open_jpg",
  CARD_LOSLE: "card_losle_jpg",
  CARD_OPEN: "card_open_jpg",
  COMPUTER: "computer_jpg",
  DRESS: "dress_jpg",
  DRESS_OPEN: "dress_open_jpg",
  MONITOR: "monitor_jpg",
  PAPER: "paper_jpg",
  PAPER_DART: "paper_dart_jpg",
  PASSBOX1: "passbox1_jpg",
  PASSBOX2: "passbox2_jpg",
  RED_BASEBOALLBAT: "red_baseboallbat_jpg",
  RED_CALENDAR: "red_calendar_jpg",
  RED_CALENDAR_OPEN: "red_calendar_open_jpg",
  RED_MAP: "red_map_jpg",
  RED_MONEYNOTE: "red_moneynote_jpg",
  RED_WALLPIC: "red_wallpic_jpg",
  RED_WELL: "red_well_jpg",
  WALL_PIC: "wall_pic_jpg",
} as const;

export const BACKGROUND = {
  LETTER: "letter_jpg",
  CLOCK1: "clock1_jpg",
  CLOCK2: "clock2_jpg",
  DITU1: "ditu1_jpg",
  DITU2: "ditu2_jpg",
  NG: "ng_jpg",
  SWITCH1: "switch1_jpg",
  SWITCH2: "switch2_jpg",
  ALPHABET: "alphabet_jpg",
  CATCHDOLL1: "catchdoll1_jpg",
  CATCHDOLL2: "bg_jpg",
  DESKTOP: "desktop_jpg",
  DESKTOPBOOK: "desktopbook_jpg",
  ACT: "act_jpg",
  HEIDI: "heidi_jpg",
} as const;

export const PROMPT_UI = { PROMPTBG: "promptbg_jpg" } as const;

export const MUSIC_SOUND = {
  VR_MOVE: "vr_move_mp3",
  PANO_WATER_DIRPPING: "pano_water_dirpping_mp3",
  UNDER_WATER_DRIPPING: "under_water_dripping_mp3",
  BACK: "back_mp3",
  ZOOM_IN: "zoom_in_mp3",
  ZOOM_OUT: "zoom_out_mp3",
  PART1: {
    CLICK_WALL: "click_wall_mp3",
    VR_CELLING: "vr_celling_mp3",
    DIVING_BTN: "diving_btn_mp3",
    FLOAT_BTN: "float_btn_mp3",
  },
  PART2: { VR: "vr_mp3" },
  PART3: { PART3_SONG1: "part3_song1_mp3", PART3_SONG2: "part3_song2_mp3", TAKE_DART: "take_dart_mp3" },
} as const;

export const TOO_HIGHT_TIPS = "太高了，我够不到";

export const TIPSMES = { CARD: "一张被撕开的卡片，上面还有字。" } as const;

export const SHOW_TIPS = {
  SHUIFA: "一个生锈的水阀，好像还能转动。",
  CARNUM: "这串车牌号，我好像在哪里见过。",
  LAMPTIP: "墙上好像有投影",
} as const;

export const PART2_TIPS = {
  UNDO: "手被捆住了，要先想办法解开。",
  SCRAP: "窗户被封死了！",
  PLANK: "被人用木板封死了。",
  WHERE: "这里是哪里？",
  NETTING: "门被铁网拦住了。",
  GETRING: "娃娃已经抓出来了，里边有一个戒指盒",
} as const;

export const PART3_TIPS = {
  START: "这里是我的房间吗？有些地方不太对劲。",
  CALENDAR_OPEN: "南茜的照片，如果能和她在一起…",
  DRESS_OPEN: "衣服口袋里好像有东西。",
  WALL_PIC: "墙上的照片有些眼熟。",
  CARD_OPEN: "卡片上写着一行小字。",
  PAPER: "一些手纸",
  BOOK_SUCCESS: "门锁的控制台好像弹开了",
  REDDOOR: "这扇门打不开。",
} as const;

export const TIPS_TOAST: Readonly<Record<string, string>> = {
  Tips_OutFall_Hotspot: "水是从这里出来的",
  Tips_Nancy_hotspots: "南茜好像就在墙的另一边。",
};

// Engine constants of the panorama.
export const MOVE_VR_SPEED = 25;
export const INIT_VR_SPEED = 15;
export const FOV_FADE_IN = 130;
export const FOV_FADE_OUT = 120;
export const WERTH_TILE_PAN = { pan: -24.9, tile: -15.6 } as const;
export const lOCK_TILE_PAN = { pan: -134.4, tile: -9.9 } as const;

/** The label edition's address rewrite; the path unchanged in every other edition. */
export function replaceQuillonVrUrl(path: string): string {
  return path;
}
