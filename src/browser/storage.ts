// The browser's local storage, under the game's own prefix.

import type { Storage } from "../engine/flags";

export function browserStorage(prefix: string): Storage {
  return {
    read: (key) => localStorage.getItem(`${prefix}/${key}`),
    write(key, value) {
      localStorage.setItem(`${prefix}/${key}`, value);
      // Asks the browser not to evict the passes when it runs short of space.
      navigator.storage?.persist?.().catch(() => {});
    },
  };
}
