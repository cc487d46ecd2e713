// The content model: the read-only shapes in which a game describes its images, objects and scenes.
// X grows to the right and Y downward; angles are degrees, clockwise; times are seconds.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rectangle extends Point, Size {}

/** A convex polygon, wound either way. */
export type Polygon = readonly Point[];

export type Colour = readonly [red: number, green: number, blue: number];

export type Variables = Record<string, number>;

/** The size is in image pixels, the unit of points and masks; the file may have any resolution. */
export interface ImageRecord extends Size {
  readonly name: string;
  readonly file: string;
  readonly smooth: boolean;
}

export interface Frame {
  readonly image: ImageRecord;
  /** Lands on the instance's position. */
  readonly origin: Point;
  /** The pivot of rotation and mirroring. */
  readonly centre: Point;
  readonly points: Readonly<Record<string, Point>>;
  /** Every polygon touches; only the first is the body that solids stop. */
  readonly mask: readonly [body: Polygon, ...reach: Polygon[]];
}

export interface Animation {
  readonly name: string;
  readonly looping: boolean;
  readonly timePerFrame: number;
  readonly frames: readonly Frame[];
}

/** Lengths are in pixels, speeds in px/s and accelerations in px/s². */
export interface PlatformerSettings {
  readonly gravity: number;
  readonly jumpSpeed: number;
  /** How long a held jump key keeps the body rising at its jump speed. */
  readonly jumpSustainTime: number;
  /** How long after walking off an edge the body may still jump. */
  readonly ledgeGraceTime?: number;
  /** While it walks, the body doesn't drop into a gap that is at most this much wider than it is. */
  readonly strideLength?: number;
  readonly maxFallingSpeed: number;
  readonly maxSpeed: number;
  readonly acceleration: number;
  readonly deceleration: number;
  readonly slopeMaxAngle: number;
  /** Forces never push the body over a drop deeper than this. */
  readonly maxForcedDrop?: number;
  // No code serves the rest: there are no ladders, no ledges to grab and no keyboard.
  readonly ladderClimbingSpeed: number;
  readonly canGrabPlatforms: false;
  readonly xGrabTolerance: number;
  readonly yGrabOffset: number;
  readonly roundCoordinates: false;
  readonly ignoreDefaultControls: true;
}

export interface PlatformSettings {
  readonly platformType: "normal";
  readonly canBeGrabbed: false;
  readonly yGrabOffset: number;
}

/** What each edge keeps as it was placed: its distance to a window edge, or its share of the window. */
export interface AnchorSettings {
  readonly leftEdge?: "windowRight" | "proportional";
  readonly topEdge?: "windowBottom";
}

export interface Margins {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

export interface Behaviours {
  readonly PlatformerObject?: PlatformerSettings;
  readonly Platform?: PlatformSettings;
  readonly Anchor?: AnchorSettings;
  readonly StayOnScreen?: Margins;
}

interface Definition {
  readonly behaviours?: Behaviours;
}

export interface SpriteDefinition<V extends Variables = Variables> extends Definition {
  readonly kind: "sprite";
  readonly animations: readonly Animation[];
  /** Each instance's own variables with their initial values, in declared order. */
  readonly variables: Readonly<V>;
}

export interface TextDefinition extends Definition {
  readonly kind: "text";
  readonly string: string;
  readonly characterSize: number;
  readonly colour: Colour;
  readonly bold?: boolean;
  /** A rim round the glyphs, for text that must read against any backdrop. */
  readonly outline?: Colour;
}

export interface TiledSpriteDefinition extends Definition {
  readonly kind: "tiledSprite";
  readonly image: ImageRecord;
}

export type ObjectDefinition = SpriteDefinition | TextDefinition | TiledSpriteDefinition;

export type ObjectDefinitions = Readonly<Record<string, ObjectDefinition>>;

export const BASE_LAYER = "";

export type LayerName = typeof BASE_LAYER | "UI";

export interface Placement<ObjectName = string> extends Point {
  readonly object: ObjectName;
  readonly layer?: LayerName;
  readonly z?: number;
  readonly angle?: number;
  readonly size?: readonly [width: number, height: number];
  readonly animation?: number;
}

export interface SceneData<
  O extends ObjectDefinitions = ObjectDefinitions,
  V extends Variables = Variables,
> {
  readonly background: Colour;
  /** A picture over the background colour, as high as the window and kept to its right edge. */
  readonly backdrop?: ImageRecord;
  readonly variables: Readonly<V>;
  /** Back to front. */
  readonly layers: readonly LayerName[];
  readonly objects: O;
  /** In order of creation. */
  readonly instances: readonly Placement[];
}
