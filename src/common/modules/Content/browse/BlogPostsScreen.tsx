import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import BlogPostsContainer from './BlogPostsContainer';

/** The applicant's content list; a card opens the post in the same stack. */
export function BlogPostsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onSelectPost = useCallback(
    (post: ListBlogPost) =>
      navigation.navigate('BlogPostDetail', { postId: post.id, postTitle: post.title }),
    [navigation],
  );
  return <BlogPostsContainer onSelectPost={onSelectPost} />;
}
