export {
  ERROR_TEXT,
  ErrorFallback,
  ErrorFallbackView,
  forbiddenPicture,
  notFoundPicture,
} from './ErrorFallback';
export type { ErrorFallbackProps, FailureRecord } from './ErrorFallback';
