// Node 20 has no `navigator`; the 2D engine reads it when its modules load, so unit tests that
// import drawing code without a DOM environment get a minimal one.
if (!("navigator" in globalThis)) {
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
}
