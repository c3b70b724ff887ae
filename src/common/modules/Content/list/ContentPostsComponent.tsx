/*
 * Shows a university's posts, or the user's own, under two tabs, with a button to create another.
 * The tab choice, university and author go into one hook, which returns the posts together with
 * their loading, refresh and paging state. From that state one of an error, a placeholder, the
 * list or an empty notice is drawn. The create button passes a callback to the host, and calling
 * it is what brings up the success banner for a while.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ErrorFallback } from '@/common/shared/components';
import type { ListBlogPost } from '@/common/shared/content';
import { Palette, listColumn } from '@/common/shared/theme';
import { getUniversity } from '@/core/session/AuthHelpers';
import type { RootState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityProvider';
import { useErrorReporting } from '@/services/error-reporting';
import { BlogItem } from './BlogItem';
import { BlogListPlaceholder } from './BlogListPlaceholder';
import { BlogsComingSoon } from './BlogsComingSoon';
import { CreateComponentPostButton } from './CreateComponentPostButton';
import { SegmentedTabs } from './SegmentedTabs';
import { useContentPosts } from './useContentPosts';

export { LIMIT } from './useContentPosts';

export const CONTENT_TABS = ['All Content', 'My Content'] as const;
/**
 * Found by its label, so reordering the tabs keeps this index right; it is 1 as the array stands.
 */
const MY_CONTENT = CONTENT_TABS.indexOf('My Content');
/**
 * In milliseconds, so the banner stays for five seconds after its latest showing.
 */
export const BANNER_MS = 5000;

export interface ContentPostsComponentProps {
  onSelectPost(post: ListBlogPost): void;
  /**
   * The host decides when the post has succeeded and calls onSuccess then; the press alone shows
   * no banner.
   */
  onCreatePost(onSuccess: () => void): void;
}

/** The Content tab of ambassadors and staff: the university's posts or their own. */
export function ContentPostsComponent({ onSelectPost, onCreatePost }: ContentPostsComponentProps) {
  const me = useSelector((state: RootState) => state.authState.me);
  const { currentUniversity } = useUniversity();
  const { reportError } = useErrorReporting();
  const [displayOnlyMyContent, setDisplayOnlyMyContent] = useState(false);
  // Each showing of the banner counts up, so that each has a timer of its own.
  const [bannerShowing, setBannerShowing] = useState(0);
  const [displayCreateContentSuccessBanner, setBanner] = useState(false);

  // With a second success three seconds after the first, the cleanup cancels the old timer and a
  // new one starts, so the banner goes at eight seconds and not at five.
  useEffect(() => {
    // The count starts at 0, so the first drawing shows no banner.
    if (!bannerShowing) return;
    setBanner(true);
    const timer = setTimeout(() => setBanner(false), BANNER_MS);
    // Also runs when the screen goes away, so no timer is left to set state afterwards.
    return () => clearTimeout(timer);
  }, [bannerShowing]);

  const ownUniversity = getUniversity(me);
  // The currently selected university wins over the user's own; without either the id is an empty
  // string, not undefined.
  const universityId =
    (currentUniversity && currentUniversity.id) || (ownUniversity && ownUniversity.id) || '';
  // The author id is passed on both tabs, and onlyMine tells the hook which list is wanted.
  const { posts, loading, error, refreshing, onRefresh, onEndReached } = useContentPosts({
    onlyMine: displayOnlyMyContent,
    universityId,
    authorId: (me && me.anyUser?.id) || null,
    reportError,
  });

  // Comes after the hooks, since returning earlier would change how many hooks run between
  // drawings.
  if (error) return <ErrorFallback error={error} />;

  let list;
  // Loading is tested before the length, so a list that is empty because it has not arrived shows
  // the placeholder and not the notice for no posts.
  if (loading) list = <BlogListPlaceholder />;
  else if (posts.length)
    list = (
      <FlatList
        testID="content-posts"
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <BlogItem post={item} onSelectPost={onSelectPost} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.05}
        contentContainerStyle={[styles.list, listColumn]}
      />
    );
  else list = <BlogsComingSoon />;

  return (
    <View style={styles.screen}>
      {/* The region stays drawn, so that a screen reader announces the banner when it comes. */}
      <View testID="content-status" role="status" aria-live="polite">
        {displayCreateContentSuccessBanner ? (
          <View style={styles.banner} testID="create-content-success-banner">
            <Text style={styles.bannerText}>
              {
                'You have requested for your post to be published. \n Your Admin will now receive a notification to check your post and publish.'
              }
            </Text>
          </View>
        ) : null}
      </View>
      <SegmentedTabs
        tabs={CONTENT_TABS}
        selectedIndex={displayOnlyMyContent ? MY_CONTENT : 0}
        onChange={(index) => setDisplayOnlyMyContent(index === MY_CONTENT)}
      />
      <View style={styles.content}>{list}</View>
      <CreateComponentPostButton
        onPress={() => onCreatePost(() => setBannerShowing((count) => count + 1))}
      />
    </View>
  );
}

/**
 * The content area takes the height left by the banner region, tabs and button, so the list gets
 * shorter while the banner is up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flex: 1 },
  list: { paddingHorizontal: 10, paddingTop: 5 },
  banner: {
    width: '95%',
    height: 100,
    margin: 20,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryGreen,
  },
  bannerText: { color: Palette.white, fontWeight: 'bold', textAlign: 'center' },
});
