// The image list: every record that the game loads.

import type { ImageRecord } from "../../engine/content";
import { CAST_IMAGES } from "./cast";
import { HEAVEN_IMAGES } from "./heaven";
import { HUB_IMAGES } from "./hub";
import { INTERFACE_IMAGES } from "./interface";
import { PROP_IMAGES } from "./props";
import { UNDERWORLD_IMAGES } from "./underworld";

/**
 * Flattens the nested image groups into one list, telling a record from a group by its "file" key,
 * so no group may have an entry of that name.
 */
const isRecord = (node: object): node is ImageRecord => "file" in node;

/**
 * Descends through objects and arrays alike, depth first, so series keep their frame order.
 */
const recordsIn = (node: object): ImageRecord[] =>
  isRecord(node) ? [node] : Object.values(node).flatMap(recordsIn);

export const IMAGE_LIST: readonly ImageRecord[] = recordsIn([
  CAST_IMAGES,
  PROP_IMAGES,
  INTERFACE_IMAGES,
  HUB_IMAGES,
  UNDERWORLD_IMAGES,
  HEAVEN_IMAGES,
]);
