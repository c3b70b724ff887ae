import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { CreatePostMutation, EditPostMutation } from './posts.documents';
import type {
  CreatePostMutationResult,
  CreatePostMutationVariables,
  EditPostMutationResult,
  EditPostMutationVariables,
} from './posts.documents.generated';

export type CreatePostVariables = CreatePostMutationVariables;
export type CreatePostResult = CreatePostMutationResult;
export type EditPostVariables = EditPostMutationVariables;
export type EditPostResult = EditPostMutationResult;

/** Runs `CreatePostMutation`; the answer holds the new post's id or the server's error text. */
export function useCreatePost() {
  const [mutate] = useMutation(CreatePostMutation);
  return mutate;
}

/** Runs `EditPostMutation`; the cache takes the edited post by its id. */
export function useEditPost() {
  const [mutate] = useMutation(EditPostMutation);
  return mutate;
}

export type CreatePostBinding = ReturnType<typeof useCreatePost>;
export type EditPostBinding = ReturnType<typeof useEditPost>;

/** Binds `CreatePostMutation` under the prop name `createPost`. */
export function withCreatePost<P extends object>(
  Screen: Wrappable<P, { createPost: CreatePostBinding }>,
) {
  const Inner: ComponentType<WithGiven<P, { createPost: CreatePostBinding }>> = Screen;
  return function WithCreatePost(props: Omit<P, 'createPost'>) {
    const createPost = useCreatePost();
    return <Inner {...props} createPost={createPost} />;
  };
}

/** Binds `EditPostMutation` under the prop name `editPost`. */
export function withEditPost<P extends object>(
  Screen: Wrappable<P, { editPost: EditPostBinding }>,
) {
  const Inner: ComponentType<WithGiven<P, { editPost: EditPostBinding }>> = Screen;
  return function WithEditPost(props: Omit<P, 'editPost'>) {
    const editPost = useEditPost();
    return <Inner {...props} editPost={editPost} />;
  };
}
