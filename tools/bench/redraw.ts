// Reference page of the benchmark's frame rates: PixiJS alone with the game's renderer settings
// (resolution 2 on a phone, antialias, transparent background), its application redrawing the
// stage on every animation frame, one text moving a little each frame.
import { Application, Text } from "pixi.js";

const app = new Application();
await app.init({
  resizeTo: window,
  backgroundAlpha: 0,
  antialias: true,
  autoDensity: true,
  resolution: Math.min(devicePixelRatio, 2),
});
document.getElementById("view")!.appendChild(app.canvas);
const text = app.stage.addChild(new Text({ text: "frame", style: { fill: 0xffffff, fontSize: 48 } }));
app.ticker.add(() => {
  text.x = (text.x + 1) % 100;
});
performance.mark("title-interactive");
