// What is done to a whole figure at once: its bold outline, the flash of a blow, turning to stone.

import { INK } from "../../kit/palette";
import { element, filtered, type Svg } from "../../kit/svg";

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
  return filtered(steps, ...parts);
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
  return filtered([element("feComponentTransfer", {}, ...gains)], figure);
}

/** Drains a figure's colour, as when it turns back to stone. */
export const petrified = (figure: Svg): Svg =>
  filtered([element("feColorMatrix", { type: "saturate", values: 0.12 })], figure);
