/*
 * Requests a batch of recommendations for the current university and draws the state of that
 * request: placeholders, an error banner, a "coming soon" banner or the cards. An effect keyed on
 * the university id starts each request and gives it a number from a shared counter. An answer
 * changes the screen only if its number is still the newest, so a slow reply for a previous
 * university cannot overwrite the current one. The profile and the cohort flag shape the request
 * through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ShimmerBar } from '@/common/shared/components';
import type { RootState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { reportServiceError } from '@/services/error-reporting';
import { VM_RECOMMENDATION_COHORTS, useBooleanFeatureFlag } from '@/services/feature-flags';
import { Banner } from './Banner';
import type { Recommendation } from './forYou.documents';
import { ComingSoon, ForYouError } from './ForYouDrawings';
import { useGenerateRecommendationsMutation } from './forYouHooks';
import { RecommendationCard } from './RecommendationCard';
import { recommendationVariables } from './recommendationVariables';

export const ERROR_HEADING = 'Uh oh! Let\u2019s fix that';
export const ERROR_MESSAGE =
  'We\u2019re struggling to load your next best step recommendations - please try again later!';
export const COMING_SOON_HEADING = 'Coming soon!';
export const COMING_SOON_MESSAGE = 'Stay tuned for popular next best steps recommendations from ';

/**
 * Only done carries a list. A null list means the answer held no batch and draws nothing, while an
 * empty one leads to the "coming soon" banner.
 */
type Batch =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'done'; list: (Recommendation | null)[] | null };

/**
 * The widths also serve as React keys within a row, so they must differ from each other.
 */
const BAR_WIDTHS = [50, 300, 250] as const;

function LoadingRows() {
  return (
    <View testID="recommendation-page-loading">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.loadingRow}>
          {BAR_WIDTHS.map((width) => (
            <ShimmerBar key={width} width={width} height={10} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A batch of recommendations for the current university, asked for anew at each mount and switch. */
export function RecommendationList() {
  const { currentUniversity } = useUniversity();
  const me = useSelector((state: RootState) => state.authState.me);
  const cohorts = useBooleanFeatureFlag(
    VM_RECOMMENDATION_COHORTS.key,
    VM_RECOMMENDATION_COHORTS.value,
  );
  const [generate] = useGenerateRecommendationsMutation();
  const [batch, setBatch] = useState<Batch>({ state: 'none' });
  const universityId = currentUniversity ? currentUniversity.id : undefined;
  const universityName =
    currentUniversity && typeof currentUniversity.name === 'string' ? currentUniversity.name : '';

  // The flag and the session are read when a request starts; their changes alone ask for nothing.
  const latest = useRef({ me, cohorts, generate });
  // Refreshed in each render, before effects run, so a request started by a switch uses the values
  // of that same render. As effect dependencies they would start extra requests.
  latest.current = { me, cohorts, generate };
  // A ref rather than state: changing the number must not cause a render, and pending handlers
  // must read its present value.
  const request = useRef(0);

  useEffect(() => {
    if (!universityId) {
      // Moving the number on makes a pending answer stale, so it cannot replace the empty state
      // once the university is gone.
      request.current += 1;
      setBatch({ state: 'none' });
      return;
    }
    // For example, the first request gets 1 and a switch makes the next one 2; when answer 1
    // arrives it finds 2 in the counter and is dropped.
    const id = ++request.current;
    const { me: session, cohorts: withCohort, generate: run } = latest.current;
    setBatch({ state: 'loading' });
    run({ variables: recommendationVariables(universityId, session, withCohort) }).then(
      ({ data }) => {
        // Only the latest request's answer is shown.
        if (id === request.current)
          setBatch({ state: 'done', list: data?.generateRecommendations ?? null });
      },
      (error: unknown) => {
        // Reported before the number is checked, so failures of outdated requests are recorded
        // too.
        reportServiceError(
          `Error while generating recommendations. Error: ${JSON.stringify(error)}`,
          error,
        );
        if (id === request.current) setBatch({ state: 'failed' });
      },
    );
  }, [universityId]);

  // Also covers the first render, before the effect has set the loading state.
  if (!universityId || batch.state === 'none') return null;
  if (batch.state === 'loading') return <LoadingRows />;
  if (batch.state === 'failed')
    return <Banner image={<ForYouError />} heading={ERROR_HEADING} message={ERROR_MESSAGE} />;
  const list = batch.list;
  if (!list) return null;
  return (
    <View testID="recommendation-list">
      {list.length === 0 ? (
        <Banner
          image={<ComingSoon />}
          heading={COMING_SOON_HEADING}
          message={`${COMING_SOON_MESSAGE}${universityName}`}
        />
      ) : null}
      {list.map((rec, i) =>
        // A record without its ids could not be marked visited.
        rec?.contentId && rec.batchId ? (
          <View key={rec.id ?? i} style={styles.box} testID="recommendation">
            <RecommendationCard
              contentId={rec.contentId}
              batchId={rec.batchId}
              title={rec.title}
              description={rec.description}
              contentType={rec.type}
              url={rec.url}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingRow: { gap: 8, marginBottom: 24 },
  box: {
    borderWidth: 1,
    borderColor: '#d0d9d9',
    width: '100%',
    height: 180,
    borderRadius: 2,
    marginBottom: 16,
    padding: 8,
  },
});
