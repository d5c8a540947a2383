/**
 * The shell's answers the page is waiting for. A callback is honoured only while its request is
 * outstanding, so a script or a stray message cannot inject a login, an archive or a share.
 */
export type AnswerKind = "login" | "archive" | "friends" | "share" | "install";

/** How many answers of each kind may be outstanding at once. */
const LIMITS: Record<AnswerKind, number> = { login: 1, archive: 1, friends: 4, share: 4, install: 4 };

const pending: Record<AnswerKind, number> = { login: 0, archive: 0, friends: 0, share: 0, install: 0 };

/** Counts one more outstanding request; false when as many as allowed are outstanding already. */
export function expectAnswer(kind: AnswerKind): boolean {
  if (pending[kind] >= LIMITS[kind]) return false;
  pending[kind]++;
  return true;
}

/** True (and the request counts as answered) when an answer of this kind is outstanding. */
export function takeAnswer(kind: AnswerKind): boolean {
  if (pending[kind] <= 0) return false;
  pending[kind]--;
  return true;
}

/** Forgets every outstanding request (tests). */
export function resetPendingAnswers(): void {
  for (const k of Object.keys(pending) as AnswerKind[]) pending[k] = 0;
}
