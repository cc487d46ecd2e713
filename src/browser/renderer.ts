// Draws a scene on the canvas.

import type { ImageRecord, Size } from "../engine/content";
import type { Scene } from "../engine/scene";
import { Sprite } from "../engine/sprite";
import { Text } from "../engine/text";
import { TiledSprite } from "../engine/tiled-sprite";
import type { Picture, Pictures } from "./assets";
import type { Display } from "./display";
import { Lens } from "./lens";
import { cssColour, cssFont } from "./style";

/** The width of a text's outline, in character sizes. */
const OUTLINE = 0.2;

/** No picture, however it overhangs or turns, lies more of its extents from its position. */
const REACH = 2;

export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  // What the context is set to. Setting it is dear, even to the value that it has.
  private font = "";
  private smooth: boolean | undefined;

  constructor(
    private readonly display: Display,
    private readonly pictures: Pictures,
  ) {
    this.context = display.context;
  }

  draw(scene: Scene, window: Size): void {
    // A resize, or the measuring of a text, may have changed the context.
    this.font = "";
    this.smooth = undefined;
    this.context.textBaseline = "middle";
    this.context.lineJoin = "round";

    this.drawBackground(scene);
    for (const { camera, instances } of scene.layers.values()) {
      const lens = new Lens(camera, window, this.display);
      for (const instance of instances) {
        if (!instance.visible || !lens.sees(instance, REACH * instance.extent)) continue;
        if (instance instanceof Sprite) this.drawSprite(instance, lens);
        else if (instance instanceof TiledSprite) this.drawTiles(instance, lens);
        else if (instance instanceof Text) this.drawText(instance, lens);
      }
    }
  }

  private drawBackground({ data }: Scene): void {
    const { context } = this;
    const { width, height } = context.canvas;
    context.resetTransform();
    context.fillStyle = cssColour(data.background);
    context.fillRect(0, 0, width, height);
    const bitmap = data.backdrop && this.prepare(data.backdrop)?.bitmap;
    if (!bitmap) return;
    const across = (height * bitmap.width) / bitmap.height;
    context.drawImage(bitmap, width - across, 0, across, height);
  }

  private drawSprite(sprite: Sprite, lens: Lens): void {
    const { image, centre } = sprite.frame;
    const picture = this.prepare(image);
    const [x, y, across, down, fullWidth, fullHeight] = picture?.crop ?? [0, 0, 1, 1, 1, 1];
    // The picture's rectangle, in canvas pixels from the sprite's centre.
    const spanX = sprite.width * lens.scale;
    const spanY = sprite.height * lens.scale;
    const left = (x / fullWidth - centre.x / image.width) * spanX;
    const top = (y / fullHeight - centre.y / image.height) * spanY;
    const width = (across / fullWidth) * spanX;
    const height = (down / fullHeight) * spanY;

    const reach = Math.hypot(Math.max(-left, left + width), Math.max(-top, top + height));
    if (reach === 0 || !lens.sees(sprite.centre, reach / lens.scale)) return;
    lens.pivotOn(sprite, sprite.mirrored);
    if (picture) this.context.drawImage(picture.bitmap, left, top, width, height);
    else this.drawPlaceholder(left, top, width, height);
  }

  private drawTiles(tiled: TiledSprite, lens: Lens): void {
    const { image, width, height } = tiled;
    if (!lens.seesMaskOf(tiled)) return;
    const bitmap = this.prepare(image)?.bitmap;
    const turned = tiled.direction.x !== 1;
    const view = turned ? lens.turnWith(tiled) : lens.lookStraight();
    const x = turned ? -width / 2 : tiled.x;
    const y = turned ? -height / 2 : tiled.y;
    const firstLeft = x + Math.max(0, Math.floor((view.left - x) / image.width)) * image.width;
    const firstTop = y + Math.max(0, Math.floor((view.top - y) / image.height)) * image.height;

    for (let top = firstTop; top < Math.min(y + height, view.bottom); top += image.height) {
      for (let left = firstLeft; left < Math.min(x + width, view.right); left += image.width) {
        // The last tile of a row or a column may be cut short.
        const right = Math.min(left + image.width, x + width);
        const bottom = Math.min(top + image.height, y + height);
        const toX = lens.snap(left);
        const toY = lens.snap(top);
        const toWidth = lens.snap(right) - toX;
        const toHeight = lens.snap(bottom) - toY;
        if (!bitmap) {
          this.drawPlaceholder(toX, toY, toWidth, toHeight);
          continue;
        }
        const fromWidth = (bitmap.width * (right - left)) / image.width;
        const fromHeight = (bitmap.height * (bottom - top)) / image.height;
        this.context.drawImage(bitmap, 0, 0, fromWidth, fromHeight, toX, toY, toWidth, toHeight);
      }
    }
  }

  private drawText(text: Text, lens: Lens): void {
    const { context } = this;
    const { string, style, height } = text;
    if (!lens.seesMaskOf(text)) return;
    const font = cssFont(style);
    if (font !== this.font) context.font = font;
    this.font = font;
    lens.magnifyAt(text);
    if (style.outline) {
      context.strokeStyle = cssColour(style.outline);
      context.lineWidth = style.characterSize * OUTLINE;
      context.strokeText(string, 0, height / 2);
    }
    context.fillStyle = cssColour(style.colour);
    context.fillText(string, 0, height / 2);
  }

  /** Readies the context for an image, and gives its picture unless that failed to load. */
  private prepare({ file, smooth }: ImageRecord): Picture | undefined {
    if (smooth !== this.smooth) this.context.imageSmoothingEnabled = smooth;
    this.smooth = smooth;
    return this.pictures.get(file);
  }

  /** A frame in place of a missing picture keeps the game playable. */
  private drawPlaceholder(x: number, y: number, width: number, height: number): void {
    this.context.strokeStyle = "gray";
    this.context.lineWidth = 2;
    this.context.strokeRect(x, y, width, height);
  }
}
