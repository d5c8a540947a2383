import { describe, expect, it } from "vitest";
import { getClassByName, isOfType, qualifiedNameOf, registerClass } from "./classRegistry";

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
    expect(qualifiedNameOf(new Unregistered())).toBe("");
    expect(getClassByName("constructor")).toBeUndefined();
  });
});
