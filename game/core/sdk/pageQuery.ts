import { gLogger } from "../globals";
import { TYPE_WARN } from "../logTags";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The query part of the page address, without its "?". */
export function pageQuery(): string {
  const search = globalThis.location?.search ?? "";
  return search.startsWith("?") ? search.slice(1) : search;
}

/**
 * The decoded value of a named parameter of a query text, or null when it is absent. A value
 * whose "%" escapes do not decode is logged and counts as absent.
 */
export function GetQueryString(name: string, query: string = pageQuery()): string | null {
  const match = new RegExp(`(^|&)${escapeRegExp(name)}=([^&]*)(&|$)`).exec(query);
  if (!match) return null;
  try {
    return decodeURIComponent(match[2]!);
  } catch {
    gLogger.warn(TYPE_WARN, `page parameter ${name} does not decode; ignored`);
    return null;
  }
}
