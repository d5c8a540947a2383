/** Token that the second messenger's built-in browser carries in its user agent. */
export const ORVO_UA_TOKEN = "orvobrowser";

/** True when the page runs inside the second messenger's own browser. */
export function isOrvo(): boolean {
  return (globalThis.navigator?.userAgent ?? "").toLowerCase().includes(ORVO_UA_TOKEN);
}
