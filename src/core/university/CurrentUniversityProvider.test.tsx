/*
 * Renders the university provider with a real store and Apollo client, and plays the server by
 * hand: the client's link holds each query open until the test answers or fails it. A probe
 * component prints the current university as JSON, which the checks read from the screen, and
 * passes out the context value so tests can call its setter. Together they pin down when a
 * configuration is loaded, which answers are dropped and which failures are reported.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { createAppStore, setMe, type Me } from '@/core/store';
import { ErrorReportingContext } from '@/services/error-reporting';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { allowConsoleError } from '@/test-utils/console';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import {
  CurrentUniversityProvider,
  useUniversity,
  type CurrentUniversityValue,
} from './CurrentUniversityProvider';

/**
 * One query held open: the slug it asked for and the two ways to end it. Entries stand in the
 * order the requests were made.
 */
type Pending = {
  slug: string;
  answer: (university: unknown) => void;
  fail: (error: unknown) => void;
};

/**
 * Puts `me` into the store before anything is rendered, so the provider finds a signed-in user on
 * its first render.
 */
function setup(me: Me) {
  const pending: Pending[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (op) =>
        new Observable((observer) => {
          // Records the request instead of sending it. Since nothing settles by itself, a test can
          // let a second request start while the first is still open.
          pending.push({
            slug: op.variables.slug as string,
            answer: (university) => {
              observer.next({ data: { university } });
              observer.complete();
            },
            fail: (error) => observer.error(error),
          });
        }),
    ),
  });
  const reportError = jest.fn();
  const store = createAppStore();
  store.dispatch(setMe({ me, token: 't' }));
  // Written again on each render of the probe. Tests reach it through a getter, because a value
  // returned from `setup` directly would still be undefined at that point.
  let ctx: CurrentUniversityValue | undefined;
  function Probe() {
    ctx = useUniversity();
    const u = ctx.currentUniversity;
    return <Text testID="uni">{u ? JSON.stringify(u) : 'none'}</Text>;
  }
  const view = () =>
    render(
      <Provider store={store}>
        <ErrorReportingContext.Provider value={{ reportError }}>
          <ApolloProvider client={client}>
            <FeatureFlaggingProvider
              user={{ key: 'u', attributes: { anonymous: false } }}
              mobileKey="k"
            >
              <CurrentUniversityProvider>
                <Probe />
              </CurrentUniversityProvider>
            </FeatureFlaggingProvider>
          </ApolloProvider>
        </ErrorReportingContext.Provider>
      </Provider>,
    );
  return {
    pending,
    view,
    reportError,
    store: () => store,
    ctx: () => ctx as CurrentUniversityValue,
  };
}

/**
 * The probe prints 'none', which is not JSON, when there is no university; it is turned into false
 * here.
 */
const shown = () => {
  const text = screen.getByTestId('uni').props.children as string;
  return text === 'none' ? false : JSON.parse(text);
};

/**
 * Carries `__typename` as a server reply would: Apollo's cache adds that field to the queries and
 * uses it with the id to identify records.
 */
const features = {
  features: [
    {
      __typename: 'F',
      feature: { __typename: 'N', name: 'userGeneratedContent' },
      enabled: true,
      isReadOnly: false,
    },
  ],
};
/**
 * The default applies only when `config` is left out. An explicit null passes through the `&&` and
 * gives an answer whose config is null.
 */
const answerFor = (id: string, config: object | null = features) => ({
  __typename: 'UniversityField',
  id,
  config: config && { __typename: 'C', ...config },
});

/**
 * The university has no `config`, and that is what makes the provider load one.
 */
const ambassador = {
  anyUser: { id: 'm1', email: 'm@x.test', accountRole: 'mentor' },
  mentor: { university: { id: 'u1', slug: 'north', name: 'North' } },
};

/**
 * An entry without a university gives undefined, so the check looks for a slug among the results
 * and does not compare the whole list.
 */
const switchedUniversities = () =>
  featureFlagsFake.identified.map((c) => (c as { university?: { slug: string } }).university?.slug);

// The fake is shared by all tests here; without the reset, a flag user recorded by one test could
// satisfy the check of another.
beforeEach(() => featureFlagsFake.reset());

