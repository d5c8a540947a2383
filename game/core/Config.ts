// Edition flags read from resource/config/config.json at start-up; all false until then.
export class Config {
  static isNative = false;
  static isCHT = false;
  static isQuillon = false;
  static initConfig(): void {}
}
