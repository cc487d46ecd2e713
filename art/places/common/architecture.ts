// What every gate and hall is made of: swept roofs, name boards and paper charms.

import { mirrored, row } from "../../kit/layout";
import { brushed, lettering } from "../../kit/lettering";
import { corded, inked } from "../../kit/paint";
import { CINNABAR, flat, INK, type Material, PAPER } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";

/** The lines of a hipped roof whose eaves run through (0, 0) and turn up `half` to each side. */
export function roofLines(half: number, rise: number) {
  const [ridge, straight, tip] = [half - rise * 1.2, half - rise * 0.9, -rise * 0.5];
  const [corner, hip] = [half - rise * 0.25, `${half - rise * 0.8} ${tip * 0.45}`];
  const eaves = `M${-half} ${tip}Q${-corner} 0 ${-straight} 0H${straight}Q${corner} 0 ${half} ${tip}`;
  return {
    /** Half the length of the ridge. */
    ridge,
    straight,
    eaves,
    outline: `${eaves}Q${hip} ${ridge} ${-rise}H${-ridge}Q-${hip} ${-half} ${tip}Z`,
    /** From the middle of the ridge down to the right tip. */
    crest: `M0 ${-rise}H${ridge}Q${hip} ${half} ${tip}`,
    /** The rows of tiles on the right half, about `step` apart. */
    ribs(step: number): string {
      const count = Math.round(half / step);
      return times(count, (index) => {
        const share = (index + 0.5) / count;
        return `M${share * ridge} ${-rise}Q${share * (ridge + 4)} ${tip * 0.6} ${share * half} 0`;
      });
    },
  };
}

interface Roofing {
  readonly tiles: Material;
  /** The board along the eaves. */
  readonly fascia: string;
  /** The tiles' ends and the fish on the ridge. */
  readonly trim: Material;
}

export const tileEnd = (trim: Material): Svg =>
  group(fill(ellipse(0, -0.6, 2.4), INK), fill(ellipse(0, -0.6, 1.6), trim.base));

/** The fish that bites the end of the ridge, its tail in the air. */
const fish = (paint: Material): Svg =>
  inked(
    "M-9 2L-5.5 0L-9-2Q-7-6-2-5.5Q1-6 0-9Q-4-9-6-12.5Q-3-13-1-12Q-1-15 1-17Q4-14 3.5-11Q8-5 4 0Q1 3-9 2Z",
    paint,
    {
      line: 0.8,
      depth: 1.2,
      detail: group(
        fill(ellipse(-4, -2.8, 0.9), INK),
        stroke("M-1.5-5q2 3 0 6M1-6q3 1 3.4 4", paint.shade, 0.7),
      ),
    },
  );

/** A roof near at hand, inked. */
export function roof(half: number, rise: number, { tiles, fascia, trim }: Roofing): Svg {
  const { ridge, straight, eaves, outline, crest, ribs } = roofLines(half, rise);
  const ends = Math.floor(straight / 3);
  const flicked = `${crest}q2-3 0-6`;
  return group(
    inked(outline, tiles, {
      detail: mirrored(corded(ribs(6), tiles.light, 1.1, 1.05, tiles.shade)),
    }),
    corded(eaves, fascia, 2.6, 0.9),
    row(ends + 1, -ends * 3, 6, tileEnd(trim)),
    mirrored(stroke(flicked, INK, 4.6)),
    mirrored(
      stroke(flicked, tiles.light, 2.8),
      at({ x: ridge, y: -rise, scale: 0.45 + rise / 50 }, fish(trim)),
    ),
  );
}

/** A name board centred on (0, 0). */
export function plaque(name: string, size: number, frame: Material, ground: string): Svg {
  const [width, height] = [size * (name.length + 0.4) + 5, size * 1.15 + 5];
  return group(
    inked(rectangle(-width / 2, -height / 2, width, height, 3), frame, { depth: 1.2 }),
    inked(rectangle(2.5 - width / 2, 2.5 - height / 2, width - 5, height - 5, 1.2), flat(ground), {
      line: 0.6,
    }),
    brushed(lettering(name, 0, 0, size), PAPER, size / 70),
  );
}

/** A paper charm hanging from (0, 0), about 15 long. */
export const talisman = (paper: Material): Svg =>
  group(
    inked("M-2.6 0H2.6Q2 7 3.6 14L-1.8 14.6Q-3.2 7-2.6 0Z", paper, { line: 0.5, depth: 0.8 }),
    stroke("M-1 3H1M0 3V6L-1 7L1.4 8L-.4 10L1.2 12", CINNABAR.shade, 0.7),
  );
