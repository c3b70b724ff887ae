/*
 * Checks two ways of turning catalogue entries into event functions: the lenient one logs missing
 * required fields and sends anyway, while the strict one throws before anything is sent. The event
 * cases hand the builders a jest mock as the track function, so its calls show what would be sent.
 * Logged messages are read back through the console helpers, after the case has named the one it
 * expects. The last group runs both builders over the real catalogues, so editing those entries
 * can change its results.
 */
import { allowConsoleError, consoleErrors } from '@/test-utils/console';
import { sharedEvents } from './analyticsCatalogue';
import {
  getDispatchForEvent,
  getErrorMessage,
  getEvents,
  getMissingFields,
} from './eventDispatchBuilders';
import {
  getStrictDispatchForEvent,
  getStrictErrorMessage,
  getStrictEvents,
  getStrictMissingFields,
} from './strictEventDispatchBuilders';
import { trackingEvents } from './trackingEvents';

describe('missing fields', () => {
  // the value given for the required field `f`, and whether each way counts it missing
  it.each([
    { given: 'absent', properties: {}, lenient: true, strict: true },
    { given: 'undefined', properties: { f: undefined }, lenient: true, strict: true },
    { given: 'null', properties: { f: null }, lenient: true, strict: true },
    { given: 'false', properties: { f: false }, lenient: false, strict: true },
    { given: 'zero', properties: { f: 0 }, lenient: false, strict: true },
    { given: 'NaN', properties: { f: NaN }, lenient: false, strict: true },
    { given: 'empty text', properties: { f: '' }, lenient: false, strict: true },
    { given: 'text', properties: { f: 'x' }, lenient: false, strict: false },
    { given: 'true', properties: { f: true }, lenient: false, strict: false },
    { given: 'a number', properties: { f: 3 }, lenient: false, strict: false },
    { given: 'an empty list', properties: { f: [] }, lenient: false, strict: false },
  ])(
    '$given: missing for lenient $lenient, for strict $strict',
    ({ properties, lenient, strict }) => {
      // With a single required field the result is either ['f'] or []. For 0 the lenient filter
      // finds neither undefined nor null and returns [], while the strict one tests !0 and returns
      // ['f'].
      expect(getMissingFields(properties, ['f'])).toEqual(lenient ? ['f'] : []);
      expect(getStrictMissingFields(properties, ['f'])).toEqual(strict ? ['f'] : []);
    },
  );

  it('keeps the order of the required fields and treats no list as none', () => {
    // The filter walks the required list and not the properties, so with b given, c, b, a leaves
    // c, a: unsorted, in the order of the list.
    expect(getMissingFields({ b: 1 }, ['c', 'b', 'a'])).toEqual(['c', 'a']);
    expect(getStrictMissingFields({ b: 1 }, ['c', 'b', 'a'])).toEqual(['c', 'a']);
    expect(getMissingFields({})).toEqual([]);
    expect(getStrictMissingFields({})).toEqual([]);
  });

  it('writes the messages with the JSON list of names', () => {
    expect(getErrorMessage('Blog Viewed', ['title', 'topic'])).toBe(
      'Event Blog Viewed is missing required fields ["title","topic"]',
    );
    expect(getStrictErrorMessage('Chat Opened', ['opponentId'])).toBe(
      'Track event Chat Opened is missing required fields ["opponentId"]',
    );
  });
});

