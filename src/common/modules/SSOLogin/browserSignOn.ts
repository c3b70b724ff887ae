import type { BrowserSignOnReturn } from './browserSignOnTypes';

export type { BrowserSignOnReturn } from './browserSignOnTypes';

// On the phone the return comes as an app link, which the push services take.
export function rememberBrowserSignOn(_slug: string): void {}

export function peekBrowserSignOnReturn(): BrowserSignOnReturn | null {
  return null;
}

export function takeBrowserSignOnReturn(): BrowserSignOnReturn | null {
  return null;
}
