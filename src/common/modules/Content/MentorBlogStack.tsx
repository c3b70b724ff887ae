import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeftBackButton, HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { CreateContentComponent } from './create/CreateContentComponent';
import { EditContentComponent } from './create/EditContentComponent';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { BlogPostDetailLayout } from './detail/BlogPostDetailLayout';
import type { BlogPostDetailParams } from './detail/blogPostTypes';
import { CreatePostContainer } from './legacy/CreatePostContainer';
import { ContentPosts } from './list/ContentPosts';

// Routes: BlogPosts, BlogPostDetail {postId, postTitle}, CreatePost, CreateContent
// {onCreatePostSuccess}, EditContent {post, onEditPostSuccess}.
const Stack = createStackNavigator();

// The record mounted in every stack that shows a post.
const detail: RouteConfig = BlogPostDetailLayout;

const titled = (title: string): StackNavigationOptions => ({
  // Also the back button's label on the next screen.
  title,
  headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
  headerStyle,
});

type BackArgs = { navigation: { canGoBack(): boolean; goBack(): void } };

const withBackButton = ({ navigation }: BackArgs): StackNavigationOptions => ({
  headerLeft: (props) => <HeaderLeftBackButton props={props} navigation={navigation} />,
});

type CreatePostRouteProps = {
  navigation: { replace(route: 'BlogPostDetail', params: BlogPostDetailParams): void };
};

// The older screen is replaced by the new post's detail once it is created.
function CreatePostRoute({ navigation }: CreatePostRouteProps) {
  return (
    <CreatePostContainer
      onCreatePost={({ id, title }) =>
        navigation.replace('BlogPostDetail', { postId: id, postTitle: title })
      }
    />
  );
}

/** The Content tab of ambassadors and staff. */
export function MentorBlogStack() {
  return (
    <Stack.Navigator initialRouteName="BlogPosts">
      <Stack.Screen name="BlogPosts" component={ContentPosts} options={titled('Content')} />
      <Stack.Screen
        name="BlogPostDetail"
        component={detail.screen}
        options={(args) => ({
          ...BlogPostDetailLayout.navigationOptions(args),
          ...withBackButton(args),
        })}
      />
      <Stack.Screen name="CreatePost" component={CreatePostRoute} options={titled('Create Post')} />
      <Stack.Screen
        name="CreateContent"
        component={CreateContentComponent}
        options={(args) => ({ ...titled('Create Post'), ...withBackButton(args) })}
      />
      <Stack.Screen
        name="EditContent"
        component={EditContentComponent}
        options={titled('Edit Post')}
      />
    </Stack.Navigator>
  );
}
