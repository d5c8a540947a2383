// Reference page of the benchmark: PixiJS alone, one stage drawing one text, as a bare page of the
// renderer the game is built on would.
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
app.stage.addChild(new Text({ text: "title", style: { fill: 0xffffff, fontSize: 48 } }));
app.renderer.render(app.stage);
performance.mark("title-interactive");
