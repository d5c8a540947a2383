/**
 * Clue pictures and screen backgrounds: upper-case key to resource key. The clue viewers are
 * opened with these resource keys, and the same key picks the camera view (see panoAngle.ts).
 */

/** Part 1: clues, the fail and box backgrounds, the newbie-guide pictures. */
export const COMMON_UI = Object.freeze({
  BOAT: "boat_jpg",
  BOTTLE: "bottle_jpg",
  BOX: "box_jpg",
  BOX1: "box1_jpg",
  CAKE: "cake_jpg",
  FILE: "file_jpg",
  HEADUNTING: "headunting_jpg",
  PHOTO: "photo_jpg",
  PLATE: "plate_jpg",
  /** The bus card, shown with the card text of the clue window. */
  USELESS_CLUE_1: "useless_clue_1_jpg",
  USELESS_CLUE_2: "useless_clue_2_jpg",
  USELESS_CLUE_LINE: "useless_clue_line_jpg",
  FAILBG: "failbg_jpg",
  BOXBG: "boxbg_jpg",
  LOCK: "lock_jpg",
  SHUIFA: "shuifa_jpg",
  LAMP1: "lamp1_jpg",
  NEWBIE_GUIDE1: "newbie_guide1_jpg",
  NEWBIE_GUIDE2: "newbie_guide2_jpg",
  NEWBIE_GUIDE3: "newbie_guide3_jpg",
  NEWBIE_GUIDE4: "newbie_guide4_jpg",
  NEWBIE_GUIDE5: "newbie_guide5_jpg",
  NEWBIE_GUIDE1_MASK: "newbie_guide1_mask_png",
  NEWBIE_GUIDE2_MASK: "newbie_guide2_mask_png",
  NEWBIE_GUIDE4_MASK: "newbie_guide4_mask_png",
} as const);

/** Part 2: clues and screen backgrounds. */
export const PART2_COMMON_UI = Object.freeze({
  /** Moved by the move window (clue A). */
  ELEPHANT: "Elephant_jpg",
  ELEPHANT1: "Elephant1_png",
  ELEPHANT2: "Elephant2_png",
  FOAMSURFACE: "foamsurface_jpg",
  KEEPSAKE: "Keepsake_jpg",
  KEEPSAKE1: "Keepsake1_jpg",
  KEEPSAKE2: "Keepsake2_jpg",
  KEEPSAKE3: "Keepsake3_jpg",
  KEY: "key_jpg",
  KNIFE: "knife_jpg",
  LIGHTER: "lighter_jpg",
  PAGODA: "Pagoda_jpg",
  PAGODA1: "Pagoda1_png",
  PAGODA2: "Pagoda2_png",
  RINGBOX: "ringbox_jpg",
  /** Moved by the move window (clue B). */
  POSTER: "poster_jpg",
  POSTER1: "poster1_jpg",
  RACINGBG: "racingbg_png",
  TABLE: "table_jpg",
  VMIMG: "vmimg_jpg",
} as const);

/** Part 3: clues, the computer and phone screens' backgrounds, the third bonus game's panel. */
export const PART3_COMMON_UI = Object.freeze({
  COMPUTER_PHOTO_BLACK_BG: "computer_photo_black_bg_jpg",
  COMPUTER_PHOTO_BG: "computer_photo_bg_jpg",
  PASSBOX1: "passbox1_jpg",
  PASSBOX2: "passbox2_jpg",
  CALENDAR: "calendar_jpg",
  CALENDAR_OPEN: "calendar_open_jpg",
  CARD_LOSLE: "card_losle_jpg",
  CARD_OPEN: "card_open_jpg",
  /** The cupboard clue. */
  BOX_CLOSE: "closebox_jpg",
  BOX_OPEN: "openbox_jpg",
  PAPER: "paper_jpg",
  PAPER_DART: "paper_dart_jpg",
  COMPUTER: "computer_jpg",
  COMPUTER_INPUT: "computer_input_jpg",
  COMPUTER_OPEN: "computer_open_jpg",
  COMPUTER_OPEN_BG: "computer_open_bg_jpg",
  DRESS: "dress_jpg",
  DRESS_OPEN: "dress_open_jpg",
  TARGET: "target_jpg",
  MONITOR: "monitor_jpg",
  MONITOR1: "monitor1_jpg",
  WALL_PIC: "wall_pic_jpg",
  BOTTLE_BACK: "bottle_back_jpg",
  BOTTLE_BEFORE: "bottle_before_jpg",
  IPHONE: "iphone_jpg",
  NAOZHONG: "naozhong_jpg",
  MESBG: "mesbg_jpg",
  WEATHERBG: "weatherbg_jpg",
  WEATHERBG1: "weatherbg1_jpg",
  EMAILBG: "emailbg_jpg",
  CONT0: "cont0_jpg",
  CONT1: "cont1_png",
  CONT2: "cont2_png",
  CONT3: "cont3_png",
  CONT4: "cont4_png",
  BASEBOALLBAT: "baseboallbat_jpg",
  RED_MAP: "red_map_jpg",
  RED_WELL: "red_well_jpg",
  RED_CALENDAR: "red_calendar_jpg",
  RED_CALENDAR_OPEN: "red_calendar_open_jpg",
  RED_MONEYNOTE: "red_moneynote_jpg",
  RED_MONEYNOTE_CUT: "red_moneynote_cut_jpg",
  RED_TARGET: "red_target_jpg",
  RED_WALLPIC: "red_wallpic_jpg",
  /** The red-room bat clue. */
  RED_BASEBOALLBAT: "red_baseboallbat_jpg",
  EGG3_PANEL: "egg3_panel_png",
  EGG3_MASK: "egg3_mask_png",
} as const);

/** The hint screen's pictures. */
export const PROMPT_UI = Object.freeze({
  PROMPTBG: "promptbg_jpg",
  PASSMETHOD: "passmethod_jpg",
} as const);
