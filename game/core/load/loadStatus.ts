/**
 * The outcome handed to a load callback as its last argument: loads never throw, but a request
 * that still misses resources after its last pass says which.
 */
export interface LoadStatus {
  ok: boolean;
  /** Keys (or group names, where the group itself could not load) that are still missing. */
  failed: string[];
}

export const LOAD_OK: LoadStatus = Object.freeze({ ok: true, failed: [] }) as LoadStatus;

/** The status among a callback's arguments, if the last one is one. */
export function loadStatusOf(args: unknown[]): LoadStatus {
  const last = args[args.length - 1] as LoadStatus | undefined;
  return last && typeof last === "object" && typeof last.ok === "boolean" && Array.isArray(last.failed)
    ? last
    : LOAD_OK;
}
