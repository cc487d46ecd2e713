// A contact sheet of one sprite's animations, for judging them by eye:
//   npm run art:sheet -- <Home|Chart1|Chart2> <object> [--masks]
// It shows the files in images/ as the game lays them out, and is written to .cache/sheets/.

import { mkdirSync, readFileSync } from "node:fs";
import { CHART1 } from "../src/data/chart1";
import { CHART2 } from "../src/data/chart2";
import { HOME } from "../src/data/home";
import type { Frame, SceneData } from "../src/engine/content";
import { readCrops } from "../tools/image-pack";
import { ellipse, through } from "./kit/paths";
import { rasterised } from "./kit/render";
import { at, element, fill, group, type Svg, stroke } from "./kit/svg";

const crops = readCrops();

const SCENES: Record<string, SceneData> = { Home: HOME, Chart1: CHART1, Chart2: CHART2 };
const CELL = { width: 300, height: 250 };
const COLUMNS = 6;
/** The height on the sheet of a frame's rectangle. */
const FIGURE = 165;

function drawFrame({ image, origin, mask }: Frame, withMasks: boolean): Svg {
  const { width: across, height: down } = image;
  const whole = [0, 0, across, down, across, down] as const;
  // Gives the stored cut's place within the full picture. A file without a crop entry falls back
  // to `whole`, with no offset and its full size.
  const [x, y, width, height, fullWidth, fullHeight] = crops[image.file] ?? whole;
  const href = `data:image/png;base64,${readFileSync(`images/${image.file}`, "base64")}`;
  const scale = FIGURE / fullHeight;
  // Origin and mask are in the image's own units, the crop in those of the full picture. If an
  // image 100 wide has a full width of 200, x 25 becomes 50.
  const onFile = (point: { x: number; y: number }) =>
    [(point.x * fullWidth) / across, (point.y * fullHeight) / down] as const;
  // Dividing by the scale cancels the enlargement below, so the lines stay 1 wide on the sheet.
  const outlines = mask.map((corners) =>
    stroke(`${through(corners.map(onFile))}Z`, "#0f0", 1 / scale),
  );
  return at(
    { x: (CELL.width - fullWidth * scale) / 2 - 15, y: CELL.height - FIGURE - 20, scale },
    element("image", { x, y, width, height, href, preserveAspectRatio: "none" }),
    withMasks ? group(...outlines, fill(ellipse(...onFile(origin), 3 / scale), "#f0f")) : "",
  );
}

const [sceneName = "", objectName = "", option] = process.argv.slice(2);
const definition = SCENES[sceneName]?.objects[objectName];
// An unknown scene or object yields undefined and ends here too, before anything is written.
if (definition?.kind !== "sprite") throw new Error(`${sceneName} has no sprite ${objectName}`);

/**
 * An animation starts on a new row: 14 frames fill rows of 6, 6 and 2.
 */
const rows = definition.animations.flatMap(({ frames }) =>
  Array.from({ length: Math.ceil(frames.length / COLUMNS) }, (_, row) =>
    frames.slice(row * COLUMNS, (row + 1) * COLUMNS),
  ),
);
const [width, height] = [COLUMNS * CELL.width, rows.length * CELL.height];
const cells = rows.flatMap((frames, row) =>
  frames.map((frame, column) =>
    at({ x: column * CELL.width, y: row * CELL.height }, drawFrame(frame, option === "--masks")),
  ),
);
const sheet = `.cache/sheets/${sceneName}-${objectName}.png`;
mkdirSync(".cache/sheets", { recursive: true });
// The background is filled in because the frames may be transparent.
await rasterised(width, height, ...cells)
  .flatten({ background: "#5a5266" })
  .toFile(sheet);
console.log(sheet);
