// What every instance has, whatever its kind: a place and a shape.

import { BASE_LAYER, type Frame, type LayerName, type Placement, type Point } from "./content";
import {
  boundsMeet,
  contactZone,
  depthIn,
  directionOf,
  EPSILON,
  type Hull,
  hullOf,
} from "./geometry";

/** An instance's geometry before it is scaled, mirrored and turned. */
export type Outline = Pick<Frame, "origin" | "centre" | "mask">;

export function rectangleOutline(width: number, height: number): Outline {
  const origin = { x: 0, y: 0 };
  return {
    origin,
    centre: { x: width / 2, y: height / 2 },
    mask: [[origin, { x: width, y: 0 }, { x: width, y: height }, { x: 0, y: height }]],
  };
}

export interface TouchOptions {
  /** Asks for a true overlap; otherwise edges that merely meet count as touching. */
  readonly ignoreEdges?: boolean;
  /** Leaves out the instance's own reach: every polygon of its mask but the first. */
  readonly bodyOnly?: boolean;
}

export abstract class Instance {
  readonly name: string;
  readonly layer: LayerName;
  readonly z: number;
  /** Where its angle has turned the X axis to. */
  readonly direction: Point;
  x: number;
  y: number;
  visible = true;

  /** The scale of each axis; a negative X mirrors the instance about its centre. */
  protected scale: Point = { x: 1, y: 1 };
  private cachedExtent: number | undefined;
  private cachedHulls: readonly Hull[] | undefined;

  constructor(placement: Placement) {
    this.name = placement.object;
    this.layer = placement.layer ?? BASE_LAYER;
    this.z = placement.z ?? 0;
    this.direction = directionOf(placement.angle ?? 0);
    this.x = placement.x;
    this.y = placement.y;
  }

  abstract get width(): number;
  abstract get height(): number;
  protected abstract get outline(): Outline;

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  get centre(): Point {
    return this.toScene(this.outline.centre);
  }

  /** Its longer side. */
  get extent(): number {
    this.cachedExtent ??= Math.max(this.width, this.height);
    return this.cachedExtent;
  }

  /** The mask's polygons, measured from the position. An instance of no area has none. */
  get hulls(): readonly Hull[] {
    this.cachedHulls ??=
      this.width > 0 && this.height > 0
        ? this.outline.mask.map((corners) => hullOf(corners.map((at) => this.offsetOf(at))))
        : [];
    return this.cachedHulls;
  }

  touches(other: Instance, options?: TouchOptions): boolean {
    const least = options?.ignoreEdges ? EPSILON : -EPSILON;
    for (const mine of options?.bodyOnly ? this.hulls.slice(0, 1) : this.hulls) {
      for (const theirs of other.hulls) {
        if (!boundsMeet(mine, this.x - other.x, this.y - other.y, theirs, EPSILON)) continue;
        if (depthIn(contactZone(mine, theirs, other), this) > least) return true;
      }
    }
    return false;
  }

  touchesAny(others: readonly Instance[], options?: TouchOptions): boolean {
    return others.some((other) => this.touches(other, options));
  }

  /** Whether a point of its layer lies within the upright box round its mask. */
  covers({ x, y }: Point): boolean {
    const dx = x - this.x;
    const dy = y - this.y;
    return this.hulls.some(
      (at) => dx >= at.left && dx <= at.right && dy >= at.top && dy <= at.bottom,
    );
  }

  /** To be called after every change of outline or scale. */
  protected reshape(): void {
    this.cachedExtent = undefined;
    this.cachedHulls = undefined;
  }

  /** Where a point of the outline lies in the layer. */
  protected toScene(point: Point): Point {
    const offset = this.offsetOf(point);
    return { x: this.x + offset.x, y: this.y + offset.y };
  }

  private offsetOf(point: Point): Point {
    const { origin, centre } = this.outline;
    const x = (point.x - centre.x) * this.scale.x;
    const y = (point.y - centre.y) * this.scale.y;
    const { x: cos, y: sin } = this.direction;
    return {
      x: (centre.x - origin.x) * Math.abs(this.scale.x) + x * cos - y * sin,
      y: (centre.y - origin.y) * this.scale.y + x * sin + y * cos,
    };
  }
}
