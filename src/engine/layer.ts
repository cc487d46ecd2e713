// A layer: a camera, and instances in drawing order.

import { Camera } from "./camera";
import type { Size } from "./content";
import type { Instance } from "./instance";

export class Layer {
  readonly camera: Camera;
  private readonly stack: Instance[] = [];

  constructor(window: Size) {
    this.camera = new Camera(window);
  }

  /** Back to front: by Z order, and by age where that is equal. */
  get instances(): readonly Instance[] {
    return this.stack;
  }

  add(instance: Instance): void {
    const above = this.stack.findIndex((other) => other.z > instance.z);
    this.stack.splice(above < 0 ? this.stack.length : above, 0, instance);
  }

  remove(instance: Instance): void {
    const index = this.stack.indexOf(instance);
    if (index >= 0) this.stack.splice(index, 1);
  }
}
