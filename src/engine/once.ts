// Once-conditions: each passes in the first frame of an unbroken run of frames that reach it.

export class OnceConditions {
  private reachedNow = new Set<unknown>();
  private reachedBefore = new Set<unknown>();

  nextFrame(): void {
    [this.reachedBefore, this.reachedNow] = [this.reachedNow, this.reachedBefore];
    if (this.reachedNow.size > 0) this.reachedNow.clear();
  }

  /** Gives the same answer to every test within a frame. */
  passes(key: string | object): boolean {
    this.reachedNow.add(key);
    return !this.reachedBefore.has(key);
  }
}
