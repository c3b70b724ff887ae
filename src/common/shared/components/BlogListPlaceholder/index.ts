export * from './BlogListPlaceholderStyles';
