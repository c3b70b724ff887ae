import {
  IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  IMAGE_UPLOAD_SIZE_MAX,
  exceedsLimit,
  type PickedMediaRecord,
} from '@/common/shared/media';
import type { EditorSelection, EmbeddedImageValue } from './editorProtocol';

export const BLOG_TEXT_CHARACTER_LIMIT = 20000;

export const IMAGE_ERROR_TITLE = 'Cannot add image';
export const IMAGE_PICK_FAILED = 'We could not use the image you have selected, please try again';
export const IMAGE_UNUSABLE = 'We could not use the image you have selected, please try again.';
export const EDITOR_ERROR_TITLE = 'Error';
export const EDITOR_ERROR_MESSAGE = 'Encountered some issue, please try again later.';

/** The body to hand back: the HTML when it holds text or an image, else nothing. */
export function handBackValue(html: string | null | undefined): string | undefined {
  if (!html) return undefined;
  const text = html.replace(/<[^>]*>/g, '').trim();
  return text || html.includes('<img') ? html : undefined;
}

/** The editor reports its length with the closing line break; the count leaves it out. */
export const characterCount = (reportedLength: number) => Math.max(0, reportedLength - 1);

export const isOverLimit = (count: number) => count > BLOG_TEXT_CHARACTER_LIMIT;

export function counterText(count: number): string {
  if (isOverLimit(count)) return ' Characters limit reached';
  const left = count > 0 ? BLOG_TEXT_CHARACTER_LIMIT - count : BLOG_TEXT_CHARACTER_LIMIT;
  return `${left} characters left`;
}

export interface ImageToolSteps {
  getSelection(): Promise<EditorSelection | null>;
  pick(): Promise<PickedMediaRecord>;
  insert(index: number, value: EmbeddedImageValue): void;
  onError(title: string, message: string): void;
}

/** The image tool: selection first, then the picker; one report at most, nothing on a cancel. */
export async function runImageTool({ getSelection, pick, insert, onError }: ImageToolSteps) {
  const selection = await getSelection();
  let picked: PickedMediaRecord;
  try {
    picked = await pick();
  } catch {
    onError(IMAGE_ERROR_TITLE, IMAGE_PICK_FAILED);
    return;
  }
  if (picked.didCancel) return;
  if (exceedsLimit(picked, IMAGE_UPLOAD_SIZE_MAX)) {
    onError(IMAGE_ERROR_TITLE, IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR);
    return;
  }
  if (!picked.type || !picked.data) {
    onError(IMAGE_ERROR_TITLE, IMAGE_UNUSABLE);
    return;
  }
  insert(selection?.index ?? 0, {
    data: `data:${picked.type};base64,${picked.data}`,
    alt: picked.fileName,
    filename: picked.fileName,
    filepath: picked.uri ?? '',
    filetype: picked.type,
  });
}
