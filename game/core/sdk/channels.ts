import { registerClass } from "../../platform/engine/classRegistry";
import { gPlatFormMgr, gResMgr } from "../globals";
import { GetQueryString } from "./pageQuery";
import { RELEASEPLATFORM, type ReleasePlatform } from "./releasePlatform";

/**
 * A release-channel adapter: records which channel the page was opened for and preloads the
 * channel's logo for the screens that show it.
 */
export abstract class ChannelSdk {
  abstract readonly option: string;
  abstract readonly channel: ReleasePlatform;
  readonly logo: string | null = null;

  initSdk(): void {
    gPlatFormMgr.setReleasePlatForm(this.channel);
    if (this.logo) gResMgr.preloadOneRes(this.logo);
  }
}

export class OvSdk extends ChannelSdk {
  readonly option = "ov";
  readonly channel = RELEASEPLATFORM.OV;
  override readonly logo = "p_ov_big_png";
}
export class KestraSdk extends ChannelSdk {
  readonly option = "kestra";
  readonly channel = RELEASEPLATFORM.KESTRA;
  override readonly logo = "p_kestra_big_png";
}
export class FerrowSdk extends ChannelSdk {
  readonly option = "ferrow";
  readonly channel = RELEASEPLATFORM.FERROW;
  override readonly logo = "p_ferrow_big_png";
}
export class SorrelSdk extends ChannelSdk {
  readonly option = "sorrel";
  readonly channel = RELEASEPLATFORM.SORREL;
  override readonly logo = "p_sorrel_big_png";
}
export class YardleSdk extends ChannelSdk {
  readonly option = "yardle";
  readonly channel = RELEASEPLATFORM.YARDLE;
  override readonly logo = "p_yardle_big_png";
}
/** The Nolla channel also passes the player's id on the page address. */
export class NollaSdk extends ChannelSdk {
  readonly option = "nolla";
  readonly channel = RELEASEPLATFORM.PNOLLA;
  userId: string | null = null;
  override initSdk(): void {
    super.initSdk();
    this.userId = GetQueryString("userId");
  }
}
export class CalderSdk extends ChannelSdk {
  readonly option = "calder";
  readonly channel = RELEASEPLATFORM.CALDER;
}
export class BelmarSdk extends ChannelSdk {
  readonly option = "belmar";
  readonly channel = RELEASEPLATFORM.BELMAR;
  override readonly logo = "p_belmar_big_png";
}
export class TamberSdk extends ChannelSdk {
  readonly option = "tamber";
  readonly channel = RELEASEPLATFORM.TAMBER;
}
export class TolvaneSdk extends ChannelSdk {
  readonly option = "tolvane";
  readonly channel = RELEASEPLATFORM.TOLVANE;
  override readonly logo = "p_tolvane_big_png";
}

registerClass(ChannelSdk, "sdk.ChannelSdk");
registerClass(OvSdk, "sdk.OvSdk");
registerClass(KestraSdk, "sdk.KestraSdk");
registerClass(FerrowSdk, "sdk.FerrowSdk");
registerClass(SorrelSdk, "sdk.SorrelSdk");
registerClass(YardleSdk, "sdk.YardleSdk");
registerClass(NollaSdk, "sdk.NollaSdk");
registerClass(CalderSdk, "sdk.CalderSdk");
registerClass(BelmarSdk, "sdk.BelmarSdk");
registerClass(TamberSdk, "sdk.TamberSdk");
registerClass(TolvaneSdk, "sdk.TolvaneSdk");
