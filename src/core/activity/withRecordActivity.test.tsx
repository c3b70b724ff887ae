/*
 * Checks how the activity source is chosen from a screen's props and what a mounted screen sends.
 * The table calls deriveActivitySource directly. The mount test runs a real Apollo client whose
 * link notes the variables and answers at once, so nothing reaches a network.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of } from 'rxjs';
import { render, waitFor } from '@testing-library/react-native';
import { deriveActivitySource, withRecordActivity } from './withRecordActivity';
import { partialFake } from '@/test-utils/partialFake';

const mentorMe = (slug: string) => ({
  anyUser: { accountRole: 'mentor' },
  mentor: { university: { slug } },
});

// Where several sources are present the earlier one must win: r over m, then m over a. A staff
// user's university is not read, since only the mentor field counts.
it.each([
  [
    'the route slug first',
    { route: { params: { match: { params: { universitySlug: 'r' } } } }, me: mentorMe('m') },
    'r',
  ],
  ['the mentor university of me', { me: mentorMe('m'), authState: { me: mentorMe('a') } }, 'm'],
  ['the mentor university of the auth state', { authState: { me: mentorMe('a') } }, 'a'],
  [
    'nothing for staff',
    { me: { anyUser: { accountRole: 'staff' }, staff: { university: { slug: 's' } } } },
    undefined,
  ],
])('source: %s', (_name, props, slug) => {
  expect(
    deriveActivitySource(partialFake<Parameters<typeof deriveActivitySource>[0]>(props))?.slug,
  ).toBe(slug);
});

it('records the activity once per mount with the source derived at that mount', async () => {
  const sent: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      sent.push({ name: operation.operationName, ...operation.variables });
      return of({
        data: {
          recordUserActivity: { __typename: 'R', newActivity: { __typename: 'A', created: 'now' } },
        },
      });
    }),
  });
  // One wrapped component serves both mounts, so a source kept from the first would show as north
  // in the second.
  const Inbox = withRecordActivity('mobile', 'Inbox')((_props: { me: object }) => null);
  const first = await render(
    <ApolloProvider client={client}>
      <Inbox me={mentorMe('north')} />
    </ApolloProvider>,
  );
  await waitFor(() => expect(sent).toHaveLength(1));
  await first.unmount();
  await render(
    <ApolloProvider client={client}>
      <Inbox me={mentorMe('south')} />
    </ApolloProvider>,
  );
  await waitFor(() => expect(sent).toHaveLength(2));
  // The source is compared as a JSON string, so the key order slug, type matters.
  expect(sent).toEqual([
    {
      name: 'RecordActivityMutation',
      app: 'mobile',
      activity: 'Inbox',
      activitySource: '{"slug":"north","type":"university"}',
    },
    {
      name: 'RecordActivityMutation',
      app: 'mobile',
      activity: 'Inbox',
      activitySource: '{"slug":"south","type":"university"}',
    },
  ]);
});
