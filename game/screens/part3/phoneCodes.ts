// The phone's fixed codes; the part-3 hints show the video app's account and password.

/** The lock screen's passcode. */
export const PHONE_PASSCODE = "0815";
/** The video app's account name (6 lower-case letters) and password (6 digits). */
export const VIDEO_ACCOUNT = "harbor";
export const VIDEO_PASSWORD = "204816";
export const LOGIN_FAIL_MESSAGE = "账号或密码错误。";
export const WIFI_FAIL_MESSAGE = "无法加入网络：密码错误。";
