// Heaven's architecture: swept roofs, halls, pagodas, cloud columns and the broken stair.

import { mirrored, row } from "../../kit/layout";
import { curl, LUCKY_CLOUD, luckyCurls } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import type { Haze, Material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { roofLines } from "../common/architecture";
import { GILT, MALACHITE, PILLAR, ROCK } from "./paints";

/**
 * Drawn about the end of the ridge at (0, 0). It dips 3 below that point, so it overlaps the ridge
 * line and leaves no gap.
 */
const DRAGON_TAIL =
  "M-10 1Q-9 -4 -4 -4C1 -4 1 -9 -2 -9.5Q-4 -9.5 -4 -7C-9 -9 -7 -15 -1 -14.5L3 -17L3 -13L7 -13L5.5 -9L9 -7L5 -4L4 3Z";

/** A roof seen through the air, with no ink. */
export function farRoof(half: number, rise: number, tiles: Material, trim: Material): Svg {
  // Half must exceed 1.2 times the rise, or the ridge has no length. The ribs run down to y 0 even
  // where the eaves turn up toward the tips, hence the clip.
  const { ridge, outline, ribs } = roofLines(half, rise);
  const finial = at({ x: ridge, y: -rise, scale: rise / 30 }, fill(DRAGON_TAIL, trim.base));
  return group(
    fill(outline, tiles.base),
    clipped(outline, mirrored(stroke(ribs(2 + rise * 0.1), tiles.shade, rise * 0.055))),
    stroke(outline, trim.base, 0.5 + rise * 0.045),
    stroke(`M${-ridge} ${-rise}H${ridge}`, trim.light, rise * 0.09),
    mirrored(finial),
  );
}

/** One floor standing on (0, 0): lamplit bays between pillars, under a roof. */
function storey(bays: number, height: number, air: Haze): Svg {
  const [bay, wood] = [9, air(PILLAR)];
  // Each side gets 1.5 of wall beyond the bays. With three bays half is 15, and the windows start
  // at -11.5, -2.5 and 6.5, which centres them.
  const half = (bays * bay) / 2 + 1.5;
  const window = fill(rectangle(3.5 - half, 4 - height, 5, height - 7, 1), air(GILT).light);
  return group(
    fill(rectangle(-half, -height, half * 2, height + 4), wood.base),
    row(bays, 0, bay, window),
    fill(rectangle(-half - 2, -height, half * 2 + 4, 2.6), wood.shade),
    stroke(`M${-half - 3} -3.5H${half + 3}`, wood.shade, 1.2),
    at({ y: -height }, farRoof(half + 13, 12, air(MALACHITE), air(GILT))),
  );
}

/** Floors from the ground up, each given by its number of bays. */
export function tower(floors: readonly number[], air: Haze): Svg {
  // Less than the 26 that a storey and its roof take up, so floors overlap. They are painted from
  // the top down, and each roof hides the foot of the floor above.
  const pitch = 22;
  // The ridge of the highest roof: three floors give -70, which is 44 + 14 + 12 up. The 4 depends
  // on the pitch, the storey's height and the roof's rise.
  const top = -floors.length * pitch - 4;
  return group(
    stroke(`M0 ${top}v-9`, air(GILT).base, 1.2),
    fill(ellipse(0, top - 3, 2.2), air(GILT).light),
    ...floors.map((bays, floor) => at({ y: -floor * pitch }, storey(bays, 14, air))).reverse(),
  );
}

/**
 * The wings come first, so the hall's roof, 37 to each side, overlaps theirs, which begin 12.5
 * from the middle.
 */
export const palace = (air: Haze): Svg =>
  group(mirrored(at({ x: 36 }, tower([2], air))), tower([5, 3], air));

/** A ceremonial column 120 high, pierced by a wing of cloud. */
export function cloudColumn(air: Haze): Svg {
  const stone = air(ROCK);
  const solid = (d: string, detail = "") => inked(d, stone, { line: 0, depth: 4, detail });
  const carving = times(6, (index) =>
    at({ x: index % 2 ? 2 : -2, y: -14 - index * 14 }, fill(curl(6, 1.2), stone.light)),
  );
  // The cloud goes under the shaft, which hides its middle and so seems to pierce it.
  return group(
    at({ x: -5, y: -88, scale: 0.48 }, fill(LUCKY_CLOUD, stone.base), luckyCurls(stone.light, 2)),
    solid(rectangle(-7, -104, 14, 104), carving),
    solid(rectangle(-12, -108, 24, 5, 2.5)),
    solid("M-7 -108C-9 -114 -3 -117 0 -123C3 -117 9 -114 7 -108Z"),
  );
}

/** A flight of the old stair that climbs to the right from (0, 0), torn off at both ends. */
export function flight(steps: number, air: Haze): Svg {
  const stone = air(ROCK);
  const [run, rise] = [7, 4.4];
  const treads = `M0 0${`v${-rise}h${run}`.repeat(steps)}`;
  // Runs back down under the steps in pairs, each pair moving 14 left and 8.8 down, just as two
  // steps climb. An even count therefore ends at (-1, 9), and an odd one 4 lower.
  const underside = times(steps, (index) =>
    index % 2 ? `l${-run} ${rise - 4}` : `l-2 5l${2 - run} ${rise - 1}`,
  );
  // A post stands in the middle of every second tread, the first at (3.5, -4.4) and the next at
  // (17.5, -13.2). The rail must keep that same slope.
  const post = (index: number) =>
    at(
      { x: (index * 2 + 0.5) * run, y: -(index * 2 + 1) * rise },
      stroke("M0 0V-10", stone.base, 1.6),
      fill(ellipse(0, -11, 1.6), stone.light),
    );
  const posts = Math.ceil(steps / 2);
  return group(
    stroke(`M3.5 -11.5l${(posts - 1) * 2 * run} ${(1 - posts) * 2 * rise}`, stone.base, 1.3),
    times(posts, post),
    inked(`${treads}l2 5l-3 4${underside}Z`, stone, { line: 0, depth: 3 }),
    stroke(treads, air(GILT).light, 0.8),
  );
}
