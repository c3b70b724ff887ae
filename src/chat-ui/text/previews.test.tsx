/*
 * Checks the path from a message's text to its preview cards and to the opening of a pressed link.
 * The build hosts and the global fetch are replaced before each test and put back afterwards. A
 * replaced fetch only records its request, and the test then answers or rejects it by address,
 * which puts the order of arrival under the test's control. The same set-up serves
 * fetchDeepLinkPreviews called alone and MessageText rendered as a whole, while the openLink tests
 * spy on the platform's link functions instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBuildConfigForTesting } from '@/platform/config';
import { externalLinks } from '@/platform/linking';
import { renderInChatKit } from '@/test-utils/chatKit';
import { fetchDeepLinkPreviews, PREVIEW_READ_TIMEOUT_MS } from './fetchDeepLinkPreviews';
import { MessageText } from './MessageText';
import { openLink } from './openLink';
import { parseMessageText, type Segment } from './segments';

const HOST = 'go.velmora.example';
const TEST_HOST = 'test.velmora.example';

/**
 * Holds two og:title tags to show which one is read; the first is expected to win. `extra` adds
 * further tags to the head.
 */
const page = (title: string, extra = '') =>
  `<html><head><meta property="og:title" content="${title}">
   <meta property="og:title" content="second title">${extra}</head><body></body></html>`;

type Pending = { resolve: (body: string) => void; reject: (e: Error) => void };
/**
 * Requests waiting for an answer, keyed by address; a second request for the same address would
 * replace the first.
 */
let pending: Map<string, Pending>;
let fetchMock: jest.Mock;
const realFetch = global.fetch;

beforeEach(() => {
  setBuildConfigForTesting({ DYNAMIC_LINK_HOST: HOST, DYNAMIC_LINK_HOST_TEST: TEST_HOST });
  pending = new Map();
  // The mock ignores the abort signal and leaves each request open until a test settles it, so
  // ending a stalled read rests on the race inside readPage.
  fetchMock = jest.fn(
    (address: string) =>
      new Promise((resolve, reject) => {
        pending.set(address, {
          resolve: (body) => resolve({ text: () => Promise.resolve(body) }),
          reject,
        });
      }),
  );
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
  setBuildConfigForTesting(null);
});

/**
 * The cast holds when the text contains a link or a phone number; a plain text comes back as a
 * string.
 */
const segmentsOf = (text: string) => parseMessageText(text) as Segment[];
/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * reach the screen.
 */
const flush = () => act(async () => {});

describe('fetchDeepLinkPreviews', () => {
  it('reads each dynamic link once, by a plain GET of the parsed address, tags from the first meta', async () => {
    const result = fetchDeepLinkPreviews(segmentsOf(`see https://${HOST}/p/1 ok`));
    // Nothing has to be awaited first: fetchDeepLinkPreviews runs synchronously up to its fetch
    // calls, so the request is already recorded.
    expect(fetchMock).toHaveBeenCalledWith(`https://${HOST}/p/1`, {
      signal: expect.any(AbortSignal),
    });
    pending
      .get(`https://${HOST}/p/1`)
      ?.resolve(page('First', '<meta property="og:image" content="https://img.example/a.png">'));
    expect(await result).toEqual([
      { title: 'First', description: undefined, image: 'https://img.example/a.png' },
    ]);
  });

  // Each address contains the product's host yet must fail the exact check on scheme and hostname.
  // The e-mail address, for one, is detected as a mailto: link and falls out on its scheme.
  it.each([
    ['a host in the query', `https://x.example/?h=${HOST}`],
    ['the host as a subdomain of another', `https://${HOST}.x.example/`],
    ['a host after a backslash', `https://EVIL.example\\@${HOST}/x`],
    ['a dynamic link over http', `http://${HOST}/p/1`],
    ['a look-alike host', `https://${HOST}s/p/1`],
    ['an e-mail address at the host', `me@${HOST}`],
  ])('sends no request for %s', async (_, text) => {
    expect(await fetchDeepLinkPreviews(segmentsOf(`look ${text} now`))).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends no request for a detected link whose address hides another host behind a backslash', async () => {
    // Built by hand, so the case does not depend on what the detector makes of such a text. The
    // URL parser reads the backslash as a slash, which ends the host at evil.example and leaves
    // the rest as path.
    const segment = {
      schema: 'https:',
      index: 0,
      lastIndex: 10,
      raw: '',
      text: `https://EVIL.example\\@${HOST}/x`,
      url: `https://EVIL.example\\@${HOST}/x`,
    };
    expect(await fetchDeepLinkPreviews([segment])).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the test host as well, and sends nothing when the build sets no hosts', async () => {
    const result = fetchDeepLinkPreviews(segmentsOf(`https://${TEST_HOST}/a`));
    pending.get(`https://${TEST_HOST}/a`)?.resolve(page('Test'));
    expect(await result).toEqual([expect.objectContaining({ title: 'Test' })]);
    // The hosts are read again on each call, so the emptied config takes effect at once. The
    // single fetch counted below is the earlier one to the test host.
    setBuildConfigForTesting({});
    expect(await fetchDeepLinkPreviews(segmentsOf(`https://${HOST}/a`))).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives no previews when any read fails, and none for pages without tags or bodies', async () => {
    const failing = fetchDeepLinkPreviews(segmentsOf(`https://${HOST}/a https://${HOST}/b`));
    pending.get(`https://${HOST}/a`)?.resolve(page('A'));
    // One rejection fails the whole Promise.all, so the tags of page a are dropped although they
    // arrived.
    pending.get(`https://${HOST}/b`)?.reject(new Error('offline'));
    expect(await failing).toEqual([]);

    const bare = fetchDeepLinkPreviews(segmentsOf(`https://${HOST}/c https://${HOST}/d`));
    // A title element is not an og: meta tag, and an empty body is not parsed at all, so neither
    // page yields a preview.
    pending.get(`https://${HOST}/c`)?.resolve('<html><head><title>x</title></head></html>');
    pending.get(`https://${HOST}/d`)?.resolve('');
    expect(await bare).toEqual([]);
  });

  describe('with fake timers', () => {
    // Fake timers must be in place before the call, because readPage sets its timeout when the
    // read starts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up a read after 10 seconds, aborting it, and then shows no previews', async () => {
      let settled: unknown = 'pending';
      const result = fetchDeepLinkPreviews(segmentsOf(`https://${HOST}/a https://${HOST}/b`));
      // The outcome is noted on the side, since awaiting it here would block before the clock is
      // moved.
      result.then((r) => (settled = r));
      pending.get(`https://${HOST}/a`)?.resolve(page('A'));
      // At 9,999 ms page b is still being waited for; the next millisecond fires the timeout, and
      // that one lost read empties the whole result.
      await jest.advanceTimersByTimeAsync(PREVIEW_READ_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual([]);
      // Requests start in text order, so the second call is page b, the one left unanswered.
      const signal = fetchMock.mock.calls[1][1].signal as AbortSignal;
      expect(signal.aborted).toBe(true);
    });
  });
});

