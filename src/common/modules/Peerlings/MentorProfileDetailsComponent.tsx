/*
 * Shows one person's profile, with their blog posts below when posts are enabled and there are
 * some. The record in the route settles whether the person counts as staff, the feature
 * configuration settles whether posts are wanted, and both go with the id to useMentorProfile. Its
 * answer leads to an error text, loading rows or the scrolling profile. Chat and post presses are
 * handed up through callbacks, so the view does no navigating itself.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { compose } from '@/core/api/compose';
import type { FeatureConfigState } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import type { UniversityWithFeatures } from '@/core/university';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { isPeerling, peerlingType, type OpenedWith } from './directoryRules';
import { LoadingRows } from './LoadingRows';
import { MentorBlogPostItem } from './MentorBlogPostItem';
import type { ListBlogPost } from './peerlings.documents';
import { ProfileDescription } from './ProfileDescription';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSectionHeader } from './ProfileSection';
import { contentEnabled, useMentorProfile } from './useMentorProfile';
import { withFeatureConfigState } from './withFeatureConfigState';
import { listColumn } from '@/common/shared/theme';

export const PROFILE_ERROR_TEXT = 'Sorry, an error has occured.';

export interface MentorProfileDetailsProps {
  /**
   * The id that is queried and reported; the record in the route serves to work out the kind of
   * profile.
   */
  mentorId: string;
  onPressChatNow?: (opponentId: string, chatGroupId: string) => void;
  onSelectPost?: (post: ListBlogPost) => void;
  route?: { params?: { mentor?: OpenedWith } };
  featureConfigState: FeatureConfigState;
  analytics: AnalyticsProp;
}

/**
 * Default for both callbacks, so the children can call them without a check.
 */
const noop = () => {};

export function MentorProfileDetailsView({
  mentorId,
  onPressChatNow = noop,
  onSelectPost = noop,
  route,
  featureConfigState,
  analytics,
}: MentorProfileDetailsProps) {
  const university = useContext(CurrentUniversityContext)?.currentUniversity;
  // Without a record in the route just the id is known, with no role or degree to judge by;
  // isPeerling then answers true wherever staff profiles are enabled.
  const mentor: OpenedWith = route?.params?.mentor ?? { id: mentorId };
  // A directory entry carries no accountRole from its query, so the degree decides: one with a
  // degree gives false, a staff entry without one gives true. An opener that passes the role
  // 'mentor' gets false whatever the degree.
  const staff = isPeerling(university as UniversityWithFeatures, mentor);
  const withPosts = contentEnabled(featureConfigState);
  const { profile, posts, loading, error, answered } = useMentorProfile(mentorId, staff, withPosts);

  // The empty dependency list means the event carries the values of the first drawing, and later
  // changes of the props while mounted send no second one.
  useEffect(() => {
    analytics.events.peerlingViewed({ id: mentorId, peerlingType: peerlingType(staff, mentor) });
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answer without either profile would otherwise leave the skeleton for ever.
  if (error || (answered && !loading && !profile)) {
    // An error takes the whole screen even when a profile is at hand, unlike the directory, which
    // goes on showing its entries.
    return (
      <View style={styles.failed} testID="mentorProfileError">
        <Text>{PROFILE_ERROR_TEXT}</Text>
      </View>
    );
  }
  if (!profile) return <LoadingRows testID="mentorProfileLoading" />;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, listColumn]}
      testID="mentorProfileDetails"
    >
      <ProfileHeader mentor={profile} onPressChatNow={onPressChatNow} />
      <ProfileDescription mentor={profile} />
      {withPosts && posts.length > 0 ? (
        <>
          <ProfileSectionHeader iconName="EmptyFeather" header="blogs" />
          <View style={styles.posts}>
            {posts.map((post) => (
              <MentorBlogPostItem key={post.id} post={post} onSelectPost={onSelectPost} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** The ambassador or staff profile screen. */
export const MentorProfileDetailsComponent = compose(
  withFeatureConfigState,
  withAnalytics,
)(MentorProfileDetailsView);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 15, minHeight: '100%' },
  posts: { marginTop: 15 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
