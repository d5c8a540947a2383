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
