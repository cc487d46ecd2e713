// The forces on a sprite, as speeds in pixels per second: some for one frame, some for good.

import type { Point } from "./content";
import { directionOf, dot } from "./geometry";

export class Forces {
  private permanent: Point | undefined;
  private total: Point | undefined;

  /** For the next frame only. */
  addToward(from: Point, to: Point, speed: number): void {
    const way = { x: to.x - from.x, y: to.y - from.y };
    const distance = Math.sqrt(dot(way, way));
    if (distance > 0) this.total = plus(this.total, way, speed / distance);
  }

  addForGood(angle: number, speed: number): void {
    this.permanent = plus(this.permanent, directionOf(angle), speed);
    this.total = plus(this.total, directionOf(angle), speed);
  }

  /** The sum for this frame, if there is any force at all. */
  takeFrame(): Point | undefined {
    const { total } = this;
    this.total = this.permanent;
    return total;
  }
}

const plus = (force: Point | undefined, way: Point, scale: number): Point => ({
  x: (force?.x ?? 0) + way.x * scale,
  y: (force?.y ?? 0) + way.y * scale,
});
