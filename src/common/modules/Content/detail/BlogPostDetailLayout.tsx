/*
 * Describes the route to the navigator: the screen to mount and a header whose title comes from
 * the route's params.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import type { BlogPostDetailParams } from './blogPostTypes';
import { BlogPostDetailScreen } from './BlogPostDetailComponent';

/** The route record of "BlogPostDetail", the same in every stack that mounts it. */
export const BlogPostDetailLayout = {
  screen: BlogPostDetailScreen,
  navigationOptions: ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    const params: Partial<BlogPostDetailParams> | undefined = route.params;
    return {
      headerShown: true,
      // Without a postTitle the header starts empty; the screen then sets its own headerTitle once
      // the post's title is known.
      headerTitle: () => <HeaderTitle>{params?.postTitle ?? ''}</HeaderTitle>,
      headerStyle,
    };
  },
} satisfies RouteConfig;
