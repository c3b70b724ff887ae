/*
 * Stacks the greeting and the recommendation list in one scrolling column and reports the page
 * view. The two children get no props from here; the page reads the current university only for
 * the analytics event.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { useAnalytics } from '@/services/analytics';
import { ForYouGreeting } from './ForYouGreeting';
import { RecommendationList } from './RecommendationList';
import { listColumn } from '@/common/shared/theme';

/** The For You page: a greeting and the recommended next steps at the current university. */
export function ForYouPage() {
  const { trackEvent } = useAnalytics();
  const university = useContext(CurrentUniversityContext)?.currentUniversity;
  // Reports after mounting and again when the university object or trackEvent changes identity, so
  // a switch of university counts as a new view. Without a university, the event still goes out
  // with both fields undefined.
  useEffect(() => {
    trackEvent('Recommendations Page Viewed', {
      universityId: university ? university.id : undefined,
      universityName: university ? university.name : undefined,
    });
  }, [trackEvent, university]);
  return (
    <View style={styles.page} testID="for-you">
      <ScrollView contentContainerStyle={[styles.content, listColumn]}>
        <ForYouGreeting />
        <RecommendationList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 8, paddingBottom: 16, gap: 16 },
});
