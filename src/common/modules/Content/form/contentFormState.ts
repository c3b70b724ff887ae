import { isLocalImageFile, type ImageItem } from '@/common/shared/components/CoverImageGallery';
import type { PickedMediaRecord } from '@/common/shared/media';
import getAssetImageUrl, { extractFileNameFromDynamicLink } from '../body/getAssetImageUrl';
import { hydrateImageSource } from '../body/postBodyImages';
import {
  initialMediaType,
  isStartEnabled,
  type ContentMode,
  type MediaType,
} from './contentFormRules';

/** What the form holds: the post's values, the covers it sends, and whether it is busy. */
export interface ContentFormState {
  title: string;
  topic: string;
  mediaType: MediaType;
  singleCover: PickedMediaRecord | null;
  video: PickedMediaRecord | null;
  /** Every cover the gallery shows, in its order: stored ones as addresses, picked ones as records. */
  covers: ImageItem[];
  /** The picked covers not yet uploaded, in the order picked. */
  newCovers: PickedMediaRecord[];
  /** Object names of stored covers the user removed; sent with an edit. */
  deletedNames: string[];
  coverCount: number;
  /** The body as the editor last handed it over. */
  body: string | undefined;
  /** Changes when the gallery must start again from `covers` (a post loaded, covers reset). */
  galleryKey: number;
  overlayVisible: boolean;
  busy: boolean;
}

/** What the form reads of a post it edits. */
export interface LoadedPost {
  title?: string | null;
  topic?: { name?: string | null } | null;
  body?: string | null;
  coverImages?: readonly (string | null)[] | null;
}

export type ContentFormAction =
  | { type: 'modeChanged'; mode: ContentMode }
  | { type: 'postLoaded'; post: LoadedPost }
  | { type: 'titleChanged'; title: string }
  | { type: 'topicChosen'; name: string | null | undefined }
  | { type: 'mediaTypeChosen'; mediaType: MediaType }
  | { type: 'singleCoverChosen'; record: PickedMediaRecord }
  | { type: 'videoChosen'; record: PickedMediaRecord | null }
  | { type: 'coverAdded'; record: PickedMediaRecord }
  | { type: 'localCoverRemoved'; record: PickedMediaRecord }
  | { type: 'storedCoverRemoved'; address: string }
  | { type: 'coverCountChanged'; count: number }
  | { type: 'bodyHandedBack'; html: string | undefined }
  | { type: 'overlayOpened' }
  | { type: 'overlayClosed' }
  | { type: 'publishStarted' }
  | { type: 'publishTaken' }
  | { type: 'publishFailed'; hideOverlay: boolean };

export function initialContentFormState(mode: ContentMode): ContentFormState {
  return {
    title: '',
    topic: '',
    mediaType: initialMediaType(mode),
    singleCover: null,
    video: null,
    covers: [],
    newCovers: [],
    deletedNames: [],
    coverCount: 0,
    body: undefined,
    galleryKey: 0,
    overlayVisible: false,
    busy: false,
  };
}

const withoutCovers = (state: ContentFormState): ContentFormState => ({
  ...state,
  singleCover: null,
  covers: [],
  newCovers: [],
  coverCount: 0,
  galleryKey: state.galleryKey + 1,
});

export function contentFormReducer(
  state: ContentFormState,
  action: ContentFormAction,
): ContentFormState {
  switch (action.type) {
    case 'modeChanged': {
      // The flags may come after the first drawing: the media type follows the mode.
      const mediaType = initialMediaType(action.mode);
      return mediaType === state.mediaType ? state : { ...state, mediaType };
    }
    case 'postLoaded': {
      const { post } = action;
      const stored = (post.coverImages ?? []).filter((name): name is string => !!name);
      const next = {
        ...state,
        title: post.title ?? '',
        topic: post.topic?.name ?? '',
        body: hydrateImageSource(post.body) ?? undefined,
      };
      if (!stored.length) return next;
      return {
        ...next,
        covers: stored.map((name) => getAssetImageUrl(name)),
        coverCount: stored.length,
        galleryKey: state.galleryKey + 1,
      };
    }
    case 'titleChanged':
      return { ...state, title: action.title };
    case 'topicChosen':
      return { ...state, topic: action.name ?? '' };
    case 'mediaTypeChosen':
      // Only a new post offers the choice; the media of the other type is no longer shown.
      return { ...withoutCovers(state), mediaType: action.mediaType, video: null };
    case 'singleCoverChosen':
      return { ...state, singleCover: action.record };
    case 'videoChosen':
      return { ...state, video: action.record };
    case 'coverAdded':
      return {
        ...state,
        covers: [...state.covers, action.record],
        newCovers: [...state.newCovers, action.record],
      };
    case 'localCoverRemoved': {
      const { uri } = action.record;
      return {
        ...state,
        newCovers: state.newCovers.filter((item) => item.uri !== uri),
        covers: state.covers.filter((item) => !isLocalImageFile(item) || item.uri !== uri),
      };
    }
    case 'storedCoverRemoved':
      return {
        ...state,
        deletedNames: [...state.deletedNames, extractFileNameFromDynamicLink(action.address)],
        covers: state.covers.filter((item) => item !== action.address),
      };
    case 'coverCountChanged':
      return { ...state, coverCount: action.count };
    case 'bodyHandedBack':
      return { ...state, body: action.html };
    case 'overlayOpened':
      return { ...state, overlayVisible: true };
    case 'overlayClosed':
      return { ...state, overlayVisible: false };
    case 'publishStarted':
      return { ...state, busy: true };
    case 'publishTaken':
      // What was sent leaves the form only once the screen took it.
      return { ...state, busy: false, video: null };
    case 'publishFailed':
      return {
        ...state,
        busy: false,
        overlayVisible: action.hideOverlay ? false : state.overlayVisible,
      };
  }
}

/** Whether the form may go on to the editor: its one validation rule. */
export const canStart = (state: ContentFormState, mode: ContentMode) =>
  isStartEnabled({ mode, ...state });

/** The covers the preview shows. */
export const previewCovers = (state: ContentFormState, mode: ContentMode): ImageItem[] =>
  mode === 'single-cover' ? (state.singleCover ? [state.singleCover] : []) : state.covers;
