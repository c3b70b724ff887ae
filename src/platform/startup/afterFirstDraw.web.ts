// The first screen is drawn once the app says so (`firstScreenDrawn`): the page's load event
// comes earlier, while the app still restores the saved session behind its spinner.
let drawn = false;
const waiting: (() => void)[] = [];
// If the app never says so (it failed to start), deferred work still runs.
const FALLBACK_MS = 5000;

/** Called by the app once its first real screen (signed out or signed in) is on the page. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
}

function whenDrawn(run: () => void) {
  if (drawn) run();
  else waiting.push(run);
}

/**
 * Runs `task` once the first screen has been drawn, the page has loaded and the browser is idle:
 * work that screen does not need waits for it.
 */
export function afterFirstDraw(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 3000 })
      : setTimeout(task, 0);
  const afterLoad = () => {
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    afterLoad();
  };
  whenDrawn(start);
  setTimeout(start, FALLBACK_MS);
}

/** The same, as a promise. */
export const firstDrawn = (): Promise<void> => new Promise((resolve) => afterFirstDraw(resolve));
