import { BLOG_TEXT_CHARACTER_LIMIT } from '../editor/editorRules';

export { POST_STATUS } from '../detail/postStatus';

export const TAG_TOPICS = 'Tag With A Relevant Topic';

export const getPhotoButtonText = (hasPhoto: boolean) => (hasPhoto ? 'Change Photo' : 'Add Photo');

export const getTopicButtonText = (topic: string) => (topic ? `Tag: ${topic.trim()}` : TAG_TOPICS);

export const INCOMPLETE_POST = {
  title: 'Cannot create post',
  message: `In order to create a post you must fill in the title, text(less than ${BLOG_TEXT_CHARACTER_LIMIT} characters), and add a photo and a tag.`,
};

/** Whether a legacy post may be sent: a photo, a title, a body within the limit and a topic. */
export function isPostComplete({
  title,
  text,
  topic,
  image,
}: {
  title: string;
  text: string;
  topic: string;
  image: unknown;
}): boolean {
  return !!image && !!title && !!text && !!topic && text.length <= BLOG_TEXT_CHARACTER_LIMIT;
}
