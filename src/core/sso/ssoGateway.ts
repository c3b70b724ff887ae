import { readBuildValue } from '@/platform/config';

export const NO_SSO_USER = 'NoSSOUser';
const CLIENT_KEY_PREFIX = 'vmapp-';

/** The lookup's answer: the sign-in page, no single sign-on, an HTTP failure, or nothing. */
export type RedirectLookup = string | { errorStatus: number } | undefined;

/** The code exchange's answer as the gateway gives it; `token` is the bearer token. */
export type SSOTokenAnswer = { token?: string; [field: string]: unknown };

// The build's own gateway: the developer server switch does not move these calls.
function gatewayUrl(): string {
  const url = readBuildValue('GATEWAY_URL');
  if (!url) throw new Error('GATEWAY_URL is not set in this build');
  return url;
}

const isHttpFailure = (status: number) => status >= 400 && status <= 599;

export const clientKey = (slug: string) => `${CLIENT_KEY_PREFIX}${slug}`;

/** Where the university's own sign-in page is. */
export async function getRedirectUrl(slug: string): Promise<RedirectLookup> {
  const segment = encodeURIComponent(clientKey(slug));
  const response = await fetch(`${gatewayUrl()}/ivra/clients/${segment}/redirect-url`, {
    method: 'GET',
  });
  if (response.status === 404) return NO_SSO_USER;
  if (isHttpFailure(response.status)) return { errorStatus: response.status };
  const body = (await response.json()) as { redirect_url?: string } | null;
  return body?.redirect_url ?? undefined;
}

function formBody(fields: [string, string][]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** Trades the authorisation code from the app link for a session token. */
export async function getToken(code: string, slug: string): Promise<SSOTokenAnswer> {
  const gateway = gatewayUrl();
  const response = await fetch(`${gateway}/ivra/auth-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: formBody([
      ['code', code],
      ['client_key', clientKey(slug)],
      ['redirect_url', `${gateway}/ivra/auth-code/deeplink-redirect?dls=vmambassador`],
      ['context_type', 'university'],
      ['context_id', slug],
    ]),
  });
  if (isHttpFailure(response.status)) throw new Error(String(response.status));
  return (await response.json()) as SSOTokenAnswer;
}
