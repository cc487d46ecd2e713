// An instance that shows one line of text, and is as large as that line.

import type { Placement, TextDefinition } from "./content";
import { Instance, type Outline, rectangleOutline } from "./instance";

/** Gives the width of a line in a text object's style. */
export type MeasureText = (line: string, style: TextDefinition) => number;

/** A line's height, in character sizes. */
const LINE_HEIGHT = 1.25;

export class Text extends Instance {
  private line: string;
  private measuredWidth: number | undefined;

  constructor(
    readonly style: TextDefinition,
    placement: Placement,
    private readonly measure: MeasureText,
  ) {
    super(placement);
    this.line = style.string;
  }

  get string(): string {
    return this.line;
  }

  set string(line: string) {
    if (line === this.line) return;
    this.line = line;
    this.measuredWidth = undefined;
    this.reshape();
  }

  get width(): number {
    this.measuredWidth ??= this.measure(this.line, this.style);
    return this.measuredWidth;
  }

  get height(): number {
    return this.style.characterSize * LINE_HEIGHT;
  }

  protected get outline(): Outline {
    return rectangleOutline(this.width, this.height);
  }
}
