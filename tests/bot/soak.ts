// `npm run soak`: a thousand trials of button-mashing. `npm run soak -- 317 1` repeats seed 317.

import { mashTrial } from "./mash";

const [first = 0, count = 1000] = process.argv.slice(2).map(Number);
const outcomes = { won: 0, died: 0, failed: 0 };

for (let seed = first; seed < first + count; seed++) {
  try {
    outcomes[mashTrial(seed)]++;
  } catch (error) {
    outcomes.failed++;
    console.error(`Seed ${seed}: ${error}`);
  }
}
console.log(outcomes);
// Mashing may well be fatal, but trials that end in death show little of the level.
const mostWon = outcomes.won > count / 2;
if (!mostWon) console.error("Most trials must be won.");
process.exitCode = outcomes.failed === 0 && mostWon ? 0 : 1;
