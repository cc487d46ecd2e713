// Maps one layer onto the canvas, for one picture.
//
// The camera and every position are each rounded to whole canvas pixels, in the same way. So
// tiles meet without a seam, nothing shimmers as the view moves, and the player, on whom the
// camera is centred, stands perfectly still on the screen.

import type { Camera } from "../engine/camera";
import type { Point, Size } from "../engine/content";
import { type Bounds, boundsMeet } from "../engine/geometry";
import type { Instance } from "../engine/instance";
import type { Display } from "./display";

export class Lens {
  /** Canvas pixels per pixel of the layer. */
  readonly scale: number;
  private readonly context: CanvasRenderingContext2D;
  /** Where the layer's (0, 0) lands on the canvas. */
  private readonly origin: Point;
  /** The part of the layer that is on the canvas, which may be wider than the game's window. */
  private readonly view: Bounds;

  constructor({ centre, zoom }: Camera, window: Size, display: Display) {
    const { width, height } = display.context.canvas;
    const middle = (display.window.left + display.window.width / 2) * display.pixelRatio;
    this.context = display.context;
    this.scale = (zoom * height) / window.height;
    this.origin = {
      x: Math.round(middle) - this.snap(centre.x),
      y: Math.round(height / 2) - this.snap(centre.y),
    };
    const left = -this.origin.x / this.scale;
    const top = -this.origin.y / this.scale;
    this.view = { left, top, right: left + width / this.scale, bottom: top + height / this.scale };
  }

  snap(length: number): number {
    return Math.round(length * this.scale);
  }

  /** Whether a point lies within `margin` of the view. */
  sees({ x, y }: Point, margin: number): boolean {
    const { left, top, right, bottom } = this.view;
    return x + margin >= left && x - margin <= right && y + margin >= top && y - margin <= bottom;
  }

  seesMaskOf({ hulls, x, y }: Instance): boolean {
    return hulls.some((hull) => boundsMeet(hull, x, y, this.view, 0));
  }

  /** Sets the context to canvas pixels from the layer's origin, and gives the view. */
  lookStraight(): Bounds {
    this.context.setTransform(1, 0, 0, 1, this.origin.x, this.origin.y);
    return this.view;
  }

  /** Sets the context to canvas pixels from an instance's centre, turned with it. */
  pivotOn({ centre, direction: { x: cos, y: sin } }: Instance, mirrored = false): void {
    const flip = mirrored ? -1 : 1;
    const { x, y } = this.toCanvas(centre);
    this.context.setTransform(cos * flip, sin * flip, -sin, cos, x, y);
  }

  /** Pivots on an instance, and gives a box round the view in the instance's turned axes. */
  turnWith(instance: Instance): Bounds {
    this.pivotOn(instance);
    const { centre, direction } = instance;
    const { left, top, right, bottom } = this.view;
    const dx = (left + right) / 2 - centre.x;
    const dy = (top + bottom) / 2 - centre.y;
    const x = dx * direction.x + dy * direction.y;
    const y = dy * direction.x - dx * direction.y;
    const radius = Math.hypot(right - left, bottom - top) / 2;
    return { left: x - radius, top: y - radius, right: x + radius, bottom: y + radius };
  }

  /** Sets the context to the layer's own pixels from a point. */
  magnifyAt(point: Point): void {
    const { x, y } = this.toCanvas(point);
    this.context.setTransform(this.scale, 0, 0, this.scale, x, y);
  }

  private toCanvas({ x, y }: Point): Point {
    return { x: this.origin.x + this.snap(x), y: this.origin.y + this.snap(y) };
  }
}
