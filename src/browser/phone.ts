// The phone shell, as far as a web page can be one: Back, the dialog, and leaving.

import type { Phone } from "../engine/host";
import type { FrameLoop } from "./frame-loop";
import { endWith, page } from "./page";

export function browserPhone(loop: FrameLoop): Phone {
  const back = new BackButton();
  return {
    onBack: (handler) => back.listen(handler),
    onQuitRequest: (handler) => page.quit.addEventListener("click", handler),
    after: (milliseconds, action) => setTimeout(action, milliseconds),

    async confirm(question) {
      const { dialog, cancel, ok } = page;
      loop.hold("dialog", true);
      page.question.textContent = question;
      dialog.hidden = false;
      cancel.focus();
      const confirmed = await new Promise<boolean>((answer) => {
        cancel.onclick = () => answer(false);
        ok.onclick = () => answer(true);
      });
      dialog.hidden = true;
      loop.hold("dialog", false);
      return confirmed;
    },

    exit() {
      loop.hold("ended", true);
      page.dialog.hidden = true;
      // Most browsers refuse to close a page that they opened, so the page also says it is over.
      endWith(page.exited);
      back.release();
      window.close();
    },
  };
}

/** Catches Back by keeping entries of its own on top of the history, and returning to the top. */
class BackButton {
  private top = depth();
  private readonly listening = new AbortController();

  listen(handler: () => void): void {
    const { signal } = this.listening;
    const guard = () => history.pushState({ depth: ++this.top }, "");
    guard();
    // Some browsers skip an entry that was added without a gesture.
    addEventListener("pointerup", guard, { once: true, signal });
    addEventListener(
      "popstate",
      () => {
        if (depth() >= this.top) return;
        handler();
        if (!signal.aborted) history.go(this.top - depth());
      },
      { signal },
    );
  }

  /** Steps off its own entries, so that the next Back leaves the page. */
  release(): void {
    this.listening.abort();
    if (depth() > 0) history.go(-depth());
  }
}

const depth = (): number => history.state?.depth ?? 0;
