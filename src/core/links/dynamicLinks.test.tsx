/*
 * Checks the path of a link into the app in three stages: its classification from the address
 * alone, the navigation that follows, and the wrapper that feeds links in while a screen is
 * mounted. Navigation, single sign-on and the platform's link source are mocked, while the GraphQL
 * client is a real Apollo client answering from a small table of posts. The wrapper and the
 * screen-address test keep their state in module variables, so the tests that use them must reset
 * or restore it themselves.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { of } from 'rxjs';
import { currentRoute, navigate } from '@/core/navigation/navigationService';
import { setScreenAddressTest } from '@/core/navigation/screenAddresses';
import { getRedirectUrl } from '@/core/sso';
import { appLinks } from '@/platform/linking';
import { errorReportingFake } from '@/test-utils/fakes/errorReporting';
import { classifyLink, handleDynamicLink } from './dynamicLinks';
import { resetDynamicLinksForTesting, withDynamicLinks } from './withDynamicLinks';

// jest hoists these mocks above the imports, so dynamicLinks.ts already receives the mocked
// modules when it loads.
jest.mock('@/core/navigation/navigationService', () => ({
  currentRoute: jest.fn(),
  navigate: jest.fn(),
}));
// The handler compares the lookup's answer with NO_SSO_USER, so the mock must supply the constant
// as well as the function. Without it the comparison would be with undefined, and the "NoSSOUser"
// answer used below would open SSOLogin.
jest.mock('@/core/sso', () => ({ NO_SSO_USER: 'NoSSOUser', getRedirectUrl: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  appLinks: {
    getInitialURL: jest.fn(),
    subscribe: jest.fn(),
    // handleDynamicLink passes no test of its own to classifyLink, so this default decides there.
    // It looks at the host alone; the protocol rule is covered by the classifyLink cases, which
    // pass their own test.
    isOwnLink: ({ host }: { host: string }) => host === 'l.test',
  },
}));

/**
 * A null entry and an id that is not in the table give the same answer, a null post, because the
 * link below checks for a truthy entry.
 */
const posts: Record<string, { title: string } | null> = {
  p1: { title: 'First week' },
  missing: null,
};

/**
 * Both __typename and id are set because InMemoryCache identifies an object by them.
 */
function postFixture(id: string, title: string) {
  return {
    __typename: 'BlogPostField',
    id,
    title,
    status: 'PUBLISHED',
    body: '<p>Hello</p>',
    coverImages: [],
    youtubeVideo: null,
    videoContent: null,
    numberOfViews: 1,
    readingTime: 2,
    topic: null,
    flaggedByUser: false,
    author: null,
  };
}

/**
 * Builds a new client with an empty cache on each call, so an answer comes from the table and not
 * from what an earlier query stored.
 */
function client() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((op) => {
      // The id is the one classifyLink took from the address, so a wrongly parsed link shows up
      // here as a null post and no navigation.
      const post = posts[op.variables.id as string];
      return of({
        data: { post: post ? postFixture(op.variables.id as string, post.title) : null },
      });
    }),
  });
}

