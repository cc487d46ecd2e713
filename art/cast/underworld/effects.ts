// What flies off a fight: glints, the smear of a blow, dust, and the soul that leaves a body.

import { EMBER, type Material, material, PAPER } from "../../kit/palette";
import { mix, type Spot } from "../../kit/rig";
import { at, ellipse, faded, fill, group, inked, type Svg, times } from "../../kit/svg";
import { placed, toward } from "./pen";

export const GHOST_FIRE = material("#2fa9c9", "#7fe9ee", "#eafffb");
const SMOKE = material("#8d7fa8", "#c4b8d6", "#efe8f5");

const STAR = "M0 -10Q1 -1 10 0Q1 1 0 10Q-1 1 -10 0Q-1 -1 0 -10Z";

/** The warning that a blow is coming. */
export const glint = ([x, y]: Spot, radius: number): Svg =>
  at(
    { x, y, turn: radius * 3, scale: radius / 10 },
    at({ turn: 45, scale: 0.7 }, fill(STAR, EMBER.base)),
    fill(STAR, EMBER.light),
    at({ scale: 0.65 }, fill(STAR, "#fff")),
  );

interface Sweep {
  readonly centre: Spot;
  readonly radius: number;
  /** Angles clockwise from straight up. The smear is widest at `to`. */
  readonly from: number;
  readonly to: number;
  readonly width: number;
}

const SMEAR_STEPS = 28;

export function smear({ centre, radius, from, to, width }: Sweep, paint: Material = EMBER): Svg {
  const band = (start: number, thickness: number) => {
    const edge = (inset: number) =>
      Array.from({ length: SMEAR_STEPS + 1 }, (_, step) => {
        const share = step / SMEAR_STEPS;
        const angle = mix(mix(from, to, start), to, share);
        return toward(centre, angle, radius - inset * share ** 1.5);
      });
    return `M${[...edge(0), ...edge(thickness).reverse()].join("L")}Z`;
  };
  return group(
    fill(band(0, width), paint.shade, 0.6),
    fill(band(0.05, width * 0.62), paint.base),
    fill(band(0.15, width * 0.3), PAPER),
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

const CLOUDLET = "M-9 6C-16 5 -15 -4 -9 -4C-9 -12 2 -13 4 -6C11 -10 17 1 10 5Q0 9 -9 6Z";

/** Curls of smoke that spread from the ground and thin out; `age` runs from 0 to 1. */
export const smoke = (x: number, spread: number, age: number): Svg =>
  times(5, (index) => {
    const side = index / 2 - 1;
    const scale = Math.sin(Math.PI * mix(0.2, 0.92, age)) * (index % 2 ? 1.5 : 1.15);
    const y = -10 - age * (index % 2 ? 26 : 10);
    return at(
      { x: x + side * spread * mix(0.7, 1, age), y, scale },
      inked(CLOUDLET, SMOKE, { line: 0, depth: 3 }),
    );
  });

/** A ghostly flame about 30 high whose tip flicks by `flick`. */
export function wisp(flick: number): Svg {
  const flame = `M0 9C-12 9 -12 -3 -7 -9Q-6 -5 -4 -5C-6 -12 ${flick} -14 ${flick - 1} -22C${flick + 7} -15 4 -10 7 -6C12 1 9 9 0 9Z`;
  return group(
    fill(flame, GHOST_FIRE.shade),
    at({ y: 1, scale: 0.8 }, fill(flame, GHOST_FIRE.base)),
    fill(ellipse(0, 2.5, 5.2, 4.6), GHOST_FIRE.light),
  );
}

/** A wisp with a woeful face, on its way up; `age` runs from 0 to 1. */
export function soul([x, y]: Spot, climb: number, age: number): Svg {
  const drift = Math.sin(age * 7) * 4;
  const face = ellipse(-2.6, 1, 1.2, 1.7) + ellipse(3, 1, 1.2, 1.7) + ellipse(0.3, 4.8, 1.2);
  return faded(
    Math.min(1, 3.2 - age * 2.7),
    at(
      { x: x + drift, y: y - climb * age, scale: Math.min(1.25, 0.6 + age * 1.5) },
      wisp(-drift),
      fill(face, "#1c5a7c"),
    ),
  );
}
