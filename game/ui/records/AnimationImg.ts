import { registerClass } from "../../platform/engine/classRegistry";

/** A point of the plane: the start, control and end points of the Bezier mover. */
export class AnimationImg {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
registerClass(AnimationImg, "AnimationImg");
