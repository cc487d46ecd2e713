/*
 * Checks the game's data against its image files, its font and its layout rules. The scenes'
 * objects are searched for the images that they name, and those are held against the records, the
 * files on disk and the crops. The layout tests run sessions without a browser, on screens given
 * by their shape alone, and look at where the buttons and the camera's view end up.
 */
import { readdirSync, statSync } from "node:fs";
import sharp from "sharp";
import { expect, it } from "vitest";
import { CHART1 } from "../../src/data/chart1";
import { CHART2 } from "../../src/data/chart2";
import { HOME } from "../../src/data/home";
import { IMAGE_LIST } from "../../src/data/images";
import { APP_ICON, SPLASH } from "../../src/data/images/interface";
import type { ObjectDefinition } from "../../src/engine/content";
import { cutFont } from "../../tools/font";
import { readCrops } from "../../tools/image-pack";
import { LevelSession } from "../support/level";
import { Session } from "../support/session";

/**
 * Gives every frame of every animation, so an image that is used twice comes twice.
 */
function imagesOf(object: ObjectDefinition) {
  if (object.kind === "text") return [];
  if (object.kind === "tiledSprite") return [object.image];
  return object.animations.flatMap(({ frames }) => frames.map(({ image }) => image));
}

/** These are drawn for the size that the waves give them, which is not their record's shape. */
const SHOWN_ASPECT: [prefix: string, aspect: number][] = [
  ["Demon_", 1],
  ["9_enemies_", 70 / 50],
];

it("has a fitting file for every image that is named, no other file, and keeps its budget", async () => {
  const records = [...IMAGE_LIST, APP_ICON, SPLASH];
  const named = [HOME, CHART1, CHART2].flatMap(({ objects }) =>
    Object.values(objects).flatMap(imagesOf),
  );
  // `includes` compares by identity: an object must use the listed record itself, not an equal
  // copy.
  expect(named.filter((image) => !records.includes(image))).toEqual([]);
  const files = readdirSync("images").filter((file) => file.endsWith(".png"));
  // Both lists are sorted and compared whole, so a missing file, a spare one or a file with two
  // records fails.
  expect(files.sort()).toEqual(records.map(({ file }) => file).sort());

  const crops = readCrops();
  let [download, decoded] = [0, 0];
  for (const record of records) {
    const path = `images/${record.file}`;
    const { width, height } = await sharp(path).metadata();
    // An image without a crop counts as uncut, with its file's size as its full size.
    const [, , across, down, fullWidth, fullHeight] = crops[record.file] ?? [
      0,
      0,
      width,
      height,
      width,
      height,
    ];
    const aspect = SHOWN_ASPECT.find(([prefix]) => record.file.startsWith(prefix))?.[1];
    expect([across, down], path).toEqual([width, height]);
    // The shape before cropping is what must fit, to within 0.05 of a ratio of 1. A "9_enemies_"
    // image of 140 by 100 gives 1.4 / 1.4 = 1, whatever its record says.
    expect(fullWidth / fullHeight / (aspect ?? record.width / record.height), path).toBeCloseTo(
      1,
      1,
    );
    download += statSync(path).size;
    // Decoded, a pixel takes four bytes, so the limit of 100e6 allows 25 million pixels over all
    // the images.
    decoded += 4 * width * height;
  }
  expect(download).toBeLessThanOrEqual(4e6);
  expect(decoded).toBeLessThanOrEqual(100e6);
});

it("refuses to cut a font that lacks a glyph", async () => {
  await expect(cutFont("樵🪓")).rejects.toThrow("no glyph for 🪓");
});

it("declares and places all that the scenes should have", () => {
  const objects = [HOME, CHART1, CHART2].map((scene) => Object.keys(scene.objects).length);
  // Twelve are global, and level one replaces one of those.
  expect(objects).toEqual([12 + 20, 11 + 50, 12 + 39]);
  expect(CHART2.instances).toHaveLength(106);
});

it.each([4 / 3, 16 / 9, 21 / 9])(
  "keeps the buttons apart and at the edges at aspect %f",
  (aspect) => {
    for (const [name, action] of [
      ["Home", "Button"],
      ["Chart1", "Attack"],
      ["Chart2", "Attack"],
    ] as const) {
      const session = new Session(name, { screen: { width: aspect, height: 1 } });
      session.step();
      const lefts = ["Left", "Right", action, "Top"].map((button) => session.scene.the(button).x);
      // The first two keep their distance from the left edge, the others from the right. At 4:3
      // the window is 960 wide, which puts them at 600 and 780, still clear of the 300 of "Right".
      expect(lefts).toEqual(
        [80, 300, 720 * aspect - 360, 720 * aspect - 180].map((x) => expect.closeTo(x)),
      );
    }
  },
);

it.each([
  [-220, 363],
  [1100, 140],
  [2940, 230],
  [3880, 1286],
  [5800, 1286],
])("shows no void round (%i, %i) in level one, on the widest screen", (x, y) => {
  const play = new LevelSession("Chart1", { screen: { width: 21, height: 9 } });
  play.goTo(x, y);
  const { left, top, right, bottom } = play.level.camera.view;
  const backdrop = play.level.the("Background");
  // The view and the backdrop are both upright rectangles, so two opposite corners inside mean
  // that the whole view is covered.
  expect([backdrop.covers({ x: left, y: top }), backdrop.covers({ x: right, y: bottom })]).toEqual([
    true,
    true,
  ]);
});