// Clears recorded calls but keeps implementations: a mockReturnValue or mockRejectedValue set in
// one test is still in force in the next. A test that depends on the current route or the sign-on
// answer therefore sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('classifyLink', () => {
  const HOST = 'https://links.example.test';
  // The app's own links: its web host over https and its own scheme.
  const isOwnLink = ({ protocol, host }: { protocol: string; host: string }) =>
    (protocol === 'https:' && host === 'links.example.test') || protocol === 'zezudurodezi:';

  // The post id is the segment after the first "blogs", once empty segments are dropped:
  // "/en/blogs/p1/" gives en, blogs, p1, so the id is at index 2. In the app's own scheme "blogs"
  // is parsed as the host and is put back in front of the path. The broken escape in
  // "?utm=%E0%A4%A" does no harm to a post link because the query is read for registrations alone.
  it.each([
    [`${HOST}/blogs/p1`, { kind: 'post', postId: 'p1' }],
    [`${HOST}/blogs/p1?utm=x`, { kind: 'post', postId: 'p1' }],
    [`${HOST}/blogs/p1?utm=%E0%A4%A`, { kind: 'post', postId: 'p1' }],
    [`${HOST}/en/blogs/p1/`, { kind: 'post', postId: 'p1' }],
    [`${HOST}/blogs/p%201`, { kind: 'post', postId: 'p 1' }],
    ['zezudurodezi://blogs/p1', { kind: 'post', postId: 'p1' }],
    // both markers: a post, as before
    [`${HOST}/blogs/p2?next=register?universityId=x`, { kind: 'post', postId: 'p2' }],
    [`${HOST}/blogs`, { kind: 'none' }],
    [`${HOST}/blogs/%20`, { kind: 'none' }],
    // an encoded slash is part of a segment, not a separator
    [`${HOST}/blogs%2Fp1`, { kind: 'none' }],
    [`${HOST}/register?universityId=north&x=1`, { kind: 'register', universitySlug: 'north' }],
    [`${HOST}/register?universityId=blogs`, { kind: 'register', universitySlug: 'blogs' }],
    [
      `${HOST}/register?universityId=north%20bridge`,
      { kind: 'register', universitySlug: 'north bridge' },
    ],
    [`${HOST}/register?universityId=`, { kind: 'register', universitySlug: '' }],
    [`${HOST}/register?other=1`, { kind: 'none' }],
    [`${HOST}/profile/5?ref=blogs`, { kind: 'none' }],
    [`${HOST}/profile/5?universityId=north`, { kind: 'none' }],
    [`${HOST}/posts#/blogs/p1`, { kind: 'none' }],
    // someone else's links, however they are dressed
    ['https://evil.example/blogs/p1', { kind: 'none' }],
    ['https://links.example.test.evil.example/blogs/p1', { kind: 'none' }],
    ['https://links.example.test@evil.example/blogs/p1', { kind: 'none' }],
    ['http://links.example.test/blogs/p1', { kind: 'none' }],
    ['javascript:alert(1)//blogs/p1', { kind: 'none' }],
  ])('%s', (url, want) => {
    // The test is passed in because the mocked appLinks accepts l.test and would turn these
    // addresses into "none".
    expect(classifyLink(url, isOwnLink)).toEqual(want);
  });

  // The reported host tells how far parsing got. An address that parses but holds a broken escape
  // keeps its host, which for the app's scheme is the first route segment, "blogs". Text that does
  // not parse at all has no host, hence the empty string.
  it.each([
    [`${HOST}/blogs/%E0%A4%A`, 'links.example.test'],
    [`${HOST}/register?universityId=%E0%A4%A`, 'links.example.test'],
    ['zezudurodezi://blogs/%ZZ', 'blogs'],
    ['not an address blogs', ''],
  ])('%s is malformed', (url, host) => {
    // The reason's wording comes from the JavaScript engine or the URL parser, so its type is
    // checked and not its text.
    expect(classifyLink(url, isOwnLink)).toEqual({
      kind: 'malformed',
      host,
      reason: expect.any(String),
    });
  });
});

