/*
 * Draws one post as a card that can be pressed anywhere: the cover on top, then author and
 * summary, then the footer. The sizes are worked out from the window and the list's column, and
 * `Cover` receives them as props. The card is memoised, so it redraws when its props or the
 * window's dimensions change.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { CarouselView } from '@/common/shared/components';
import type { ListBlogPost } from '@/common/shared/content';
import { getYTVideoPreviewUrl } from '@/common/shared/utils';
import { listColumnWidth } from '@/common/shared/theme';
import getAssetImageUrl from '../body/getAssetImageUrl';
import { ContentAuthor } from './ContentAuthor';
import {
  ContentCardStyles as styles,
  cardHeight,
  cardWidth,
  carouselHeight,
} from './ContentCardStyles';
import { ContentFooter } from './ContentFooter';
import { ContentSummary } from './ContentSummary';

export { getYTVideoPreviewUrl };

export interface ContentCardProps {
  post: ListBlogPost;
  /**
   * Receives the whole post. Its identity should stay the same between renders, or the memoised
   * card redraws each time.
   */
  onSelectPost: (post: ListBlogPost) => void;
  testID?: string;
}

/**
 * A video still takes precedence: a post with both a video preview and cover images shows only the
 * still.
 */
function Cover({
  post,
  windowHeight,
  width,
}: {
  post: ListBlogPost;
  windowHeight: number;
  width: number;
}) {
  const still = getYTVideoPreviewUrl(post.youtubeVideo);
  // Stands before the early return because hooks must run on each render. Missing names are
  // dropped, and the array keeps its identity until `coverImages` changes.
  const covers = useMemo(
    () =>
      (post.coverImages ?? [])
        .filter((name): name is string => Boolean(name))
        .map((name) => getAssetImageUrl(name)),
    [post.coverImages],
  );
  if (still) {
    return (
      <Image
        testID="video-still"
        source={{ uri: still }}
        style={styles.videoStill}
        resizeMode="cover"
        resizeMethod="resize"
      />
    );
  }
  return (
    <CarouselView data={covers} autoPlay width={width} height={carouselHeight(windowHeight)} />
  );
}

/** One post of the applicant's content list; the whole card opens it. */
export const ContentCard = memo(function ContentCard({
  post,
  onSelectPost,
  testID,
}: ContentCardProps) {
  // A window 800 high gives a card of 480 and a carousel of 280; at 700 the card would be 420, so
  // the minimum of 430 applies.
  const { height, width } = useWindowDimensions();
  const { author } = post;
  // Author, degree and country may each be missing, so the children get empty text instead. In a
  // column 400 wide the cover is drawn at 380, matching the card's 95% style width.
  return (
    <View style={[styles.outer, { height: cardHeight(height) }]} testID={testID}>
      <Pressable
        style={styles.card}
        onPress={() => onSelectPost(post)}
        accessibilityRole="button"
        accessibilityLabel={post.title ?? ''}
      >
        <View style={styles.cover}>
          <Cover post={post} windowHeight={height} width={cardWidth(listColumnWidth(width))} />
        </View>
        <View style={styles.details}>
          <ContentAuthor
            name={author?.firstName ?? ''}
            areaOfStudy={author?.degree?.name ?? ''}
            profilePic={author?.profilePhoto}
            countryCode={author?.country?.code ?? ''}
          />
          <ContentSummary
            title={post.title ?? ''}
            contentBody={post.body ?? '<></>'}
            style={styles.summary}
          />
        </View>
        <ContentFooter
          createdOn={post.created}
          numberOfViews={post.numberOfViews}
          readingTime={post.readingTime}
        />
      </Pressable>
    </View>
  );
});
