// In the browser the address the page was opened with is the opening link; later links arrive as
// history changes, which the app's own navigation already handles, so nothing is subscribed.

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
};
