// How a picture file lies over its image's rectangle.

/**
 * A sprite's file holds only its ink, which may be less than the image's rectangle or, like a
 * raised weapon, reach beyond it. All in the file's own pixels: the file's rectangle, measured
 * from the image's top left corner, then the size of the image's whole rectangle.
 */
export type Crop = readonly [
  x: number,
  y: number,
  width: number,
  height: number,
  fullWidth: number,
  fullHeight: number,
];

/** By file name. A file without an entry covers its image's rectangle exactly. */
export type Crops = Readonly<Record<string, Crop>>;
