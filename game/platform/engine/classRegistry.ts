/**
 * Qualified class names ("ui.UiFail", "util.EventMgr"). A registered class carries its dotted
 * name as `__class__` and the names of itself and its registered bases as `__types__`, and can be
 * looked up by that name.
 */
export type AnyClass = abstract new (...args: any[]) => any;

const byName = new Map<string, AnyClass>();

export function registerClass<T extends AnyClass>(cls: T, qualifiedName: string): T {
  const c = cls as any;
  const base = Object.getPrototypeOf(cls) as any;
  const baseTypes: string[] = Object.hasOwn(base ?? {}, "__types__") ? base.__types__ : [];
  Object.defineProperty(c, "__class__", { value: qualifiedName, configurable: true });
  Object.defineProperty(c, "__types__", { value: [qualifiedName, ...baseTypes], configurable: true });
  byName.set(qualifiedName, cls);
  return cls;
}

export function getClassByName(qualifiedName: string): AnyClass | undefined {
  return byName.get(qualifiedName);
}

/** Every registered name, in registration order (observation: the benchmark lists the windows). */
export function registeredNames(): string[] {
  return [...byName.keys()];
}

/** The qualified name of a class or of an instance's class, or "" when it was never registered. */
export function qualifiedNameOf(target: unknown): string {
  if (target == null) return "";
  const cls: any = typeof target === "function" ? target : (target as any).constructor;
  return cls && Object.hasOwn(cls, "__class__") ? cls.__class__ : "";
}

/** True when the class (or instance) is the named class or derives from it through registered bases. */
export function isOfType(target: unknown, qualifiedName: string): boolean {
  if (target == null) return false;
  const cls: any = typeof target === "function" ? target : (target as any).constructor;
  return Boolean(cls && Object.hasOwn(cls, "__types__") && cls.__types__.includes(qualifiedName));
}

/** Code that registers classes and is fetched later (a chunk of its own), not fetched yet. */
const lazyLoads: (() => Promise<unknown>)[] = [];
/** The fetch under way, if any. */
let fetching: Promise<void> | null = null;
/** Waiters for the next fetch, which they do not start themselves. */
const fetchWaiters: (() => void)[] = [];

/**
 * Registers code that registers classes when it runs and is fetched later: `load` (a dynamic
 * import) runs at the first `loadLazyClasses`.
 */
export function registerLazyClasses(load: () => Promise<unknown>): void {
  lazyLoads.push(load);
}

/** True while lazily registered code has not arrived: a class not registered yet may still come. */
export function classesArriving(): boolean {
  return fetching !== null || lazyLoads.length > 0;
}

/**
 * Fetches the lazily registered code not fetched yet; resolves once it has run. Code that cannot
 * be fetched is logged and fetched again by the next call.
 */
export function loadLazyClasses(): Promise<void> {
  if (fetching) return fetching;
  const loads = lazyLoads.splice(0);
  if (loads.length === 0) return Promise.resolve();
  const current = Promise.all(
    loads.map((load) =>
      load().catch((e: unknown) => {
        console.error("code of registered classes could not be loaded", e);
        lazyLoads.push(load);
      }),
    ),
  ).then(() => {
    fetching = null;
    for (const done of fetchWaiters.splice(0)) done();
  });
  fetching = current;
  return current;
}

/** Resolves once the lazily registered code has arrived (or failed to), without fetching it. */
export function lazyClassesLoaded(): Promise<void> {
  if (fetching) return fetching;
  if (lazyLoads.length === 0) return Promise.resolve();
  return new Promise((resolve) => fetchWaiters.push(resolve));
}
