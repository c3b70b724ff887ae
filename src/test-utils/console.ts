import { format } from 'node:util';

type Matcher = string | RegExp;

let allowed: Matcher[] = [];
let seen: string[] = [];

function matches(text: string, m: Matcher) {
  return typeof m === 'string' ? text.includes(m) : m.test(text);
}

/** Lets the current test log console.error lines that match; any other line fails the test. */
export function allowConsoleError(...matchers: Matcher[]) {
  allowed.push(...(matchers.length ? matchers : [/[\s\S]*/]));
}

/** The console.error lines logged so far in the current test. */
export function consoleErrors(): string[] {
  return [...seen];
}

export function installConsoleGuard() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    allowed = [];
    seen = [];
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      seen.push(format(...args));
    });
  });
  afterEach(() => {
    spy.mockRestore();
    const unexpected = seen.filter((line) => !allowed.some((m) => matches(line, m)));
    if (unexpected.length) {
      throw new Error(`Unexpected console.error:\n${unexpected.join('\n---\n')}`);
    }
  });
}
