/**
 * Sorts a copy and takes the upper middle: 3 of [1, 3], and NaN of an empty list.
 */
export const median = (values: readonly number[]): number =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
