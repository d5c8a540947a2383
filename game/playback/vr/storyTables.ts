// The content tables and camera constants the panorama code reads, in one place.
export {
  ACTIVE_ID,
  BACKGROUND,
  COLOR_VALUE,
  COMMON_UI,
  CUR_INSTANCE_NAME,
  CUR_PART_NAME,
  FLOW_COMON_DATA,
  FLOW_DETAIL_NAME,
  MUSIC_SOUND,
  PART2_COMMON_UI,
  PART2_TIPS,
  PART3_COMMON_UI,
  PART3_TIPS,
  PRELOAD_SOURCE,
  PROMPT_UI,
  SHOW_TIPS,
  TallyH5Data,
  TIPSMES,
  TOO_HIGHT_TIPS,
  VIDEO_NAME,
} from "../../data/tables";
export { replaceQuillonVrUrl } from "../../data/video/quillon";
export {
  FOV_FADE_IN,
  FOV_FADE_OUT,
  INIT_VR_SPEED,
  lOCK_TILE_PAN,
  MOVE_VR_SPEED,
  WERTH_TILE_PAN,
} from "../../core/constants";