describe('lenient event functions', () => {
  it('log the missing fields and still send the event', () => {
    allowConsoleError('Event Blog Viewed is missing required fields');
    const track = jest.fn();
    getDispatchForEvent(track, sharedEvents.blogViewed)({ id: 'p1' });
    // Only id is given, so the other three of the four required fields are listed, in catalogue
    // order.
    expect(consoleErrors()).toEqual([
      'Event Blog Viewed is missing required fields ["title","topic","authorId"]',
    ]);
    expect(track).toHaveBeenCalledWith('Blog Viewed', { id: 'p1' });
  });

  it('send an empty-text field without a word', () => {
    const track = jest.fn();
    // Empty text is neither undefined nor null, so nothing is logged; the strict function throws
    // for this same input.
    getDispatchForEvent(track, sharedEvents.chatOpened)({ opponentId: '' });
    expect(track).toHaveBeenCalledWith('Chat Opened', { opponentId: '' });
  });

  it.each([
    ['itemClicked', { prefix: 'Chat Rules' }, 'Chat Rules Item Clicked'],
    ['pageViewed', { prefix: 'Blog List', extra: 1 }, 'Blog List Page Viewed'],
  ] as const)('put the prefix before the name of %s', (key, properties, sent) => {
    const track = jest.fn();
    getDispatchForEvent(track, sharedEvents[key])(properties);
    // The prefix is read for the name but not taken out, so the properties go out as given, extra
    // keys included.
    expect(track).toHaveBeenCalledWith(sent, properties);
  });

  it('send the bare name when the prefix is missing', () => {
    allowConsoleError('Event Item Clicked is missing required fields ["prefix"]');
    const track = jest.fn();
    // Called without an argument, the function falls back to an empty object, which is why the
    // mock receives {} and not undefined.
    getDispatchForEvent(track, sharedEvents.itemClicked)();
    expect(track).toHaveBeenCalledWith('Item Clicked', {});
  });
});

describe('strict event functions', () => {
  it('throw on a missing field and send nothing', () => {
    const track = jest.fn();
    // Building the function checks nothing; the check runs at each call, so the throw is expected
    // around the calls below.
    const chatOpened = getStrictDispatchForEvent(track, sharedEvents.chatOpened);
    expect(() => chatOpened({ opponentId: '' })).toThrow(
      new Error('Track event Chat Opened is missing required fields ["opponentId"]'),
    );
    // A string given to toThrow only has to occur in the message, whereas the Error above has to
    // match the whole message.
    expect(() => chatOpened()).toThrow('["opponentId"]');
    expect(track).not.toHaveBeenCalled();
  });

  it('send the catalogue name with the properties, without the prefix rule', () => {
    const track = jest.fn();
    // The lenient function would send this input as "Chat Rules Item Clicked".
    getStrictDispatchForEvent(track, sharedEvents.itemClicked)({ prefix: 'Chat Rules' });
    expect(track).toHaveBeenCalledWith('Item Clicked', { prefix: 'Chat Rules' });
  });
});

describe('the catalogues as the builders see them', () => {
  const lenient = getEvents(jest.fn(), sharedEvents, trackingEvents.events);
  const strict = getStrictEvents(jest.fn(), sharedEvents);

  it('hold 42 lenient and 38 strict functions', () => {
    // The app adds five entries to the 38 shared ones, but messageSent exists in both and counts
    // once: 38 + 5 - 1 = 42. Adding or removing an entry means changing these numbers.
    expect(Object.keys(lenient)).toHaveLength(42);
    expect(Object.keys(strict)).toHaveLength(38);
  });

  it('take messageSent from the app in the lenient way and from the shared set in the strict way', () => {
    allowConsoleError('Event Message Sent is missing required fields ["feature"]');
    const track = jest.fn();
    const props = { conversationId: 'c1', opponentId: 'o1' };
    // The app's entry wins here and requires feature, which props lacks, so one line is logged.
    // The strict builder below never sees the app's entries, so its messageSent asks for
    // opponentId instead.
    getEvents(track, sharedEvents, trackingEvents.events).messageSent(props);
    expect(consoleErrors()).toHaveLength(1);
    expect(() =>
      getStrictEvents(track, sharedEvents).messageSent({ conversationId: 'c1', feature: 'chat' }),
    ).toThrow('["opponentId"]');
  });

  it('require all four fields of blogViewed in both ways', () => {
    expect(sharedEvents.blogViewed.requiredFields).toEqual(['id', 'title', 'topic', 'authorId']);
    expect(() => strict.blogViewed({ id: 'p1' })).toThrow('["title","topic","authorId"]');
  });

  it.each([
    'conversationStarted',
    'appOpened',
    'peerlingsListViewed',
    'prospectSignedUp',
    'prospectAccountVerified',
  ] as const)('%s never reports a missing field', (key) => {
    const track = jest.fn();
    // None of these keys is among the app's own events, so both calls use the shared entry. The
    // strict call would throw if that entry required anything.
    getEvents(track, sharedEvents, trackingEvents.events)[key]();
    getStrictEvents(track, sharedEvents)[key]();
    expect(track).toHaveBeenCalledTimes(2);
  });
});
