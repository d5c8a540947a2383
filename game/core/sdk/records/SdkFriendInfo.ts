import { registerClass } from "../../../platform/engine/classRegistry";
import { copyRecord } from "./copyRecord";

/** One of the player's messenger friends, as the native shell reports it, with the game's score fields. */
export class SdkFriendInfo {
  openId = "";
  nickName = "";
  /** Head picture of a friend when the player logged in through the second messenger. */
  pictureHead = "";
  pictureLarge = "";
  pictureMiddle = "";
  pictureSmall = "";
  /** Total of stars over the story parts; the list is ordered by it, highest first. */
  score_num = 0;
  /** One digit per story part, the stars of that part ("000" for a new list). */
  score = "";
  // Further fields of the shell's friend data that nothing in the game reads.
  remark = "";
  gender = "";
  isGameFriend = false;
  level = 0;

  /** A record from one element of the shell's friend list; fields of the wrong type keep their defaults. */
  static from(raw: unknown): SdkFriendInfo {
    return copyRecord(new SdkFriendInfo(), raw);
  }
}
registerClass(SdkFriendInfo, "data.SdkFriendInfo");
