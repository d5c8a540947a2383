import { registerClass } from "../../platform/engine/classRegistry";
import { gLogger } from "../globals";
import { TYPE_INFO } from "../logTags";
import { settings } from "../server/settings";
import { WebAPI } from "../server/WebAPI";
import {
  BelmarSdk,
  CalderSdk,
  type ChannelSdk,
  FerrowSdk,
  KestraSdk,
  NollaSdk,
  OvSdk,
  SorrelSdk,
  TamberSdk,
  TolvaneSdk,
  YardleSdk,
} from "./channels";
import { configureMessengerShare, getShareLink, setOrvoShare, shareNumber } from "./orvoShare";
import { isOrvo } from "../helpers";
import { GetQueryString } from "./pageQuery";
import { SdkInterFace } from "./SdkInterFace";

/**
 * Release channels, the login interface, the score upload and the messenger share set-up.
 * Created before the logger: the constructor touches no other global.
 */
export class SdkMgr {
  readonly sdkInterFace = new SdkInterFace();
  readonly ovSdk = new OvSdk();
  readonly kestraSdk = new KestraSdk();
  readonly ferrowSdk = new FerrowSdk();
  readonly sorrelSdk = new SorrelSdk();
  readonly yardleSdk = new YardleSdk();
  readonly nollaSdk = new NollaSdk();
  readonly calderSdk = new CalderSdk();
  readonly belmarSdk = new BelmarSdk();
  readonly tamberSdk = new TamberSdk();
  readonly tolvaneSdk = new TolvaneSdk();
  /** The start option `platform`, once `initSdk` has read it. */
  platform: string | null = null;
  /** The share number of this page, 0 until the messenger share is set up. */
  num = 0;

  private channels(): ChannelSdk[] {
    return [
      this.ovSdk,
      this.kestraSdk,
      this.ferrowSdk,
      this.sorrelSdk,
      this.yardleSdk,
      this.nollaSdk,
      this.calderSdk,
      this.belmarSdk,
      this.tamberSdk,
      this.tolvaneSdk,
    ];
  }

  /** Starts the adapter of the channel named by the start option `platform`; any other value starts none. */
  initSdk(): void {
    this.platform = GetQueryString("platform");
    this.channels()
      .find((c) => c.option === this.platform)
      ?.initSdk();
  }

  /** Inside the second messenger's browser: asks for a signature and sets up the messenger's share menu. */
  getOrvoConfig(): void {
    if (!isOrvo()) return;
    this.num = shareNumber();
    const num = this.num;
    WebAPI.getOrvoSign(
      settings().server.getOrvoSign,
      null,
      (reply) => configureMessengerShare(reply, num),
      () => {},
    );
  }

  setOrvoShare(num: number): void {
    setOrvoShare(num);
  }

  getShareLink(num: number = this.num): string {
    return getShareLink(num);
  }

  GetQueryString(name: string): string | null {
    return GetQueryString(name);
  }

  /** Uploads the player's score text; a guest has no id and uploads nothing. */
  addScore(score: string): void {
    gLogger.info(TYPE_INFO, "score：", score);
    const user = this.sdkInterFace.getUserInfo();
    if (!user.uid) {
      gLogger.log("score not uploaded: no logged-in player");
      return;
    }
    WebAPI.addScore(
      settings().server.addScore,
      { userid: user.uid, platform: user.platform_native ?? "", score },
      () => {},
      () => {},
    );
  }
}
registerClass(SdkMgr, "sdk.SdkMgr");
