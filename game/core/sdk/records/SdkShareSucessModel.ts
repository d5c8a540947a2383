import { registerClass } from "../../../platform/engine/classRegistry";

/** The outcome of a picture share through the native shell. */
export class SdkShareSucessModel {
  /** Where the picture was shared, exactly as received. */
  platform?: string;
  /** 0 = the share succeeded, 1 = it did not. */
  flag?: number;
}
registerClass(SdkShareSucessModel, "data.SdkShareSucessModel");