it('an ambassador starts without configuration; one network load completes it and switches the flag user', async () => {
  const { pending, view } = setup(ambassador);
  await view();
  expect(shown()).toEqual({ id: 'u1', slug: 'north', name: 'North' });
  await waitFor(() => expect(pending).toHaveLength(1));
  expect(pending[0].slug).toBe('north');
  await act(async () => pending[0].answer(answerFor('u1')));
  await waitFor(() => expect(shown().config.features[0].enabled).toBe(true));
  // The answer has no name, so a name still on screen shows that the config was added to the held
  // record and did not replace it.
  expect(shown().name).toBe('North');
  await waitFor(() => expect(switchedUniversities()).toContain('north'));
});

it('an applicant without universities has none and loads nothing', async () => {
  const { pending, view } = setup({
    anyUser: { id: 'a', accountRole: 'applicant' },
    applicant: { universitiesInterested: [] },
  });
  await view();
  expect(shown()).toBe(false);
  // Lets outstanding effects and promises settle first; otherwise a count of zero could just mean
  // that the check came too early.
  await act(async () => {});
  expect(pending).toHaveLength(0);
});

it('ignores an empty record, replaces the record whole, and drops answers for another id, an empty config or a stale record', async () => {
  const withConfig = {
    ...ambassador,
    mentor: { university: { id: 'u1', slug: 'north', config: {} } },
  };
  const { pending, view, ctx } = setup(withConfig);
  await view();
  expect(pending).toHaveLength(0); // an empty config record is never loaded again

  // Neither an empty record nor a call without an argument may displace the current university.
  await act(async () => ctx().setCurrentUniversity({}));
  await act(async () => ctx().setCurrentUniversity());
  expect(shown().slug).toBe('north');

  await act(async () => ctx().setCurrentUniversity({ id: 'u2', slug: 'south' }));
  // Nothing of the first university is carried over, neither its config nor any other field. As
  // the new record has no config, a load follows.
  expect(shown()).toEqual({ id: 'u2', slug: 'south' });
  await waitFor(() => expect(pending).toHaveLength(1));

  // Another university becomes current before the first answer arrives.
  await act(async () => ctx().setCurrentUniversity({ id: 'u3', slug: 'east' }));
  await waitFor(() => expect(pending).toHaveLength(2));
  // The id fits the request it answers, but u3 has become current in the meantime, so the late
  // config must not be attached to it.
  await act(async () => pending[0].answer(answerFor('u2')));
  expect(shown()).toEqual({ id: 'u3', slug: 'east' });

  // This request does belong to the current university, but the answer names another id and is
  // dropped for that reason.
  await act(async () => pending[1].answer(answerFor('other')));
  expect(shown()).toEqual({ id: 'u3', slug: 'east' });
});

it('drops an answer without a config', async () => {
  const { pending, view } = setup(ambassador);
  await view();
  await waitFor(() => expect(pending).toHaveLength(1));
  // An answer with the right id but a null config leaves the shown record exactly as it was.
  await act(async () => pending[0].answer(answerFor('u1', null)));
  expect(shown()).toEqual({ id: 'u1', slug: 'north', name: 'North' });
});

it('a failed load is reported at "warning" and tried again at the next session change; a 401 is not reported', async () => {
  const { pending, view, reportError, store } = setup(ambassador);
  await view();
  await waitFor(() => expect(pending).toHaveLength(1));
  const offline = new Error('Network request failed');
  await act(async () => pending[0].fail(offline));
  expect(reportError).toHaveBeenCalledWith(offline, { level: 'warning' });
  expect(shown()).toEqual({ id: 'u1', slug: 'north', name: 'North' });

  // The user is the same and only the token differs; that change of session is enough to start the
  // load again.
  await act(async () => store().dispatch(setMe({ me: ambassador, token: 't2' })));
  await waitFor(() => expect(pending).toHaveLength(2));
  // The status is attached to the error object as `statusCode`, the way Apollo's HTTP errors carry
  // it.
  await act(async () =>
    pending[1].fail(Object.assign(new Error('Received status code 401'), { statusCode: 401 })),
  );
  // The count of one comes from the offline failure above, so the 401 added no report.
  expect(reportError).toHaveBeenCalledTimes(1);
});

it('useUniversity outside a provider throws', async () => {
  function Lonely() {
    useUniversity();
    return null;
  }
  // React logs an error thrown during rendering to the console as well, so both forms of the
  // message are allowed here.
  allowConsoleError(/CurrentUniversityContext used without provider|The above error/);
  await expect(render(<Lonely />)).rejects.toThrow(
    'CurrentUniversityContext used without provider',
  );
});
