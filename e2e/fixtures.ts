import { test as base, expect } from '@playwright/test';

type Fixtures = {
  /**
   * Console errors seen so far (and warnings, as "warning: …", with `failOnConsoleWarnings`); any
   * left unmatched by `allowConsoleError` fails the test.
   */
  consoleErrors: string[];
  allowConsoleError: (pattern: RegExp) => void;
};
type Options = {
  /** Warnings fail the test as errors do. */
  failOnConsoleWarnings: boolean;
};

/** A page that fails its test on any console error or uncaught page error it did not expect. */
export const test = base.extend<Fixtures & Options & { allowed: RegExp[] }>({
  failOnConsoleWarnings: [false, { option: true }],
  // Playwright reads fixture dependencies from the destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  allowed: async ({}, provide) => {
    await provide([]);
  },
  allowConsoleError: async ({ allowed }, provide) => {
    await provide((pattern) => allowed.push(pattern));
  },
  consoleErrors: async ({ page, allowed, failOnConsoleWarnings }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
      else if (failOnConsoleWarnings && msg.type() === 'warning')
        errors.push(`warning: ${msg.text()}`);
    });
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    await provide(errors);
    const unexpected = errors.filter((e) => !allowed.some((p) => p.test(e)));
    expect(unexpected, 'console errors').toEqual([]);
  },
});

export { expect };
