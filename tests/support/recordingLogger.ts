// Test support: a logger that records its lines instead of writing them.
import { setGlobals } from "../../game/core/globals";
import { Logger } from "../../game/core/Logger";

export interface LoggedLine {
  level: "log" | "info" | "warn" | "error";
  /**
   * The arguments as passed, unformatted. Objects are held by reference, so a later change to one
   * shows here too.
   */
  values: unknown[];
}

/**
 * Replaces the global logger; the returned array is live and grows with each call, and another
 * install starts a new one.
 */
export function installRecordingLogger(): LoggedLine[] {
  const lines: LoggedLine[] = [];
  const logger = new Logger();
  logger.log = (...values) => void lines.push({ level: "log", values });
  logger.info = (...values) => void lines.push({ level: "info", values });
  logger.warn = (...values) => void lines.push({ level: "warn", values });
  logger.error = (...values) => void lines.push({ level: "error", values });
  setGlobals({ gLogger: logger });
  return lines;
}
