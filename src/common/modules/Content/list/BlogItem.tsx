/*
 * Draws a post as a card that can be pressed anywhere to hand the whole post to the list's owner.
 * Missing data is replaced as it is drawn: no author gives an empty name, no degree gives "N/A",
 * and an unusable time gives a dash. The last row depends on the post's status, and two of its
 * forms show the creation date through the same date helper.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Avatar, DegreeIcon, Icon } from '@/common/shared/components';
import type { ListBlogPost } from '@/common/shared/content';
import { Caption, Palette } from '@/common/shared/theme';
import { BlogItemThumbnail } from '@/common/shared/components/BlogItemThumbnail';
import { POST_STATUS } from '../detail/postStatus';

// Must run before getPrettyDate is called, because dayjs.utc exists only once the plugin is added.
dayjs.extend(utc);

/** A server time (UTC) as its date "DD/MM/YYYY", or "-" when it is no time at all. */
export function getPrettyDate(value: unknown): string {
  // Stops null, numbers and empty strings here; dayjs would read a missing value as the current
  // time and show today's date.
  if (typeof value !== 'string' || !value) return '-';
  // Parsed and formatted in UTC, so the day does not depend on the device. A post made at 23:30
  // UTC keeps that day on a phone two hours ahead, where local time would already show the next
  // one.
  const parsed = dayjs.utc(value);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '-';
}

export interface BlogItemProps {
  post: ListBlogPost;
  onSelectPost(post: ListBlogPost): void;
}

/**
 * The test id is the same in every branch, so a caption can be found by post whatever its status.
 */
function StatusCaption({ post }: { post: ListBlogPost }) {
  const testID = `publish-status-caption-on-${post.id}`;
  switch (post.status) {
    // The date shown with the request is the post's creation time.
    case POST_STATUS.READY_TO_PUBLISH:
      return (
        <View style={styles.pill} testID={testID}>
          <Icon name="Info" width="12" height="12" fill={Palette.darkBlue} />
          <Text style={styles.pillText}>
            {`Requested to publish on ${getPrettyDate(post.created)}`}
          </Text>
        </View>
      );
    case POST_STATUS.PUBLISHED:
      return <Caption testID={testID}>Published</Caption>;
    case POST_STATUS.UNPUBLISHED:
      return <Caption testID={testID}>Unpublished</Caption>;
    // Any other status, including a missing one, falls back to the creation date.
    default:
      return <Caption testID={testID}>{`Created on ${getPrettyDate(post.created)}`}</Caption>;
  }
}

/** One post of the content list: cover, title, author, degree and where it stands. */
export function BlogItem({ post, onSelectPost }: BlogItemProps) {
  // Entries may be null or empty; the type guard lets the thumbnail receive a plain string array,
  // which is empty when the post has no covers.
  const images = (post.coverImages ?? []).filter((name): name is string => !!name);
  const author = post.author;
  return (
    <TouchableWithoutFeedback onPress={() => onSelectPost(post)} testID={`blog-item-${post.id}`}>
      <View style={styles.card}>
        <BlogItemThumbnail images={images} videoId={post.youtubeVideo} fullWidth />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1} testID={`title-${post.id}`}>
            {post.title}
          </Text>
          <View style={styles.authorRow}>
            <Avatar size={18} name={author?.firstName ?? ''} image={author?.profilePhoto || null} />
            <Text style={styles.subtitle} testID={`author-${post.id}`}>
              {`Written by ${author?.firstName ?? ''}`}
            </Text>
          </View>
          <View style={styles.row}>
            <DegreeIcon />
            <Text style={styles.subtitle} testID={`degree-${post.id}`}>
              {author?.degree?.name || 'N/A'}
            </Text>
          </View>
          <View style={styles.row}>
            <StatusCaption post={post} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The body's height is fixed: 120 less 10 of padding at top and bottom leaves 100 for four rows.
 * Title 24, author 22 and a pill of 24 take 70, so the degree row and the gaps share 30. Taller
 * text or another row needs a larger height.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 35,
    borderRadius: 2,
    elevation: 2,
    shadowColor: Palette.softGrey,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  body: {
    height: 120,
    padding: 10,
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  title: { fontSize: 16, fontWeight: '600', color: Palette.darkGrey, lineHeight: 24 },
  authorRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { fontSize: 14, color: Palette.darkGrey, marginLeft: 8 },
  pill: {
    flex: 1,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Palette.faintBlue,
  },
  pillText: { marginLeft: 8, fontSize: 12, color: Palette.darkBlue },
});
