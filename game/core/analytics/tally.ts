import { callPageLibrary } from "../../platform/shell/pageLibrary";
import { gLogger } from "../globals";

/** Global that the analytics library defines when the page has loaded it. */
export const ANALYTICS_GLOBAL = "TallyH5";

export type TallyParams = Record<string, string | number>;

function report(method: string, ...args: unknown[]): void {
  const call = callPageLibrary(ANALYTICS_GLOBAL, method, ...args);
  if (!call.ok) gLogger?.log(`analytics: ${call.reason}`);
}

/** Records an event, optionally with a parameter object; fire and forget. */
export function tallyEvent(eventId: string, params?: TallyParams): void {
  if (params) report("eventWithParams", eventId, params);
  else report("event", eventId);
}

/** Reports a share with its target; fire and forget. */
export function tallyShare(target: string | number): void {
  report("share", String(target));
}
