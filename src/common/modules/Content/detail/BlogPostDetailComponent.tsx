/*
 * Shows one post and offers its author the way to the editor. The wrappers at the end supply the
 * session, analytics, the flag and the post queried by the route's id, and the component draws
 * whatever is known so far, with empty texts before the post arrives. One effect follows the post:
 * it records the view, sets or withdraws the header's edit button and prepares the body for
 * display. A second one sets the header title when the route brought none.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { hydrateImageSource } from '@/common/modules/Content/body/postBodyImages';
import { HtmlContentView } from '@/common/modules/Content/preview/HtmlContentView';
import { Icon } from '@/common/shared/components';
import { HeaderTitle } from '@/common/shared/navigation';
import { H5, Palette, listColumn } from '@/common/shared/theme';
import { withAuthState } from '@/core/session/AuthContext';
import type { AuthState, Me } from '@/core/store/types';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import {
  FEATURE_FLAG,
  withUseBooleanFeatureFlags,
  type FeatureFlagValues,
} from '@/services/feature-flags';
import { externalLinks } from '@/platform/linking';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { BlogItemThumbnail } from '@/common/shared/components/BlogItemThumbnail';
import type { BlogPostDetailParams, BlogPostPreview, EditContentParams } from './blogPostTypes';
import { NotApprovedBanner } from './NotApprovedBanner';
import { POST_STATUS } from './postStatus';
import { useBlogPost, type BlogPostAnswer } from './useBlogPost';
import { getYoutubeLink } from './videoService';

/**
 * Only the two navigator calls this screen makes, so a pair of functions is enough to stand for
 * it.
 */
export interface DetailNavigation {
  navigate(route: 'EditContent', params: EditContentParams): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface BlogPostDetailProps {
  post?: BlogPostPreview | null;
  me: Me | false;
  authState: AuthState;
  analytics: AnalyticsProp;
  features: FeatureFlagValues;
  navigation: DetailNavigation;
  route: { params?: BlogPostDetailParams };
}

const NO_AUTHOR = 'None';

/**
 * `||` also replaces an empty id. The result serves both the view event and the ownership check
 * below.
 */
const authorIdOf = (post: BlogPostPreview) => post.author?.id || NO_AUTHOR;

function EditButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit post"
      testID="edit-post-button"
      onPress={onPress}
      style={styles.edit}
    >
      <Icon name="Content" width="22" height="22" fill={Palette.astralBlue} />
    </Pressable>
  );
}

