// The stored resume point is outside input (local storage, archive): only the saved scene ids
// are accepted; anything else is logged and read as no saved point.
import { isResumePoint, type ResumePoint } from "./eventIds";
import { gLogger } from "./globals";
import { TYPE_ERROR } from "./logTags";

export function toResumePoint(stored: unknown): ResumePoint | null {
  if (stored == null || stored === "") return null;
  const text = typeof stored === "number" ? String(stored) : stored;
  if (typeof text === "string" && isResumePoint(text)) return text;
  gLogger.error(TYPE_ERROR, "ignoring a stored resume point that is no saved scene", stored);
  return null;
}
