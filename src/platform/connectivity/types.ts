/** Moments after which what the app holds may be stale: it comes back to the foreground or online. */
export interface ConnectivityFacade {
  /** Calls `listener` at each such moment; answers the function that stops it. */
  onReturn(listener: () => void): () => void;
}
