/*
 * Connects the post list to navigation, so the list itself knows no routes. A selected post
 * travels as its id and title; a new post travels with a callback, through which success is
 * reported back to the list.
 */
import type { ListBlogPost } from '@/common/shared/content';
import type { BlogPostDetailParams } from '../detail/blogPostTypes';
import type { CreateContentParams } from '../create/CreateContentComponent';
import { ContentPostsComponent } from './ContentPostsComponent';

/**
 * One overload per route ties each route name to its own params type.
 */
export interface ContentPostsProps {
  navigation: {
    navigate(route: 'BlogPostDetail', params: BlogPostDetailParams): void;
    navigate(route: 'CreateContent', params: CreateContentParams): void;
  };
}

/** "BlogPosts": the list, opening a post's detail or a new post. */
export function ContentPosts({ navigation }: ContentPostsProps) {
  return (
    <ContentPostsComponent
      onSelectPost={(post: ListBlogPost) =>
        navigation.navigate('BlogPostDetail', { postId: post.id, postTitle: post.title })
      }
      onCreatePost={(onSuccess = () => {}) =>
        navigation.navigate('CreateContent', { onCreatePostSuccess: () => onSuccess() })
      }
    />
  );
}
