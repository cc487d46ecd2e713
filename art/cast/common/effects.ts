// What flies off a fight: the glint before a blow, its slash, its sparks, and smoke.

import { mix, type Spot, toward, turned } from "../../kit/geometry";
import { placed } from "../../kit/layout";
import { sparkle } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { CINNABAR, CLOUD, EMBER } from "../../kit/palette";
import { ribbon } from "../../kit/paths";
import { at, fill, group, type Svg, times } from "../../kit/svg";

/** The warning that a blow is coming. */
export const glint = (x: number, y: number, radius: number): Svg =>
  at(
    { x, y },
    at({ turn: 45 }, sparkle(0, 0, radius * 0.7, EMBER.base)),
    sparkle(0, 0, radius * 1.08, EMBER.light),
    sparkle(0, 0, radius * 0.8, "#fff"),
  );

export interface Sweep {
  readonly centre: Spot;
  readonly radii: Spot;
  /** Degrees, clockwise from straight ahead. */
  readonly from: number;
  readonly to: number;
  /** At its thickest, as a share of the radius. */
  readonly thickness: number;
}

/** The crescent that a blade leaves in the air: a white heart in a rim that is red for foes. */
export function slash({ centre, radii, from, to, thickness }: Sweep, paint = CINNABAR): Svg {
  const band = (outer: number, inner: number) =>
    ribbon((share, side) => {
      const inset = (side > 0 ? outer : inner) * thickness * Math.sin(Math.PI * share ** 1.55);
      const [x, y] = turned([1 - inset, 0], mix(from, to, share));
      return [centre[0] + x * radii[0], centre[1] + y * radii[1]];
    });
  return group(
    fill(band(-0.06, 1), paint.base),
    fill(band(0.03, 0.82), paint.light),
    fill(band(0.09, 0.52), "#fff"),
  );
}

/** Sparks that fan upward from where a blow lands; `age` runs from 0 to 1. */
export const sparks = (spot: Spot, radius: number, age: number): Svg =>
  times(7, (index) => {
    const angle = (index - 3) * 25;
    const length = (index % 2 ? 0.75 : 1) * radius;
    const scale = (length / 22) * (1 - age * 0.55);
    const shard = fill("M0 4L-2.4 -4L0 -12L2.4 -4Z", index % 2 ? EMBER.base : EMBER.light);
    return placed(toward(spot, angle, length * mix(0.6, 1, age)), angle, at({ scale }, shard));
  });

const PUFF =
  "M-1.6 1.2A1.2 1.2 0 0 1 -1.5 -1A1.5 1.5 0 0 1 1.2 -1.2A1.25 1.25 0 0 1 1.5 1.2A2.3 2.3 0 0 1 -1.6 1.2Z";

/** A ring of puffs that spreads and dwindles as `age` runs from 0 to 1. */
export function smoke(x: number, y: number, [across, up]: Spot, age: number): Svg {
  const puffs = 7;
  return times(puffs, (index) => {
    const [dx, dy] = turned([mix(0.45, 1, age), 0], (index * 360) / puffs + 20);
    const scale = up * mix(0.3, 0.07, age) * (index % 2 ? 0.75 : 1);
    return at(
      { x: x + dx * across, y: y + dy * up - age * 3, scale },
      inked(PUFF, CLOUD, { line: 0.5 / scale, ink: "#7f84a8", depth: 0.6 }),
    );
  });
}
