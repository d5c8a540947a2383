// The UI packages the loading code names itself, and the group that lists every package file.
export {
  UI_PACKET_COMMON,
  UI_PACKET_LOADINGFLASH as UI_PACKET_LOADING_FLASH,
  UI_PACKET_LOGIN,
  UI_PACKET_STARTGAME,
  UI_PACKET_TIPS,
} from "../uiPackets";
export const UI_RESOURCE_GROUP = "preload_ui";
