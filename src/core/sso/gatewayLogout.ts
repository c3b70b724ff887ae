import { readBuildValue } from '@/platform/config';

/**
 * Ends a single-sign-on session at the gateway. It goes to the build's own gateway (the developer
 * server switch does not move it) as a plain request, without the API client's headers.
 */
export async function logout(bearerToken: string, fetchFn: typeof fetch = fetch): Promise<void> {
  const gateway = readBuildValue('GATEWAY_URL');
  if (!gateway) throw new Error('GATEWAY_URL is not set in this build');
  await fetchFn(`${gateway}/ivra/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bearerToken }),
  });
}
