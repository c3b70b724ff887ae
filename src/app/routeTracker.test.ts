/*
 * Checks that the tracker writes a route's name once there is one, and leaves the holder alone
 * when the navigator reports no current route.
 */
import { trackRoute } from './routeTracker';
import { partialFake } from '@/test-utils/partialFake';

it('keeps the last route name and ignores a state without a current route', () => {
  const ref = { getCurrentRoute: jest.fn() };
  const current = { current: undefined as string | undefined };
  ref.getCurrentRoute.mockReturnValueOnce(undefined);
  trackRoute(partialFake<Parameters<typeof trackRoute>[0]>(ref), current);
  expect(current.current).toBeUndefined();
  ref.getCurrentRoute.mockReturnValueOnce({ name: 'Inbox' });
  trackRoute(partialFake<Parameters<typeof trackRoute>[0]>(ref), current);
  // An undefined route after "Inbox" must not erase the name already kept.
  ref.getCurrentRoute.mockReturnValueOnce(undefined);
  trackRoute(partialFake<Parameters<typeof trackRoute>[0]>(ref), current);
  expect(current.current).toBe('Inbox');
});
