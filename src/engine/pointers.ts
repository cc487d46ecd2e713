// Where the fingers and the mouse lie, in the window's coordinates.

import type { Point } from "./content";

export const MOUSE = "mouse";

export type PointerId = number | typeof MOUSE;

export class Pointers {
  /** Game-wide. The mouse then goes where the finger goes, and so is nowhere once that lifts. */
  touchesMoveMouse = true;

  private readonly lying = new Map<PointerId, Point>();
  /** Fingers that have landed since the last frame. */
  private readonly unseen = new Set<PointerId>();
  private taps: Point[] = [];

  /** A finger lands or slides, or the mouse moves. */
  moveTo(id: PointerId, point: Point): void {
    if (id !== MOUSE && this.touchesMoveMouse) this.lying.delete(MOUSE);
    if (id !== MOUSE && !this.lying.has(id)) this.unseen.add(id);
    this.lying.set(id, point);
  }

  /** A finger lifts. If no frame has seen it, it still counts for the next one. */
  lift(id: PointerId): void {
    const point = this.lying.get(id);
    if (point && this.unseen.has(id)) this.taps.push(point);
    this.cancel(id);
  }

  cancel(id: PointerId): void {
    this.lying.delete(id);
    this.unseen.delete(id);
  }

  cancelAll(): void {
    this.lying.clear();
    this.unseen.clear();
    this.taps = [];
  }

  /** The points that count for the frame that is beginning. */
  takeFrame(): readonly Point[] {
    const points = [...this.lying.values(), ...this.taps];
    this.unseen.clear();
    this.taps = [];
    return points;
  }
}
