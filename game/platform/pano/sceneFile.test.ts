// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { parseSceneFile } from "./sceneFile";

/**
 * A triangle, the smallest polygon the parser accepts. Only the id varies, so two calls with one
 * id make a duplicate.
 */
const poly = (id: string) =>
  `<hotspot id="${id}"><point pan="-10" tilt="5"/><point pan="10" tilt="5"/><point pan="10" tilt="-5"/></hotspot>`;

describe("parseSceneFile", () => {
  // B stands before A to prove that hotspots keep file order and are not sorted; `hotspotAt`
  // relies on that order to choose between overlapping ones.
  it("reads picture, view, limits, polygons in file order and point hotspots", () => {
    const r =
      parseSceneFile(`<panorama id="node1"><image url="pics/a.jpg"/><view pan="12" tilt="-3" fov="100"/>
      <limits fovmin="70" fovmax="130" tiltmin="-90" tiltmax="90"/>${poly("B")}${poly("A")}
      <spot id="s1" pan="5" tilt="6" url="{node1}" target=""/></panorama>`);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.scene.image).toBe("pics/a.jpg");
    expect(r.scene.view).toEqual({ pan: 12, tilt: -3, fov: 100 });
    expect(r.scene.hotspots.map((h) => h.id)).toEqual(["B", "A"]);
    expect(r.scene.hotspots[0]!.points).toHaveLength(3);
    expect(r.scene.spots[0]).toMatchObject({ id: "s1", url: "{node1}" });
  });

  // The start fov is clamped to the limits: 150 gives min(130, max(70, 150)) = 130, and 50 is
  // raised to 70.
  it.each([
    [150, 70, 130, 130],
    [50, 70, 130, 70],
    [100, 70, 130, 100],
  ])("a start view of fov %i opens within limits %i to %i, at %i", (fov, min, max, opened) => {
    const r = parseSceneFile(
      `<panorama><image url="a.jpg"/><view fov="${fov}"/><limits fovmin="${min}" fovmax="${max}"/></panorama>`,
    );
    // A failed parse makes this expression false, which equals no number, so the test fails then
    // too.
    expect(r.ok && r.scene.view.fov).toBe(opened);
  });

  // The start id names the second panorama, because falling back to the first would otherwise pass
  // unnoticed.
  it("takes the tour's start panorama", () => {
    const r = parseSceneFile(
      `<tour start="n2"><panorama id="n1"><image url="a.jpg"/></panorama><panorama id="n2"><image url="b.jpg"/></panorama></tour>`,
    );
    expect(r.ok && r.scene.nodeId === "n2" && r.scene.image === "b.jpg").toBe(true);
  });

  it("ignores unknown elements, so a script in a file does nothing", () => {
    const r = parseSceneFile(
      `<panorama><image url="a.jpg"/><script>alert(1)</script><action>x</action>${poly("A")}</panorama>`,
    );
    expect(r.ok && r.scene.hotspots.length === 1).toBe(true);
  });

  // One defect is enough to reject the whole file. Both bad picture addresses fail the name
  // pattern, which allows no colon and no segment that begins with a dot. A fov of "wide" becomes
  // NaN and is refused; the default replaces only a missing or blank attribute.
  it.each([
    ["not XML", "<panorama><image"],
    ["unknown root", `<krpano><image url="a.jpg"/></krpano>`],
    ["missing picture", `<panorama>${poly("A")}</panorama>`],
    ["picture on another origin", `<panorama><image url="https://evil.example/a.jpg"/></panorama>`],
    ["picture path escaping its folder", `<panorama><image url="../../secret.jpg"/></panorama>`],
    [
      "polygon with two points",
      `<panorama><image url="a.jpg"/><hotspot id="A"><point pan="0" tilt="0"/><point pan="1" tilt="1"/></hotspot></panorama>`,
    ],
    [
      "point without a number",
      `<panorama><image url="a.jpg"/><hotspot id="A"><point pan="x" tilt="0"/><point pan="1" tilt="1"/><point pan="2" tilt="0"/></hotspot></panorama>`,
    ],
    ["duplicate id", `<panorama><image url="a.jpg"/>${poly("A")}${poly("A")}</panorama>`],
    ["view not a number", `<panorama><image url="a.jpg"/><view fov="wide"/></panorama>`],
  ])("rejects %s", (_name, text) => {
    expect(parseSceneFile(text).ok).toBe(false);
  });
});
