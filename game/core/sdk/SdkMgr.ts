// Release channels, the login interface and the messenger share set-up.
export class SdkMgr {

}
