// Reference page of the benchmark: every library the game ships (PixiJS, its sound and UI
// packages, tween.js, three.js, the sphere viewer and its markers plugin), kept whole by holding
// their classes, and one stage drawing one text.
import "@photo-sphere-viewer/core/index.css";
import "@photo-sphere-viewer/markers-plugin/index.css";
import { Viewer } from "@photo-sphere-viewer/core";
import { MarkersPlugin } from "@photo-sphere-viewer/markers-plugin";
import { sound } from "@pixi/sound";
import { Button, Input, List, ProgressBar, ScrollBox } from "@pixi/ui";
import { Easing, Group, Tween } from "@tweenjs/tween.js";
import { Application, Assets, Graphics, Sprite, Text } from "pixi.js";
import * as THREE from "three";

(globalThis as any).__libraries = {
  Viewer,
  MarkersPlugin,
  sound,
  Button,
  Input,
  List,
  ProgressBar,
  ScrollBox,
  Easing,
  Group,
  Tween,
  Assets,
  Graphics,
  Sprite,
  THREE,
};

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
