export { ContentCard, getYTVideoPreviewUrl, type ContentCardProps } from './ContentCard';
export { ContentAuthor } from './ContentAuthor';
export { ContentFooter, getPrettyDateTime, readingTimeText } from './ContentFooter';
export { ContentSummary, summaryText } from './ContentSummary';
