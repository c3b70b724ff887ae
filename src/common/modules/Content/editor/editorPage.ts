import { INPUT_FONT_SIZE, fontFamilyBase } from '@/common/shared/theme/fontNames';
import { imageSourceRule } from '@/common/modules/Content/body/imageSourceRule';
import { customJSForImages } from './customJSForImages';
import { EDITOR_FORMATS, EDITOR_PROTOCOL_VERSION } from './editorProtocol';
import { QUILL_SCRIPT, QUILL_STYLE } from './quillAssets.generated';

// A JSON value written into a <script>: no "<" can close the element or open a comment.
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// The page's side of the channel. It answers requests by id, applies the toolbar's formats and
// the image tool's embeds, and evaluates nothing it receives.
const bridgeScript = `
(function () {
  var V = ${EDITOR_PROTOCOL_VERSION};
  var FORMATS = FORMAT_NAMES;
  var native = window.ReactNativeWebView;
  function send(type, id, payload) {
    var text = JSON.stringify({ v: V, type: type, id: id, payload: payload });
    if (native) native.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var Link = Quill.import('formats/link');
  Link.sanitize = function (url) {
    return /^(https?:|mailto:)/i.test(String(url).trim()) ? String(url).trim() : 'about:blank';
  };
  var quill = new Quill('#editor', {
    formats: FORMATS,
    modules: {
      toolbar: false,
      // Pasted or dropped files skip the image tool's size check and attributes: refused.
      uploader: { mimetypes: [], handler: function () {} },
    },
  });
  // Nothing in the page navigates or takes a drop that the editor does not convert itself.
  document.addEventListener('click', function (e) {
    if (e.target && e.target.closest && e.target.closest('a')) e.preventDefault();
  }, true);
  document.addEventListener('drop', function (e) { e.preventDefault(); }, true);
  document.addEventListener('dragover', function (e) { e.preventDefault(); }, true);
  var started = false;
  var TOGGLES = { bold: 1, italic: 1, underline: 1, strike: 1, blockquote: 1, 'code-block': 1, list: 1 };
  var handlers = {
    init: function (m) {
      if (started) return;
      started = true;
      var html = m.payload && typeof m.payload.html === 'string' ? m.payload.html : '';
      quill.setContents(quill.clipboard.convert({ html: html }), 'silent');
      quill.history.clear();
    },
    getHtml: function (m) { send('response', m.id, quill.root.innerHTML); },
    getLength: function (m) { send('response', m.id, quill.getLength()); },
    getSelection: function (m) {
      var range = quill.getSelection();
      send('response', m.id, range ? { index: range.index, length: range.length } : null);
    },
    insertEmbed: function (m) {
      var p = m.payload || {};
      if (p.type !== 'image' || typeof p.index !== 'number' || !p.value) return;
      quill.insertEmbed(p.index, 'image', p.value, 'user');
      quill.setSelection(p.index + 1, 0, 'silent');
    },
    format: function (m) {
      var p = m.payload || {};
      if (FORMATS.indexOf(p.name) < 0 || p.name === 'image') return;
      var value = p.value;
      if (TOGGLES[p.name]) {
        var current = quill.getFormat();
        if (current[p.name] === value) value = false;
      }
      quill.format(p.name, value, 'user');
    },
  };
  var REQUESTS = { getHtml: 1, getLength: 1, getSelection: 1 };
  function receive(event) {
    if (!native && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var m;
    try { m = JSON.parse(event.data); } catch (e) { return; }
    if (!m || m.v !== V || !Object.prototype.hasOwnProperty.call(handlers, m.type)) return;
    if (REQUESTS[m.type] && typeof m.id !== 'string') return;
    handlers[m.type](m);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  quill.on('text-change', function () { send('textChange'); });
  send('ready');
})();
`;

// What is typed in the page is drawn as in the app's own inputs.
const EDITOR_FONT_FAMILY = fontFamilyBase;
const EDITOR_FONT_SIZE = INPUT_FONT_SIZE;

// The editor's own styles set a font of their own on its container: the body's font wins here.
const PAGE_STYLE = `
html, body { height: 100%; margin: 0; padding: 0; background: #fff; }
body { font-family: "${EDITOR_FONT_FAMILY}", -apple-system, Roboto, "Segoe UI", sans-serif; font-size: ${EDITOR_FONT_SIZE}px; }
.ql-container { font-family: inherit; font-size: inherit; }
#editor { height: 100%; }
.ql-editor { padding: 12px 4px; min-height: 100%; }
.ql-editor img { max-width: 100%; height: auto; }
`;

// The image server as a policy source; nothing but a plain http(s) address gets into the page.
const PLAIN_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%-]+)*\/?$/;
const imageServerSource = (prefix: string) => (PLAIN_ADDRESS.test(prefix) ? prefix : '');
// A font file's address: one file, a plain path (package folders start with "@").
const FONT_FILE = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%@-]+)+$/;

export interface EditorFontFace {
  url: string;
  weight: number;
  italic: boolean;
}

function fontFaceRule({ url, weight, italic }: EditorFontFace) {
  const style = italic ? 'italic' : 'normal';
  return `@font-face{font-family:"${EDITOR_FONT_FAMILY}";src:url("${url}");font-weight:${weight};font-style:${style};font-display:swap}`;
}

/**
 * Joins 24 base-36 digits: each draw is an integer from 0 to 35, so 7 becomes "7", 10 becomes "a"
 * and 35 becomes "z". Such characters need no escaping in an attribute or in the policy.
 */
function randomNonce(): string {
  let out = '';
  for (let i = 0; i < 24; i++) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

/**
 * The editor page as one text: the editor's script and styles built in, a policy that lets the
 * page reach no network (images only inline or from the image server, the app font's own files),
 * and the bridge.
 * The body is not part of it: it arrives later as data, in the "init" message.
 */
export function buildEditorPage({
  assetsUrl,
  fontFaces = [],
  nonce = randomNonce(),
}: {
  assetsUrl: string;
  /** The app font's files; the page may load these and no other font. */
  fontFaces?: readonly EditorFontFace[];
  nonce?: string;
}) {
  const rule = imageSourceRule(assetsUrl);
  const faces = fontFaces.filter((face) => FONT_FILE.test(face.url));
  const fontSources = faces.length ? faces.map((face) => face.url).join(' ') : "'none'";
  const imageSources = ['data:', imageServerSource(rule.assetsPrefix)].filter(Boolean).join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    `img-src ${imageSources}`,
    "connect-src 'none'",
    `font-src ${fontSources}`,
    "media-src 'none'",
    "frame-src 'none'",
    "object-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const script = (text: string) => `<script nonce="${nonce}">${text}</script>`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${QUILL_STYLE}${faces.map(fontFaceRule).join('')}${PAGE_STYLE}</style></head>` +
    '<body><div id="editor"></div>' +
    script(QUILL_SCRIPT) +
    script(
      `var IMAGE_RULE = ${scriptLiteral(rule)}; var FORMAT_NAMES = ${scriptLiteral(EDITOR_FORMATS)};`,
    ) +
    script(customJSForImages) +
    script(bridgeScript) +
    '</body></html>'
  );
}
