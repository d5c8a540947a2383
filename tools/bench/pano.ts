// Reference page of the benchmark: the sphere viewer with its markers plugin showing the first
// room's picture with its hotspot outlines, left idle. With ring=1 it also shows the dive
// button's pulsing ring, drawn by the game page's own style rule.
import "@photo-sphere-viewer/core/index.css";
import "@photo-sphere-viewer/markers-plugin/index.css";
import { Viewer } from "@photo-sphere-viewer/core";
import { MarkersPlugin } from "@photo-sphere-viewer/markers-plugin";

const RAD = Math.PI / 180;
const query = new URLSearchParams(location.search);
const picture = query.get("picture") ?? "room.jpg";
if (query.get("ring") === "1") {
  // ring.css is the game page's own rule, copied out by the bench.
  const style = document.createElement("link");
  style.rel = "stylesheet";
  style.href = "ring.css";
  document.head.appendChild(style);
  const ring = document.createElement("div");
  ring.className = "image-jump-animation";
  ring.style.cssText = "position:absolute;left:5%;top:89%;width:50px;height:50px;z-index:200";
  document.body.appendChild(ring);
}
const viewer = new Viewer({
  container: document.getElementById("view")!,
  panorama: picture,
  navbar: false,
  loadingTxt: "",
  defaultZoomLvl: 0,
  plugins: [[MarkersPlugin, { markers: [] }]],
});
viewer.addEventListener(
  "ready",
  () => {
    const markers = viewer.getPlugin(MarkersPlugin) as MarkersPlugin;
    for (let i = 0; i < 6; i++) {
      const pan = -60 + i * 20;
      markers.addMarker({
        id: `m${i}`,
        polygon: [
          [pan * RAD, -30 * RAD],
          [(pan + 10) * RAD, -30 * RAD],
          [(pan + 10) * RAD, -40 * RAD],
          [pan * RAD, -40 * RAD],
        ],
        svgStyle: { fill: "rgba(255,255,255,0.06)", stroke: "rgba(255,255,255,0.35)", strokeWidth: "1px" },
      });
    }
    performance.mark("room-ready");
  },
  { once: true },
);
