export * from './SourceBadge';
