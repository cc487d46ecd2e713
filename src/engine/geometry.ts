// Collision between convex polygons. The positions at which one polygon overlaps another form a
// convex zone, so every question about two polygons becomes one about a point and a zone.

import type { Point, Polygon } from "./content";

/** Lengths closer than this are equal: far above rounding error, far below a pixel. */
export const EPSILON = 1e-6;

/** The unit vector at an angle, in degrees clockwise from the X axis. */
export function directionOf(degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: Math.cos(radians), y: Math.sin(radians) };
}

export const dot = (a: Point, b: Point): number => a.x * b.x + a.y * b.y;

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A convex polygon, measured from the position of the instance that carries it. */
export interface Hull extends Bounds {
  readonly corners: Polygon;
  /** The unit normals of the edges that are neither level nor upright. */
  readonly slants: readonly Point[];
}

const X_AXIS: Point = { x: 1, y: 0 };
const Y_AXIS: Point = { x: 0, y: 1 };

function project(corners: Polygon, axis: Point): [min: number, max: number] {
  let min = Infinity;
  let max = -Infinity;
  for (const corner of corners) {
    const along = dot(corner, axis);
    min = Math.min(min, along);
    max = Math.max(max, along);
  }
  return [min, max];
}

export function hullOf(corners: Polygon): Hull {
  const slants: Point[] = [];
  corners.forEach((from, index) => {
    const to = corners[(index + 1) % corners.length] ?? from;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) < EPSILON || Math.abs(dy) < EPSILON) return;
    const length = Math.hypot(dx, dy);
    slants.push({ x: dy / length, y: -dx / length });
  });
  const [left, right] = project(corners, X_AXIS);
  const [top, bottom] = project(corners, Y_AXIS);
  return { corners, slants, left, top, right, bottom };
}

/** Whether `a`, moved by (dx, dy), comes within `margin` of `b`. */
export const boundsMeet = (a: Bounds, dx: number, dy: number, b: Bounds, margin: number): boolean =>
  a.right + dx + margin >= b.left &&
  a.left + dx - margin <= b.right &&
  a.bottom + dy + margin >= b.top &&
  a.top + dy - margin <= b.bottom;

/** The strip of points whose distance along `axis` lies between `min` and `max`. */
interface Slab {
  readonly axis: Point;
  readonly min: number;
  readonly max: number;
}

/** A convex region: the points that lie in every slab. */
export type Zone = readonly Slab[];

/** The positions at which `mover` overlaps `obstacle`, which stands at `at`. */
export function contactZone(mover: Hull, obstacle: Hull, at: Point): Zone {
  return [X_AXIS, Y_AXIS, ...mover.slants, ...obstacle.slants].map((axis) => {
    const [moverMin, moverMax] = project(mover.corners, axis);
    const [obstacleMin, obstacleMax] = project(obstacle.corners, axis);
    const offset = dot(at, axis);
    return { axis, min: offset + obstacleMin - moverMax, max: offset + obstacleMax - moverMin };
  });
}

/** How far inside the zone a point lies: 0 on its edge, negative outside it. */
export function depthIn(zone: Zone, point: Point): number {
  let depth = Infinity;
  for (const { axis, min, max } of zone) {
    const along = dot(point, axis);
    depth = Math.min(depth, along - min, max - along);
  }
  return depth;
}

export interface Hit {
  /** The share of the move that was made before the hit. */
  readonly share: number;
  /** The unit normal of the face that was hit, pointing out of it. */
  readonly normal: Point;
}

/** Where a move from outside the zone enters it. Sliding along an edge or past a corner doesn't. */
export function entryInto(zone: Zone, from: Point, move: Point): Hit | undefined {
  let hit: Hit | undefined;
  // The stretch of the move that lies more than EPSILON deep in every slab so far.
  let enters = 0;
  let leaves = 1;
  for (const { axis, min, max } of zone) {
    const along = dot(from, axis);
    const rate = dot(move, axis);
    if (Math.abs(rate) < EPSILON ** 2) {
      if (along <= min + EPSILON || along >= max - EPSILON) return undefined;
      continue;
    }
    const share = ((rate > 0 ? min : max) - along) / rate;
    const slack = EPSILON / Math.abs(rate);
    enters = Math.max(enters, share + slack);
    leaves = Math.min(leaves, ((rate > 0 ? max : min) - along) / rate - slack);
    const facing = -Math.sign(rate);
    const face = { share, normal: { x: axis.x * facing, y: axis.y * facing } };
    if (!hit || (isTie(face, hit) ? isFlatter(face, hit) : share > hit.share)) hit = face;
  }
  return hit && enters < leaves ? { share: Math.max(0, hit.share), normal: hit.normal } : undefined;
}

const isTie = (a: Hit, b: Hit) => Math.abs(a.share - b.share) < EPSILON ** 1.5;

/** Where faces meet in a corner the most level one counts, so the foot of a ramp is no wall. */
const isFlatter = (a: Hit, b: Hit) => a.normal.y < b.normal.y;

/** The nearest point that lies in none of the zones. */
export function nearestExit(zones: readonly Zone[], from: Point): Point {
  const edges = zones.flat().flatMap(({ axis, min, max }) => [
    { axis, offset: min },
    { axis, offset: max },
  ]);
  let nearest = from;
  let shortest = Infinity;
  const consider = (x: number, y: number) => {
    const distance = Math.hypot(x - from.x, y - from.y);
    if (distance >= shortest || zones.some((zone) => depthIn(zone, { x, y }) > EPSILON)) return;
    nearest = { x, y };
    shortest = distance;
  };
  // It lies straight across one edge, or where two edges cross.
  edges.forEach(({ axis, offset }, index) => {
    const across = offset - dot(from, axis);
    consider(from.x + axis.x * across, from.y + axis.y * across);
    for (const other of edges.slice(0, index)) {
      const determinant = axis.x * other.axis.y - axis.y * other.axis.x;
      if (Math.abs(determinant) < EPSILON) continue;
      consider(
        (offset * other.axis.y - other.offset * axis.y) / determinant,
        (other.offset * axis.x - offset * other.axis.x) / determinant,
      );
    }
  });
  return nearest;
}
