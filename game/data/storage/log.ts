import { gLogger } from "../../core/globals";
import { TYPE_ERROR, TYPE_INFO, TYPE_WARN } from "../../core/logTags";

// Logging of the game data. The logger may not exist yet while the globals are being created.
export function logPlain(message: string, ...values: unknown[]): void {
  gLogger?.log(message, ...values);
}

export function logInfo(...values: unknown[]): void {
  gLogger?.info(TYPE_INFO, ...values);
}

export function logWarn(...values: unknown[]): void {
  gLogger?.warn(TYPE_WARN, ...values);
}

export function logError(...values: unknown[]): void {
  gLogger?.error(TYPE_ERROR, ...values);
}