/** One post for anyone: its cover, title, author and body; its author may open the editor. */
export function BlogPostDetailComponent({
  post,
  me,
  analytics,
  features,
  navigation,
  route,
}: BlogPostDetailProps) {
  const { reportError } = useErrorReporting();
  const [body, setBody] = useState('');
  // Ids already recorded by this mounted screen. A refetch brings a new object with the same id
  // and records nothing; another id is recorded once, and a new mount starts over.
  const viewed = useRef(new Set<string>());
  // Remembers that this screen set the button, so that it clears `headerRight` only after having
  // set it.
  const editShown = useRef(false);
  const current = useRef(post);
  // Refreshed at each render: the header keeps its press handler beyond the render that made it,
  // and through this ref the handler passes on the latest post.
  current.current = post;

  // The steps run at mount as well, so a cached post shows its body and edit button at once.
  useEffect(() => {
    if (!post) return;
    if (!viewed.current.has(post.id)) {
      // Marked before sending, so an event that throws is reported once and not tried again at the
      // next change.
      viewed.current.add(post.id);
      try {
        analytics.events.blogViewed({
          id: post.id,
          topic: post.topic?.name,
          title: post.title,
          authorId: authorIdOf(post),
        });
      } catch (error) {
        // A post without a topic or title is still shown; the event is skipped.
        reportError(error);
      }
    }
    const myId = me ? me.anyUser?.id : undefined;
    // All three must hold. With viewer 11 and author 11 the flag decides; without a viewer id the
    // check fails before the ids are compared.
    const mayEdit =
      features[FEATURE_FLAG.CONTENT_RELEASE_V3] === true && !!myId && authorIdOf(post) === myId;
    if (mayEdit) {
      editShown.current = true;
      navigation.setOptions({
        headerRight: () => (
          <EditButton
            onPress={() =>
              navigation.navigate('EditContent', {
                post: current.current as BlogPostPreview,
                onEditPostSuccess: () => console.debug('Post edited'),
              })
            }
          />
        ),
      });
    } else if (editShown.current) {
      editShown.current = false;
      navigation.setOptions({ headerRight: undefined });
    }
    // Image names in the body become full addresses, as `tank.jpg` becomes the assets host
    // followed by `/tank.jpg`.
    const shown = hydrateImageSource(post.body ?? '');
    // The updater form reads the old body without making it a dependency of the effect; returning
    // the same value lets React skip a redraw.
    if (shown) setBody((before) => (shown !== before ? shown : before));
  }, [post, me, features, analytics, navigation, reportError]);

  // A post opened by its address alone takes its title from the post.
  const titled = !!route.params?.postTitle;
  // Depends on the title and not on the whole post, so a refetch with an unchanged title does not
  // set the header again.
  useEffect(() => {
    if (!titled && post?.title) {
      const title = post.title;
      navigation.setOptions({ headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
    }
  }, [titled, post?.title, navigation]);

  const watch = getYoutubeLink(post?.youtubeVideo);
  // A post without a usable video id gives no link and the tap does nothing. The press does not
  // wait for the opening; a failure goes to `reportError`.
  const onCoverPress = () => {
    if (watch) void externalLinks.openURL(watch).catch(reportError);
  };

  return (
    <View style={styles.screen} testID="blog-post-detail">
      {post?.status === POST_STATUS.READY_TO_PUBLISH ? <NotApprovedBanner /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, listColumn]}>
        <TouchableWithoutFeedback onPress={onCoverPress} testID="post-cover">
          <View>
            <BlogItemThumbnail
              fullWidth
              images={(post?.coverImages ?? []).filter((n): n is string => !!n)}
              videoId={post?.youtubeVideo ?? ''}
            />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.texts}>
          <H5 style={styles.title} testID="post-title">
            {post?.title ?? ''}
          </H5>
          <Text style={styles.author} testID="post-author">
            {post?.author?.firstName ?? ''}
          </Text>
          <HtmlContentView value={body} />
        </View>
      </ScrollView>
    </View>
  );
}

type WithPostProps = { route: { params?: BlogPostDetailParams } };

/** Binds `BlogPostQuery` under "blog", and its post as `post`. */
type BlogPostProps = { blog: ReturnType<typeof useBlogPost>; post: BlogPostPreview | null };

/**
 * Asks for the post by the route's id and passes it down, null until an answer holds one. Both
 * props are removed from the outer type and set after the spread, so a caller cannot supply them.
 */
function withBlogPost<P extends WithPostProps>(Screen: Wrappable<P, BlogPostProps>) {
  const Inner: ComponentType<WithGiven<P, BlogPostProps>> = Screen;
  return function WithBlogPost(props: Omit<P, 'blog' | 'post'>) {
    const blog = useBlogPost(props.route.params?.postId);
    const answer: BlogPostAnswer | undefined = blog.data;
    return <Inner {...props} blog={blog} post={answer?.post ?? null} />;
  };
}

/**
 * The default is false, so without a value for the flag the edit button stays hidden.
 */
const withContentFlag = withUseBooleanFeatureFlags({ [FEATURE_FLAG.CONTENT_RELEASE_V3]: false });

/** The screen with its wrappers, outermost first: session, analytics, the flag, the post. */
export const BlogPostDetailScreen = withAuthState(
  withAnalytics(withContentFlag(withBlogPost(BlogPostDetailComponent))),
);

/**
 * The minimum height lets the content of a short post still fill the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1, backgroundColor: Palette.white },
  content: { minHeight: '100%', paddingBottom: 40 },
  texts: { padding: 10 },
  title: { marginBottom: 10 },
  author: { color: Palette.smartGrey, opacity: 0.5, marginBottom: 10 },
  edit: { marginRight: 10 },
});
