import { parse, type HTMLElement } from 'node-html-parser';
import sanitizeHtml from 'sanitize-html';
import { parseUrl } from '@/platform/url';
import { allowedImageSource } from './imageSourceRule';

export interface PostBodyRules {
  /** The image server's base address (`ASSETS_URL`). */
  assetsUrl: string;
  /** Origins whose players a body may embed, lower case, no trailing "/". */
  frameOrigins: string[];
}

const LINK_SCHEMES = ['http', 'https', 'mailto'];

const TEXT_TAGS = ['p', 'br', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'sub', 'sup'];
const BLOCK_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'div', 'hr'];
const LIST_TAGS = ['ol', 'ul', 'li'];

/** True for an address the body may open: http, https or mailto. */
export function isOpenableLink(href: string | null | undefined): boolean {
  if (!href) return false;
  const url = parseUrl(href.trim());
  return !!url && LINK_SCHEMES.includes(url.protocol.replace(/:$/, ''));
}

function allowedFrame(src: string | undefined, origins: string[]): boolean {
  const url = src ? parseUrl(src) : null;
  return !!url && origins.includes(url.origin.toLowerCase());
}

const isItem = (node: unknown): node is HTMLElement =>
  !!node && (node as HTMLElement).tagName === 'LI';

// The editor keeps every list as one `ol` whose items say their kind (`data-list`); a reader
// needs bullets as `ul`. Each run of items of one kind becomes its own list.
function semanticLists(html: string): string {
  if (!html.includes('data-list')) return html;
  const root = parse(html);
  for (const list of root.querySelectorAll('ol')) {
    const items = list.childNodes.filter(isItem);
    if (!items.some((li) => li.hasAttribute('data-list'))) continue;
    let out = '';
    let tag = '';
    for (const li of items) {
      const kind = li.getAttribute('data-list') === 'ordered' ? 'ol' : 'ul';
      if (kind !== tag) {
        out += `${tag ? `</${tag}>` : ''}<${kind}>`;
        tag = kind;
      }
      out += li.outerHTML;
    }
    list.replaceWith(`${out}</${tag}>`);
  }
  return root.toString();
}

/**
 * The body as the renderer may show it: known tags and attributes only, images by the editor's
 * address rule, frames only from the video service's origins, links only to http, https and
 * mailto. Scripts, styles, event attributes and every other frame are dropped.
 */
export function sanitizePostBody(html: string | null | undefined, rules: PostBodyRules): string {
  if (!html) return '';
  return sanitizeHtml(semanticLists(html), {
    allowedTags: [...TEXT_TAGS, ...BLOCK_TAGS, ...LIST_TAGS, 'a', 'img', 'iframe'],
    allowedAttributes: {
      a: ['href'],
      img: ['src', 'alt', 'width', 'height'],
      iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
      li: ['data-list'],
      p: ['class'],
    },
    allowedClasses: { p: [/^ql-indent-\d$/], li: [/^ql-indent-\d$/] },
    allowedSchemes: LINK_SCHEMES,
    allowedSchemesByTag: { img: ['data', 'http', 'https'], iframe: ['http', 'https'] },
    allowProtocolRelative: false,
    disallowedTagsMode: 'discard',
    nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'template'],
    transformTags: {
      img: (tagName, attribs) => ({
        tagName,
        attribs: { ...attribs, src: allowedImageSource(attribs.src, rules.assetsUrl) },
      }),
      a: (tagName, attribs) => {
        const { href, ...rest } = attribs;
        return { tagName, attribs: isOpenableLink(href) ? { ...rest, href: href.trim() } : rest };
      },
    },
    // A frame from elsewhere goes, and so does an image whose address the rule emptied.
    exclusiveFilter: (frame) =>
      (frame.tag === 'iframe' && !allowedFrame(frame.attribs.src, rules.frameOrigins)) ||
      (frame.tag === 'img' && !frame.attribs.src),
  });
}
