// Shorthands that keep the data tables short.

import type {
  Animation,
  Behaviours,
  Colour,
  Frame,
  ImageRecord,
  Placement,
  Point,
  Polygon,
  SpriteDefinition,
  TextDefinition,
  TiledSpriteDefinition,
  Variables,
} from "../engine/content";

export type Pair = readonly [x: number, y: number];

export const point = (x: number, y: number): Point => ({ x, y });

export const polygon = (...corners: Pair[]): Polygon => corners.map(([x, y]) => point(x, y));

export const box = (left: number, top: number, right: number, bottom: number): Polygon =>
  polygon([left, top], [right, top], [right, bottom], [left, bottom]);

/** By default a frame has its origin at the top left and its whole rectangle as its mask. */
export function frame(image: ImageRecord, shape: Partial<Frame> = {}): Frame {
  return {
    image,
    origin: point(0, 0),
    centre: point(image.width / 2, image.height / 2),
    points: {},
    mask: [box(0, 0, image.width, image.height)],
    ...shape,
  };
}

/** Frames of one size that share one shape, which so is worked out once for the whole animation. */
export function frames(images: readonly ImageRecord[], shape?: Partial<Frame>): Frame[] {
  const first = images[0] && frame(images[0], shape);
  return images.map((image) => frame(image, { ...first, image }));
}

export function play(name: string, timePerFrame: number, frames: readonly Frame[]): Animation {
  return { name, looping: false, timePerFrame, frames };
}

export function loop(name: string, timePerFrame: number, frames: readonly Frame[]): Animation {
  return { name, looping: true, timePerFrame, frames };
}

export const still = (name: string, image: ImageRecord, shape?: Partial<Frame>): Animation =>
  play(name, 0.08, [frame(image, shape)]);

export function sprite<V extends Variables = Record<never, number>>(
  animations: readonly Animation[],
  behaviours: Behaviours = {},
  variables = {} as V,
): SpriteDefinition<V> {
  return { kind: "sprite", animations, behaviours, variables };
}

export function tiled(image: ImageRecord, behaviours: Behaviours = {}): TiledSpriteDefinition {
  return { kind: "tiledSprite", image, behaviours };
}

export function text(
  string: string,
  characterSize: number,
  colour: Colour,
  style: Pick<TextDefinition, "bold" | "outline" | "behaviours"> = {},
): TextDefinition {
  return { kind: "text", string, characterSize, colour, ...style };
}

type Look = Omit<Placement, "object" | "x" | "y">;

/** One instance of `object` at each of the positions, all with the same look. */
export function place<const N extends string>(
  object: N,
  look: Look,
  ...positions: Pair[]
): Placement<N>[] {
  return positions.map(([x, y]) => ({ object, x, y, ...look }));
}

/** One instance of `object` that fills the given rectangle. */
export function span<const N extends string>(
  object: N,
  [left, right]: readonly [left: number, right: number],
  [top, bottom]: readonly [top: number, bottom: number],
  z: number,
): Placement<N> {
  return { object, x: left, y: top, size: [right - left, bottom - top], z };
}

/** A slab of `object`, turned so that its top edge runs from the left point to the right one. */
export function ramp<const N extends string>(
  object: N,
  [[x1, y1], [x2, y2]]: readonly [left: Pair, right: Pair],
  thickness: number,
  z: number,
): Placement<N> {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const tilt = Math.atan2(y2 - y1, x2 - x1);
  const centreX = (x1 + x2 - Math.sin(tilt) * thickness) / 2;
  const centreY = (y1 + y2 + Math.cos(tilt) * thickness) / 2;
  return {
    object,
    x: centreX - length / 2,
    y: centreY - thickness / 2,
    size: [length, thickness],
    angle: (tilt * 180) / Math.PI,
    z,
  };
}
