// Outside a browser (phones, tests) there is no page load to wait for: the task runs on the next turn.

/** Runs `task` once the first screen has been drawn. */
export function afterFirstDraw(task: () => void): void {
  setTimeout(task, 0);
}

/** The same, as a promise. */
export const firstDrawn = (): Promise<void> => new Promise((resolve) => afterFirstDraw(resolve));

/** Called by the app once its first real screen is drawn; nothing waits for it here. */
export function firstScreenDrawn(): void {}
