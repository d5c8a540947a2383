// The page's start options from its address (`platform`, `userId`, `debug`).
export function getStartOption(name: string): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get(name);
  } catch {
    return null;
  }
}
