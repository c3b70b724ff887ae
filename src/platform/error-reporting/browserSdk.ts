// The parts of the browser SDK the app uses, named one by one, so that the bundler leaves the rest
// (session replay, the feedback widget, tracing) out of the reporter's chunk.
export {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  getGlobalScope,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  withScope,
} from '@sentry/browser';
