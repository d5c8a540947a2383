// Tagged console logging, silent unless config.json switches it on.
export class Logger {
  log(_message: string, ..._values: unknown[]): void {}
  info(_tag: string, ..._values: unknown[]): void {}
  warn(_tag: string, ..._values: unknown[]): void {}
  error(_tag: string, ..._values: unknown[]): void {}
  initConfig(): void {}
}
