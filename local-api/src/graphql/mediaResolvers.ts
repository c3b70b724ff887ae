/*
 * Prepares direct uploads of images and short videos: the mutations check who is asking, let the
 * media store choose the name, and return signed data with which the client sends the file to the
 * storage address itself. No file content passes through here. An image gets a signed URL, a video
 * a signed policy with form fields.
 */
import { GraphQLError } from 'graphql';
import { mediaStoreOf, SIGNED_TTL_SECONDS, VIDEO_UPLOAD_LIMIT } from '../media/mediaStore';
import { requireRole, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;

const UPLOADERS = ['mentor', 'staff'] as const;

/** The signing mutations of media uploads: ambassadors and staff only. */
export const mediaMutations = {
  getSignedS3Url(_p: unknown, args: Args, ctx: GraphQLContext) {
    const viewer = requireRole(ctx, [...UPLOADERS]);
    const store = mediaStoreOf(ctx.api);
    // The client's name is only a hint: the stored name is the server's own.
    const objectName = store.newImageName(
      typeof args.objectName === 'string' ? args.objectName : undefined,
    );
    return {
      signedObject: {
        signedUrl: `${ctx.publicUrl}/storage/${objectName}?${store.signPut(objectName, viewer.id)}`,
        objectName,
        mediaUrl: `${ctx.publicUrl}/assets/${objectName}`,
      },
    };
  },

  createVideoUploadLink(_p: unknown, args: Args, ctx: GraphQLContext) {
    const viewer = requireRole(ctx, [...UPLOADERS]);
    const input = (args.videoUploadLinkInput ?? {}) as Record<string, unknown>;
    const home = ctx.api.data.homeUniversityOf(viewer);
    // A viewer without a home university is refused as well, whatever the input names.
    if (!home || input.universityId !== home.id) {
      throw new GraphQLError('You can upload videos only for your own university.', {
        extensions: { code: 'FORBIDDEN' },
      });
    }
    if (input.type !== 'SHORT') {
      throw new GraphQLError('Only short videos can be uploaded.', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    // The video record is created only after the checks above, so a refused request leaves none
    // behind.
    const store = mediaStoreOf(ctx.api);
    // The uploader is the signed-in user, whatever userId the input names.
    const video = store.newVideo(viewer.id, home.id, 'SHORT');
    // `expires` is in whole seconds, hence the division of the millisecond clock by 1000.
    const { policy, signature } = store.encodePolicy({
      key: video.key,
      type: 'video/mp4',
      minLength: 1,
      maxLength: VIDEO_UPLOAD_LIMIT,
      expires: Math.floor(Date.now() / 1000) + SIGNED_TTL_SECONDS,
      uploader: viewer.id,
      videoId: video.id,
    });
    // Key and content type repeat the values in the signed policy; change them together.
    const fields = { key: video.key, 'Content-Type': 'video/mp4', policy, signature };
    return {
      id: video.id,
      presignedUrl: `${ctx.publicUrl}/storage`,
      fields: Object.entries(fields).map(([key, value]) => ({ key, value })),
    };
  },
};
