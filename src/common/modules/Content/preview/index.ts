export {
  ContentEditorAndPreviewOverlay,
  EditorOverlayStyles,
  VideoEditorAndPreviewOverlay,
  type ContentEditorAndPreviewOverlayProps,
  type VideoEditorAndPreviewOverlayProps,
} from './EditorAndPreviewOverlay';
export {
  ContentCreatePreview,
  default as ConnectedContentCreatePreview,
  type ContentCreatePreviewProps,
} from './ContentCreatePreview';
export {
  VideoContentCreatePreview,
  default as ConnectedVideoContentCreatePreview,
  type VideoContentCreatePreviewProps,
} from './VideoContentCreatePreview';
export { HtmlContentView, type HtmlContentViewProps } from './HtmlContentView';
