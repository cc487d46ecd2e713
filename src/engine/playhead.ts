// How far a sprite's animation has played.

import type { Animation, Frame } from "./content";
import { missing } from "./lookup";
import { TIME_TOLERANCE } from "./time";

export class Playhead {
  frameIndex = 0;
  frame: Frame;
  private elapsed = 0;

  constructor(
    readonly animationIndex: number,
    private readonly animation: Animation,
  ) {
    this.frame = this.frameAt(0);
  }

  /** True while an animation that does not loop shows its last frame. */
  get ended(): boolean {
    return !this.animation.looping && this.frameIndex === this.animation.frames.length - 1;
  }

  /** True once it will show no other frame. */
  get settled(): boolean {
    return this.ended || this.animation.frames.length === 1;
  }

  advance(seconds: number): void {
    const { frames, timePerFrame, looping } = this.animation;
    this.elapsed += seconds;
    const passed = Math.floor((this.elapsed + TIME_TOLERANCE) / timePerFrame);
    this.frameIndex = looping ? passed % frames.length : Math.min(passed, frames.length - 1);
    this.frame = this.frameAt(this.frameIndex);
  }

  private frameAt(index: number): Frame {
    return this.animation.frames[index] ?? missing(`frame ${index} in "${this.animation.name}"`);
  }
}
