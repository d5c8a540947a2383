// Release channels, the login interface and the messenger share set-up.
export class SdkMgr {
  // filled in by the module's owner
  sdkInterFace: { getUserPlatForm(): string } = { getUserPlatForm: () => "" };
}
