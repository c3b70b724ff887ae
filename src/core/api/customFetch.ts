import { PinningUnavailableError, pinnedFetch } from '@/platform/pinned-fetch';
import { reportError } from '@/services/error-reporting';

type CustomFetchOptions = { app?: string };

const FIXED_HEADERS: [string, string][] = [
  ['accept', 'application/json; charset=utf-8'],
  ['Access-Control-Allow-Origin', '*'],
  ['e_platform', 'mobile'],
];

function operationName(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : '';
  } catch {
    return '';
  }
}

export const PINNING_REFUSAL_REPORT = 'Requests refused: certificate pinning is unavailable';

// Every request is refused while pinning is unavailable; one report per run says why.
let pinningRefusalReported = false;

function noteRefusal(error: unknown): never {
  if (error instanceof PinningUnavailableError && !pinningRefusalReported) {
    pinningRefusalReported = true;
    reportError(PINNING_REFUSAL_REPORT, { reason: error.message });
  }
  throw error;
}

/** Test seam: lets the next refusal be reported again. */
export function resetPinningReportForTesting(): void {
  pinningRefusalReported = false;
}

/** The fetch under the GraphQL transport: fixed headers win, the operation name goes into "opname". */
export function createCustomFetch(options: CustomFetchOptions = {}) {
  return (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const uri = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = new Headers(init.headers);
    for (const [name, value] of FIXED_HEADERS) headers.set(name, value);
    if (options.app === 'mobile') headers.set('client', 'mobile');
    const plain: Record<string, string> = {};
    headers.forEach((value, name) => {
      plain[name] = value;
    });
    const name = encodeURIComponent(operationName(init.body));
    return pinnedFetch(`${uri}?opname=${name}`, { ...init, headers: plain }).catch(noteRefusal);
  };
}
