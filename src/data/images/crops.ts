// How each picture file lies over its image. `npm run art` writes the table along with the files.

import type { Crops } from "../../engine/crop";
import table from "./crops.json";

// JSON has arrays but no tuples; a test checks every entry against its file.
export const CROPS = table as unknown as Crops;
