// Soft limbs that swell and taper, and hair and cloth that trail behind.

import { bearing, between, mix, onCurve, type Spot, toward } from "../../kit/geometry";
import { placed } from "../../kit/layout";
import { element, type Svg } from "../../kit/svg";

/** A shoulder, an elbow and a wrist; or a hip, a knee and an ankle. */
export type Bones = readonly [root: Spot, middle: Spot, end: Spot];

type Girths = readonly [root: number, middle: number, end: number];

const LIMB_STEPS = 12;

/** The outline of a round-ended limb that swells and tapers along its bones. */
export function tapered([root, middle, end]: Bones, [first, swell, last]: Girths): string {
  const edge = (side: number) =>
    Array.from({ length: LIMB_STEPS + 1 }, (_, step) => {
      const share = step / LIMB_STEPS;
      const heading = bearing(between(root, middle, share), between(middle, end, share));
      const girth = mix(mix(first, swell, share), mix(swell, last, share), share);
      return toward(onCurve(root, middle, end, share), heading + side, girth / 2);
    });
  const [out, back] = [edge(-90), edge(90).reverse()];
  return `M${out.join("L")}A1 1 0 0 1 ${back.join("L")}A1 1 0 0 1 ${out[0]}Z`;
}

/** Puts a cuff on a limb's end, turned so that the limb arrives from below. */
export const atEnd = ([, middle, end]: Bones, ...children: Svg[]): Svg =>
  placed(end, bearing(middle, end), ...children);

/** Shears hair or cloth sideways about the height at which it is rooted. */
export const blown = (root: number, degrees: number, ...children: Svg[]): Svg =>
  element(
    "g",
    { transform: `translate(0 ${root}) skewX(${degrees}) translate(0 ${-root})` },
    ...children,
  );
