// Both levels' enemies and bosses. Each stands in the first frame of its attack.

import type { Frame, PlatformerSettings, SpriteDefinition } from "../engine/content";
import { ENEMY_BODY } from "./behaviours";
import { box, frame, frames, loop, play, point, polygon, sprite, still } from "./define";
import { CAST_IMAGES } from "./images/cast";
import type { Series } from "./images/record";

/**
 * The const assertion keeps the literal names, from which EnemyKind is derived.
 */
export const ENEMY_KINDS = ["Ememy", "Ememy2", "Ememy3"] as const;

export type EnemyKind = (typeof ENEMY_KINDS)[number];

/**
 * A table of this type needs an entry for every kind, so a new kind won't compile until each table
 * has one.
 */
export type PerKind<T> = Readonly<Record<EnemyKind, T>>;

/**
 * These are positions in the list of animations that enemy builds, so the two must keep the same
 * order.
 */
export const EnemyAnimation = { 站立: 0, 走路: 1, 攻击: 2, 死亡: 3 } as const;

/**
 * The same holds for the list in Boss. Boss2 has one animation, so just number 0 exists there.
 */
export const BossAnimation = { 站立: 0, 走动: 1, 攻击: 2, 死亡: 3 } as const;

export type EnemyVariables = Record<"生命值" | "是否行动" | "攻击状态", number>;

type Action = "walk" | "attack" | "death";

interface EnemyDesign {
  readonly health: number;
  readonly images: Record<Action, Series>;
  readonly timePerFrame: Record<Action, number>;
  readonly shape: Partial<Frame>;
  /**
   * Laid over shape while attacking, so a field it leaves out keeps its usual value.
   */
  readonly attackShape?: Partial<Frame>;
  readonly body?: PlatformerSettings;
}

/**
 * Standing has no pictures of its own: it borrows the attack's first one, so an attack starts
 * without a jump. Without a body of its own, a design gets ENEMY_BODY.
 */
function enemy(design: EnemyDesign): SpriteDefinition<EnemyVariables> {
  const { images, timePerFrame, shape, attackShape, body = ENEMY_BODY } = design;
  // A walk of one picture has nothing to repeat, so it is played once.
  const walking = images.walk.length > 1 ? loop : play;
  return sprite(
    [
      still("站立", images.attack[0], shape),
      walking("走路", timePerFrame.walk, frames(images.walk, shape)),
      play("攻击", timePerFrame.attack, frames(images.attack, { ...shape, ...attackShape })),
      play("死亡", timePerFrame.death, frames(images.death, shape)),
    ],
    { PlatformerObject: body },
    { 生命值: design.health, 是否行动: 0, 攻击状态: 0 },
  );
}

const pivot = (x: number, y: number) => ({ origin: point(x, y), centre: point(x, y) });

/**
 * Two kinds share this, so their pictures must be drawn to the same size and footing.
 */
const DEMON_SHAPE: Partial<Frame> = { ...pivot(313, 232), mask: [box(150, 60, 566, 400)] };

/**
 * Both levels' tables use the same three keys, so a scene must spread just one of them.
 */
export const LEVEL_ONE_ENEMIES = {
  Ememy: enemy({
    health: 30,
    images: CAST_IMAGES.imp,
    timePerFrame: { walk: 0.08, attack: 0.085, death: 0.08 },
    shape: { ...pivot(50, 60), mask: [box(28, 30, 72, 96)] },
  }),
  Ememy2: enemy({
    health: 35,
    images: CAST_IMAGES.horseFace,
    timePerFrame: { walk: 0.1, attack: 0.07, death: 0.08 },
    shape: DEMON_SHAPE,
  }),
  Ememy3: enemy({
    health: 50,
    images: CAST_IMAGES.oxHead,
    timePerFrame: { walk: 0.1, attack: 0.05, death: 0.08 },
    shape: DEMON_SHAPE,
  }),
};

/** Level two's ground ends in an abyss, and an enemy lured into it would keep the walls up. */
const WARY_BODY: PlatformerSettings = { ...ENEMY_BODY, maxForcedDrop: 150 };

/**
 * While the spearman attacks, his mask reaches right to 398 instead of 290, which is the spear's
 * reach. The other two keep one mask throughout.
 */
export const LEVEL_TWO_ENEMIES = {
  Ememy: enemy({
    health: 20,
    images: CAST_IMAGES.swordsman,
    timePerFrame: { walk: 0.06, attack: 0.08, death: 0.08 },
    shape: {
      origin: point(160.891, 180.181),
      centre: point(160.084, 178.567),
      mask: [box(100, 50, 200, 260)],
    },
    body: WARY_BODY,
  }),
  Ememy2: enemy({
    health: 35,
    images: CAST_IMAGES.spearman,
    timePerFrame: { walk: 0.06, attack: 0.08, death: 0.08 },
    shape: {
      origin: point(245.521, 162.433),
      centre: point(244.714, 160.819),
      mask: [box(193.891, 40, 290, 250)],
    },
    attackShape: {
      mask: [polygon([193.891, 40], [398.278, 139.618], [388.677, 178.021], [193.891, 250])],
    },
    body: WARY_BODY,
  }),
  Ememy3: enemy({
    health: 45,
    images: CAST_IMAGES.lion,
    timePerFrame: { walk: 0.09, attack: 0.1, death: 0.08 },
    shape: { ...pivot(50, 60), mask: [box(14, 34, 86, 98)] },
    body: WARY_BODY,
  }),
};

/** The judge's mask with its bottom edge lifted by `sunk`, which lets him sink to the ground. */
const judgeShape = (sunk = 0): Partial<Frame> => ({
  origin: point(120.469, 132.859),
  centre: point(120.469, 132.32),
  mask: [polygon([100, 82.9113], [145, 85.4971], [145, 168.243 - sunk], [100, 169.536 - sunk])],
});

/**
 * One entry per death picture. The last lifts the mask's left bottom corner from 169.536 to
 * 141.536. A picture beyond the list would get undefined, hence the default of 0, and he would
 * rise again.
 */
const SUNK_PER_DEATH_FRAME = [0, 8, 13, 18, 23, 28];

const { idle, walk, attack, death } = CAST_IMAGES.judge;

/**
 * The death frames are built one by one because their masks differ, while frames gives a series a
 * single shape. Health isn't among the variables here; the scenes hold it as Boss生命.
 */
export const Boss = sprite(
  [
    still("站立", idle[0], judgeShape()),
    loop("走动", 0.1, frames(walk, judgeShape())),
    play("攻击", 0.13, frames(attack, judgeShape())),
    play(
      "死亡",
      0.2,
      death.map((image, index) => frame(image, judgeShape(SUNK_PER_DEATH_FRAME[index]))),
    ),
  ],
  { PlatformerObject: { ...ENEMY_BODY, gravity: 2000, jumpSpeed: 200, maxFallingSpeed: 700 } },
  { 攻击状态: 0 },
);

/**
 * A still picture without behaviours, so gravity doesn't move it and it stays where the layout
 * puts it.
 */
export const Boss2 = sprite([still("", CAST_IMAGES.statue)]);
