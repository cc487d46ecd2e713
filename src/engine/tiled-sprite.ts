// An instance that fills its rectangle with one image, repeated from the top left corner.

import type { ImageRecord, Placement, TiledSpriteDefinition } from "./content";
import { Instance, type Outline, rectangleOutline } from "./instance";

const DEFAULT_SIZE = [32, 32] as const;

export class TiledSprite extends Instance {
  readonly image: ImageRecord;
  readonly width: number;
  readonly height: number;
  protected readonly outline: Outline;

  constructor(definition: TiledSpriteDefinition, placement: Placement) {
    super(placement);
    this.image = definition.image;
    [this.width, this.height] = placement.size ?? DEFAULT_SIZE;
    this.outline = rectangleOutline(this.width, this.height);
  }
}
