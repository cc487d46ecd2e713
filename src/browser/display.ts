// Fits the canvas to the screen, and knows where the game's window lies on it.
//
// The picture fills the screen, but the game's window is only the part that is clear of the notch.
// So buttons and texts are safe without knowing of it, and the scenery runs on behind it.

import type { Point, Size } from "../engine/content";
import { missing } from "../engine/lookup";
import { page } from "./page";

/** Limits to the canvas's height: enough for the splash, and no more than a phone can fill. */
const ROWS = { fewest: 540, most: 1200 };

/** While this holds, the style sheet turns the page a quarter turn clockwise. */
const upright = matchMedia("(orientation: portrait)");

export class Display {
  readonly context = page.canvas.getContext("2d", { alpha: false }) ?? missing("2D canvas");
  /** The canvas, in CSS pixels. */
  screen: Size = { width: 1, height: 1 };
  /** The game's window, in CSS pixels. It is as high as the canvas. */
  window = { left: 0, width: 1, height: 1 };
  /** Canvas pixels per CSS pixel. */
  pixelRatio = 1;
  /** Called after each resize, which has wiped the canvas. */
  onResize = () => {};

  constructor() {
    this.fit();
    const observer = new ResizeObserver(() => this.fit());
    observer.observe(document.body);
    observer.observe(page.canvas);
    observer.observe(page.safeArea);
    page.canvas.addEventListener("contextrestored", () => this.onResize());
  }

  /** Where a pointer lies in the game's window, whose own height is `windowHeight`. */
  locate({ clientX, clientY }: PointerEvent, windowHeight: number): Point {
    const x = upright.matches ? clientY : clientX;
    const y = upright.matches ? this.screen.height - clientX : clientY;
    const scale = windowHeight / this.window.height;
    return { x: (x - this.window.left) * scale, y: y * scale };
  }

  private fit(): void {
    const { canvas, safeArea } = page;
    const { body } = document;
    body.style.setProperty("--page-height", `${body.offsetHeight}px`);
    const { offsetWidth: width, offsetHeight: height } = canvas;
    if (width === 0 || height === 0) return;
    const rows = Math.min(Math.max(Math.round(height * devicePixelRatio), ROWS.fewest), ROWS.most);
    this.screen = { width, height };
    this.window = { left: safeArea.offsetLeft, width: safeArea.offsetWidth, height };
    this.pixelRatio = rows / height;
    canvas.width = Math.round(width * this.pixelRatio);
    canvas.height = rows;
    this.onResize();
  }
}
