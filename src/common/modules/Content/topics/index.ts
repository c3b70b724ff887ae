export { BlogTopicsQuery } from './topics.documents';
export { TopicDropdown, type TopicDropdownProps } from './TopicDropdown';
export { useBlogTopics, type BlogTopic } from './useBlogTopics';
