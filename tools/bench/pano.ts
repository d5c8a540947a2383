// Reference page of the benchmark: the sphere viewer with its markers plugin showing the first
// room's picture with its hotspot outlines, left idle.
import "@photo-sphere-viewer/core/index.css";
import "@photo-sphere-viewer/markers-plugin/index.css";
import { Viewer } from "@photo-sphere-viewer/core";
import { MarkersPlugin } from "@photo-sphere-viewer/markers-plugin";

const RAD = Math.PI / 180;
const picture = new URLSearchParams(location.search).get("picture") ?? "room.jpg";
const viewer = new Viewer({
  container: document.getElementById("view")!,
  panorama: picture,
  navbar: false,
  loadingTxt: "",
  defaultZoomLvl: 0,
  plugins: [[MarkersPlugin, { markers: [] }]],
});
viewer.addEventListener("ready", () => {
  const markers = viewer.getPlugin(MarkersPlugin) as MarkersPlugin;
  for (let i = 0; i < 6; i++) {
    const pan = -60 + i * 20;
    markers.addMarker({
      id: `m${i}`,
      polygon: [[pan * RAD, -30 * RAD], [(pan + 10) * RAD, -30 * RAD], [(pan + 10) * RAD, -40 * RAD], [pan * RAD, -40 * RAD]],
      svgStyle: { fill: "rgba(255,255,255,0.06)", stroke: "rgba(255,255,255,0.35)", strokeWidth: "1px" },
    });
  }
  performance.mark("room-ready");
}, { once: true });
