import { registerClass } from "../../../platform/engine/classRegistry";

/** The player's login. Every field is optional: a field the login text does not name stays unset. */
export class SdkLoginModel {
  uid?: string;
  /** 1 = the second messenger, 2 = the first messenger; anything else is a guest. */
  platform?: number;
  flag?: number;
  headBigIcon?: string;
  headMiddleIcon?: string;
  headSmallIcon?: string;
  /** The login type as text, filled by `getUserInfo` only. */
  platform_native?: string;
  /** Nickname as the shell sends it; carried, not read. */
  nickName?: string;
  /** The player's head picture once loaded (memory only). */
  myHeadIcon?: unknown;
}
registerClass(SdkLoginModel, "data.SdkLoginModel");
