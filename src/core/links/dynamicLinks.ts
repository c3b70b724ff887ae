import type { ApolloClient } from '@apollo/client';
import { BlogPostQuery } from '@/core/api/documents/blogPost.documents';
import { currentRoute, navigate } from '@/core/navigation/navigationService';
import { getRedirectUrl, NO_SSO_USER } from '@/core/sso';

export type DynamicLink = { url?: string | null } | null | undefined;

export type LinkTarget =
  | { kind: 'post'; postId: string }
  | { kind: 'register'; universitySlug: string }
  | { kind: 'none' };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** What a link points at: a post ("blogs", last path segment) or a registration ("register", universityId). */
export function classifyLink(url: string): LinkTarget {
  const address = parse(url);
  if (!address) return { kind: 'none' };
  const segments = address.pathname.split('/').filter(Boolean);
  if (url.includes('blogs')) {
    const postId = decodeURIComponent(segments[segments.length - 1] ?? '');
    return postId ? { kind: 'post', postId } : { kind: 'none' };
  }
  if (segments.includes('register') && address.searchParams.has('universityId')) {
    return { kind: 'register', universitySlug: address.searchParams.get('universityId') ?? '' };
  }
  return { kind: 'none' };
}

type PostAnswer = { post?: { id: string; title?: string | null } | null };

export async function handleDynamicLink(link: DynamicLink, client: ApolloClient): Promise<void> {
  if (!link?.url) return;
  const target = classifyLink(link.url);
  try {
    if (target.kind === 'post') {
      const { data } = await client.query<PostAnswer>({
        query: BlogPostQuery,
        variables: { id: target.postId },
        errorPolicy: 'all',
      });
      const post = data?.post;
      if (!post) return;
      const params = { postId: target.postId, postTitle: post.title };
      if (currentRoute() === 'Login') navigate('BlogPostDetail', params);
      else navigate('BlogStack', { screen: 'BlogPostDetail', initial: false, params });
      return;
    }
    if (target.kind === 'register') {
      if (!target.universitySlug) {
        navigate('SSOLogin', { screen: 'SSOLogin', clearSSO: true });
        return;
      }
      const redirectUrl = await getRedirectUrl(target.universitySlug);
      if (redirectUrl === NO_SSO_USER) return;
      navigate('SSOLogin', {
        screen: 'SSOLogin',
        clearSSO: false,
        uniSlug: target.universitySlug,
        redirectUrl,
      });
    }
  } catch (e) {
    // A link that cannot be followed is dropped; the next one is handled as usual.
    console.warn('Could not follow the link', e);
  }
}
