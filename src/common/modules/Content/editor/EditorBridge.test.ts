/*
 * Tests the bridge without a web view: a recording function stands in for the page's inbox, and
 * receive is called with the texts a page would send. Most cases send "ready" first, after which
 * posted[0] is init and the requests follow in order. Their ids are read from the recorded posts,
 * so the tests do not depend on how ids are formed.
 */
import { EditorBridge, EditorRequestTimeout, EDITOR_REQUEST_TIMEOUT_MS } from './EditorBridge';

/**
 * The spread follows v, so a case could override the version through its argument.
 */
const msg = (m: object) => JSON.stringify({ v: 1, ...m });

function setup(initialHtml = '<p>start</p>') {
  const posted: Record<string, unknown>[] = [];
  const onTextChange = jest.fn();
  const bridge = new EditorBridge((data) => posted.push(JSON.parse(data)), initialHtml, {
    onTextChange,
  });
  return { bridge, posted, onTextChange };
}

afterEach(() => jest.useRealTimers());

describe('EditorBridge', () => {
  it('holds messages until the page is ready, then sends the start-up HTML first', async () => {
    const { bridge, posted } = setup('<p>x</p>');
    // Requested before "ready", so it goes into the queue together with the command below.
    const length = bridge.request<number>('getLength');
    bridge.command('format', { name: 'bold', value: true });
    expect(posted).toEqual([]);
    bridge.receive(msg({ type: 'ready' }));
    // Init overtakes both queued messages; a getLength answered before it would measure an empty
    // page.
    expect(posted.map((m) => m.type)).toEqual(['init', 'getLength', 'format']);
    expect(posted[0]).toEqual({ v: 1, type: 'init', payload: { html: '<p>x</p>' } });
    bridge.receive(msg({ type: 'response', id: posted[1].id, payload: 3 }));
    await expect(length).resolves.toBe(3);
    // A second "ready" (the page reloaded by itself) does not send the start-up HTML again.
    bridge.receive(msg({ type: 'ready' }));
    expect(posted).toHaveLength(3);
  });

  it('matches answers to their requests by id, in any order', async () => {
    const { bridge, posted } = setup();
    bridge.receive(msg({ type: 'ready' }));
    const html = bridge.request<string>('getHtml');
    const selection = bridge.request<unknown>('getSelection');
    const [, htmlAsk, selectionAsk] = posted;
    expect(htmlAsk.id).not.toBe(selectionAsk.id);
    // The second request is answered first, so matching by order of arrival would swap the two
    // results.
    bridge.receive(
      msg({ type: 'response', id: selectionAsk.id, payload: { index: 2, length: 0 } }),
    );
    bridge.receive(msg({ type: 'response', id: htmlAsk.id, payload: '<p>a</p>' }));
    await expect(html).resolves.toBe('<p>a</p>');
    await expect(selection).resolves.toEqual({ index: 2, length: 0 });
  });

  it('drops what it does not know: other versions, unknown types, unawaited answers, non-JSON', async () => {
    jest.useFakeTimers();
    const { bridge, posted, onTextChange } = setup();
    bridge.receive(msg({ type: 'ready' }));
    const html = bridge.request<string>('getHtml');
    const id = posted[1].id;
    // Attached to both outcomes, so a wrongly resolved and a wrongly rejected request would both
    // show.
    const settled = jest.fn();
    html.then(settled, settled);
    // Each text fails a different check. The "eval" message even carries the awaited id, but its
    // type is unknown; "null" and "42" are valid JSON but not objects.
    for (const text of [
      JSON.stringify({ v: 2, type: 'response', id, payload: 'wrong version' }),
      msg({ type: 'eval', id, payload: 'alert(1)' }),
      msg({ type: 'response', id: 'r999', payload: 'nobody asked' }),
      msg({ type: 'response', payload: 'no id' }),
      'not json',
      'null',
      '42',
    ])
      bridge.receive(text);
    // Gives a promise that was settled by mistake the chance to run its callback before the check.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(onTextChange).not.toHaveBeenCalled();
    bridge.receive(msg({ type: 'response', id, payload: '<p>ok</p>' }));
    await expect(html).resolves.toBe('<p>ok</p>');
    // An answer comes once: a repeat of the same id is dropped.
    bridge.receive(msg({ type: 'response', id, payload: 'again' }));
  });

  it('passes on text changes', () => {
    const { bridge, onTextChange } = setup();
    // No "ready" was sent: text changes do not depend on it.
    bridge.receive(msg({ type: 'textChange' }));
    expect(onTextChange).toHaveBeenCalledTimes(1);
  });

  it('fails a request the page does not answer in time; a late answer is dropped', async () => {
    jest.useFakeTimers();
    const { bridge, posted } = setup();
    bridge.receive(msg({ type: 'ready' }));
    const html = bridge.request<string>('getHtml');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(html).rejects.toBeInstanceOf(EditorRequestTimeout);
    jest.advanceTimersByTime(EDITOR_REQUEST_TIMEOUT_MS - 1);
    // Asked at 4999 ms, so its own limit ends at 9999 ms. The next millisecond fails getHtml
    // alone, which shows that each request has its own timer.
    const next = bridge.request<number>('getLength');
    jest.advanceTimersByTime(1);
    await failure;
    bridge.receive(msg({ type: 'response', id: posted[1].id, payload: 'late' }));
    bridge.receive(msg({ type: 'response', id: posted[2].id, payload: 5 }));
    await expect(next).resolves.toBe(5);
  });

  it('ignores the page once disposed', () => {
    const { bridge, onTextChange } = setup();
    bridge.dispose();
    bridge.receive(msg({ type: 'textChange' }));
    expect(onTextChange).not.toHaveBeenCalled();
  });
});
