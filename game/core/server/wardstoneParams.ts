import type { RequestParams } from "./requestParam";
import { settings } from "./settings";

/** Parameters of the content-safety text check of the given texts (nicknames), in the order sent. */
export function wardstoneTextParams(texts: readonly string[]): RequestParams {
  const w = settings().wardstone;
  return {
    accounttype: 1,
    account: w.textAccount,
    gameid: w.gameId,
    platid: 0,
    world: 0,
    busi_sign: w.busiSign,
    cmd: 2,
    callbackdata: "test",
    textcategory: 1,
    text: texts.join(","),
  };
}

/** Parameters of the content-safety check of one picture address, in the order sent. */
export function wardstonePicParams(picurl: string): RequestParams {
  const w = settings().wardstone;
  return {
    accounttype: 1,
    account: w.picAccount,
    gameid: w.gameId,
    platid: 1,
    world: 2,
    busi_sign: w.busiSign,
    cmd: 1,
    callbackdata: w.picCallbackData,
    piccategory: 1,
    picurl,
  };
}
