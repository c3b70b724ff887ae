// The app's shared widgets.
export * from './AppButton';
export * from './AssetImage';
export * from './Avatar';
export * from './AvatarWithFlag';
export * from './Badge';
export * from './CountBadge';
export * from './EmptyState';
export * from './ErrorFallback';
export * from './Icon';
export * from './KeyboardAdjustedView';
export * from './OverlayModal';
export * from './ShadowBox';
export * from './ShimmerBar';
export * from './TextBadge';
export * from './Toast';
