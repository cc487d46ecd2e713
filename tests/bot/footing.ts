// How the bot judges the ground around the hero.

import type { Sight, Thing } from "./sight";

export type Direction = 1 | -1;

const HALF_WIDTH = 13;
/** The distance between two spots that the eye tells apart. */
const GRAIN = 4;
/** Ground this much higher or lower than the feet is another level. */
const SAME_LEVEL = 48;

export class Footing {
  private readonly surfaces: readonly Thing[];

  constructor(
    private readonly sight: Sight,
    /** The height of the floor that the hero last stood on. */
    private readonly floor: number,
  ) {
    this.surfaces = [...sight.hazards, ...sight.ground].filter(({ bottom }) => bottom > floor - 20);
  }

  /** What lies underfoot at X. */
  at(x: number): "floor" | "hazard" | "wall" | "drop" {
    let highest: Thing | undefined;
    for (const one of this.surfaces) {
      if (one.left <= x && x <= one.right && one.top < (highest?.top ?? Infinity)) highest = one;
    }
    if (!highest || highest.top > this.floor + SAME_LEVEL) return "drop";
    if (this.sight.hazards.includes(highest)) return "hazard";
    return highest.top < this.floor - SAME_LEVEL ? "wall" : "floor";
  }

  canStandAt(x: number): boolean {
    return this.at(x - HALF_WIDTH) === "floor" && this.at(x + HALF_WIDTH) === "floor";
  }

  /** The spots that a plain walk from X reaches within a distance, the nearest first. */
  walk(from: number, direction: Direction, distance: number): number[] {
    const spots: number[] = [];
    for (let far = GRAIN; far <= distance; far += GRAIN) {
      const x = from + direction * far;
      if (this.at(x + direction * HALF_WIDTH) !== "floor") break;
      spots.push(x);
    }
    return spots;
  }

  canWalk(from: number, to: number): boolean {
    const distance = Math.abs(to - from);
    return this.walk(from, to > from ? 1 : -1, distance).length === Math.floor(distance / GRAIN);
  }

  /** Whether a short walk to the right ends at a wall. */
  wallAhead(x: number): boolean {
    const end = this.walk(x, 1, 100).at(-1) ?? x;
    return this.at(end + HALF_WIDTH + GRAIN) === "wall";
  }

  /** The nearest safe spot, if the hero stands in spikes. */
  wayOffHazard(x: number): number | undefined {
    if (this.at(x - HALF_WIDTH / 2) !== "hazard" && this.at(x + HALF_WIDTH / 2) !== "hazard")
      return undefined;
    const spots = [20, 40, 60, 80, 100].flatMap((far) => [x + far, x - far]);
    return spots.find((spot) => this.canStandAt(spot));
  }

  /** Where to land, if a gap or a hazard lies just ahead and there is ground beyond it. */
  landingAhead(x: number, direction: Direction): number | undefined {
    const ahead = [4, 12, 20].map((far) => x + direction * (HALF_WIDTH + far));
    const edge = ahead.find((spot) => this.at(spot) === "hazard" || this.at(spot) === "drop");
    if (edge === undefined) return undefined;
    for (let far = GRAIN; far < 130; far += GRAIN) {
      const spot = edge + direction * far;
      if (!this.canStandAt(spot)) continue;
      const room = this.walk(spot, direction, 32).at(-1) ?? spot;
      return (spot + room) / 2;
    }
    return undefined;
  }
}
