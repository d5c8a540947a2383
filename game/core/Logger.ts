// Tagged console logging, silent unless config.json switches it on.
import { registerClass } from "../platform/engine/classRegistry";
import { configValue } from "./configFile";
import { TYPE_WARN } from "./logTags";

/** The log levels, most verbose first. Only "all" switches logging on; "off" switches it off. */
export const LOG_LEVELS = ["all", "debug", "info", "warn", "error", "off"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];
const LEVEL_ON: LogLevel = "all";

export class Logger {
  logLevel: LogLevel = "info";
  isLog = false;

  /** Takes `logLevel` from config.json; an unknown or missing value keeps the level. */
  initConfig(): void {
    const level = configValue("logLevel");
    if (typeof level === "string" && (LOG_LEVELS as readonly string[]).includes(level)) {
      this.logLevel = level as LogLevel;
    }
    console.warn(TYPE_WARN, "log level", this.logLevel);
    if (this.logLevel === LEVEL_ON) this.isLog = true;
    else if (this.logLevel === "off") this.isLog = false;
  }

  /** A line that starts with the local time, a dot and the milliseconds. */
  log(message: string, ...values: unknown[]): void {
    if (!this.isLog) return;
    const now = new Date();
    console.log(`${now.toLocaleTimeString()}.${now.getMilliseconds()} ${message}`, ...values);
  }

  info(tag: string, ...values: unknown[]): void {
    if (this.isLog) console.info(tag, ...values);
  }

  warn(tag: string, ...values: unknown[]): void {
    if (this.isLog) console.warn(tag, ...values);
  }

  error(tag: string, ...values: unknown[]): void {
    if (this.isLog) console.error(tag, ...values);
  }
}
registerClass(Logger, "util.Logger");
