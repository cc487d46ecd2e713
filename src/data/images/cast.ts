// The figures' frames. An image's size decides how large its mask comes out at a wave's set size,
// so it also decides whether the enemy is born above its floor.

import { image, numbered, series } from "./record";

/**
 * Lists the animation frames of each figure as image records, grouped by figure and then by
 * action. Every figure's frames share one size, so its origin and mask can hold from one action to
 * the next. The helpers differ only in how file names are numbered.
 */
const WOODCUTTER = [50, 50] as const;
const BEAST = [100, 100] as const;
const DEMON = [640, 450] as const;
const JUDGE = [200, 200] as const;
const SWORDSMAN = [260, 260] as const;
const SPEARMAN = [400, 260] as const;

/**
 * Both demons have the same frame counts and size, so only the prefix differs; the walk runs from
 * 000 to 017.
 */
const demon = (prefix: string) => ({
  walk: numbered(`${prefix}_Walking_`, 18, DEMON),
  attack: numbered(`${prefix}_Attacking_`, 12, DEMON),
  death: numbered(`${prefix}_Dying_`, 15, DEMON),
});

/**
 * These files count from 1 without padding, so four attack frames are Attack1.png to Attack4.png.
 */
const judge = (prefix: string, count: number) =>
  series(count, (index) => `${prefix}${index + 1}.png`, JUDGE);

/**
 * A fourth argument to numbered is the first file number, not a count: 12 frames from 8 are 008 to
 * 019, and the spearman's walk is the single frame 012.
 */
export const CAST_IMAGES = {
  woodcutter: {
    idle: numbered("Woodcutter_idle_", 8, WOODCUTTER),
    walk: numbered("Woodcutter_walk_", 10, WOODCUTTER),
    attack: numbered("Woodcutter_attack_", 8, WOODCUTTER),
    death: numbered("Woodcutter_death_", 10, WOODCUTTER),
    hurt: numbered("Woodcutter_hurt_", 3, WOODCUTTER),
  },
  imp: {
    walk: numbered("Imp_walk_", 10, BEAST),
    attack: numbered("Imp_attack_", 12, BEAST),
    death: numbered("Imp_death_", 10, BEAST),
  },
  horseFace: demon("Demon_02"),
  oxHead: demon("Demon_03"),
  judge: {
    idle: judge("Idle", 1),
    walk: judge("Walk", 6),
    attack: judge("Attack", 4),
    death: judge("Death", 6),
  },
  swordsman: {
    walk: numbered("4_enemies_1_run_", 20, SWORDSMAN),
    attack: numbered("4_enemies_1_attack_", 12, SWORDSMAN),
    death: numbered("4_enemies_1_die_", 12, SWORDSMAN, 8),
  },
  spearman: {
    walk: numbered("9_enemies_1_run_", 1, SPEARMAN, 12),
    attack: numbered("9_enemies_1_attack_", 16, SPEARMAN),
    death: numbered("9_enemies_1_die_", 12, SPEARMAN, 8),
  },
  lion: {
    walk: numbered("Lion_walk_", 10, BEAST),
    attack: numbered("Lion_attack_", 12, BEAST),
    death: numbered("Lion_death_", 10, BEAST),
  },
  statue: image("Statue.png", [200, 200]),
};
