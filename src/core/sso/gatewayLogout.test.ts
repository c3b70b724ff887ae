/*
 * Checks the gateway logout request through an injected fetch, with both gateway addresses
 * configured so that a wrong choice would show.
 */
import { setBuildConfigForTesting } from '@/platform/config';
import { logout } from './gatewayLogout';

afterEach(() => setBuildConfigForTesting(null));

describe('logout', () => {
  it("posts the bearer token to the build's gateway as plain JSON, with no session headers", async () => {
    setBuildConfigForTesting({
      GATEWAY_URL: 'https://gw.test',
      GATEWAY_URL_STAGING: 'https://other.test',
    });
    // Answers 500 on purpose: `logout` does not look at the status, so it still resolves. Only a
    // rejected fetch or a missing gateway address makes it fail.
    const fetchFn = jest.fn<Promise<Response>, Parameters<typeof fetch>>(
      async () => new Response('{}', { status: 500 }),
    );
    await expect(logout('bearer-1', fetchFn)).resolves.toBeUndefined();
    expect(fetchFn).toHaveBeenCalledWith('https://gw.test/ivra/logout', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bearerToken: 'bearer-1' }),
    });
  });
});
