// Edition flags read from resource/config/config.json at start-up; all false until then.
import { configValue, hasConfigFile } from "./configFile";
import { TYPE_ERROR } from "./logTags";

export class Config {
  static isNative = false;
  static isCHT = false;
  static isQuillon = false;

  /** Copies the flags that config.json sets; a missing, null or non-boolean entry keeps false. */
  static initConfig(): void {
    if (!hasConfigFile()) {
      // The logger is not configured yet, so this goes straight to the console.
      console.error(TYPE_ERROR, "config.json is missing or not a JSON object; the default flags hold");
      return;
    }
    for (const flag of ["isNative", "isCHT", "isQuillon"] as const) {
      const value = configValue(flag);
      if (value == null) continue;
      if (typeof value === "boolean") Config[flag] = value;
      else console.error(TYPE_ERROR, `config.json: ${flag} is not true or false`, value);
    }
  }
}
