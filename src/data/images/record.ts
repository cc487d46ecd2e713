// Makes image records, alone or as the numbered frames of an animation.

import type { ImageRecord } from "../../engine/content";

type Dimensions = readonly [width: number, height: number];

export type Series = readonly [ImageRecord, ...ImageRecord[]];

export function image(name: string, [width, height]: Dimensions): ImageRecord {
  return { name, file: name, width, height, smooth: true };
}

export function series(count: number, nameOf: (index: number) => string, size: Dimensions): Series {
  const later = Array.from({ length: count - 1 }, (_, index) => image(nameOf(index + 1), size));
  return [image(nameOf(0), size), ...later];
}

/** "<prefix>000.png", "<prefix>001.png" and so on, counting from `first`. */
export function numbered(prefix: string, count: number, size: Dimensions, first = 0): Series {
  return series(count, (index) => `${prefix}${String(first + index).padStart(3, "0")}.png`, size);
}
