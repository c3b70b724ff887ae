/*
 * Tests the topic dropdown against a real Apollo client whose link is replaced by a function that
 * supplies the answer. The signed-in user is put in the store before rendering, because the
 * component takes the university from there. One test follows loading, the request and a changed
 * topic; the other follows a failing query.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { createAppStore, setMe } from '@/core/store';
import type { Me } from '@/core/store/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { TopicDropdown } from './TopicDropdown';

/**
 * The three ids differ, so a request made with the user's or mentor's id instead of the
 * university's would show up.
 */
const AMBASSADOR: Me = {
  anyUser: { id: '11', accountRole: 'mentor' },
  mentor: { id: '21', university: { id: '1', slug: 'northbridge' } },
};

/**
 * `answer` runs once per operation, and `asked` collects the variables of each operation in order.
 */
function setUp(answer: () => Observable<ApolloLink.Result>) {
  const asked: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      asked.push(operation.variables);
      return answer();
    }),
  });
  const store = createAppStore();
  store.dispatch(setMe({ me: AMBASSADOR, token: 't' }));
  return { asked, client, store };
}

describe('TopicDropdown', () => {
  it('lists the topics of the user’s own university and follows the topic it is given', async () => {
    const { asked, client, store } = setUp(
      () =>
        new Observable((o) => {
          // The delay keeps the query pending long enough for the spinner to be seen.
          const answer = setTimeout(() => {
            o.next({
              data: {
                blogTopics: [
                  { __typename: 'BlogTopicField', id: '1', name: 'Student life' },
                  { __typename: 'BlogTopicField', id: '2', name: 'Accommodation' },
                ],
              },
            });
            o.complete();
          }, 10);
          // Unsubscribing cancels the pending answer.
          return () => clearTimeout(answer);
        }),
    );
    const view = await renderWithProviders(<TopicDropdown />, { client, store });
    expect(screen.getByTestId('topic-loading')).toBeTruthy();
    expect(await screen.findByText('Select from dropdown')).toBeTruthy();
    expect(asked).toEqual([{ universityId: '1' }]);
    await view.rerender(<TopicDropdown topic="Accommodation" />);
    expect(await screen.findByText('Accommodation')).toBeTruthy();
  });

  it('reports a failed query once, however often it draws again, and still draws the dropdown', async () => {
    const { client, store } = setUp(
      () => new Observable((o) => o.error(new Error('topics are down'))),
    );
    const onError = jest.fn();
    const view = await renderWithProviders(<TopicDropdown onError={onError} />, { client, store });
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith('Error ChooseTopic', 'topics are down'),
    );
    await view.rerender(<TopicDropdown onError={onError} topic="x" />);
    // A new callback must not bring the old error back.
    await view.rerender(<TopicDropdown onError={jest.fn()} />);
    expect(onError).toHaveBeenCalledTimes(1);
    // 'x' matches no item, as the failed query left the list empty, so the placeholder stays.
    expect(screen.getByText('Select from dropdown')).toBeTruthy();
  });
});
