import { parseKeyValueText, numberOf } from "./keyValueText";
import { SdkLoginModel } from "./records/SdkLoginModel";
import { SdkShareSucessModel } from "./records/SdkShareSucessModel";

/** Keys of the shell's login text. */
export const LOGIN_KEY_UID = "userId";
export const LOGIN_KEY_HEAD_BIG = "headBigIcon";
/** Key of the share result's outcome. */
export const SHARE_KEY_FLAG = "result";

/** Login platforms of the shell. */
export const LOGIN_PLATFORM_ORVO = 1;
export const LOGIN_PLATFORM_KESTRA = 2;

/** Login-type texts, sent to the game server and compared by the screens. */
export const PLATFORM_NATIVE_ORVO = "orvo_native";
export const PLATFORM_NATIVE_KESTRA = "kestra_native";
export const PLATFORM_NATIVE_GUEST = "quillon_vistor";

export function isMessengerPlatform(platform: number | undefined): boolean {
  return platform === LOGIN_PLATFORM_ORVO || platform === LOGIN_PLATFORM_KESTRA;
}

export function platformNativeOf(platform: number | undefined): string {
  if (platform === LOGIN_PLATFORM_ORVO) return PLATFORM_NATIVE_ORVO;
  if (platform === LOGIN_PLATFORM_KESTRA) return PLATFORM_NATIVE_KESTRA;
  return PLATFORM_NATIVE_GUEST;
}

/** The login model a login text names; numbers that do not read as numbers stay unset. */
export function parseLoginString(text: string): SdkLoginModel {
  const model = new SdkLoginModel();
  for (const [key, value] of parseKeyValueText(text)) {
    switch (key) {
      case LOGIN_KEY_UID:
        model.uid = value;
        break;
      case "platform":
        model.platform = numberOf(value);
        if (model.platform === undefined) delete model.platform;
        break;
      case "flag":
        model.flag = numberOf(value);
        if (model.flag === undefined) delete model.flag;
        break;
      case LOGIN_KEY_HEAD_BIG:
        model.headBigIcon = value;
        break;
      case "headMiddleIcon":
        model.headMiddleIcon = value;
        break;
      case "nickName":
        model.nickName = value;
        break;
    }
  }
  return model;
}

export function spltShareMsg(text: string): SdkShareSucessModel {
  const model = new SdkShareSucessModel();
  const pairs = parseKeyValueText(text);
  if (pairs.has("platform")) model.platform = pairs.get("platform");
  const flag = numberOf(pairs.get(SHARE_KEY_FLAG));
  if (flag !== undefined) model.flag = flag;
  return model;
}
