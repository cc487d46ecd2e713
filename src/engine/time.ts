// Game time.

/** The most game time that one frame may count for, in seconds. */
export const LONGEST_STEP = 1 / 20;

/** Thirty steps of 1/60 s add up to just under 0.5 s; with this added, they have reached it. */
export const TIME_TOLERANCE = 1e-9;
