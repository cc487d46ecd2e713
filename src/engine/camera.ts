// A layer's camera: which part of the layer the window shows.

import type { Point, Size } from "./content";
import type { Bounds } from "./geometry";
import type { Instance } from "./instance";

export class Camera {
  zoom = 1;
  private target: Point | undefined;

  constructor(private readonly window: Size) {}

  /** Until it is moved, a camera is centred on the window, however that is resized. */
  get centre(): Point {
    return this.target ?? { x: this.window.width / 2, y: this.window.height / 2 };
  }

  centreOn(instance: Instance): void {
    this.target = instance.centre;
  }

  /** The point of the layer that shows at a point of the window. */
  toLayer({ x, y }: Point): Point {
    const { centre, zoom, window } = this;
    return {
      x: centre.x + (x - window.width / 2) / zoom,
      y: centre.y + (y - window.height / 2) / zoom,
    };
  }

  get view(): Bounds {
    const { x: left, y: top } = this.toLayer({ x: 0, y: 0 });
    const { x: right, y: bottom } = this.toLayer({ x: this.window.width, y: this.window.height });
    return { left, top, right, bottom };
  }
}
