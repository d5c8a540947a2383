/**
 * Looks a key up in a constant table, finding only the table's own entries. Keys that come
 * from outside (hotspot ids of scene files, clip keys of video files, stored names) must not
 * reach inherited members such as "constructor" or "__proto__".
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string | number): V | undefined {
  return Object.hasOwn(table, key) ? table[key as string] : undefined;
}
