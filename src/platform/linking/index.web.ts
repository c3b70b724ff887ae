// In the browser the address the page was opened with is the opening link; later links arrive as
// history changes, which the app's own navigation already handles. The only links of its own are
// those of the page's origin: a browser has no app scheme and no App Links.

// Read when the code loads: the navigation container rewrites the address once a screen shows.
const openingUrl = typeof window === 'undefined' ? null : window.location.href;

export const appLinks = {
  async getInitialURL(): Promise<string | null> {
    return openingUrl;
  },
  subscribe(_onUrl: (url: string) => void): () => void {
    return () => {};
  },
  ownOrigin(): string | null {
    return typeof window === 'undefined' ? null : window.location.origin;
  },
  /** Whether a parsed address is one of the app's own links rather than someone else's. */
  isOwnLink({ protocol, host }: { protocol: string; host: string }): boolean {
    if (typeof window === 'undefined') return false;
    return protocol === window.location.protocol && host === window.location.host;
  },
};

// A page cannot ask which schemes the machine handles; it opens the address in a new tab and lets
// the browser hand a dialler or mail address on.
export const externalLinks = {
  async canOpenURL(_url: string): Promise<boolean> {
    return typeof window !== 'undefined';
  },
  async openURL(url: string): Promise<unknown> {
    return window.open(url, '_blank', 'noopener,noreferrer');
  },
};
