// Draws a scene on the canvas.
//
// The camera and every position are each rounded to whole canvas pixels, in the same way. So
// tiles meet without a seam, nothing shimmers as the view moves, and the player, on whom the
// camera is centred, stands perfectly still on the screen.

import type { ImageRecord, Size } from "../engine/content";
import { boundsMeet } from "../engine/geometry";
import type { Instance } from "../engine/instance";
import type { Layer } from "../engine/layer";
import type { Scene } from "../engine/scene";
import { Sprite } from "../engine/sprite";
import { Text } from "../engine/text";
import { TiledSprite } from "../engine/tiled-sprite";
import type { Picture, Pictures } from "./assets";
import type { Display } from "./display";
import { cssColour, cssFont } from "./style";

/** The width of a text's outline, in character sizes. */
const OUTLINE = 0.2;

export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  // The layer being drawn: canvas pixels per scene pixel, where its origin lands, what is in view.
  private scale = 1;
  private originX = 0;
  private originY = 0;
  private view = { left: 0, top: 0, right: 0, bottom: 0 };

  constructor(
    private readonly display: Display,
    private readonly pictures: Pictures,
  ) {
    this.context = display.context;
  }

  draw(scene: Scene, window: Size): void {
    this.drawBackground(scene);
    for (const layer of scene.layers.values()) {
      this.aim(layer, window);
      for (const instance of layer.instances) {
        if (instance.visible && this.isInView(instance)) this.drawInstance(instance);
      }
    }
  }

  private drawBackground({ data }: Scene): void {
    const { context } = this;
    const { width, height } = context.canvas;
    context.resetTransform();
    context.fillStyle = cssColour(data.background);
    context.fillRect(0, 0, width, height);
    const backdrop = data.backdrop && this.pictures.get(data.backdrop)?.bitmap;
    if (!backdrop) return;
    const across = (height * backdrop.width) / backdrop.height;
    context.drawImage(backdrop, width - across, 0, across, height);
  }

  private aim({ camera }: Layer, window: Size): void {
    const { width, height } = this.context.canvas;
    const { pixelRatio, window: shown } = this.display;
    const { centre } = camera;
    const scale = (camera.zoom * height) / window.height;
    this.scale = scale;
    this.originX = Math.round((shown.left + shown.width / 2) * pixelRatio) - this.snap(centre.x);
    this.originY = Math.round(height / 2) - this.snap(centre.y);
    const [left, top] = [-this.originX / scale, -this.originY / scale];
    this.view = { left, top, right: left + width / scale, bottom: top + height / scale };
  }

  private snap(length: number): number {
    return Math.round(length * this.scale);
  }

  private isInView(instance: Instance): boolean {
    const [hull] = instance.hulls;
    // A sprite's picture may reach well beyond its mask.
    const overhang = instance instanceof Sprite ? 2 * Math.max(instance.width, instance.height) : 4;
    return hull !== undefined && boundsMeet(hull, instance.x, instance.y, this.view, overhang);
  }

  private drawInstance(instance: Instance): void {
    if (instance instanceof Sprite) this.drawSprite(instance);
    else if (instance instanceof TiledSprite) this.drawTiles(instance);
    else if (instance instanceof Text) this.drawText(instance);
  }

  /** Puts the context's origin on the instance's centre, turned with it. */
  private pivotOn({ centre, direction }: Instance, flip = 1): void {
    const { x: cos, y: sin } = direction;
    const [x, y] = [this.originX + this.snap(centre.x), this.originY + this.snap(centre.y)];
    this.context.setTransform(cos * flip, sin * flip, -sin, cos, x, y);
  }

  private drawSprite(sprite: Sprite): void {
    const { image, centre } = sprite.frame;
    const [width, height] = [sprite.width * this.scale, sprite.height * this.scale];
    const [left, top] = [(-width * centre.x) / image.width, (-height * centre.y) / image.height];
    this.pivotOn(sprite, sprite.mirrored ? -1 : 1);
    this.drawImage(image, left, top, width, height);
  }

  private drawTiles(tiled: TiledSprite): void {
    const { image, width, height } = tiled;
    const turned = tiled.direction.x !== 1;
    if (turned) this.pivotOn(tiled);
    else this.context.setTransform(1, 0, 0, 1, this.originX, this.originY);
    const [x, y] = turned ? [-width / 2, -height / 2] : [tiled.x, tiled.y];
    const { left, top, right, bottom } = turned ? this.viewFromCentreOf(tiled) : this.view;

    const firstColumn = Math.max(0, Math.floor((left - x) / image.width)) * image.width;
    const firstRow = Math.max(0, Math.floor((top - y) / image.height)) * image.height;
    for (let row = firstRow; row < height && y + row < bottom; row += image.height) {
      for (let column = firstColumn; column < width && x + column < right; column += image.width) {
        const across = Math.min(image.width, width - column);
        this.drawTile(image, x + column, y + row, across, Math.min(image.height, height - row));
      }
    }
  }

  /** A box round the view, in the turned axes of an instance. */
  private viewFromCentreOf({ centre, direction }: Instance) {
    const { left, top, right, bottom } = this.view;
    const [dx, dy] = [(left + right) / 2 - centre.x, (top + bottom) / 2 - centre.y];
    const { x: cos, y: sin } = direction;
    const [x, y] = [dx * cos + dy * sin, dy * cos - dx * sin];
    const radius = Math.hypot(right - left, bottom - top) / 2;
    return { left: x - radius, top: y - radius, right: x + radius, bottom: y + radius };
  }

  /** Draws the top left `width` by `height` of a tile. */
  private drawTile(image: ImageRecord, x: number, y: number, width: number, height: number): void {
    const [left, top] = [this.snap(x), this.snap(y)];
    const [across, down] = [this.snap(x + width) - left, this.snap(y + height) - top];
    const bitmap = this.ready(image, left, top, across, down)?.bitmap;
    if (!bitmap) return;
    const sourceWidth = (bitmap.width * width) / image.width;
    const sourceHeight = (bitmap.height * height) / image.height;
    this.context.drawImage(bitmap, 0, 0, sourceWidth, sourceHeight, left, top, across, down);
  }

  private drawImage(image: ImageRecord, left: number, top: number, width: number, height: number) {
    const picture = this.ready(image, left, top, width, height);
    if (!picture) return;
    const [x, y, across, down, fullWidth, fullHeight] = picture.crop;
    const [sx, sy] = [width / fullWidth, height / fullHeight];
    this.context.drawImage(picture.bitmap, left + x * sx, top + y * sy, across * sx, down * sy);
  }

  /** An image's picture. One that failed to load shows as a frame, so the game stays playable. */
  private ready(
    image: ImageRecord,
    ...area: [number, number, number, number]
  ): Picture | undefined {
    const { context } = this;
    const picture = this.pictures.get(image);
    context.imageSmoothingEnabled = image.smooth;
    if (!picture) {
      context.strokeStyle = "gray";
      context.lineWidth = 2;
      context.strokeRect(...area);
    }
    return picture;
  }

  private drawText({ string, style, x, y, height }: Text): void {
    const { context, scale } = this;
    context.setTransform(
      scale,
      0,
      0,
      scale,
      this.originX + this.snap(x),
      this.originY + this.snap(y),
    );
    context.font = cssFont(style);
    context.textBaseline = "middle";
    if (style.outline) {
      context.strokeStyle = cssColour(style.outline);
      context.lineWidth = style.characterSize * OUTLINE;
      context.lineJoin = "round";
      context.strokeText(string, 0, height / 2);
    }
    context.fillStyle = cssColour(style.colour);
    context.fillText(string, 0, height / 2);
  }
}
