// A picture is a drawing for one image record, and the canvas on which it is drawn.

import type { Series } from "../../src/data/images/record";
import type { ImageRecord, Size } from "../../src/engine/content";
import { at, type Svg } from "./svg";

/** File pixels per scene pixel on a phone 1080 px high, at each of the game's zooms. */
export const DENSITY = { close: 3.3, wide: 2.25, interface: 1.5 };

/**
 * How many colours a file keeps. "few" is 16, for things of one or two materials; "bold" is
 * just enough for a figure's strong, flat colours; "many" is 256; "all" is for smooth glows.
 */
export type Colours = "few" | "bold" | "many" | "all";

export interface Canvas {
  /** The image's rectangle in the drawing's own units; by default the record's size. */
  readonly units?: readonly [width: number, height: number];
  /** File pixels per unit. */
  readonly density: number;
  /** By default "many". */
  readonly colours?: Colours;
}

export interface Picture extends Canvas {
  readonly image: ImageRecord;
  readonly draw: () => Svg;
  /** A tile fills its rectangle. Any other picture is cut to its ink, which may overhang. */
  readonly fills?: boolean;
}

type Drawing = (size: Size) => Svg;

/** A sprite, drawn from its top left corner. */
export const picture = (image: ImageRecord, canvas: Canvas, draw: Drawing): Picture => ({
  ...canvas,
  image,
  draw: () => draw(image),
});

/** A tile or a backdrop. */
export const tile = (image: ImageRecord, canvas: Canvas, draw: Drawing): Picture => ({
  ...picture(image, canvas, draw),
  fills: true,
});

/** A prop drawn about the middle of its foot. */
export const standing = (image: ImageRecord, canvas: Canvas, draw: Drawing): Picture =>
  picture(image, canvas, () => at({ x: image.width / 2, y: image.height }, draw(image)));

/** A prop drawn about the middle of its top edge. */
export const hanging = (image: ImageRecord, canvas: Canvas, draw: Drawing): Picture =>
  picture(image, canvas, () => at({ x: image.width / 2 }, draw(image)));

/** One picture a frame, each of one kind. The phase runs from 0 up to, but not including, 1. */
export const animation = (
  images: Series,
  canvas: Canvas,
  draw: (phase: number, frame: number) => Svg,
  kind = picture,
): Picture[] =>
  images.map((image, frame) => kind(image, canvas, () => draw(frame / images.length, frame)));
