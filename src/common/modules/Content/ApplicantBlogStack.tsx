/*
 * Sets up the stack navigator of the applicant's Content tab, starting at the list of posts.
 * Options built once at module level apply to every screen, and each screen's own options are laid
 * over them. The detail and switcher screens bring both their component and their header options
 * from their layout records.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { HeaderTitle, headerStyle, switcherScreenOptions } from '@/common/shared/navigation';
import { BlogPostDetailLayout } from './detail/BlogPostDetailLayout';
import type { BlogPostDetailParams } from './detail/blogPostTypes';
import { BlogPostsScreen } from './browse/BlogPostsScreen';

/**
 * Only the post detail takes params; the other two routes are opened without them.
 */
type ApplicantBlogParams = {
  BlogPosts: undefined;
  BlogPostDetail: BlogPostDetailParams;
  SwitchUniversity: undefined;
};

const Stack = createStackNavigator<ApplicantBlogParams>();

const postsOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle>Content</HeaderTitle>,
  headerStyle,
};

// The post detail reads its params from the route it is given.
const detail: RouteConfig = BlogPostDetailLayout;

/**
 * The string names the route registered last in the navigator below, so the two must be renamed
 * together.
 */
const screenOptions = switcherScreenOptions('SwitchUniversity', switchUniversityHeaderOptions);

/** The applicant's Content tab: the university's posts, a post, the university switcher. */
export function ApplicantBlogStack() {
  return (
    <Stack.Navigator initialRouteName="BlogPosts" screenOptions={screenOptions}>
      <Stack.Screen name="BlogPosts" component={BlogPostsScreen} options={postsOptions} />
      <Stack.Screen
        name="BlogPostDetail"
        component={detail.screen}
        options={BlogPostDetailLayout.navigationOptions}
      />
      <Stack.Screen
        name="SwitchUniversity"
        component={SwitchUniversityLayout.screen}
        options={SwitchUniversityLayout.navigationOptions}
      />
    </Stack.Navigator>
  );
}
