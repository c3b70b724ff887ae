/** A post's publication status, as the `status` text of a post record. */
export const POST_STATUS = Object.freeze({
  DRAFT: 'DRAFT',
  READY_TO_PUBLISH: 'READY_TO_PUBLISH',
  PUBLISHED: 'PUBLISHED',
  UNPUBLISHED: 'UNPUBLISHED',
});
