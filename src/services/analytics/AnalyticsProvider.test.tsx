/*
 * Checks the analytics module from a component's side, with a fake client recording what would be
 * sent. `mountProvider` draws probes under a real provider; they copy what `useAnalytics` and
 * `withAnalytics` give into `api` and `strict`, which the tests then call directly. Fake timers
 * control the sending delay, so an event appears in `sent()` only after `advance` has moved the
 * clock by 100 ms. User calls bypass that delay and are read from `analyticsFake.calls`.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allowConsoleError, consoleErrors } from '@/test-utils/console';
import { analyticsFake } from '@/test-utils/fakes/analytics';
import {
  AnalyticsProvider,
  AnalyticsValue,
  connectMixpanel,
  trackingEvents,
  useAnalytics,
  withAnalytics,
  type AnalyticsProp,
  type MixpanelRecord,
} from '.';

type Api = ReturnType<typeof useAnalytics>;
/**
 * Refreshed whenever `Probe` draws. A test that mounts its own children must include `Probe`, or
 * this still holds the value of an earlier test.
 */
let api: Api;
function Probe() {
  api = useAnalytics();
  return null;
}

let strict: AnalyticsProp;
const StrictProbe = withAnalytics(({ analytics }: { analytics: AnalyticsProp }) => {
  strict = analytics;
  return null;
});

async function mountProvider(children: React.ReactNode = <Probe />) {
  // The record over the fake client, as start-up hands it over.
  const mixpanel: MixpanelRecord = await connectMixpanel('token');
  await render(
    <AnalyticsProvider mixpanel={mixpanel} productEvents={trackingEvents.events}>
      {children}
    </AnalyticsProvider>,
  );
}

