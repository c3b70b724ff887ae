// The editor page alone in Chromium, with the test speaking for the app over the page's channel.
import type { Frame, Page } from '@playwright/test';
import { buildEditorPage } from '../src/common/modules/Content/editor/editorPage';
import { expect, test } from './fixtures';

/**
 * Handed to the editor page as its image server, and used below as the one address that images may
 * be fetched from.
 */
const ASSETS = 'https://assets.example.org';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The envelope for both directions, sent as a JSON string. The id ties an answer to its question:
 * a getLength sent with id t1 is answered by a response with id t1.
 */
type Message = { v: number; type: string; id?: string; payload?: unknown };

// The host is what the app's web twin is: a sandboxed frame with the page as its document.
async function openEditor(page: Page, initialHtml = '') {
  // Recording starts before any content is set, so requests made during start-up are caught too.
  // Data addresses and about:blank are left out because they never reach the network.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith('data:') && r.url() !== 'about:blank') requests.push(r.url());
  });
  await page.setContent('<!doctype html><body style="margin:0"></body>');
  await page.evaluate(
    (html) => {
      const w = window as unknown as { inbox: Message[] };
      // A second openEditor on the same page must start with an empty inbox: its ids begin at t1
      // again, and an old ready or response would otherwise be taken for a new one.
      w.inbox = [];
      const frame = document.createElement('iframe');
      // Scripts may run, but without allow-same-origin the frame has an opaque origin. The host
      // can't reach into its document, and messages to it have to be posted with the target '*'.
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.style.cssText = 'width:400px;height:500px;border:0';
      frame.srcdoc = html;
      window.addEventListener('message', (e) => {
        if (e.source === frame.contentWindow) w.inbox.push(JSON.parse(e.data));
      });
      // Appending the frame starts its load, so the listener has to be in place by now or the
      // ready message could be missed.
      document.body.appendChild(frame);
    },
    buildEditorPage({ assetsUrl: ASSETS }),
  );
  // Nothing is sent before the page reports ready, since a message posted to a frame that isn't
  // listening yet is lost.
  await waitFor(page, 'ready');
  let next = 1;
  const send = (m: Omit<Message, 'v'>) =>
    page.evaluate(
      (text) => {
        document.querySelector('iframe')!.contentWindow!.postMessage(text, '*');
      },
      JSON.stringify({ v: 1, ...m }),
    );
  // Sends a question under a fresh id and resolves with the payload of the response that carries
  // the same id.
  const ask = async (type: string) => {
    const id = `t${next++}`;
    await send({ type, id });
    return (await waitFor(page, 'response', id)).payload;
  };
  // No answer to init is awaited. Messages arrive in the order they were posted, so a later
  // question reaches the page after it.
  await send({ type: 'init', payload: { html: initialHtml } });
  const frame = page.frames().find((f) => f !== page.mainFrame()) as Frame;
  return { send, ask, frame, requests };
}

/**
 * Polls the inbox inside the page until a message matches; null keeps the wait going. Messages are
 * not removed, so one that has already arrived resolves at once, and without an id the oldest of
 * that type is returned.
 */
async function waitFor(page: Page, type: string, id?: string): Promise<Message> {
  const handle = await page.waitForFunction(
    ([t, i]) =>
      (window as unknown as { inbox: Message[] }).inbox.find(
        (m) => m.type === t && (i === undefined || m.id === i),
      ) ?? null,
    [type, id] as const,
  );
  return (await handle.jsonValue()) as Message;
}

const inbox = (page: Page) =>
  page.evaluate(() => (window as unknown as { inbox: Message[] }).inbox.map((m) => m.type));

