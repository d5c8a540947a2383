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
  const last = args[args.length - 1];
  return isLoadStatus(last) ? last : LOAD_OK;
}

function isLoadStatus(v: unknown): v is LoadStatus {
  return (
    Boolean(v) &&
    typeof v === "object" &&
    typeof (v as LoadStatus).ok === "boolean" &&
    Array.isArray((v as LoadStatus).failed)
  );
}

/** The arguments without a trailing load status. */
export function withoutLoadStatus(args: unknown[]): unknown[] {
  return isLoadStatus(args[args.length - 1]) ? args.slice(0, -1) : args;
}
