// Reference page of the benchmark: the sphere viewer with its markers plugin showing the first
// room's picture with its hotspot outlines, left idle. With ring=1 it also shows the dive
// button's pulsing ring, drawn by the same style rule as the game's page.
import "@photo-sphere-viewer/core/index.css";
import "@photo-sphere-viewer/markers-plugin/index.css";
import { Viewer } from "@photo-sphere-viewer/core";
import { MarkersPlugin } from "@photo-sphere-viewer/markers-plugin";

const RAD = Math.PI / 180;
const query = new URLSearchParams(location.search);
const picture = query.get("picture") ?? "room.jpg";
if (query.get("ring") === "1") {
  const style = document.createElement("style");
  style.textContent = `.image-jump-animation::after {
  content: ""; position: absolute; left: 0; top: 0; width: 100%; height: 100%; box-sizing: border-box;
  border: 1px solid #fff; border-radius: 50%; animation: image-jump-animation 1s ease-in-out infinite;
}
@keyframes image-jump-animation { from { transform: scale(1); opacity: 1; } to { transform: scale(3); opacity: 0; } }`;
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
