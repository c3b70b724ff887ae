/*
 * Exercises the recommendation list and the greeting against a client whose requests stay pending
 * until the test answers them. That control lets a test answer requests out of order, which is how
 * the handling of late answers is checked. renderPage mounts the component with a real store, a
 * spied trackEvent and a university that can be switched; named then finds the requests by
 * operation name and answer settles one of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { createAppStore, setMe } from '@/core/store';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { externalLinks } from '@/platform/linking';
import { AnalyticsContext } from '@/services/analytics';
import { defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { errorReportingFake } from '@/test-utils/fakes/errorReporting';
import { pendingClient, type PendingRequest } from '@/test-utils/pendingClient';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { getProspectStageQuery } from './forYou.documents';
import { ForYouGreeting, RecommendationPagePersonalisedText } from './ForYouGreeting';
import { RecommendationList } from './RecommendationList';

const north = { id: '1', slug: 'northbridge', name: 'Northbridge University' };
const harrow = { id: '2', slug: 'harrowgate', name: 'Harrowgate College' };

/**
 * The defaults make a complete record that the list will draw; fields overrides single values,
 * such as a null type.
 */
const rec = (contentId: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'RecommendationField',
  id: `r${contentId}`,
  contentId,
  batchId: 'b1',
  title: `Title ${contentId}`,
  description: 'About it',
  url: 'https://northbridge.example/page',
  type: 'UNIVERSITY_WEBPAGE',
  ...fields,
});

