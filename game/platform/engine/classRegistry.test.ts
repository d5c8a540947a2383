/*
 * Checks the names a class and its bases carry, then code that registers classes when it is
 * fetched later. The registry and its list of waiting loads are module state that no test resets,
 * so the counts in the second test hold because the first registers no lazy code.
 */
import { describe, expect, it, vi } from "vitest";
import {
  classesArriving,
  getClassByName,
  isOfType,
  lazyClassesLoaded,
  loadLazyClasses,
  qualifiedNameOf,
  registerClass,
  registerLazyClasses,
} from "./classRegistry";

describe("class registry", () => {
  it("names classes and their registered bases, and finds them by name", () => {
    class Base {}
    class Child extends Base {}
    class Unregistered extends Child {}
    registerClass(Base, "ui.BaseUiFile");
    registerClass(Child, "ui.UiFail");
    expect(getClassByName("ui.UiFail")).toBe(Child);
    expect(qualifiedNameOf(new Child())).toBe("ui.UiFail");
    expect((Child as any).__types__).toEqual(["ui.UiFail", "ui.BaseUiFile"]);
    expect(isOfType(new Child(), "ui.BaseUiFile")).toBe(true);
    // `Unregistered` inherits `__class__` from `Child` through the constructor chain; only the
    // own-property check makes this "" and not "ui.UiFail".
    expect(qualifiedNameOf(new Unregistered())).toBe("");
    expect(getClassByName("constructor")).toBeUndefined();
  });

  it("fetches lazily registered code once when asked, and a failed fetch again at the next ask", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let tries = 0;
    registerLazyClasses(async () => {
      if (++tries === 1) throw new Error("offline");
      registerClass(class Late {}, "ui.UiLate");
    });
    let waited = false;
    void lazyClassesLoaded().then(() => (waited = true));
    await Promise.resolve();
    // Waiting does not fetch.
    expect([tries, waited, classesArriving()]).toEqual([0, false, true]);
    // The second call gets the first one's promise, so one try serves both. The failure puts the
    // load back on the list and still releases the waiter, hence 1, true, true.
    await Promise.all([loadLazyClasses(), loadLazyClasses()]);
    expect([tries, waited, classesArriving()]).toEqual([1, true, true]);
    expect(errors).toHaveBeenCalledOnce();
    await loadLazyClasses();
    expect(tries).toBe(2);
    expect(getClassByName("ui.UiLate")).toBeDefined();
    expect(classesArriving()).toBe(false);
    await loadLazyClasses();
    expect(tries).toBe(2);
    errors.mockRestore();
  });
});
