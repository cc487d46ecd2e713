// `npm run bench`: how fast and how small the game is, beside what it should be.

import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { browserFigures } from "./browser";
import type { Figure } from "./figure";
import { logicFigures } from "./logic";

/**
 * Measures what the build left in `dist`, so that has to exist first: without the directory
 * `readdirSync` throws.
 */
function sizeFigures(): Figure[] {
  const files = readdirSync("dist", { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => ({ name, bytes: readFileSync(`${parentPath}/${name}`) }));
  const script = files.find(({ name }) => /^index-.*\.js$/.test(name))?.bytes ?? "";
  // Every file counts here, at its size on disk; only the script is gzipped.
  const total = files.reduce((sum, { bytes }) => sum + bytes.length, 0);
  return [
    [
      "script with the splash, gzipped",
      `${(gzipSync(script).length / 1e3).toFixed(1)} KB`,
      "≤ 40 KB",
    ],
    ["whole download, uncompressed", `${(total / 1e6).toFixed(2)} MB`, "≤ 4.5 MB"],
  ];
}

/**
 * The entries are evaluated from left to right, so the timed logic runs are over before the
 * browser figures begin.
 */
const figures = [...logicFigures(), ...sizeFigures(), ...(await browserFigures())];
console.table(
  Object.fromEntries(figures.map(([name, measured, target]) => [name, { measured, target }])),
);
