// The three doors: up the tower, into the walled hall, and to the judge's court and out again.

import { PROP_IMAGES } from "../../../src/data/images/props";
import type { ImageRecord } from "../../../src/engine/content";
import { mirrored } from "../../kit/layout";
import { cloudScroll } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { CINNABAR, GOLD, INK, type Material, material } from "../../kit/palette";
import { arch, ellipse } from "../../kit/paths";
import { DENSITY, picture } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { beastMask, block, column, glazedRoof, nameBoard } from "./motifs";
import { GHOST, GLAZE, OLD_BONE, STONE } from "./paints";

const VIOLET = material("#542a7c", "#9a55c8", "#e6c2ff");

/** An opening that brightens toward its middle. */
const opening = (light: Material, ...inside: Svg[]) =>
  group(
    fill(arch(17, 56), light.shade),
    fill(arch(13, 50), light.base),
    fill(arch(7.5, 42), light.light),
    clipped(arch(17, 56), ...inside),
    stroke(arch(17, 56), INK, 1),
  );

function towerDoor(): Svg {
  // Each step is 5 further right and 5.5 higher than the last, from y 0 up to -33. The blocks run
  // on well past the doorway, and opening clips them to its arch.
  const stairs = times(6, (step) => block(-18 + step * 5, -5.5 - step * 5.5, 40, 5.5, GLAZE));
  return group(
    block(-22, -68, 44, 68, STONE),
    opening(GHOST, stairs),
    mirrored(at({ x: 23 }, column(7, 68, CINNABAR))),
    at({ y: -68 }, glazedRoof(30, 12)),
    at({ y: -64 }, nameBoard("上楼", 10)),
  );
}

/**
 * The fangs reach from x 11 to 19, across the arch's edge at 17. They are painted after the
 * opening rather than passed into it, since its clip would cut them off at that edge.
 */
const arenaDoor = () =>
  group(
    inked("M-30 0Q-24-20-28-44Q-26-66 0-68Q26-66 28-44Q24-20 30 0Z", STONE, { depth: 3 }),
    opening(VIOLET),
    mirrored(
      inked("M11 0Q11-9 16-16Q20-8 19 0Z", OLD_BONE, { depth: 1 }),
      stroke("M22-12q4-4 0-8q-3-4 1-8", STONE.shade, 1.2),
    ),
    at({ y: -38, scale: 0.93 }, beastMask(STONE, VIOLET.light)),
  );

function bossDoor(): Svg {
  // The leaf is 54 high at its outer edge and 46 at its inner one, which makes it look swung open
  // in perspective. One leaf is drawn and mirrored gives the other. Its studs run down the middle
  // at x 15, from y -44 to -8.
  const leaf = group(
    inked("M19-54L11-49V-3L19 0Z", CINNABAR, { depth: 1 }),
    times(5, (line) => fill(ellipse(15, -44 + line * 9, 1.1), GOLD.light)),
  );
  // The gold beam comes after the columns so that it crosses in front of them, and the roof and
  // mask go over that.
  return group(
    block(-24, -68, 48, 68, GLAZE),
    opening(GOLD, at({ y: -8, scale: 0.6 }, cloudScroll(GOLD.shade))),
    mirrored(leaf, at({ x: 24 }, column(8, 68, CINNABAR))),
    block(-28, -66, 56, 5, GOLD),
    at({ y: -68 }, glazedRoof(30, 12)),
    at({ y: -50, scale: 0.48 }, beastMask(GOLD, CINNABAR.base)),
  );
}

/**
 * The doors are drawn about the middle of the threshold, with y negative upward. This shift puts
 * that point at (66, 103) in all three images, so an image of another size would need its own
 * shift.
 */
const door = (image: ImageRecord, draw: () => Svg) =>
  picture(image, { density: DENSITY.close }, () => at({ x: 66, y: 103 }, draw()));

export const PICTURES = [
  door(PROP_IMAGES.towerDoor, towerDoor),
  door(PROP_IMAGES.arenaDoor, arenaDoor),
  door(PROP_IMAGES.bossDoor, bossDoor),
];
