// What a game's shell may ask of the device that it runs on.

import type { Colour, ImageRecord, Point, Rectangle, Size } from "./content";
import type { Game, Platform } from "./game";

export interface LabelStyle {
  readonly font: string;
  readonly size: number;
  readonly colour: Colour;
}

/** The drawing surface as the loading screen uses it, in device pixels. */
export interface Surface extends Size {
  /** The area that the game is shown in, before the pixel ratio is applied. */
  readonly screen: Size;
  /** What the device's screen has room for, in the same units. */
  readonly availableScreen: Size;
  readonly pixelRatio: number;
  /** The splash picture's own resolution. */
  readonly splashFile: Size;
  fill(area: Rectangle, colour: Colour): void;
  /** Draws a line that is as high as its size. */
  write(line: string, topLeft: Point, style: LabelStyle): void;
  drawSplash(area: Rectangle): void;
}

export interface Phone {
  onBack(handler: () => void): void;
  onQuitRequest(handler: () => void): void;
  /** A modal dialog, behind which the game stands still. True for OK. */
  confirm(question: string): Promise<boolean>;
  exit(): void;
  after(milliseconds: number, action: () => void): void;
}

export interface Host extends Platform {
  readonly surface: Surface | undefined;
  readonly phone: Phone;
  debug(line: string): void;
  /** Settles once the images have arrived, however many tries that takes. Some may be unusable. */
  load(images: readonly ImageRecord[], onProgress: (percentage: number) => void): Promise<void>;
  /** Runs and shows the game from now on. */
  play(game: Game, framesPerSecond: number): void;
}
