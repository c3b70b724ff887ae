/*
 * Tests what a post body may contain once cleaned for display, and the two address rules this
 * depends on. Whole bodies go through sanitizePostBody under one fixed set of rules, while image
 * sources and link targets are also checked directly against their own functions. Inputs that must
 * be refused sit beside similar ones that must pass.
 */
import { allowedImageSource } from './imageSourceRule';
import { isOpenableLink, sanitizePostBody } from './sanitizePostBody';

/**
 * One image server and one player origin. Origins are written in lower case without a trailing
 * slash, because the address's origin is lower-cased and then compared whole.
 */
const rules = {
  assetsUrl: 'https://assets.example.org',
  frameOrigins: ['https://player.example.org'],
};
const clean = (html: string) => sanitizePostBody(html, rules);

describe('sanitizePostBody', () => {
  // Expected texts are the sanitizer's own output, so images close with " />". In the mixed list,
  // the change from ordered to bullet closes the ol and opens a ul, giving two lists out of one.
  // The frame on port 8443 goes because the port is part of the origin. A refused image has its
  // source emptied first and is then removed as an element, whereas a refused link loses only its
  // href and keeps its text.
  it.each([
    [
      'keeps formatting',
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s></p>',
      '<h2>Title</h2><p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s></p>',
    ],
    [
      'keeps lists and quotes',
      '<blockquote>q</blockquote><ol><li>a</li></ol>',
      '<blockquote>q</blockquote><ol><li>a</li></ol>',
    ],
    [
      "turns the editor's lists into ordered and bullet lists",
      '<ol><li data-list="ordered">1</li><li data-list="ordered">2</li><li data-list="bullet">a</li></ol>',
      '<ol><li data-list="ordered">1</li><li data-list="ordered">2</li></ol><ul><li data-list="bullet">a</li></ul>',
    ],
    [
      'keeps plain lists',
      '<ol><li>1</li></ol><ul><li>a</li></ul>',
      '<ol><li>1</li></ol><ul><li>a</li></ul>',
    ],
    ['drops a script and its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops a style element', '<style>p{}</style><p>a</p>', '<p>a</p>'],
    [
      'drops event attributes',
      '<p onclick="x()">a</p><img src="a.jpg" onerror="x()">',
      '<p>a</p><img src="a.jpg" />',
    ],
    ['drops a foreign frame', '<iframe src="https://evil.example/x"></iframe><p>a</p>', '<p>a</p>'],
    [
      'drops a frame on the right host but another port',
      '<iframe src="https://player.example.org:8443/embed/x"></iframe>',
      '',
    ],
    ['drops a frame of a data address', '<iframe src="data:text/html,hi"></iframe>', ''],
    [
      'keeps an allowed frame',
      '<iframe src="https://player.example.org/embed/abc" width="560" height="315" onload="x()"></iframe>',
      '<iframe src="https://player.example.org/embed/abc" width="560" height="315"></iframe>',
    ],
    ['removes a javascript link target', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['removes a data link target', '<a href="data:text/html,x">x</a>', '<a>x</a>'],
    [
      'keeps http, https and mailto links',
      '<a href="http://a.org/">1</a><a href="https://a.org/">2</a><a href="mailto:a@b.org">3</a>',
      '<a href="http://a.org/">1</a><a href="https://a.org/">2</a><a href="mailto:a@b.org">3</a>',
    ],
    [
      'drops a link target attribute',
      '<a href="https://a.org/" target="_blank">x</a>',
      '<a href="https://a.org/">x</a>',
    ],
    ['drops a foreign image', '<p>a<img src="https://evil.example/p.gif"></p>', '<p>a</p>'],
    ['drops a svg data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    [
      'keeps an image of the image server',
      '<img src="https://assets.example.org/abc.jpg" alt="x">',
      '<img src="https://assets.example.org/abc.jpg" alt="x" />',
    ],
    [
      'drops the editor attributes of an image',
      '<img src="a.jpg" filepath="file:///a.jpg" filename="a.jpg" filetype="image/jpeg">',
      '<img src="a.jpg" />',
    ],
    ['drops unknown classes', '<p class="ql-indent-1 evil">a</p>', '<p class="ql-indent-1">a</p>'],
    ['empty body', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

describe('allowedImageSource', () => {
  // The server prefix is compared with its closing slash, so assets.example.org.evil.example does
  // not match it. What follows must be plain names, so fit-in/100x50/abc.jpg passes and a ".."
  // segment fails. A bare name may hold no slash or colon, which rules out ../abc.jpg and
  // javascript:alert(1).
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/webp;base64,UklGR', true],
    ['data:image/gif;base64,R0lGOD', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:image/png;base64,"><script>', false],
    ['data:text/html;base64,PGI+', false],
    ['https://assets.example.org/abc.jpg', true],
    ['https://assets.example.org/fit-in/100x50/abc.jpg', true],
    ['https://assets.example.org/../secret', false],
    ['https://assets.example.org/a/../../b.jpg', false],
    ['https://assets.example.org.evil.example/a.jpg', false],
    ['https://assets.example.orgevil/a.jpg', false],
    ['abc-1_2.jpg', true],
    ['../abc.jpg', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (src, allowed) => {
    // The rule answers with the address itself or empty text, never a boolean, so the flag is
    // turned into the expected string.
    expect(allowedImageSource(src, rules.assetsUrl)).toBe(allowed ? src : '');
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://a.org', true],
    ['HTTP://a.org', true],
    ['mailto:a@b.org', true],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['tel:123', false],
    ['/relative', false],
    ['', false],
  ])('%s → %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
