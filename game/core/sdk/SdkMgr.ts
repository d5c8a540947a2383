// Release channels, the login interface and the messenger share set-up.
// The channel module replaces this stand-in; it keeps only what start-up calls.
import { registerClass } from "../../platform/engine/classRegistry";

export class SdkMgr {
  getOrvoConfig(): void {}
}
registerClass(SdkMgr, "sdk.SdkMgr");
