type WithStatus = { statusCode?: unknown; status?: unknown; cause?: unknown };

function statusIn(value: unknown): number | null {
  if (!value || typeof value !== 'object') return null;
  const { statusCode, status } = value as WithStatus;
  for (const candidate of [statusCode, status]) {
    if (typeof candidate === 'number' && candidate >= 300 && candidate < 600) return candidate;
  }
  return null;
}

/**
 * The HTTP status with which the server refused a request, or null when no answer came (no
 * connection, a time-out, a refused certificate). The session calls wrap a transport failure in
 * an error of their own; its cause keeps the status.
 */
export function httpStatusOf(failure: unknown): number | null {
  return statusIn(failure) ?? statusIn((failure as WithStatus | null)?.cause);
}

/** What the user is told when the server answered a request with an error status. */
export function httpStatusMessage(status: number): string {
  if (status === 413) return 'The request was too large for the server.';
  if (status === 429) return 'The server is busy with too many requests. Please try again shortly.';
  if (status >= 500)
    return `The server could not handle the request (status ${status}). Please try again later.`;
  return `The server refused the request (status ${status}).`;
}
