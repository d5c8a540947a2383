/*
 * Ties each operation name to the shape its reply is copied into and to the paths that must be
 * present first. sendRequest looks the entry up by name, reports an error when missingFields
 * returns a path, and otherwise passes on the copy made by safeReadObject. The interfaces below
 * repeat the templates by hand, and WebAPI casts the callback type, so the compiler does not catch
 * a mismatch: change both together.
 */
import type { Template } from "./safeRead";

/** The reply each operation hands its caller, and the fields a reply must carry to count as an answer. */
export interface OperationSpec {
  template: Template;
  /**
   * Dotted paths through nested objects, not through lists. A path the template itself lacks
   * counts as missing in every reply, so a misspelt one turns every answer into an error.
   */
  required: readonly string[];
}

export const OPERATIONS = {
  getOrvoSign: {
    template: {
      debug: "boolean",
      beta: "boolean",
      appId: "string",
      nonceStr: "string",
      timestamp: "number",
      url: "string",
      signature: "string",
      jsApiList: ["string"],
      msg: "string",
    },
    required: ["appId", "nonceStr", "timestamp", "signature"],
  },
  addScore: { template: {}, required: [] },
  getFriendRank: {
    template: {
      result: [
        { id: "number", userid: "string", create_time: "number", score: "string", score_sum: "number" },
      ],
    },
    required: [],
  },
  saveArchives: { template: {}, required: [] },
  getVerfiCode: {
    template: { result: { verfyCode: "number" }, msg: "string" },
    required: ["result.verfyCode"],
  },
  gameAppiontment: { template: {}, required: [] },
  getWardstoneTxt: {
    template: {
      ret: "number",
      data: { dirty_cnt: "number", dirty_words: "string", msg: "string", text_check_ret: "number" },
    },
    required: ["ret", "data"],
  },
  checkWardstonePic: {
    template: {
      ret: "number",
      data: {
        pic_check_ret_: "number",
        pic_check_ret_type_: "number",
        hot_rank_: "string",
        normal_rank_: "number",
        porn_rank_: "number",
        comm_rank_: "number",
      },
    },
    required: ["ret", "data"],
  },
} satisfies Record<string, OperationSpec>;

/**
 * `satisfies` checks the table without widening it, so this stays a union of the listed names
 * instead of plain string.
 */
export type OperationName = keyof typeof OPERATIONS;

/** Typed replies, as the callers read them. */
export interface OrvoSignReply {
  debug: boolean;
  beta: boolean;
  appId: string;
  nonceStr: string;
  timestamp: number;
  url: string;
  signature: string;
  jsApiList: string[];
  msg: string;
}
export interface FriendRankRow {
  id: number;
  userid: string;
  create_time: number;
  score: string;
  score_sum: number;
}
/**
 * Nothing is required here, so a reply without `result` arrives as an empty list, the same as a
 * ranking with no rows.
 */
export interface FriendRankReply {
  result: FriendRankRow[];
}
export interface VerifyCodeReply {
  result: { verfyCode: number };
  msg: string;
}
export interface WardstoneTextReply {
  ret: number;
  /**
   * Only the object itself is required. A field absent inside it reads as 0 or "", which a caller
   * cannot tell from a sent 0 or "".
   */
  data: { dirty_cnt: number; dirty_words: string; msg: string; text_check_ret: number };
}
export interface WardstonePicReply {
  ret: number;
  data: {
    pic_check_ret_: number;
    pic_check_ret_type_: number;
    hot_rank_: string;
    normal_rank_: number;
    porn_rank_: number;
    comm_rank_: number;
  };
}
export type EmptyReply = Record<string, never>;
