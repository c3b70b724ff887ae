/*
 * Greets the applicant by first name and picks one of two lines about the recommendations. The
 * current university's id drives the decision stage query, and a true updated flag in its answer
 * selects the personalised line. That choice is latched in local state, so the query can later
 * answer otherwise without the wording going back. Without a university the query is skipped and
 * the general line shows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Heading, Shimmer, TextBlock } from '@/design-system';
import { Capitalize } from '@/common/shared/theme';
import type { RootState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { HandWave } from './ForYouDrawings';
import { useGetProspectStageQuery } from './forYouHooks';

export const RecommendationPageGenericText =
  'Here are some popular next best steps that we have selected just for you';
export const RecommendationPagePersonalisedText =
  'Here are some popular next best steps that we have selected just for you based on where you are in your decision making journey';

/** The applicant's name and a line on the recommendations below. */
export function ForYouGreeting() {
  const { currentUniversity } = useUniversity();
  const me = useSelector((state: RootState) => state.authState.me);
  const { data, loading } = useGetProspectStageQuery(
    currentUniversity ? currentUniversity.id : undefined,
  );
  // The effect sets this only after the first render that sees updated as true, so the text below
  // tests both values and never flashes the general line in between.
  const [personalised, setPersonalised] = useState(false);
  // Null, a missing stage and an answer still on its way all count as not updated.
  const updated = data?.currentUserDecisionStage?.updated === true;
  // Once personalised, the text stays so while the greeting is mounted.
  useEffect(() => {
    if (updated) setPersonalised(true);
  }, [updated]);

  const name = (me && typeof me.anyUser?.firstName === 'string' && me.anyUser.firstName) || '';
  // Placeholders show only while there is nothing to draw; a network refresh behind cached data
  // leaves the greeting in place.
  if (loading && !data) {
    return (
      <View style={styles.greeting} testID="greeting-loading">
        <Shimmer width={100} height={20} />
        <Shimmer width={300} height={10} />
        <Shimmer width={200} height={10} />
      </View>
    );
  }
  return (
    <View style={styles.greeting} testID="greeting">
      <View style={styles.row}>
        <HandWave />
        {name ? (
          <Heading level="3">
            <Capitalize>{name}</Capitalize>!
          </Heading>
        ) : null}
      </View>
      <TextBlock>
        {personalised || updated
          ? RecommendationPagePersonalisedText
          : RecommendationPageGenericText}
      </TextBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 8, paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
