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