describe('handleDynamicLink', () => {
  // The two links share one call record, so the last call is compared each time. From Login the
  // post is opened directly by name; from elsewhere it is nested in BlogStack, where initial:
  // false keeps the stack's first screen beneath the post, so going back has somewhere to land.
  it('opens a post in the signed-out navigator from Login, else inside the Content tab', async () => {
    jest.mocked(currentRoute).mockReturnValue('Login');
    await handleDynamicLink({ url: 'https://l.test/blogs/p1' }, client());
    expect(navigate).toHaveBeenLastCalledWith('BlogPostDetail', {
      postId: 'p1',
      postTitle: 'First week',
    });
    jest.mocked(currentRoute).mockReturnValue('Inbox');
    await handleDynamicLink({ url: 'https://l.test/blogs/p1' }, client());
    expect(navigate).toHaveBeenLastCalledWith('BlogStack', {
      screen: 'BlogPostDetail',
      initial: false,
      params: { postId: 'p1', postTitle: 'First week' },
    });
  });

  // Covers two different exits: "missing" is queried and answered with null, while a null link and
  // a link without a url return before anything is classified.
  it('does nothing for a post that does not exist, or no link', async () => {
    await handleDynamicLink({ url: 'https://l.test/blogs/missing' }, client());
    await handleDynamicLink(null, client());
    await handleDynamicLink({}, client());
    expect(navigate).not.toHaveBeenCalled();
  });

  // Any answer other than NO_SSO_USER is handed on unchanged as redirectUrl, so an error status
  // reaches SSOLogin just as an address does.
  it.each([
    [
      'a redirect address',
      'https://sso.north.test/login',
      {
        screen: 'SSOLogin',
        clearSSO: false,
        uniSlug: 'north',
        redirectUrl: 'https://sso.north.test/login',
      },
    ],
    [
      'an error status',
      { errorStatus: 500 },
      { screen: 'SSOLogin', clearSSO: false, uniSlug: 'north', redirectUrl: { errorStatus: 500 } },
    ],
  ])('registration with %s opens SSOLogin', async (_n, answer, params) => {
    jest.mocked(getRedirectUrl).mockResolvedValue(answer);
    await handleDynamicLink({ url: 'https://l.test/register?universityId=north' }, client());
    expect(getRedirectUrl).toHaveBeenCalledWith('north');
    expect(navigate).toHaveBeenCalledWith('SSOLogin', params);
  });

  // The order matters: the "no navigation" check must come before the second link, which does
  // navigate. An empty slug opens SSOLogin with clearSSO: true without asking for a redirect
  // address.
  it('registration without single sign-on does nothing; an empty slug clears it', async () => {
    jest.mocked(getRedirectUrl).mockResolvedValue('NoSSOUser');
    await handleDynamicLink({ url: 'https://l.test/register?universityId=south' }, client());
    expect(navigate).not.toHaveBeenCalled();
    await handleDynamicLink({ url: 'https://l.test/register?universityId=' }, client());
    expect(navigate).toHaveBeenCalledWith('SSOLogin', { screen: 'SSOLogin', clearSSO: true });
  });

  // Both escapes end in "%A", which has one hex digit instead of two, so decodeURIComponent throws
  // a URIError. The first breaks in the path, the second in the query value.
  it.each(['https://l.test/blogs/%E0%A4%A', 'https://l.test/register?universityId=%E0%A4%A'])(
    'a malformed link %s is dropped and reported, not thrown',
    async (url) => {
      await expect(handleDynamicLink({ url }, client())).resolves.toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(getRedirectUrl).not.toHaveBeenCalled();
      expect(errorReportingFake.exceptions).toHaveLength(1);
      const [report] = errorReportingFake.exceptions;
      expect((report.error as Error).message).toBe('Malformed link into the app');
      // The report carries the host and the reason, not the whole address.
      expect(report.scope.extra).toEqual({
        error: { host: 'l.test', reason: expect.stringMatching(/^URIError/) },
      });
    },
  );

  // An address of another host is classified as "none" and not as "malformed", so it leaves no
  // report either. The route is set to Login so that a post wrongly accepted would navigate.
  it('a link of another host is not followed', async () => {
    jest.mocked(currentRoute).mockReturnValue('Login');
    await handleDynamicLink({ url: 'https://evil.example/blogs/p1' }, client());
    await handleDynamicLink({ url: 'https://evil.example/register?universityId=north' }, client());
    expect(navigate).not.toHaveBeenCalled();
    expect(getRedirectUrl).not.toHaveBeenCalled();
    expect(errorReportingFake.exceptions).toHaveLength(0);
  });

  // The handler catches the rejection and logs a warning, which is silenced here to keep the test
  // output readable. Its promise must still resolve, because the dispatcher does not wait for it.
  it('a failed lookup ends that link quietly', async () => {
    jest.mocked(getRedirectUrl).mockRejectedValue(new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      handleDynamicLink({ url: 'https://l.test/register?universityId=north' }, client()),
    ).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('withDynamicLinks', () => {
  it('handles the opening link once per run and each later link once, however many screens are mounted', async () => {
    // The opening link is handled once per run, and that mark lives in the module. Without the
    // reset, an earlier mount would make this test see no opening link.
    resetDynamicLinksForTesting();
    // Holds the callback the dispatcher subscribes with, so the test can send links as the
    // platform would.
    let deliver: (url: string) => void = () => {};
    const unsubscribe = jest.fn();
    jest.mocked(appLinks.getInitialURL).mockResolvedValue('https://l.test/blogs/p1');
    jest.mocked(appLinks.subscribe).mockImplementation((cb) => {
      deliver = cb;
      return unsubscribe;
    });
    jest.mocked(currentRoute).mockReturnValue('Inbox');
    const Screen = withDynamicLinks(() => null, client());
    const view = await render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // Reading the opening link, querying the post and navigating are chained promises that nothing
    // here can await. One timer turn lets them finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledTimes(1);

    deliver('https://l.test/blogs/p1');
    await new Promise((r) => setTimeout(r, 0));
    // Two calls stand for the opening link and the later one. A subscription per screen would have
    // raised the count to three.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(appLinks.subscribe).toHaveBeenCalledTimes(1);

    // The first screen's cleanup leaves one client in the list; the second empties it, and that
    // ends the subscription. The remount afterwards must not read the opening link again, since
    // that would reopen the same post.
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await render(<Screen />);
    await new Promise((r) => setTimeout(r, 0));
    expect(appLinks.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen address to the navigation container, and follows any other link', async () => {
    resetDynamicLinksForTesting();
    let deliver: (url: string) => void = () => {};
    jest.mocked(appLinks.getInitialURL).mockResolvedValue(null);
    jest.mocked(appLinks.subscribe).mockImplementation((cb) => {
      deliver = cb;
      return () => {};
    });
    jest.mocked(currentRoute).mockReturnValue('Inbox');
    // Matches one exact address. The later "/x/blogs/p1" falls outside it but still contains
    // "blogs" followed by p1, so it goes through the link handler and navigates.
    setScreenAddressTest((url) => url === 'https://l.test/blogs/p1');
    try {
      const Screen = withDynamicLinks(() => null, client());
      await render(<Screen />);
      deliver('https://l.test/blogs/p1');
      await new Promise((r) => setTimeout(r, 0));
      expect(navigate).not.toHaveBeenCalled();

      deliver('https://l.test/x/blogs/p1');
      await new Promise((r) => setTimeout(r, 0));
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      // The test function is module state, so it is put back even when an assertion above fails.
      setScreenAddressTest(() => false);
    }
  });
});
