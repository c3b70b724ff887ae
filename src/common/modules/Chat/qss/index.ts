export { QssQuestionsQuery, UniversityQuery } from './qss.documents';
export type { QssQuestion } from './qss.documents';
export { QssButton } from './QssButton';
export { QssList } from './QssList';
export {
  QssDataProvider,
  useQssData,
  withQssHelper,
  withQssHelperComponent,
} from './withQssHelper';
export type { QssHelperProps } from './withQssHelper';
export type { QssMetadata } from './qssRules';