describe('MessageText', () => {
  it('draws a text without links as one text, and requests nothing', async () => {
    await renderInChatKit(<MessageText>hello there</MessageText>);
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the cards together once both pages have arrived, in the order they arrived', async () => {
    await renderInChatKit(
      <MessageText align="right">{`https://${HOST}/one and https://${HOST}/two`}</MessageText>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second link answers first. Its card has to wait for the other page and then takes place
    // 0, because previews are pushed as their pages arrive.
    pending
      .get(`https://${HOST}/two`)
      ?.resolve(page('Two', '<meta property="og:description" content="About two">'));
    await flush();
    expect(screen.queryByTestId('deepLinkPreview0')).toBeNull();
    pending.get(`https://${HOST}/one`)?.resolve(page('One'));
    await flush();
    expect(screen.getByTestId('deepLinkPreviewTitle0')).toHaveTextContent('Two');
    expect(screen.getByTestId('deepLinkPreviewDescription0')).toHaveTextContent('About two');
    expect(screen.getByTestId('deepLinkPreviewTitle1')).toHaveTextContent('One');
    expect(screen.queryByTestId('deepLinkPreviewImage0')).toBeNull();
    expect(screen.queryByTestId('deepLinkPreviewDescription1')).toBeNull();
  });

  it('stops its reads when it is no longer shown', async () => {
    const view = await renderInChatKit(<MessageText>{`https://${HOST}/one`}</MessageText>);
    // This is the signal readPage makes for the request; unmounting reaches it by way of the
    // component's own controller.
    const signal = fetchMock.mock.calls[0][1].signal as AbortSignal;
    await view.unmount();
    expect(signal.aborted).toBe(true);
  });

  it('does not read again when the text changes', async () => {
    const view = await renderInChatKit(<MessageText>plain</MessageText>);
    await view.rerender(<MessageText>{`https://${HOST}/one`}</MessageText>);
    // The effect reads only the text of the first render, yet the new text is still cut into
    // segments, so its link can be pressed.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows a removed sender once, with nothing pressable and nothing read', async () => {
    await renderInChatKit(
      <MessageText isSenderBlocked>{`https://${HOST}/one call 555-123-4567`}</MessageText>,
    );
    expect(screen.getAllByText('This user was removed')).toHaveLength(1);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands pressed links and numbers to onLinkPress, deleted or not', async () => {
    const onLinkPress = jest.fn();
    await renderInChatKit(
      <MessageText deleted onLinkPress={onLinkPress}>
        {'see https://a.example/x or 555-123-4567'}
      </MessageText>,
    );
    const [web, tel] = screen.getAllByRole('link');
    await fireEvent.press(web);
    await fireEvent.press(tel);
    // The dialling scheme depends on the platform the tests run as, so both forms are accepted.
    expect(onLinkPress.mock.calls.map(([url]) => url)).toEqual([
      'https://a.example/x',
      expect.stringMatching(/^tel(prompt)?:555-123-4567$/),
    ]);
  });

  it('opens a pressed link itself without onLinkPress', async () => {
    const canOpen = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
    await renderInChatKit(<MessageText>{'see https://a.example/x'}</MessageText>);
    await fireEvent.press(screen.getByRole('link'));
    // The press handler does not hand back openLink's promise, so its awaited steps need a turn
    // before openURL is called.
    await flush();
    expect(open).toHaveBeenCalledWith('https://a.example/x');
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('openLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // The parsed address is what gets opened: scheme and host come out in lower case, while the path
  // keeps its capitals.
  it.each([
    ['HTTPS://a.example/Path', 'https://a.example/Path'],
    ['mailto:me@x.org', 'mailto:me@x.org'],
    ['tel:555-123-4567', 'tel:555-123-4567'],
    ['TELPROMPT:555-123-4567', 'telprompt:555-123-4567'],
  ])('opens %s as %s', async (address, opened) => {
    await openLink(address);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // Three schemes are off the list and the last text does not parse; each is dropped before the
  // system is even asked.
  it.each([
    ['http://a.example/'],
    ['ftp://a.example/'],
    ['intent://scan/#Intent;end'],
    ['not a url'],
  ])('leaves %s alone', async (address) => {
    await openLink(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://a.example/');
    expect(open).not.toHaveBeenCalled();
  });
});
