// An instance that shows one frame of one of its animations.

import type { Animation, Frame, Placement, Point, SpriteDefinition, Variables } from "./content";
import { Instance } from "./instance";
import { missing } from "./lookup";
import { Platformer } from "./platformer";
import type { Solids } from "./solids";
import { TIME_TOLERANCE } from "./time";

export class Sprite<V extends Variables = Variables> extends Instance {
  readonly variables: V;
  private readonly animations: readonly Animation[];
  private readonly body: Platformer | undefined;
  private playhead: Playhead;
  private isMirrored = false;

  constructor(definition: SpriteDefinition<V>, placement: Placement, solids: Solids) {
    super(placement);
    this.variables = { ...definition.variables };
    this.animations = definition.animations;
    this.playhead = this.startOf(placement.animation ?? 0);
    const settings = definition.behaviours?.PlatformerObject;
    this.body = settings && new Platformer(this, settings, solids);
    if (placement.size) this.setSize(...placement.size);
  }

  get platformer(): Platformer {
    return this.body ?? missing(`PlatformerObject behaviour on ${this.name}`);
  }

  get width(): number {
    return this.frame.image.width * Math.abs(this.scale.x);
  }

  get height(): number {
    return this.frame.image.height * this.scale.y;
  }

  /** Scales the picture, its points and its mask together. */
  setSize(width: number, height: number): void {
    const { image } = this.frame;
    this.scale = {
      x: ((this.isMirrored ? -1 : 1) * width) / image.width,
      y: height / image.height,
    };
    this.reshape();
  }

  get mirrored(): boolean {
    return this.isMirrored;
  }

  set mirrored(mirrored: boolean) {
    if (mirrored === this.isMirrored) return;
    this.isMirrored = mirrored;
    this.scale = { x: -this.scale.x, y: this.scale.y };
    this.reshape();
  }

  /** The current animation's index. Setting the current one again does not restart it. */
  get animation(): number {
    return this.playhead.index;
  }

  set animation(index: number) {
    if (index === this.playhead.index) return;
    this.playhead = this.startOf(index);
    this.reshape();
  }

  get frame(): Frame {
    return this.playhead.frame;
  }

  get frameIndex(): number {
    return this.playhead.frameIndex;
  }

  /** True while an animation that does not loop shows its last frame. */
  get animationEnded(): boolean {
    const { animation, frameIndex } = this.playhead;
    return !animation.looping && frameIndex === animation.frames.length - 1;
  }

  /** Where a custom point of the current frame lies in the layer. */
  point(name: string): Point {
    return this.toScene(this.frame.points[name] ?? missing(`point "${name}" on ${this.name}`));
  }

  override advance(seconds: number): void {
    const before = this.frame;
    this.playhead.advance(seconds);
    if (this.frame !== before) this.reshape();
    super.advance(seconds);
  }

  protected get outline(): Frame {
    return this.frame;
  }

  protected override drift(force: Point, seconds: number): void {
    if (this.body) this.body.update(force, seconds);
    else super.drift(force, seconds);
  }

  private startOf(index: number): Playhead {
    return new Playhead(
      index,
      this.animations[index] ?? missing(`animation ${index} of ${this.name}`),
    );
  }
}

/** How far an animation has played. */
class Playhead {
  frameIndex = 0;
  private elapsed = 0;

  constructor(
    readonly index: number,
    readonly animation: Animation,
  ) {}

  get frame(): Frame {
    return this.animation.frames[this.frameIndex] ?? missing(`frame in "${this.animation.name}"`);
  }

  advance(seconds: number): void {
    const { frames, timePerFrame, looping } = this.animation;
    this.elapsed += seconds;
    const passed = Math.floor((this.elapsed + TIME_TOLERANCE) / timePerFrame);
    this.frameIndex = looping ? passed % frames.length : Math.min(passed, frames.length - 1);
  }
}
