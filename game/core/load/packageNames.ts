/** The UI packages the loading code names itself. */
export const UI_PACKET_LOGIN = "login";
export const UI_PACKET_TIPS = "tips";
export const UI_PACKET_STARTGAME = "part1StartGame";
/** The common package: nothing requests it; while it is not bound every package request waits its turn. */
export const UI_PACKET_COMMON = "common";
export const UI_PACKET_LOADING_FLASH = "loadingFlash";
/** The resource group that lists every file of every package. */
export const UI_RESOURCE_GROUP = "preload_ui";
