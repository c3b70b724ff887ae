import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { of } from 'rxjs';
import { currentRoute, navigate } from '@/core/navigation/navigationService';
import { getRedirectUrl } from '@/core/sso';
import { appLinks } from '@/platform/linking';
import { classifyLink, handleDynamicLink } from './dynamicLinks';
import { resetDynamicLinksForTesting, withDynamicLinks } from './withDynamicLinks';

jest.mock('@/core/navigation/navigationService', () => ({
  currentRoute: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/core/sso', () => ({ NO_SSO_USER: 'NoSSOUser', getRedirectUrl: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  appLinks: { getInitialURL: jest.fn(), subscribe: jest.fn() },
}));

const posts: Record<string, { title: string } | null> = {
  p1: { title: 'First week' },
  missing: null,
};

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

function client() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((op) => {
      const post = posts[op.variables.id as string];
      return of({
        data: { post: post ? postFixture(op.variables.id as string, post.title) : null },
      });
    }),
  });
}

beforeEach(() => jest.clearAllMocks());

describe('classifyLink', () => {
  it.each([
    ['https://links.example.test/blogs/p1', { kind: 'post', postId: 'p1' }],
    ['https://links.example.test/blogs/p1?utm=x', { kind: 'post', postId: 'p1' }],
    [
      'https://links.example.test/register?universityId=north&x=1',
      { kind: 'register', universitySlug: 'north' },
    ],
    ['https://links.example.test/register?universityId=', { kind: 'register', universitySlug: '' }],
    [
      'https://links.example.test/blogs/p2?next=register?universityId=x',
      { kind: 'post', postId: 'p2' },
    ],
    ['https://links.example.test/profile/5', { kind: 'none' }],
    ['not an address blogs', { kind: 'none' }],
  ])('%s', (url, want) => {
    expect(classifyLink(url)).toEqual(want);
  });
});

describe('handleDynamicLink', () => {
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

  it('does nothing for a post that does not exist, or no link', async () => {
    await handleDynamicLink({ url: 'https://l.test/blogs/missing' }, client());
    await handleDynamicLink(null, client());
    await handleDynamicLink({}, client());
    expect(navigate).not.toHaveBeenCalled();
  });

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

  it('registration without single sign-on does nothing; an empty slug clears it', async () => {
    jest.mocked(getRedirectUrl).mockResolvedValue('NoSSOUser');
    await handleDynamicLink({ url: 'https://l.test/register?universityId=south' }, client());
    expect(navigate).not.toHaveBeenCalled();
    await handleDynamicLink({ url: 'https://l.test/register?universityId=' }, client());
    expect(navigate).toHaveBeenCalledWith('SSOLogin', { screen: 'SSOLogin', clearSSO: true });
  });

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
    resetDynamicLinksForTesting();
    let deliver: (url: string) => void = () => {};
    const unsubscribe = jest.fn();
    jest.mocked(appLinks.getInitialURL).mockResolvedValue('https://l.test/blogs/p1');
    jest.mocked(appLinks.subscribe).mockImplementation((cb) => {
      deliver = cb;
      return unsubscribe;
    });
    jest.mocked(currentRoute).mockReturnValue('Inbox');
    const Screen = withDynamicLinks(() => null);
    const c = client();
    const view = await render(
      <ApolloProvider client={c}>
        <Screen />
        <Screen />
      </ApolloProvider>,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledTimes(1);

    deliver('https://l.test/blogs/p1');
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(appLinks.subscribe).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await render(
      <ApolloProvider client={c}>
        <Screen />
      </ApolloProvider>,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(appLinks.getInitialURL).toHaveBeenCalledTimes(1);
  });
});
