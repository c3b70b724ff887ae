/*
 * Shows a modal that holds either the body editor or a preview of the post. One inner component
 * keeps the choice between the two, and the two exported overlays differ only in the preview they
 * pass to it. The owner keeps the visibility and the body: edits go out through onBlogTextUpdate
 * and must come back as text for the preview to show them.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ImageItem } from '@/common/shared/components/CoverImageGallery';
import type { PickedMediaRecord } from '@/common/shared/media';
import { BlogTextEditor } from '@/common/modules/Content/editor/BlogTextEditor';
import ContentCreatePreview from './ContentCreatePreview';
import VideoContentCreatePreview from './VideoContentCreatePreview';

interface OverlayProps {
  title?: string | null;
  text?: string | null;
  overlayVisible: boolean;
  onClose?(): void;
  onBlogTextUpdate?(html: string | undefined): void;
  onPublish?(): void;
  onError?(title: string, message: string): void;
}

export interface ContentEditorAndPreviewOverlayProps extends OverlayProps {
  cover?: ImageItem[] | null;
}

export interface VideoEditorAndPreviewOverlayProps extends OverlayProps {
  video?: PickedMediaRecord | null;
}

/**
 * The preview gets its close handler from the overlay because closing must also reset the choice
 * held there. The rest of its props come from the exported overlay that builds it.
 */
type PreviewOf = (back: { onClose(): void }) => ReactNode;

// The editor first; its Preview swaps in the preview. Only the close buttons come back to the
// editor: the back button and a publish hide the overlay and leave the preview chosen.
function EditorAndPreviewOverlay({
  text,
  overlayVisible,
  onClose,
  onBlogTextUpdate,
  onError,
  preview,
}: OverlayProps & { preview: PreviewOf }) {
  // Kept above the modal's content, which is unmounted while the overlay is hidden, so the choice
  // outlives a close for as long as the owner keeps this component mounted.
  const [showPreview, setShowPreview] = useState(false);
  // Used by the close buttons of both the editor and the preview. Passing the bare onClose to the
  // preview instead would make the next opening start on the preview.
  const closeToEditor = () => {
    onClose?.();
    setShowPreview(false);
  };
  return (
    <Modal
      visible={overlayVisible}
      animationType="slide"
      onRequestClose={() => onClose?.()}
      testID="editor-overlay"
    >
      {overlayVisible ? (
        <View style={EditorOverlayStyles.container}>
          {showPreview ? (
            preview({ onClose: closeToEditor })
          ) : (
            <BlogTextEditor
              text={text}
              onHtmlContentUpdate={(html) => onBlogTextUpdate?.(html)}
              onPreviewClicked={() => setShowPreview(true)}
              onClose={closeToEditor}
              onError={(title, message) => onError?.(title, message)}
            />
          )}
        </View>
      ) : null}
    </Modal>
  );
}

export function ContentEditorAndPreviewOverlay({
  cover,
  ...props
}: ContentEditorAndPreviewOverlayProps) {
  // Title and body are read from the current props at each render, so a body updated by the owner
  // reaches the preview without being copied into state here.
  return (
    <EditorAndPreviewOverlay
      {...props}
      preview={({ onClose }) => (
        <ContentCreatePreview
          title={props.title}
          coverImgs={cover}
          text={props.text}
          onClose={onClose}
          onPublish={props.onPublish}
        />
      )}
    />
  );
}

export function VideoEditorAndPreviewOverlay({
  video,
  ...props
}: VideoEditorAndPreviewOverlayProps) {
  // Same flow as the cover overlay, with the picked video in place of the images; a missing video
  // leaves the media area empty.
  return (
    <EditorAndPreviewOverlay
      {...props}
      preview={({ onClose }) => (
        <VideoContentCreatePreview
          title={props.title}
          video={video}
          text={props.text}
          onClose={onClose}
          onPublish={props.onPublish}
        />
      )}
    />
  );
}

export const EditorOverlayStyles = StyleSheet.create({ container: { flex: 1 } });
