// What makes a puppet lively: its bold outline, eyes, fluttering cloth, slashes, glints and smoke.

import { CLOUD, INK, type Material, PAPER } from "../../kit/palette";
import { mix, type Spot, wave } from "../../kit/rig";
import {
  at,
  clipped,
  element,
  ellipse,
  fill,
  group,
  inked,
  type Svg,
  stroke,
  times,
} from "../../kit/svg";
import { turned } from "./biped";

/** Lines inside a figure are finer than the one round it. */
export const FINE = { line: 0.65, depth: 1.3 };

export const through = (spots: readonly Spot[]): string => `M${spots.join("L")}`;

const sampled = (steps: number, spot: (share: number) => Spot): Spot[] =>
  Array.from({ length: steps + 1 }, (_, step) => spot(step / steps));

function filtered(id: string, steps: Svg[], figure: Svg): Svg {
  const region = { x: -0.2, y: -0.2, width: 1.4, height: 1.4 };
  return group(
    element("filter", { id, ...region, "color-interpolation-filters": "sRGB" }, ...steps),
    element("g", { filter: `url(#${id})` }, figure),
  );
}

/** Thickens the ink round the silhouette of all these parts together. */
export function outlined(...parts: Svg[]): Svg {
  const harden = element("feFuncA", { type: "linear", slope: 4.5, intercept: -0.15 });
  const steps = [
    element("feGaussianBlur", { in: "SourceAlpha", stdDeviation: 0.3 }),
    element("feComponentTransfer", { result: "spread" }, harden),
    element("feFlood", { "flood-color": INK }),
    element("feComposite", { in2: "spread", operator: "in" }),
    element("feComposite", { in: "SourceGraphic", operator: "over" }),
  ];
  return filtered("outlined", steps, group(...parts));
}

/** How much a blow multiplies red, green and blue. Ink stays dark under each. */
const FLASHES = {
  white: [2.6, 2.5, 2.2],
  red: [1.7, 0.62, 0.55],
  pink: [1.3, 0.82, 0.76],
} as const;

export function flashed(flash: keyof typeof FLASHES, figure: Svg): Svg {
  const gains = FLASHES[flash].map((slope, channel) =>
    element(`feFunc${"RGB"[channel]}`, { type: "linear", slope }),
  );
  return filtered(flash, [element("feComponentTransfer", {}, ...gains)], figure);
}

/** Drains a figure's colour, as when it turns back to stone. */
export const petrified = (figure: Svg): Svg =>
  filtered("petrified", [element("feColorMatrix", { type: "saturate", values: 0.12 })], figure);

export type Mood = "calm" | "blink" | "fierce" | "shout" | "wince" | "out";

/** The eye on the left of a face; mirrored, it is the other one. `gaze` shifts the pupil. */
function eye(mood: Mood, gaze: number): Svg {
  if (mood === "blink") return stroke("M-1.7 .4Q0 1.7 1.7 .4", INK, 0.8);
  if (mood === "wince") return stroke("M-1.6 -1.3L1.4 .3L-1.6 1.4", INK, 0.9);
  if (mood === "out") return stroke("M-1.4 -1.3L1.4 1.5M1.4 -1.3L-1.4 1.5", INK, 0.85);
  const white =
    mood === "calm"
      ? "M-2 -.6Q-1.6 -2 .1 -2T2 -.6C2.3 2.7 -2.4 2.7 -2 -.6Z"
      : "M-2 -1.8L2 -.5C2.2 2.8 -2.7 3 -2 -1.8Z";
  const pupil = mood === "calm" ? ellipse(gaze, -0.1, 1.42, 1.85) : ellipse(gaze, 0.2, 1.05, 1.3);
  return group(
    fill(white, "#fff"),
    clipped(white, fill(pupil, INK), fill(ellipse(gaze * 1.7, -0.6, 0.5), "#fff")),
    stroke(white, INK, 0.45),
  );
}

const BROWS: Record<Mood, { y: number; turn: number }> = {
  calm: { y: -3, turn: 5 },
  blink: { y: -2.7, turn: 0 },
  fierce: { y: -2.1, turn: 20 },
  shout: { y: -2.2, turn: 26 },
  wince: { y: -3, turn: -18 },
  out: { y: -3.2, turn: -14 },
};

