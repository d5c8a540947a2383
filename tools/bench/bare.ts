// The bare reference page of the benchmark: the same libraries, one stage, one frame drawn.
import "@pixi/sound";
import "@tweenjs/tween.js";
import { Application, Graphics } from "pixi.js";

const app = new Application();
await app.init({ resizeTo: window, backgroundAlpha: 0 });
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().rect(10, 10, 100, 100).fill(0x3366ff));
app.renderer.render(app.stage);
performance.mark("main-on-stage");
performance.mark("title-interactive");
