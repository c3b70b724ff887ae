// In the browser the address the page was opened with is the opening link; later links arrive as
// history changes, which the app's own navigation already handles.
export const appLinks = {
  async getInitialURL(): Promise<string | null> {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  subscribe(_onUrl: (url: string) => void): () => void {
    return () => {};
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
