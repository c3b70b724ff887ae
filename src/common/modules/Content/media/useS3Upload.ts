import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { CreateVideoUploadLink, GetSignedS3URLQuery } from './upload.documents';
import {
  createS3Uploader,
  type SignedImageAnswer,
  type VideoLinkAnswer,
  type VideoUploadLinkInput,
} from './s3Uploader';

/** Runs the image signing mutation. */
export function useGetSignedS3Url() {
  const [mutate] = useMutation<SignedImageAnswer>(GetSignedS3URLQuery);
  return mutate;
}

/** Runs the video upload-link mutation. */
export function useCreateVideoUploadLink() {
  const [mutate] = useMutation<VideoLinkAnswer>(CreateVideoUploadLink);
  return mutate;
}

/** The three upload operations over the signing mutations. */
export function useS3Upload() {
  const signImage = useGetSignedS3Url();
  const linkVideo = useCreateVideoUploadLink();
  return useMemo(
    () =>
      createS3Uploader({
        signImage: async (objectName) => (await signImage({ variables: { objectName } })).data,
        linkVideo: async (input: VideoUploadLinkInput) =>
          (await linkVideo({ variables: { videoUploadLinkInput: input } })).data,
      }),
    [signImage, linkVideo],
  );
}
