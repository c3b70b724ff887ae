import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { CreateVideoUploadLink, GetSignedS3URLQuery } from './upload.documents';
import { createS3Uploader, type VideoUploadLinkInput } from './s3Uploader';

// The signing answers are used once and never cached; running them on the client directly keeps
// the screen from drawing again for each request's loading state.

/** Runs the image signing mutation. */
export function useGetSignedS3Url() {
  const client = useApolloClient();
  return useCallback(
    (options: { variables: { objectName?: string } }) =>
      client.mutate({ mutation: GetSignedS3URLQuery, ...options }),
    [client],
  );
}

/** Runs the video upload-link mutation. */
export function useCreateVideoUploadLink() {
  const client = useApolloClient();
  return useCallback(
    (options: { variables: { videoUploadLinkInput: VideoUploadLinkInput } }) =>
      client.mutate({ mutation: CreateVideoUploadLink, ...options }),
    [client],
  );
}

/** The three upload operations over the signing mutations. */
export function useS3Upload() {
  const signImage = useGetSignedS3Url();
  const linkVideo = useCreateVideoUploadLink();
  return useMemo(
    () =>
      createS3Uploader({
        signImage: async (objectName) => (await signImage({ variables: { objectName } })).data,
        linkVideo: async (input) =>
          (await linkVideo({ variables: { videoUploadLinkInput: input } })).data,
      }),
    [signImage, linkVideo],
  );
}
