/*
 * Draws the current university's directory as a scrolling list of cards and opens a profile when
 * one is chosen. The university comes from context and goes to useMentorList, whose answer decides
 * between loading rows, an error screen and the list. Pulling the list down runs the same hook's
 * refetch. The exported screen is the view wrapped by compose, and the layout object pairs it with
 * its header for the stack navigator.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { compose } from '@/core/api/compose';
import { withDynamicLinks } from '@/core/links/withDynamicLinks';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { LoadingRows } from './LoadingRows';
import { MentorListItem } from './MentorListItem';
import type { DirectoryEntry } from './peerlings.documents';
import { useMentorList } from './useMentorList';
import { listColumn } from '@/common/shared/theme';

export interface MentorListProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route?: unknown;
  analytics: AnalyticsProp;
}

/**
 * Kept outside the view so its identity is the same at every drawing. It can rely on an id because
 * directoryEntries drops records without one.
 */
const keyOf = (entry: DirectoryEntry) => entry.id;

export function MentorListView({ navigation, route, analytics }: MentorListProps) {
  const university = useContext(CurrentUniversityContext)?.currentUniversity;
  const { entries, loading, error, refreshing, refetch } = useMentorList(university);
  const { reportError } = useErrorReporting();
  const focused = useIsFocused();

  // The analytics record is made anew at every drawing; the event follows the focus and the route.
  const { events } = analytics;
  // Coming back from a profile turns focused true again and sends the event again; losing the
  // focus also runs the effect but sends nothing.
  useEffect(() => {
    if (focused) events.peerlingsListViewed({ peerlingType: 'mobileApp' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, navigation, route]);

  // The whole entry travels as the route's mentor, because the profile screen reads its role,
  // degree and degree level to tell what kind of profile to ask for.
  const onSelectMentor = useCallback(
    (mentor: DirectoryEntry) => navigation.navigate('MentorProfileDetails', { mentor }),
    [navigation],
  );
  // A failed refresh keeps the list on screen; the failure is reported.
  const onRefresh = useCallback(() => {
    // The catch keeps a failed refetch from becoming an unhandled rejection. A thrown value that
    // is not an Error, such as a plain string, is turned into an object with a message first.
    refetch().catch((e: unknown) => reportError(e instanceof Error ? e : { message: String(e) }));
  }, [refetch, reportError]);

  if (loading) return <LoadingRows testID="mentorListLoading" />;
  // Missing entries alone lead here: an error that comes with entries still draws the list, and an
  // empty array is truthy, so a directory with nobody in it shows an empty list.
  if (!entries)
    return <ErrorFallback error={error ?? { message: 'The directory did not load.' }} />;
  return (
    <FlatList
      testID="mentorList"
      style={styles.list}
      contentContainerStyle={[styles.content, listColumn]}
      removeClippedSubviews={false}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <MentorListItem mentor={item} onSelectMentor={onSelectMentor} style={styles.item} />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The directory screen. */
export const MentorListComponent = compose(withDynamicLinks, withAnalytics)(MentorListView);

export const MentorListLayout = {
  screen: MentorListComponent,
  navigationOptions: (): StackNavigationOptions => ({
    headerTitle: () => <HeaderTitle>Peerlings</HeaderTitle>,
    headerStyle,
  }),
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 15, paddingHorizontal: 12 },
  item: { marginBottom: 15 },
});
