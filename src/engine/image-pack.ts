// The build packs the picture files into one download, since hundreds of requests make a slow start.
// A pack is the byte length of its index (32 bits, big-endian), the index as JSON, then the files.

/**
 * How a picture file lies over its image's rectangle. A sprite's file holds only its ink, which
 * may be less than the rectangle or, like a raised weapon, reach beyond it. All in the file's own
 * pixels: the file's rectangle, measured from the image's top left corner, then the size of the
 * image's whole rectangle.
 */
export type Crop = readonly [
  x: number,
  y: number,
  width: number,
  height: number,
  fullWidth: number,
  fullHeight: number,
];

export interface PackEntry {
  readonly file: string;
  readonly bytes: number;
  /** Without one, the file covers its image's rectangle exactly. */
  readonly crop?: Crop;
}

export const INDEX_LENGTH_BYTES = 4;
