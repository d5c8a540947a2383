import type { SdkFriendInfo } from "./records/SdkFriendInfo";

function digit(score: unknown, i: number): number {
  const c = typeof score === "string" ? score.charAt(i) : "";
  const d = Number.parseInt(c, 10);
  return Number.isNaN(d) ? 0 : d;
}

function scoreNum(f: SdkFriendInfo): number {
  return typeof f.score_num === "number" && Number.isFinite(f.score_num) ? f.score_num : 0;
}

/** Higher total first; ties broken by the stars of part 1, then 2, then 3 (a missing digit is 0). */
export function compareFriendScores(a: SdkFriendInfo, b: SdkFriendInfo): number {
  const byTotal = scoreNum(b) - scoreNum(a);
  if (byTotal) return byTotal;
  for (let i = 0; i < 3; i++) {
    const byDigit = digit(b.score, i) - digit(a.score, i);
    if (byDigit) return byDigit;
  }
  return 0;
}

/**
 * Orders a friend list in place: the player's own record (matched by `uid`) first, the rest by
 * score. Without the player's record the list is sorted only when `sortWithoutPlayer` is set.
 */
export function orderWithPlayerFirst(
  list: SdkFriendInfo[],
  uid: string | undefined,
  sortWithoutPlayer: boolean,
): SdkFriendInfo[] {
  const at = uid === undefined ? -1 : list.findIndex((f) => f.openId === uid);
  const own = at >= 0 ? list.splice(at, 1)[0]! : null;
  if (own || sortWithoutPlayer) list.sort(compareFriendScores);
  if (own) list.unshift(own);
  return list;
}
