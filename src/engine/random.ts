// Random numbers from a source that is handed in, so that a seed repeats a whole game.

/** Gives a number from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** A Weyl sequence through an integer hash: small, and even enough for a game. */
export function seededRandom(seed: number): RandomSource {
  let state = seed;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  };
}

/** A whole number from `min` to `max`, both included. */
export const randomInRange = (random: RandomSource, min: number, max: number): number =>
  min + Math.floor(random() * (max - min + 1));
