// The two ways out of the app: the back button, twice, and the quit confirmation.

import type { Phone } from "../engine/host";

const SECOND_PRESS_WITHIN_MS = 1000;

export function backButton(phone: Pick<Phone, "after" | "exit">): { goBack(): void } {
  let presses = 0;
  return {
    goBack() {
      phone.after(SECOND_PRESS_WITHIN_MS, () => {
        presses = 0;
      });
      presses += 1;
      if (presses > 1) phone.exit();
    },
  };
}

export async function quitGame(phone: Pick<Phone, "confirm" | "exit">): Promise<void> {
  if (await phone.confirm("确定要退出游戏吗？")) phone.exit();
}
