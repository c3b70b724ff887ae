import type { QueryClient } from '@/core/session/AuthHelpers';
import { WhatwgUrl, type WhatwgAddress } from '@/platform/url';
import { BlogPostQuery } from '@/core/api/documents/blogPost.documents';
import { currentRoute, navigate } from '@/core/navigation/navigationService';
import { getRedirectUrl, NO_SSO_USER } from '@/core/sso';
import { appLinks } from '@/platform/linking';
import { reportError } from '@/services/error-reporting';

export type DynamicLink = { url?: string | null } | null | undefined;

export type LinkTarget =
  | { kind: 'post'; postId: string }
  | { kind: 'register'; universitySlug: string }
  | { kind: 'none' }
  | { kind: 'malformed'; reason: string; host: string };

const POST_SEGMENT = 'blogs';
const REGISTER_SEGMENT = 'register';
const UNIVERSITY_PARAM = 'universityId';
export const MALFORMED_LINK_REPORT = 'Malformed link into the app';

type OwnLinkTest = (address: { protocol: string; host: string }) => boolean;

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// The route of an app-scheme address starts at its "host" (zezudurodezi://blogs/7).
function routeSegments(address: WhatwgAddress): string[] {
  const raw = address.pathname.split('/').filter(Boolean);
  const web = address.protocol === 'https:' || address.protocol === 'http:';
  return (web || !address.host ? raw : [address.host, ...raw]).map((s) => decodeURIComponent(s));
}

// Query values decoded strictly: a broken escape makes the link malformed instead of a garbled slug.
function queryParams(search: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const key = decode(name);
    if (!params.has(key)) params.set(key, decode(value));
  }
  return params;
}

/**
 * What a link points at, read from its parsed path: a post (a "blogs" segment followed by the
 * post id) or a registration (a "register" segment with a universityId parameter). Links of other
 * hosts point nowhere; a link that cannot be parsed or decoded is "malformed".
 */
export function classifyLink(url: string, isOwnLink: OwnLinkTest = appLinks.isOwnLink): LinkTarget {
  let address: WhatwgAddress;
  try {
    address = new WhatwgUrl(url);
  } catch (error) {
    return { kind: 'malformed', reason: reasonOf(error), host: '' };
  }
  if (!isOwnLink({ protocol: address.protocol, host: address.host })) return { kind: 'none' };
  try {
    const segments = routeSegments(address);
    const post = segments.indexOf(POST_SEGMENT);
    if (post >= 0) {
      const postId = segments[post + 1] ?? '';
      return postId.trim() ? { kind: 'post', postId } : { kind: 'none' };
    }
    if (!segments.includes(REGISTER_SEGMENT)) return { kind: 'none' };
    // Read only for a registration, so a broken tracking parameter does not spoil a post link.
    const slug = queryParams(address.search).get(UNIVERSITY_PARAM);
    return slug === undefined ? { kind: 'none' } : { kind: 'register', universitySlug: slug };
  } catch (error) {
    return { kind: 'malformed', reason: reasonOf(error), host: address.host };
  }
}

type PostAnswer = { post?: { id: string; title?: string | null } | null };

export async function handleDynamicLink(link: DynamicLink, client: QueryClient): Promise<void> {
  if (!link?.url) return;
  try {
    const target = classifyLink(link.url);
    if (target.kind === 'malformed') {
      // Someone else's text, not a fault of the app: noted for the record and dropped.
      reportError(MALFORMED_LINK_REPORT, { host: target.host, reason: target.reason });
      return;
    }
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