test('typing raises text changes and the length follows', async ({ page, consoleErrors }) => {
  const { ask, frame, requests } = await openEditor(page);
  // Quill ends every document with a newline and counts it: an empty editor has length 1, and
  // Hello gives 5 + 1 = 6.
  expect(await ask('getLength')).toBe(1);
  await frame.locator('.ql-editor').click();
  await page.keyboard.type('Hello');
  // The number of change messages for five keystrokes is left open; at least one must come.
  await expect
    .poll(async () => (await inbox(page)).filter((t) => t === 'textChange').length)
    .toBeGreaterThan(0);
  expect(await ask('getLength')).toBe(6);
  expect(await ask('getHtml')).toBe('<p>Hello</p>');
  expect(requests).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an inserted image keeps its attributes through a hand-back and a second start', async ({
  page,
}) => {
  const first = await openEditor(page);
  const value = {
    data: `data:image/png;base64,${PNG}`,
    alt: 'cat.png',
    filename: 'cat.png',
    filepath: 'file:///pics/cat.png',
    filetype: 'image/png',
  };
  await first.send({ type: 'insertEmbed', payload: { index: 0, type: 'image', value } });
  // Also goes in at index 0, so this image ends up in front of the PNG. Only its address differs
  // from the first one.
  await first.send({
    type: 'insertEmbed',
    payload: { index: 0, type: 'image', value: { ...value, data: 'https://evil.example/p.png' } },
  });
  const handedBack = String(await first.ask('getHtml'));
  expect(handedBack).toContain('<img src=""');
  expect(handedBack).toContain(`src="data:image/png;base64,${PNG}"`);

  // This replaces the document that holds the first editor, so everything needed from that one has
  // to be read before.
  const second = await openEditor(page, handedBack);
  const again = String(await second.ask('getHtml'));
  // The handed-back HTML holds two images, and a locator that matches two elements fails on
  // evaluate; the data prefix picks out the PNG.
  const img = await second.frame.locator(`img[src^="data:"]`).evaluate((el) => ({
    alt: el.getAttribute('alt'),
    filename: el.getAttribute('filename'),
    filepath: el.getAttribute('filepath'),
    filetype: el.getAttribute('filetype'),
  }));
  expect(img).toEqual({
    alt: 'cat.png',
    filename: 'cat.png',
    filepath: 'file:///pics/cat.png',
    filetype: 'image/png',
  });
  // The attributes must be in the HTML the page hands out as well, not only on the element in the
  // frame.
  expect(again).toContain('filepath="file:///pics/cat.png"');
  expect(second.requests).toEqual([]);
});

/**
 * Each entry gives the end of a test title, the address put into the start-up HTML, and the
 * address expected in the HTML handed back.
 */
const START_UP_IMAGES: [string, string, string][] = [
  ['a foreign address', 'https://evil.example/p.png', ''],
  ['a svg data address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', ''],
  ['an image server address', `${ASSETS}/abc.jpg`, `${ASSETS}/abc.jpg`],
  ['a stored name', 'abc.jpg', 'abc.jpg'],
];
for (const [label, src, kept] of START_UP_IMAGES) {
  test(`start-up HTML with ${label}`, async ({ page }) => {
    const { ask, requests } = await openEditor(page, `<p>x<img src="${src}"></p>`);
    expect(String(await ask('getHtml'))).toContain(`<img src="${kept}"`);
    // Images from the image server are allowed; only that one may be fetched.
    expect(requests.filter((r) => !r.startsWith(ASSETS))).toEqual([]);
  });
}

test('pasted scripts, frames and event attributes are dropped; nothing runs', async ({ page }) => {
  const { ask, frame, requests } = await openEditor(page, '<p>start</p>');
  await frame.locator('.ql-editor').click();
  // Runs inside the frame. A paste event made by script has no default action in the browser, so
  // whatever appears was inserted by the editor's own handler.
  await frame.evaluate(() => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p>pasted</p><script>window.ran = 1</script><iframe src="https://evil.example/f"></iframe>' +
        '<img src="x" onerror="window.ran = 2"><a href="javascript:window.ran=3">link</a>',
    );
    document
      .querySelector('.ql-editor')!
      .dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
  });
  // Nothing signals that the paste has been handled, so the HTML is asked for repeatedly until the
  // harmless paragraph shows up.
  await expect.poll(async () => String(await ask('getHtml'))).toContain('pasted');
  const html = String(await ask('getHtml'));
  expect(html).not.toMatch(/<script|<iframe|onerror|javascript:/i);
  // Presses the link for real, in case its address survived. A press that fails is ignored, as the
  // next check is what counts.
  await frame
    .locator('a')
    .click({ trial: false })
    .catch(() => undefined);
  // Each payload would set its own number, so a failure tells which one ran: 1 the script, 2 the
  // image handler, 3 the link.
  expect(await frame.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  expect(requests).toEqual([]);
});

test('messages of another version or of unknown types are dropped', async ({ page }) => {
  const { send, ask } = await openEditor(page, '<p>a</p>');
  await page.evaluate(() => {
    const target = document.querySelector('iframe')!.contentWindow!;
    target.postMessage(JSON.stringify({ v: 2, type: 'getHtml', id: 'x1' }), '*');
    target.postMessage(
      JSON.stringify({ v: 1, type: 'eval', id: 'x2', payload: 'window.ran=1' }),
      '*',
    );
    target.postMessage(JSON.stringify({ v: 1, type: 'getHtml' }), '*');
    target.postMessage('not json', '*');
  });
  await send({ type: 'format', payload: { name: 'script', value: 'sub' } });
  // This question is posted after all the others, so they have been delivered by the time its
  // answer arrives. The length is still 2, the letter and the closing newline.
  expect(await ask('getLength')).toBe(2);
  const answered = await page.evaluate(() =>
    (window as unknown as { inbox: Message[] }).inbox
      .filter((m) => m.type === 'response')
      .map((m) => m.id),
  );
  expect(answered).not.toContain('x1');
  expect(answered).not.toContain('x2');
});