/**
 * Runs due timers inside `act`, so promise callbacks and React updates they cause are done before
 * the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const sent = () => analyticsFake.tracked.map(({ name, properties }) => [name, properties]);

// Must be in place before a test calls `trackEvent`: a timeout set on the real clock would not
// react to `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sending', () => {
  it('sends each event 100 ms after its call, in call order', async () => {
    await mountProvider();
    // First is called at 0 ms and Second at 50 ms. At 99 ms nothing has left, at 100 ms First goes
    // and at 150 ms Second, each on its own timer rather than in a batch.
    api.trackEvent('First', { a: 1 });
    await advance(50);
    api.trackEvent('Second');
    await advance(49);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual([['First', { a: 1 }]]);
    await advance(50);
    expect(sent()).toEqual([
      ['First', { a: 1 }],
      ['Second', {}],
    ]);
  });

  it('merges the global properties as they are when the timer fires; the event’s own win', async () => {
    await mountProvider();
    api.setAnalyticsValue('universitySlug', 'old-uni');
    api.setAnalyticsValue('product', 'Novari App');
    // All three events are called at 0 ms and fire at 100 ms. Conversation Started is called while
    // the slug is old-uni but leaves with new-uni, and `late`, set at 99 ms, is on all of them;
    // only Own slug keeps its own value.
    api.trackEvent('Own slug', { universitySlug: 'own-uni', x: 1 });
    api.events.conversationStarted();
    // Read when the timer fires, not at the call.
    api.setAnalyticsValue('universitySlug', 'new-uni');
    api.trackEvent('Late change');
    await advance(99);
    api.setAnalyticsValue('late', true);
    await advance(1);

    expect(sent()).toEqual([
      ['Own slug', { universitySlug: 'own-uni', product: 'Novari App', x: 1, late: true }],
      ['Conversation Started', { universitySlug: 'new-uni', product: 'Novari App', late: true }],
      ['Late change', { universitySlug: 'new-uni', product: 'Novari App', late: true }],
    ]);
  });

  it('logs and drops a failure of the client', async () => {
    allowConsoleError('Analytics track failed');
    await mountProvider();
    analyticsFake.failWith(new Error('offline'));
    // The client is first called when the timer fires, so the failure shows up in the log after
    // 100 ms, not at this call.
    expect(() => api.trackEvent('Boom')).not.toThrow();
    await advance(100);
    expect(consoleErrors()).toEqual([expect.stringContaining('offline')]);
  });
});

describe('useAnalytics and withAnalytics', () => {
  it('lenient events log a missing field and still send; strict ones throw and send nothing', async () => {
    allowConsoleError('Event Blog Viewed is missing required fields ["title","topic","authorId"]');
    await mountProvider(
      <>
        <Probe />
        <StrictProbe />
      </>,
    );
    api.events.blogViewed({ id: 'p1' });
    // The same argument passes the lenient check without a log but makes the strict check throw,
    // so the one expected console error comes from `blogViewed` alone.
    api.events.chatOpened({ opponentId: '' });
    expect(() => strict.events.chatOpened({ opponentId: '' })).toThrow(
      'Track event Chat Opened is missing required fields ["opponentId"]',
    );
    await advance(100);

    expect(sent()).toEqual([
      ['Blog Viewed', { id: 'p1' }],
      ['Chat Opened', { opponentId: '' }],
    ]);
    expect(consoleErrors()).toHaveLength(1);
  });

  it('the lenient events are the app’s own on a shared key; the strict ones only the shared set', async () => {
    allowConsoleError('Event Message Sent is missing required fields ["feature"]');
    await mountProvider(
      <>
        <Probe />
        <StrictProbe />
      </>,
    );
    api.events.pushNotificationOpened({ campaign: 're-engagement-reminder', channel: 'push' });
    // Both calls send Message Sent, but the app's own spec also asks for `feature` while the
    // shared one asks only for the two ids, so just the lenient call logs.
    api.events.messageSent({ conversationId: 'c1', opponentId: 'o1' });
    strict.events.messageSent({ conversationId: 'c1', opponentId: 'o1' });
    expect('pushNotificationOpened' in strict.events).toBe(false);
    await advance(100);
    expect(sent().map(([name]) => name)).toEqual([
      'Push Notification Opened',
      'Message Sent',
      'Message Sent',
    ]);
    expect(consoleErrors()).toHaveLength(1);
  });

  it('withAnalytics replaces an analytics prop from the parent', async () => {
    const Wrapped = withAnalytics(({ analytics }: { analytics: AnalyticsProp }) => (
      <Text>{typeof analytics.events.appOpened}</Text>
    ));
    // @ts-expect-error: a parent that passes its own analytics prop
    await mountProvider(<Wrapped analytics={{ events: {} }} />);
    // With the parent's empty `events` in effect this would read "undefined".
    expect(screen.getByText('function')).toBeTruthy();
  });

  it('keeps the same value when the tree above redraws', async () => {
    // A Set keeps distinct objects, so a size of 1 after two draws proves the value's identity did
    // not change.
    const seen = new Set<Api>();
    function Recorder() {
      seen.add(useAnalytics());
      return null;
    }
    function Host() {
      const [n, setN] = useState(0);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Text>redraw {n}</Text>
          <Recorder />
        </Pressable>
      );
    }
    await mountProvider(<Host />);
    await fireEvent.press(screen.getByText('redraw 0'));
    expect(screen.getByText('redraw 1')).toBeTruthy();
    expect(seen.size).toBe(1);
  });

  it("keeps withAnalytics' value when the wrapped screen redraws", async () => {
    const seen = new Set<AnalyticsProp>();
    // `n` changes on each press, so the screen really draws again while `analytics` must stay the
    // same object.
    const Screen = withAnalytics(({ analytics, n }: { analytics: AnalyticsProp; n: number }) => {
      seen.add(analytics);
      return <Text>drawn {n}</Text>;
    });
    function Host() {
      const [n, setN] = useState(0);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Screen n={n} />
        </Pressable>
      );
    }
    await mountProvider(<Host />);
    await fireEvent.press(screen.getByText('drawn 0'));
    expect(screen.getByText('drawn 1')).toBeTruthy();
    expect(seen.size).toBe(1);
  });

  it('outside a provider: nothing is sent, strict events still throw', async () => {
    await render(
      <>
        <Probe />
        <StrictProbe />
      </>,
    );
    api.events.pageViewed({ prefix: 'Blog List' });
    api.trackEvent('Anything');
    strict.events.appOpened();
    // The strict check does not depend on a provider: it throws although the default `trackEvent`
    // does nothing.
    expect(() => strict.events.chatOpened({})).toThrow('["opponentId"]');
    await advance(1000);
    expect(analyticsFake.calls).toEqual([]);
  });
});

describe('the user', () => {
  // Only a mentor whose degree level is Alumni changes role; the last two rows show that Alumni
  // alone does not. The degree level itself is not sent.
  it.each([
    ['mentor', 'Alumni', 'alumni'],
    ['mentor', 'Undergraduate', 'mentor'],
    ['mentor', undefined, 'mentor'],
    ['staff', 'Alumni', 'staff'],
    ['applicant', 'Alumni', 'applicant'],
  ])(
    'a %s with degree level %s is sent as %s, then identified',
    async (accountRole, degreeLevel, sentRole) => {
      await mountProvider();
      api.setUser({ id: 'u1', email: 'a@b.c', firstName: 'Ada', accountRole, degreeLevel });
      await act(async () => {});
      expect(analyticsFake.calls).toEqual([
        {
          op: 'setPeople',
          properties: { id: 'u1', $email: 'a@b.c', $first_name: 'Ada', accountRole: sentRole },
        },
        { op: 'identify', id: 'u1' },
      ]);
    },
  );

  it('logs client failures of setUser and unsetUser without throwing', async () => {
    allowConsoleError(
      'Analytics people set failed',
      'Analytics identify failed',
      'Analytics reset failed',
    );
    await mountProvider();
    analyticsFake.failWith(new Error('no client'));
    expect(() => api.setUser({ id: 'u1', accountRole: 'applicant' })).not.toThrow();
    // Lets rejected promises reach their `catch` handlers, which log them, before the count is
    // taken.
    await act(async () => {});
    expect(() => api.unsetUser()).not.toThrow();
    // `setUser` gives two logs, since its two client calls are guarded apart and the first failure
    // does not stop the second; `unsetUser` gives the third.
    expect(consoleErrors()).toHaveLength(3);
  });

  it('unsetUser resets the identity; aliasVisitor aliases, then sets the people properties', async () => {
    await mountProvider();
    api.unsetUser();
    await act(() =>
      api.aliasVisitor({ id: 7, email: 'e', firstName: 'F', accountRole: 'applicant' }),
    );
    // The alias id is turned into text, while the people properties keep the number 7.
    expect(analyticsFake.calls).toEqual([
      { op: 'reset' },
      { op: 'alias', id: '7' },
      {
        op: 'setPeople',
        properties: { id: 7, $email: 'e', $first_name: 'F', accountRole: 'applicant' },
      },
    ]);
  });
});

describe('AnalyticsValue', () => {
  function Toggle({ label, children }: { label: string; children: React.ReactNode }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable onPress={() => setShown(false)}>
          <Text>{label}</Text>
        </Pressable>
        {shown ? children : null}
      </>
    );
  }

  it('holds its property while mounted, with the empty text by default', async () => {
    await mountProvider(
      <>
        <Probe />
        <Toggle label="hide">
          <AnalyticsValue name="product" />
        </Toggle>
      </>,
    );
    api.trackEvent('Shown');
    await advance(100);
    // Removed less than 100 ms after the call: the event goes without it.
    api.trackEvent('Hidden right after');
    await fireEvent.press(screen.getByText('hide'));
    await advance(100);
    expect(sent()).toEqual([
      ['Shown', { product: '' }],
      ['Hidden right after', {}],
    ]);
  });

  it('with two of one name, the last mounted sets the value and unmounting either removes it', async () => {
    await mountProvider(
      <>
        <Probe />
        <Toggle label="hide first">
          <AnalyticsValue name="universitySlug" value="first" />
        </Toggle>
        <AnalyticsValue name="universitySlug" value="second" />
      </>,
    );
    api.trackEvent('Both');
    await advance(100);
    // The effects ran in tree order, so "second" was set last. The cleanup deletes the property by
    // name, without regard to who set it, so the second holder's value goes too and One left has
    // none.
    await fireEvent.press(screen.getByText('hide first'));
    api.trackEvent('One left');
    await advance(100);
    expect(sent()).toEqual([
      ['Both', { universitySlug: 'second' }],
      ['One left', {}],
    ]);
  });
});
