import { httpRequest } from "../../platform/engine/http";
import { registerClass } from "../../platform/engine/classRegistry";
import { gLogger } from "../globals";
import { TYPE_ERROR, TYPE_INFO } from "../logTags";
import {
  type EmptyReply,
  type FriendRankReply,
  OPERATIONS,
  type OperationName,
  type OrvoSignReply,
  type VerifyCodeReply,
  type WardstonePicReply,
  type WardstoneTextReply,
} from "./replyTemplates";
import { type RequestParams, requestParam } from "./requestParam";
import { missingFields, safeReadObject } from "./safeRead";
import { settings } from "./settings";

export type OnSuccess<T> = ((reply: T) => void) | null | undefined;
export type OnError = ((message: string) => void) | null | undefined;

/** What a caller hears when the server answers with nothing usable. */
export const SERVER_BUSY = "服务器忙";
/** What a caller hears when the request never got an answer (network error or time-out). */
export const NETWORK_ERROR = "网络异常";

const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded;charset=UTF-8";
const GET_HEADERS = { Accept: "application/json" };
const SERVER_MESSAGE_MAX = 100;

function pageBase(): string {
  return globalThis.location?.href ?? "http://127.0.0.1/";
}

/** The request address: absolute, or resolved against the page; null when unset or malformed. */
function resolveAddress(address: string): URL | null {
  if (!address) return null;
  try {
    return new URL(address, pageBase());
  } catch {
    return null;
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A short server message from an error reply, or the busy text. */
function errorMessage(text: string): string {
  try {
    const body = JSON.parse(text);
    if (isPlainObject(body) && typeof body.msg === "string" && body.msg) {
      return body.msg.slice(0, SERVER_MESSAGE_MAX);
    }
  } catch {
    // not JSON: the generic text
  }
  return SERVER_BUSY;
}

function safeCall<T>(fn: ((v: T) => void) | null | undefined, value: T, what: string): void {
  if (!fn) return;
  try {
    fn(value);
  } catch (e) {
    gLogger.error(TYPE_ERROR, `${what} callback failed`, e);
  }
}

/**
 * The game-server client: one method per operation and one transport. Every reply reaches the
 * caller as a typed copy; anything that is not a 2xx JSON reply of the expected shape reaches
 * the error callback instead. Requests are independent and may overlap.
 */
export class ____________WebAPI {
  /**
   * Sends one request. The content-safety text check is a GET with the parameters in the
   * query; everything else is a form-encoded POST. Resolves once a callback has run.
   */
  async sendRequest(
    address: string,
    op: OperationName,
    params: RequestParams | null | undefined,
    onSuccess: OnSuccess<unknown>,
    onError: OnError,
  ): Promise<void> {
    const url = resolveAddress(address);
    if (!url) {
      gLogger.error(TYPE_ERROR, `${op}: no server address configured`);
      safeCall(onError, NETWORK_ERROR, op);
      return;
    }
    const body = requestParam(params);
    const conf = settings();
    const isGet = address === conf.wardstone.textCheck;
    if (isGet) url.search = body;
    // Only the keys are logged: values may be secret or personal (signature, phone, code, archive).
    const keys = Object.keys(params ?? {}).join(",");
    gLogger.info(TYPE_INFO, "发送协议：", op, url.origin + url.pathname, "发送参数：", keys);

    const reply = await httpRequest(
      isGet
        ? { url: url.href, method: "GET", headers: GET_HEADERS, timeoutMs: conf.server.timeoutMs }
        : {
            url: url.href,
            method: "POST",
            body,
            headers: { "Content-Type": FORM_CONTENT_TYPE },
            timeoutMs: conf.server.timeoutMs,
          },
    );

    if (reply.status === 0) {
      gLogger.info(TYPE_INFO, NETWORK_ERROR, op, reply.error ?? "");
      safeCall(onError, NETWORK_ERROR, op);
      return;
    }
    if (reply.status < 200 || reply.status > 299) {
      gLogger.error(TYPE_ERROR, `${op}: status ${reply.status}`);
      safeCall(onError, errorMessage(reply.text), op);
      return;
    }
    if (!reply.text) {
      gLogger.error(TYPE_ERROR, `${op}: empty reply`);
      safeCall(onError, SERVER_BUSY, op);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(reply.text);
    } catch {
      gLogger.error(TYPE_ERROR, `${op}: reply is not JSON`);
      safeCall(onError, SERVER_BUSY, op);
      return;
    }
    const operation = OPERATIONS[op];
    const missing = isPlainObject(parsed)
      ? missingFields(operation.template, parsed, operation.required)
      : ["(object)"];
    if (missing.length) {
      gLogger.error(TYPE_ERROR, `${op}: reply lacks`, missing.join(", "));
      safeCall(onError, SERVER_BUSY, op);
      return;
    }
    gLogger.info(TYPE_INFO, "收到回复：", op, Object.keys(parsed as object).join(","));
    safeCall(onSuccess, safeReadObject(operation.template, parsed), op);
  }

  private send<T>(
    op: OperationName,
    address: string,
    params: RequestParams | null | undefined,
    onSuccess: OnSuccess<T>,
    onError: OnError,
  ): Promise<void> {
    return this.sendRequest(address, op, params, onSuccess as OnSuccess<unknown>, onError);
  }

  getOrvoSign(
    address: string,
    params: RequestParams | null,
    onSuccess?: OnSuccess<OrvoSignReply>,
    onError?: OnError,
  ) {
    return this.send("getOrvoSign", address, params, onSuccess, onError);
  }
  addScore(address: string, params: RequestParams, onSuccess?: OnSuccess<EmptyReply>, onError?: OnError) {
    return this.send("addScore", address, params, onSuccess, onError);
  }
  getFriendRank(
    address: string,
    params: RequestParams,
    onSuccess?: OnSuccess<FriendRankReply>,
    onError?: OnError,
  ) {
    return this.send("getFriendRank", address, params, onSuccess, onError);
  }
  saveArchives(address: string, params: RequestParams, onSuccess?: OnSuccess<EmptyReply>, onError?: OnError) {
    return this.send("saveArchives", address, params, onSuccess, onError);
  }
  getVerfiCode(
    address: string,
    params: RequestParams,
    onSuccess?: OnSuccess<VerifyCodeReply>,
    onError?: OnError,
  ) {
    return this.send("getVerfiCode", address, params, onSuccess, onError);
  }
  /** Pre-registration: `phone`, `platform` and the `code` the player typed, which the server checks. */
  gameAppiontment(
    address: string,
    params: RequestParams,
    onSuccess?: OnSuccess<EmptyReply>,
    onError?: OnError,
  ) {
    return this.send("gameAppiontment", address, params, onSuccess, onError);
  }
  getWardstoneTxt(
    address: string,
    params: RequestParams,
    onSuccess?: OnSuccess<WardstoneTextReply>,
    onError?: OnError,
  ) {
    return this.send("getWardstoneTxt", address, params, onSuccess, onError);
  }
  checkWardstonePic(
    address: string,
    params: RequestParams,
    onSuccess?: OnSuccess<WardstonePicReply>,
    onError?: OnError,
  ) {
    return this.send("checkWardstonePic", address, params, onSuccess, onError);
  }
}
registerClass(____________WebAPI, "util.WebAPI");

/** The single game-server client. */
export const WebAPI = new ____________WebAPI();
