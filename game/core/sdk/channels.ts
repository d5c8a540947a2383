import { registerClass } from "../../platform/engine/classRegistry";
import { gPlatFormMgr, gResMgr } from "../globals";
import { GetQueryString } from "./pageQuery";
import { RELEASEPLATFORM, type ReleasePlatform } from "../constants";

/**
 * A release-channel adapter: records which channel the page was opened for and preloads the
 * channel's logo for the screens that show it.
 */
export class ChannelSdk {
  constructor(
    /** The start option `platform` that names the channel. */
    readonly option: string,
    readonly channel: ReleasePlatform,
    readonly logo: string | null,
  ) {}

  initSdk(): void {
    gPlatFormMgr.setReleasePlatForm(this.channel);
    if (this.logo) gResMgr.preloadOneRes(this.logo, null, null);
  }
}
registerClass(ChannelSdk, "sdk.ChannelSdk");

/** One registered adapter class per channel. */
function channelClass(name: string, option: string, channel: ReleasePlatform, logo: string | null) {
  const cls = class extends ChannelSdk {
    constructor() {
      super(option, channel, logo);
    }
  };
  return registerClass(cls, `sdk.${name}`);
}

export const OvSdk = channelClass("OvSdk", "ov", RELEASEPLATFORM.OV, "p_ov_big_png");
export const KestraSdk = channelClass("KestraSdk", "kestra", RELEASEPLATFORM.KESTRA, "p_kestra_big_png");
export const FerrowSdk = channelClass("FerrowSdk", "ferrow", RELEASEPLATFORM.FERROW, "p_ferrow_big_png");
export const SorrelSdk = channelClass("SorrelSdk", "sorrel", RELEASEPLATFORM.SORREL, "p_sorrel_big_png");
export const YardleSdk = channelClass("YardleSdk", "yardle", RELEASEPLATFORM.YARDLE, "p_yardle_big_png");
export const CalderSdk = channelClass("CalderSdk", "calder", RELEASEPLATFORM.CALDER, null);
export const BelmarSdk = channelClass("BelmarSdk", "belmar", RELEASEPLATFORM.BELMAR, "p_belmar_big_png");
export const TamberSdk = channelClass("TamberSdk", "tamber", RELEASEPLATFORM.TAMBER, null);
export const TolvaneSdk = channelClass("TolvaneSdk", "tolvane", RELEASEPLATFORM.TOLVANE, "p_tolvane_big_png");

/** The Nolla channel also passes the player's id on the page address. */
export class NollaSdk extends ChannelSdk {
  userId: string | null = null;

  constructor() {
    super("nolla", RELEASEPLATFORM.PNOLLA, null);
  }

  override initSdk(): void {
    super.initSdk();
    this.userId = GetQueryString("userId");
  }
}
registerClass(NollaSdk, "sdk.NollaSdk");
