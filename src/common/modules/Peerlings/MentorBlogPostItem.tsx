/*
 * Draws one blog post as a tappable card with a thumbnail beside its title and a footer line. The
 * post's status decides the left side of that footer: the review badge or the author's first name.
 * A tap passes the whole post back through onSelectPost, so the parent decides what opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BlogItemThumbnail } from '@/common/shared/components/BlogItemThumbnail';
import { Icon } from '@/common/shared/components';
import { Palette, Subtitle1, fontOptions, fontType } from '@/common/shared/theme';
import type { ListBlogPost } from './peerlings.documents';

/**
 * Compared exactly with post.status; any other value, null included, shows the author instead of
 * the badge.
 */
export const READY_TO_PUBLISH = 'READY_TO_PUBLISH';

/** A post that waits for the university's approval. */
export function InReviewBadge() {
  return (
    <View style={styles.badge} testID="in-review">
      <Icon name="AlertCircle" fill={Palette.dodgerBlue} />
      <Text style={styles.badgeText}>In Review</Text>
    </View>
  );
}

export interface MentorBlogPostItemProps {
  post: ListBlogPost;
  onSelectPost: (post: ListBlogPost) => void;
}

/** One of the person's posts on their profile. */
export function MentorBlogPostItem({ post, onSelectPost }: MentorBlogPostItemProps) {
  // Missing fields fall back to empty text, so the card keeps its shape. Cover images lose their
  // null and empty entries first: [null, 'a.jpg', ''] becomes ['a.jpg'], and a null list becomes
  // [].
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onSelectPost(post)}
      testID={`post-${post.id}`}
    >
      <BlogItemThumbnail
        images={(post.coverImages ?? []).filter((image): image is string => Boolean(image))}
        videoId={post.youtubeVideo}
        shouldShowCarousel={false}
      />
      <View style={styles.body}>
        <Subtitle1 style={styles.title}>{post.title ?? ''}</Subtitle1>
        <View style={styles.footer}>
          {post.status === READY_TO_PUBLISH ? (
            <InReviewBadge />
          ) : (
            <Text style={styles.author} testID={`author-${post.id}`}>
              {post.author?.firstName ?? ''}
            </Text>
          )}
          <Text style={styles.topic} testID={`topic-${post.id}`}>
            {post.topic?.name ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Card and body share the height of 110, which lets space-between hold the title at the top and
 * the footer at the bottom; change both together. Android draws the shadow from elevation, iOS
 * from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 2,
    elevation: 2,
    shadowColor: Palette.softGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
    marginBottom: 15,
    height: 110,
  },
  body: { flex: 1, height: 110, justifyContent: 'space-between', padding: 10 },
  title: { fontSize: 15, ...fontOptions(fontType.SemiBold) },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { color: Palette.stoneGrey },
  topic: { color: Palette.smartGrey },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  badgeText: { marginLeft: 5, color: Palette.dodgerBlue },
});
