// The dress and the stern face that heaven's soldiers share, and how they vanish when beaten.

import { inked } from "../../kit/paint";
import { INK, IRON, type Material, SKIN } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { smoke } from "../common/effects";
import { eyes, type Mood } from "../common/face";
import { flashed, outlined } from "../common/filters";
import { FINE } from "../common/parts";

interface Livery {
  readonly cloth: Material;
  readonly metal: Material;
  readonly trim: Material;
}

/** Rows of overlapping scales, each `size` wide, from the top left corner (x, y). */
export const scales = (x: number, y: number, columns: number, rows: number, size: number): string =>
  times(rows, (row) => {
    const scallop = `q${size / 2} ${size * 0.9} ${size} 0`;
    return `M${x - ((row % 2) * size) / 2} ${y + row * size * 0.6}${scallop.repeat(columns)}`;
  });

export function armour({ cloth, metal, trim }: Livery) {
  const tasset = inked("M.9 -1H7L8.4 3Q4.6 5 1.4 4Z", metal, {
    ...FINE,
    depth: 0.8,
    detail: stroke(scales(0, 0.4, 4, 2, 2.4), metal.shade, 0.45),
  });
  return {
    torso: group(
      inked("M-6 -2H6L7.4 4.4Q0 6 -7.4 4.4Z", cloth, FINE),
      at({ scale: [-1, 1] }, tasset),
      tasset,
      inked("M-5.6 -11H5.4Q8.4 -6 6.4 -1H-6.2Q-8 -7 -5.6 -11Z", metal, {
        ...FINE,
        detail: stroke(scales(-8, -9, 7, 5, 2.6), metal.shade, 0.45),
      }),
      inked("M-6.6 -2.6Q0 -1.6 6.9 -2.6V-.2Q0 .9 -6.6 -.2Z", trim, { ...FINE, depth: 0.6 }),
      inked(ellipse(1.2, -1.2, 2, 1.8), metal, { ...FINE, depth: 0.7 }),
      inked("M-5.8 -11H6Q6 -7.6 2 -6.6Q-4 -7 -5.8 -11Z", cloth, FINE),
    ),
    upperArm: group(
      inked("M-2.3 0H2.3L2.7 5.2Q0 6.8 -2.7 5.2Z", cloth, FINE),
      inked("M-3.2 2.2C-3.8 -3.8 3.8 -3.8 3.2 2.2Q0 3.6 -3.2 2.2Z", metal, {
        ...FINE,
        depth: 0.9,
        detail: stroke("M-3.2 .6Q0 2 3.2 .6", metal.shade, 0.5),
      }),
    ),
    forearm: inked("M-2.1 0C-2.1 -2.4 2.1 -2.4 2.1 0L1.7 5H-1.7Z", trim, { ...FINE, depth: 0.8 }),
    thigh: inked("M-2.8 -1.4H2.8Q3.6 3 2.7 5.2Q0 7 -2.7 5.2Q-3.6 3 -2.8 -1.4Z", cloth, FINE),
    shin: inked("M-2.2 0H2.2L1.9 5.4H-1.9Z", IRON, { ...FINE, depth: 0.8 }),
    foot: inked("M-2.2 -1H1.8Q2.6 .2 4.8 -1Q5.2 1.4 3.6 2H-2.4Z", IRON, {
      ...FINE,
      depth: 0.6,
      detail: stroke("M-3 1.6H5", "#fff", 1.1),
    }),
  };
}

const JAW = "M-7.4 -6H8.4Q9.6 0 8.4 4Q6.6 7.8 1.6 7.6Q-7.6 7.4 -7.4 -6Z";
const SWEPT_BROW = fill("M-3.4 -1.5Q-1 -.5 2 -.8L2.1 .7Q-1.6 1 -3.4 -1.5Z", INK);

/** About the middle of the head. */
export function sternFace(mood: Mood): Svg {
  const yelling = mood === "shout" || mood === "wince";
  return group(
    inked(JAW, SKIN, FINE),
    at({ x: 3.5, y: 0.2 }, eyes(mood, SWEPT_BROW)),
    stroke("M4.2 1.6Q5.8 3 3.8 3.2", INK, 0.45),
    yelling
      ? group(
          fill("M1.4 6.8Q1.4 4 3.8 4T6.2 6.6Q3.8 7.4 1.4 6.8Z", "#7a1f26"),
          stroke("M2.8 4.7H4.8", "#fff", 0.7),
        )
      : stroke("M2.2 5.6Q3.8 4.6 5.4 5.5", INK, 0.6),
  );
}

/** The smoke's age, and what is left of the fallen figure, in the last frames of a death. */
const VANISHING: Record<number, { age: number; left: number }> = {
  8: { age: 0, left: 1 },
  9: { age: 0.35, left: 0.45 },
  10: { age: 0.7, left: 0 },
  11: { age: 1, left: 0 },
};

/** A frame of a soldier's death: a flash, his fall, then a puff of smoke where he lies. */
export function dying(frame: number, figure: Svg): Svg {
  const body = outlined(frame === 0 ? flashed("white", figure) : figure);
  const stage = VANISHING[frame];
  if (!stage) return body;
  return group(stage.left ? faded(stage.left, body) : "", smoke(-12, -9, [20, 11], stage.age));
}
