import { trackRoute } from './routeTracker';

it('keeps the last route name and ignores a state without a current route', () => {
  const ref = { getCurrentRoute: jest.fn() };
  const current = { current: undefined as string | undefined };
  ref.getCurrentRoute.mockReturnValueOnce(undefined);
  trackRoute(ref as never, current);
  expect(current.current).toBeUndefined();
  ref.getCurrentRoute.mockReturnValueOnce({ name: 'Inbox' });
  trackRoute(ref as never, current);
  ref.getCurrentRoute.mockReturnValueOnce(undefined);
  trackRoute(ref as never, current);
  expect(current.current).toBe('Inbox');
});
