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
  readonly pixelRatio: number;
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
  /** Settles when every image, and the font, has loaded or failed. */
  load(images: readonly ImageRecord[], onProgress: (percentage: number) => void): Promise<void>;
  /** Runs and shows the game from now on. */
  play(game: Game, framesPerSecond: number): void;
}
