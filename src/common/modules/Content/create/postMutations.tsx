import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { CreatePostMutation, EditPostMutation } from './posts.documents';

export interface CreatePostVariables {
  title: string;
  body: string;
  topic: string;
  image?: string;
  coverImages?: string[];
  timeSpent: number;
  videoId?: string;
}

export interface CreatePostResult {
  createPost?: { post?: { id?: string | null } | null; error?: string | null } | null;
}

export interface EditPostVariables {
  postId: string;
  title: string;
  body: string;
  topic: string;
  coverImages: string[];
  timeSpent: number;
  deletedImages: string[];
}

export interface EditPostResult {
  editBlogPost?: {
    post?: { id?: string | null; title?: string | null } | null;
    error?: string | null;
  } | null;
}

/** Runs `CreatePostMutation`; the answer holds the new post's id or the server's error text. */
export function useCreatePost() {
  const [mutate] = useMutation<CreatePostResult, CreatePostVariables>(CreatePostMutation);
  return mutate;
}

/** Runs `EditPostMutation`; the cache takes the edited post by its id. */
export function useEditPost() {
  const [mutate] = useMutation<EditPostResult, EditPostVariables>(EditPostMutation);
  return mutate;
}

export type CreatePostBinding = ReturnType<typeof useCreatePost>;
export type EditPostBinding = ReturnType<typeof useEditPost>;

/** Binds `CreatePostMutation` under the prop name `createPost`. */
export function withCreatePost<P extends { createPost: CreatePostBinding }>(
  Screen: ComponentType<P>,
) {
  return function WithCreatePost(props: Omit<P, 'createPost'>) {
    const createPost = useCreatePost();
    return <Screen {...(props as P)} createPost={createPost} />;
  };
}

/** Binds `EditPostMutation` under the prop name `editPost`. */
export function withEditPost<P extends { editPost: EditPostBinding }>(Screen: ComponentType<P>) {
  return function WithEditPost(props: Omit<P, 'editPost'>) {
    const editPost = useEditPost();
    return <Screen {...(props as P)} editPost={editPost} />;
  };
}
