// Finds a browser for the tests and the benchmark, or unpacks the one that comes as a package.

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
  "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe",
];

/**
 * Looks in CHROMIUM, then along PATH, then in the usual places, and falls back on the packaged
 * browser, which is used on 64-bit x86 Linux alone.
 */
export async function findChromium(): Promise<string> {
  const { CHROMIUM, PATH = "" } = process.env;
  const onPath = PATH.split(delimiter).flatMap((folder) =>
    COMMANDS.map((name) => join(folder, name)),
  );
  // CHROMIUM is taken as it stands, without a look at the disk. Otherwise the first existing file
  // wins, so an earlier folder on PATH beats an earlier name in COMMANDS.
  const installed = CHROMIUM ?? [...onPath, ...USUAL_PLACES].find((file) => existsSync(file));
  if (installed) return installed;
  if (process.platform !== "linux" || process.arch !== "x64") {
    throw new Error("No browser found. Install Chrome, or set CHROMIUM to a Chromium's path.");
  }
  // Imported this late so that the package is loaded just when nothing else was found.
  const { default: packaged } = await import("@sparticuz/chromium");
  return packaged.executablePath();
}
