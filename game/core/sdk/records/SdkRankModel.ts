/*
 * Turns one row of a friend ranking reply into an instance of a registered class, taking the
 * values over field by field without converting them.
 */
import { registerClass } from "../../../platform/engine/classRegistry";
import type { FriendRankRow } from "../../server/replyTemplates";

/** One row of the friend rank list. */
export class SdkRankModel {
  id = 0;
  userid = "";
  create_time = 0;
  score = "";
  score_sum = 0;

  static from(row: FriendRankRow): SdkRankModel {
    const m = new SdkRankModel();
    m.id = row.id;
    m.userid = row.userid;
    m.create_time = row.create_time;
    m.score = row.score;
    m.score_sum = row.score_sum;
    return m;
  }
}
registerClass(SdkRankModel, "data.SdkRankModel");
