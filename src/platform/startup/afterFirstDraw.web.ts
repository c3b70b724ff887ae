/**
 * Runs `task` once the page has loaded and the browser is idle, which is after the first screen
 * has been drawn: work that screen does not need waits for it.
 */
export function afterFirstDraw(task: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 3000 })
      : setTimeout(task, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** The same, as a promise. */
export const firstDrawn = (): Promise<void> => new Promise((resolve) => afterFirstDraw(resolve));
