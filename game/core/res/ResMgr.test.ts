/*
 * Checks package item lookup against a fake UI kit: a known item comes back as the same object,
 * while an unknown name, an empty name and a failing package all give undefined.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";
import { FakeKit } from "../../../tests/support/fakeKit";
import { useUiKit } from "../window/kitPort";
import { ResMgr } from "./ResMgr";

describe("package items", () => {
  let bed: GlobalsBed;
  let kit: FakeKit;
  const item = { name: "component_login" };
  beforeEach(() => {
    bed = installGlobalsBed();
    kit = new FakeKit();
    kit.items.set("login/component_login", item);
    kit.failPackages.add("broken");
    useUiKit(kit);
  });

  // Only the "broken" package logs an error; a name that is merely absent or empty stays silent.
  it.each([
    { pkg: "login", name: "component_login", want: item, errors: 0 },
    { pkg: "login", name: "nothing", want: undefined, errors: 0 },
    { pkg: "login", name: "", want: undefined, errors: 0 },
    { pkg: "broken", name: "x", want: undefined, errors: 1 },
  ])("$pkg/$name", ({ pkg, name, want, errors }) => {
    expect(new ResMgr().getPackageItem(pkg, name)).toBe(want);
    expect(bed.logger.texts("error")).toHaveLength(errors);
  });
});
