/*
 * Runs the form's reducer over lists of actions and checks the state that comes out, with no
 * screen drawn. A test folds its actions from a starting state for one mode, so their order
 * matters: a removal has something to remove because an earlier action loaded or added it. Later
 * states are compared with earlier ones to show both what a step changes and what it leaves alone.
 * The selectors that read the state, for the preview and for the start check, are tested on the
 * same folded states.
 */
import type { PickedMediaRecord } from '@/common/shared/media';
import getAssetImageUrl from '../body/getAssetImageUrl';
import {
  canStart,
  contentFormReducer,
  initialContentFormState,
  previewCovers,
  type ContentFormAction,
  type ContentFormState,
} from './contentFormState';

/**
 * The uri doubles as the file name, so two records with different uris stay distinct; the reducer
 * removes a picked cover by comparing uris.
 */
const picked = (uri: string): PickedMediaRecord => ({ uri, fileName: uri, type: 'image/jpeg' });
/**
 * reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: ContentFormState, ...actions: ContentFormAction[]) =>
  actions.reduce(contentFormReducer, state);

/**
 * Can be shared between tests because the reducer returns new objects and leaves the state it was
 * given untouched.
 */
const gallery = initialContentFormState('cover-gallery');

describe('contentFormReducer', () => {
  // The null among the cover names is dropped before counting, so three entries give two addresses
  // and a coverCount of 2.
  it('loads a post: its fields, and its stored covers as addresses for the gallery to take anew', () => {
    const loaded = run(gallery, {
      type: 'postLoaded',
      post: {
        title: 'Open day',
        topic: { name: 'Careers' },
        body: '<p><img src="lab.jpg"></p>',
        coverImages: ['one.jpg', null, 'two.jpg'],
      },
    });
    expect(loaded).toMatchObject({
      title: 'Open day',
      topic: 'Careers',
      covers: [getAssetImageUrl('one.jpg'), getAssetImageUrl('two.jpg')],
      coverCount: 2,
      galleryKey: gallery.galleryKey + 1,
      newCovers: [],
    });
    expect(loaded.body).toContain(`src="${getAssetImageUrl('lab.jpg')}"`);

    // A post without covers leaves the gallery as it is.
    const bare = run(loaded, { type: 'postLoaded', post: { title: null, coverImages: [] } });
    // Missing title, topic and body fall back to empty values, while the count of 2 is still the
    // one from the first load.
    expect(bare).toMatchObject({ title: '', topic: '', body: undefined, coverCount: 2 });
    // toBe checks identity: the same array is carried over, not an equal copy.
    expect(bare.covers).toBe(loaded.covers);
    expect(bare.galleryKey).toBe(loaded.galleryKey);
  });

  // Traced: covers go from [stored, a, b] to [stored, b] to [b], and newCovers from [a, b] to [b].
  // The count is 1 because the gallery reported it; adding or removing a cover does not touch
  // coverCount.
  it('follows the gallery: picked covers by address, removed stored covers become deleted names', () => {
    const a = picked('file:///a.jpg');
    const b = picked('file:///b.jpg');
    const stored = getAssetImageUrl('one.jpg');
    const state = run(
      gallery,
      { type: 'postLoaded', post: { coverImages: ['one.jpg'] } },
      { type: 'coverAdded', record: a },
      { type: 'coverAdded', record: b },
      // The gallery hands back a record equal to the one it was given, not the same object.
      { type: 'localCoverRemoved', record: { ...a } },
      { type: 'storedCoverRemoved', address: stored },
      { type: 'coverCountChanged', count: 1 },
    );
    expect(state).toMatchObject({
      covers: [b],
      newCovers: [b],
      deletedNames: ['one.jpg'],
      coverCount: 1,
    });
    expect(previewCovers(state, 'cover-gallery')).toEqual([b]);
  });

  it('a change of media type drops the video and every cover, and keeps the deleted names', () => {
    const before = run(
      initialContentFormState('short-video'),
      { type: 'videoChosen', record: picked('file:///clip.mp4') },
      { type: 'coverAdded', record: picked('file:///a.jpg') },
      { type: 'coverCountChanged', count: 1 },
      { type: 'storedCoverRemoved', address: 'https://assets.test/old.jpg' },
    );
    // The removed address was not among the covers here, yet its file name was recorded, and that
    // record must outlive the reset of the media.
    const after = run(before, { type: 'mediaTypeChosen', mediaType: 'COVER_IMAGE' });
    expect(after).toMatchObject({
      mediaType: 'COVER_IMAGE',
      video: null,
      singleCover: null,
      covers: [],
      newCovers: [],
      coverCount: 0,
      deletedNames: ['old.jpg'],
      galleryKey: before.galleryKey + 1,
    });
  });

  // Each row gives a name, the action that ends the publish, and the fields that differ
  // afterwards. The overlay is open beforehand, so overlayVisible shows whether hideOverlay was
  // obeyed.
  it.each<[string, ContentFormAction, Partial<ContentFormState>]>([
    ['the screen took it', { type: 'publishTaken' }, { busy: false, video: null }],
    [
      'the screen refused it',
      { type: 'publishFailed', hideOverlay: true },
      { busy: false, overlayVisible: false },
    ],
    [
      'it threw',
      { type: 'publishFailed', hideOverlay: false },
      { busy: false, overlayVisible: true },
    ],
  ])('ends a publish when %s, keeping what was not sent', (_case, end, expected) => {
    const clip = picked('file:///clip.mp4');
    const publishing = run(
      initialContentFormState('short-video'),
      { type: 'titleChanged', title: '  ' },
      { type: 'videoChosen', record: clip },
      { type: 'bodyHandedBack', html: '<p>Hi</p>' },
      { type: 'overlayOpened' },
      { type: 'publishStarted' },
    );
    const ended = run(publishing, end);
    // The row's fields are spread last, so video: null replaces the clip in the row where the post
    // was taken. The title of two spaces shows that the reducer stores text untrimmed.
    expect(ended).toMatchObject({ title: '  ', body: '<p>Hi</p>', video: clip, ...expected });
  });

  it('keeps the single cover of single-cover mode apart from the gallery', () => {
    const cover = picked('file:///only.jpg');
    const state = run(
      initialContentFormState('single-cover'),
      { type: 'titleChanged', title: 'T' },
      { type: 'topicChosen', name: 'Careers' },
    );
    // Title and topic are already set, so the missing cover alone holds the start back.
    expect(canStart(state, 'single-cover')).toBe(false);
    const chosen = run(state, { type: 'singleCoverChosen', record: cover });
    expect(canStart(chosen, 'single-cover')).toBe(true);
    expect(previewCovers(chosen, 'single-cover')).toEqual([cover]);
    // Clearing the topic stores an empty string, since the state's topic is not nullable.
    expect(run(chosen, { type: 'topicChosen', name: null }).topic).toBe('');
  });
});
