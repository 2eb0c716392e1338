/** The browser's install prompt ("add to home screen"), kept from the moment the browser offers it. */

interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

export interface InstallPrompt {
  /** True when the page runs from the home screen (an installed web app). */
  readonly installed: boolean;
  /** True when the browser has offered its prompt and it has not been used yet. */
  readonly canPrompt: boolean;
  /** Shows the prompt; `done` hears the player's answer ("dismissed" when it could not show). */
  prompt(done: (outcome: "accepted" | "dismissed") => void): void;
}

/** Starts listening for the browser's offer (call it early: the offer comes once, soon after the load). */
export function watchInstallPrompt(): InstallPrompt {
  let offered: BeforeInstallPromptEvent | null = null;
  let installedNow = false;
  window.addEventListener("beforeinstallprompt", (e) => {
    // the game shows it when the player asks, not the browser's own banner
    e.preventDefault();
    offered = e as BeforeInstallPromptEvent;
  });
  window.addEventListener("appinstalled", () => {
    installedNow = true;
    offered = null;
  });
  const standalone = () =>
    window.matchMedia?.("(display-mode: standalone)").matches || window.matchMedia?.("(display-mode: fullscreen)").matches || (navigator as { standalone?: boolean }).standalone === true;
  return {
    get installed() {
      return installedNow || standalone();
    },
    get canPrompt() {
      return offered !== null;
    },
    prompt(done) {
      const e = offered;
      if (!e) return done("dismissed");
      // a prompt can be shown once
      offered = null;
      e.prompt()
        .then(() => e.userChoice)
        .then(
          (c) => done(c.outcome),
          () => done("dismissed"),
        );
    },
  };
}