/** A pair of eyes and brows in three-quarter view, about the bridge of the nose. */
export function eyes(mood: Mood, brow: Svg): Svg {
  return group(
    at({ x: -3 }, eye(mood, 0.55), at(BROWS[mood], brow)),
    at({ x: 2.7, scale: [-0.85, 1] }, eye(mood, -0.55), at(BROWS[mood], brow)),
  );
}

export const fist = (paint: Material): Svg =>
  inked("M-2.2 -.6C-2.2 -2.9 2.3 -2.9 2.4 -.4C2.6 2.9 -2.4 3 -2.2 -.6Z", paint, {
    ...FINE,
    depth: 0.9,
    detail: stroke("M.7 -.7H2.4M.7 .7H2.4", INK, 0.35),
  });

export interface Streamer {
  readonly length: number;
  /** At the root, the middle and the tip. */
  readonly widths: readonly [number, number, number];
  readonly ripple: number;
  readonly phase: number;
}

/** A strip of cloth or hair that streams to the left of (0, 0), with a wave running down it. */
export function streamer({ length, widths, ripple, phase }: Streamer, paint: Material): Svg {
  const [root, middle, tip] = widths;
  const edge = (side: number) =>
    sampled(16, (share) => {
      const width = mix(mix(root, middle, share), mix(middle, tip, share), share);
      const slant = side * share * tip * 0.35;
      return [slant - share * length, ripple * share * wave(phase, share) + (side * width) / 2];
    });
  return inked(`${through([...edge(1), ...edge(-1).reverse()])}Z`, paint, { ...FINE, depth: 0.9 });
}

export interface Sweep {
  readonly centre: Spot;
  readonly radii: Spot;
  /** Degrees, clockwise from straight ahead. */
  readonly from: number;
  readonly to: number;
  /** At its thickest, as a share of the radius. */
  readonly thickness: number;
}

/** The crescent that a blade leaves in the air: a coloured rim and a white heart. */
export function slash({ centre, radii, from, to, thickness }: Sweep, paint: Material): Svg {
  const curve = (inset: number) =>
    sampled(32, (share) => {
      const radius = 1 - inset * thickness * Math.sin(Math.PI * share ** 1.55);
      const [x, y] = turned([radius, 0], mix(from, to, share));
      return [centre[0] + x * radii[0], centre[1] + y * radii[1]];
    });
  const band = (outer: number, inner: number) =>
    `${through([...curve(outer), ...curve(inner).reverse()])}Z`;
  return group(
    fill(band(-0.06, 1), paint.base),
    fill(band(0.03, 0.82), paint.light),
    fill(band(0.09, 0.52), "#fff"),
  );
}

/** A four-pointed sparkle. */
export function glint(x: number, y: number, size: number, colour = "#ffe27a"): Svg {
  const star = "M0 -1Q.12 -.12 1 0Q.12 .12 0 1Q-.12 .12 -1 0Q-.12 -.12 0 -1Z";
  return at(
    { x, y, scale: size },
    at({ turn: 45, scale: 0.65 }, fill(star, colour)),
    stroke(star, colour, 0.12),
    fill(star, "#fff"),
  );
}

export const spiral = (x: number, y: number, radius: number): string =>
  through(
    sampled(24, (share) => {
      const [dx, dy] = turned([radius * mix(0.12, 1, share), 0], 480 * share);
      return [x + dx, y + dy];
    }),
  );

export type Ball = readonly [x: number, y: number, radius: number];

/** A heap of scrolled balls, as clouds and manes are carved. */
export const curls = (balls: readonly Ball[], paint: Material, line = 0.5): Svg =>
  group(
    ...balls.map(([x, y, radius]) =>
      inked(ellipse(x, y, radius), paint, {
        line,
        depth: radius * 0.3,
        detail: stroke(spiral(x, y, radius * 0.72), paint.shade, radius * 0.17),
      }),
    ),
  );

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

const PUFF =
  "M-1.6 1.2A1.2 1.2 0 0 1 -1.5 -1A1.5 1.5 0 0 1 1.2 -1.2A1.25 1.25 0 0 1 1.5 1.2A2.3 2.3 0 0 1 -1.6 1.2Z";

/** Streaks thrown up and outward from a blow on the ground. */
export const impact = (x: number, y: number, size: number): Svg =>
  times(5, (index) =>
    at(
      { x, y, turn: (index - 2) * 36, scale: size * (index % 2 ? 0.8 : 1) },
      fill("M0 -.35L.09 -.8L0 -1L-.09 -.8Z", PAPER),
    ),
  );
