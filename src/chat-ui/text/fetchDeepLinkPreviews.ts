import { parse } from 'node-html-parser';
import { parseUrl } from '@/platform/url';
import { dynamicLinkHosts } from './dynamicLinkHosts';
import { isLinkSegment, type Segment } from './segments';

export interface LinkPreview {
  title?: string;
  description?: string;
  image?: string;
}

/** A page that has not answered by then counts as a failed read. */
export const PREVIEW_READ_TIMEOUT_MS = 10_000;

/**
 * The addresses worth previewing: https links whose host is exactly one of the product's own. The
 * host is read by a WHATWG parser, so look-alikes ("https://<host>.x.example/", a host in the query,
 * a backslash before "@") are not taken for the product's links.
 */
function previewAddresses(segments: readonly Segment[], hosts: readonly string[]): string[] {
  const out: string[] = [];
  for (const segment of segments) {
    if (!isLinkSegment(segment)) continue;
    const url = parseUrl(segment.url);
    if (url && url.protocol === 'https:' && hosts.includes(url.hostname)) out.push(url.href);
  }
  return out;
}

function readTags(body: string): LinkPreview | null {
  const metas = parse(body).querySelectorAll('meta');
  const tag = (property: string) =>
    metas.find((meta) => meta.getAttribute('property') === property)?.getAttribute('content');
  const preview = {
    title: tag('og:title'),
    description: tag('og:description'),
    image: tag('og:image'),
  };
  return preview.title !== undefined ||
    preview.description !== undefined ||
    preview.image !== undefined
    ? preview
    : null;
}

/** Reads one page; rejects when it takes too long or the caller gives up. */
function readPage(address: string, signal: AbortSignal | undefined): Promise<string> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, PREVIEW_READ_TIMEOUT_MS);
  // Races the read, so a page that ignores the abort still ends it.
  const stopped = new Promise<never>((_, reject) => {
    const fail = () => reject(new Error('Preview read stopped'));
    if (controller.signal.aborted) fail();
    else controller.signal.addEventListener('abort', fail);
  });
  const read = fetch(address, { signal: controller.signal }).then((answer) => answer.text());
  return Promise.race([read, stopped]).finally(() => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  });
}

/**
 * The previews of a message's dynamic links, in the order their pages arrive; none at all when any
 * read fails, times out or is stopped through `signal`.
 */
export async function fetchDeepLinkPreviews(
  segments: readonly Segment[],
  { signal }: { signal?: AbortSignal } = {},
): Promise<LinkPreview[]> {
  const addresses = previewAddresses(segments, dynamicLinkHosts());
  if (addresses.length === 0) return [];
  const previews: LinkPreview[] = [];
  try {
    await Promise.all(
      addresses.map(async (address) => {
        const body = await readPage(address, signal);
        const preview = body ? readTags(body) : null;
        if (preview) previews.push(preview);
      }),
    );
    return previews;
  } catch {
    return [];
  }
}