async function renderPage(ui: ReactNode) {
  const { client, named } = pendingClient();
  const store = createAppStore();
  store.dispatch(
    setMe({ me: { anyUser: { id: '17', firstName: 'sam', accountRole: 'applicant' } } }),
  );
  const trackEvent = jest.fn();
  // A placeholder until University renders and puts its state setter here, which gives the test a
  // way to change the context from outside the tree.
  let switchTo: (u: typeof north) => void = () => {};
  function University({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(north);
    switchTo = setCurrent;
    return (
      <AnalyticsContext.Provider value={{ ...defaultAnalyticsValue, trackEvent }}>
        <CurrentUniversityContext.Provider
          value={{ currentUniversity: current, setCurrentUniversity: () => {} }}
        >
          {children}
        </CurrentUniversityContext.Provider>
      </AnalyticsContext.Provider>
    );
  }
  await renderWithProviders(<University>{ui}</University>, { client, store });
  // The returned switchTo reads the variable when called, so it uses the setter stored during
  // render. Async act lets the effects run, so the new request exists before the next line of the
  // test.
  return { client, named, trackEvent, switchTo: (u: typeof north) => act(async () => switchTo(u)) };
}

/**
 * Wrapped in act so that the promise handlers and the resulting state updates finish before the
 * assertions.
 */
const answer = (request: PendingRequest, reply: Parameters<PendingRequest['answer']>[0]) =>
  act(async () => request.answer(reply));

// The fake collects exceptions across tests, so the exact counts below need an empty start.
beforeEach(() => errorReportingFake.reset());

describe('RecommendationList', () => {
  it('shows only the latest request’s batch when an earlier answer arrives late', async () => {
    const { named, switchTo } = await renderPage(<RecommendationList />);
    expect(screen.getByTestId('recommendation-page-loading')).toBeTruthy();
    // Switching before the first answer leaves two requests open, one for each university.
    await switchTo(harrow);
    const [first, second] = named('generateRecommendations');
    expect(first.variables).toEqual({ universityId: '1', batchSize: 6 });
    expect(second.variables).toEqual({ universityId: '2', batchSize: 6 });
    // The newer request is answered first, with an empty batch. The older answer then brings a
    // record that must not replace it.
    await answer(second, { data: { generateRecommendations: [] } });
    await answer(first, { data: { generateRecommendations: [rec('a1')] } });
    expect(screen.getByText('Coming soon!')).toBeTruthy();
    expect(
      screen.getByText(
        'Stay tuned for popular next best steps recommendations from Harrowgate College',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Title a1')).toBeNull();
  });

  it('reports a failed request once and shows the error banner; a late failure does not replace a newer batch', async () => {
    const { named, switchTo } = await renderPage(<RecommendationList />);
    await answer(named('generateRecommendations')[0], { errors: [{ message: 'boom' }] });
    expect(screen.getByText('Uh oh! Let\u2019s fix that')).toBeTruthy();
    const reported = errorReportingFake.exceptions.map((r) => (r.error as Error).message);
    expect(reported).toHaveLength(1);
    // The wrapped message is checked by its start only, since the rest is the error as JSON.
    expect(reported[0]).toMatch(/^Error while generating recommendations\. Error: /);

    // Going away and back makes a second request for the first university, so the three requests
    // carry the ids 1, 2 and 1. The latest one counts, not merely one for the right university.
    await switchTo(harrow);
    await switchTo(north);
    const [, toHarrow, toNorth] = named('generateRecommendations');
    await answer(toNorth, { data: { generateRecommendations: [rec('a1'), rec('a2')] } });
    await answer(toHarrow, { errors: [{ message: 'late' }] });
    expect(screen.getAllByTestId('recommendation')).toHaveLength(2);
    // The late failure is reported although it is not shown: one report from the first request and
    // one from this one.
    expect(errorReportingFake.exceptions).toHaveLength(2);
  });

  it('opens a web page, records the event and the visit; a script address opens nothing and is reported', async () => {
    // The stub resolves without leaving the test, so a press opens no real page.
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
    const { named, trackEvent } = await renderPage(<RecommendationList />);
    await answer(named('generateRecommendations')[0], {
      data: {
        generateRecommendations: [
          rec('a1', { type: 'IN_PERSON_EVENT' }),
          rec('a2', { url: 'javascript:alert(1)', type: null }),
        ],
      },
    });
    expect(screen.getByText('Go to in person event')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recommendation-link-a1'));
    expect(open).toHaveBeenCalledWith('https://northbridge.example/page');
    expect(trackEvent).toHaveBeenCalledWith('Next Best Actions Content Opened', {
      universityId: '1',
      contentType: 'IN_PERSON_EVENT',
      contentId: 'a1',
    });
    expect(named('saveVisitedRecommendation')[0].variables).toEqual({
      contentId: 'a1',
      batchId: 'b1',
    });

    await fireEvent.press(screen.getByTestId('recommendation-link-a2'));
    // Still the one call from the first card, so the second press opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(errorReportingFake.exceptions).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledWith('Next Best Actions Content Opened', {
      universityId: '1',
      contentType: null,
      contentId: 'a2',
    });
    // The refused address also counts as a visit, so there is one mutation for each press.
    expect(named('saveVisitedRecommendation')).toHaveLength(2);
    open.mockRestore();
  });
});

describe('ForYouGreeting', () => {
  // Covers the latch in the greeting: true arrives first, then false for the same university.
  it('keeps the personalised text after a later answer with updated false', async () => {
    const { client, named } = await renderPage(<ForYouGreeting />);
    expect(screen.getByTestId('greeting-loading')).toBeTruthy();
    const stage = (updated: boolean) => ({
      data: {
        currentUserDecisionStage: {
          __typename: 'CurrentUserDecisionStageField' as const,
          decisionStage: 'COMPARING' as const,
          updated,
        },
      },
    });
    await answer(named('CurrentUserDecisionStage')[0], stage(true));
    // The store holds "sam"; the capital comes from the Capitalize wrapper.
    expect(screen.getByText('Sam!')).toBeTruthy();
    expect(screen.getByText(RecommendationPagePersonalisedText)).toBeTruthy();
    // A later answer that says not updated.
    await act(async () => {
      // Writing to the cache under the same query and variables reaches the mounted query as a new
      // result, without a second request.
      client.writeQuery({
        query: getProspectStageQuery,
        variables: { universityId: '1' },
        data: stage(false).data,
      });
    });
    // Shows that the cache really holds false now. Without this check the next assertion would
    // also pass if the write had had no effect.
    expect(
      client.readQuery({ query: getProspectStageQuery, variables: { universityId: '1' } }),
    ).toMatchObject({ currentUserDecisionStage: { updated: false } });
    expect(screen.getByText(RecommendationPagePersonalisedText)).toBeTruthy();
  });
});
