// The messages between the app and the editor page, as JSON texts {v, type, id, payload}.
// Requests carry an id that the page's answer repeats; commands and events carry none.

export const EDITOR_PROTOCOL_VERSION = 1;

/** What the page sends: it is ready, its text changed, or the answer to a request. */
export const PAGE_MESSAGE_TYPES = ['ready', 'textChange', 'response'] as const;
export type PageMessageType = (typeof PAGE_MESSAGE_TYPES)[number];
export type EditorRequestType = 'getHtml' | 'getLength' | 'getSelection';

export interface EditorMessage<T extends string = string> {
  v: number;
  type: T;
  id?: string;
  payload?: unknown;
}

/** The formats the page knows: the toolbar's and the inserted images. Nothing else is kept. */
export const EDITOR_FORMATS = [
  'header',
  'bold',
  'italic',
  'underline',
  'strike',
  'blockquote',
  'list',
  'indent',
  'link',
  'code-block',
  'image',
] as const;

/** The embedded image as the image tool gives it and the page keeps it on the element. */
export interface EmbeddedImageValue {
  data: string;
  alt: string;
  filename: string;
  filepath: string;
  filetype: string;
}

export interface EditorSelection {
  index: number;
  length: number;
}
