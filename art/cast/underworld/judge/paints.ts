// The judge's pen and the colours that his parts share.

import { material } from "../../../kit/palette";
import { pen } from "../../common/pen";

export const PEN = pen(1.5, 5);

export const ROBE = material("#8f1c2c", "#cf3034", "#f56a4c");
export const LINING = material("#1d5f66", "#2f948c", "#74d0b4");
/** Black hair and lacquer, blue enough to stand out from the dark. */
export const JET = material("#26244a", "#434578", "#8f9bd8");
export const FLESH = material("#d0805a", "#f0b080", "#ffd6a8");
