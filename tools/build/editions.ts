// The editions the build can write resource/config/config.json for.
export const EDITIONS = {
  native: { logLevel: "off", isNative: true, isCHT: false, isQuillon: false },
  browser: { logLevel: "off", isNative: false, isCHT: false, isQuillon: false },
  cht: { logLevel: "off", isNative: false, isCHT: true, isQuillon: false },
  quillon: { logLevel: "off", isNative: false, isCHT: false, isQuillon: true },
} as const;

export type Edition = keyof typeof EDITIONS;

/**
 * Looks at own keys only, so an inherited name such as "toString" is no edition.
 */
export function isEdition(name: string): name is Edition {
  return Object.hasOwn(EDITIONS, name);
}

/**
 * The level is spread last and wins when given; a missing or empty one keeps the edition's "off".
 */
export function editionConfig(edition: Edition, logLevel?: string): Record<string, unknown> {
  return { ...EDITIONS[edition], ...(logLevel ? { logLevel } : {}) };
}
