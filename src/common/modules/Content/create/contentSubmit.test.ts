/*
 * Pins what the create and edit submits send and whom they tell afterwards. Each run helper builds
 * fake dependencies, calls the submit with the form's positional arguments and returns the fakes
 * for checking. The outcomes kept apart are a success, an error text inside the answer, a request
 * that throws, and, for creation, an event that cannot be sent. The flags decide which variables
 * leave the form, or whether an edit is requested at all.
 */
import { sharedEvents } from '@/services/analytics';
import { getStrictEvents } from '@/services/analytics/strictEventDispatchBuilders';
import { createSubmit, editSubmit } from './contentSubmit';
import type { CreatePostResult, EditPostResult } from './postMutations';

/**
 * Stands in for a mutation that resolves with the given data; the typed parameter lets the cases
 * read back the variables it was called with.
 */
const answered = <T>(data: T) => jest.fn(async (_options: { variables: unknown }) => ({ data }));

function createRun(
  flags: { v3: boolean; video: boolean },
  data: CreatePostResult = { createPost: { post: { id: '500' }, error: null } },
) {
  // The strict event builders are the real ones; only the final track function is faked, so their
  // check for required fields takes part in these tests.
  const track = jest.fn();
  const deps = {
    ...flags,
    createPost: answered(data),
    events: getStrictEvents(track, sharedEvents),
    reportError: jest.fn(),
    onCreated: jest.fn(),
  };
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // The arguments are positional: title, body, topic, covers, time spent, stored body, deleted
  // images, the two callbacks and the video id. A new post has no stored body and nothing deleted.
  const run = (covers: string[], videoId?: string) =>
    createSubmit(deps)(
      'Open day',
      '<p>x</p>',
      'Careers',
      covers,
      12,
      undefined,
      [],
      onSuccess,
      onError,
      videoId,
    );
  return { deps, track, onSuccess, onError, run };
}

/**
 * Reads the first call only, which is enough because each case submits once.
 */
const variablesOf = (binding: unknown) => (binding as jest.Mock).mock.calls[0][0].variables;

describe('the create submit', () => {
  it.each([
    [
      'V3 off sends the first cover as image only',
      { v3: false, video: true },
      ['one.jpg'],
      'vid-1',
      { title: 'Open day', body: '<p>x</p>', topic: 'Careers', image: 'one.jpg', timeSpent: 12 },
      ['Blog Created'],
    ],
    [
      'V3 on without video sends the covers and counts them',
      { v3: true, video: false },
      ['a.jpg', 'b.jpg'],
      undefined,
      {
        title: 'Open day',
        body: '<p>x</p>',
        topic: 'Careers',
        coverImages: ['a.jpg', 'b.jpg'],
        timeSpent: 12,
        videoId: undefined,
      },
      ['Blog Created', 'Multiple Cover Images'],
    ],
    [
      'V3 and VIDEO on send the still and the video id',
      { v3: true, video: true },
      ['still.jpg'],
      'vid-1',
      {
        title: 'Open day',
        body: '<p>x</p>',
        topic: 'Careers',
        coverImages: ['still.jpg'],
        timeSpent: 12,
        videoId: 'vid-1',
      },
      ['Blog Created'],
    ],
  ])('%s', async (_what, flags, covers, videoId, variables, events) => {
    const { deps, track, onSuccess, onError, run } = createRun(flags);
    await run(covers, videoId);
    // With V3 off, the video id is left out even though the video flag is on. This comparison
    // treats an undefined property like a missing one, so the videoId: undefined row does not
    // prove that the key is present.
    expect(variablesOf(deps.createPost)).toEqual(variables);
    // Names in the order they were sent: two covers add a second event, a single cover does not.
    expect(track.mock.calls.map(([name]) => name)).toEqual(events);
    expect(track).toHaveBeenCalledWith('Blog Created', { topic: 'Careers', id: '500' });
    // Both the form's callback and the screen's must run, exactly once each.
    expect([onSuccess, deps.onCreated].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('an error text goes to the form as a create failure: no event, no leaving', async () => {
    const { deps, track, onSuccess, onError, run } = createRun(
      { v3: true, video: false },
      { createPost: { post: null, error: 'Your post needs a topic.' } },
    );
    await run(['a.jpg']);
    // The second argument tells the form which action failed: false for a create, true for an
    // edit.
    expect(onError).toHaveBeenCalledWith(new Error('Your post needs a topic.'), false);
    expect([track, onSuccess, deps.onCreated].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('a thrown request failure reaches the form unchanged', async () => {
    const { deps, onError, run } = createRun({ v3: true, video: false });
    const failure = new Error('Network request failed');
    deps.createPost.mockRejectedValueOnce(failure);
    // The submit lets a rejected request through instead of calling onError, so the form that
    // awaits it has to handle the rejection.
    await expect(run(['a.jpg'])).rejects.toBe(failure);
    expect(onError).not.toHaveBeenCalled();
  });

  it('an event that cannot be sent is reported, and the created post still counts as created', async () => {
    // No id in the answer: the strict event throws its missing-field error.
    const { deps, onSuccess, onError, run } = createRun(
      { v3: true, video: false },
      { createPost: { post: { id: null }, error: null } },
    );
    await run(['a.jpg']);
    // The null id makes the event builder throw after the post exists. That error goes to the
    // reporter alone, so the user is not told that the creation failed.
    expect(deps.reportError).toHaveBeenCalledWith(
      new Error('Track event Blog Created is missing required fields ["id"]'),
    );
    expect([onSuccess, deps.onCreated].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the edit submit', () => {
  // The default answer is a successful edit; a case passes its own data to try a failure.
  function editRun(
    v3: boolean,
    data: EditPostResult = {
      editBlogPost: {
        post: { id: '7', title: 'T', body: '', coverImages: [], youtubeVideo: null, topic: null },
        error: null,
      },
    },
  ) {
    const deps = {
      v3,
      postId: '7',
      editPost: answered(data),
      reportError: jest.fn(),
      onEdited: jest.fn(),
    };
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The stored body is the text before the edit and body the text after it; comparing the two
    // shows which images were dropped.
    const run = (stored: string | undefined, body: string, deleted: string[]) =>
      editSubmit(deps)(
        'T',
        body,
        'Careers',
        ['a.jpg'],
        3,
        stored,
        deleted,
        onSuccess,
        onError,
        'vid',
      );
    return { deps, onSuccess, onError, run };
  }

  // The stored body holds keep.jpg and drop.jpg, the new one only keep.jpg, so drop.jpg follows
  // the form's cover-2.jpg. With no stored body there is nothing to compare, and the form's names
  // stand alone.
  it.each([
    [
      'cover names first, then the body images no longer in the body',
      '<p><img src="keep.jpg"><img src="drop.jpg"></p>',
      ['cover-2.jpg', 'drop.jpg'],
    ],
    ['only the form’s names for a post without a stored body', undefined, ['cover-2.jpg']],
  ])('sends %s as deleted images', async (_what, stored, deletedImages) => {
    const { deps, onSuccess, run } = editRun(true);
    await run(stored, '<p><img src="keep.jpg"></p>', ['cover-2.jpg']);
    // The run passes a video id, yet none is expected here: an edit does not send it.
    expect(variablesOf(deps.editPost)).toEqual({
      postId: '7',
      title: 'T',
      body: '<p><img src="keep.jpg"></p>',
      topic: 'Careers',
      coverImages: ['a.jpg'],
      timeSpent: 3,
      deletedImages,
    });
    expect([onSuccess, deps.onEdited].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('an error text goes to the form as an edit failure', async () => {
    const { deps, onError, run } = editRun(true, {
      editBlogPost: { post: null, error: 'Post not found.' },
    });
    await run(undefined, '<p>x</p>', []);
    expect(onError).toHaveBeenCalledWith(new Error('Post not found.'), true);
    // The error text must also keep the screen open, so the user can try again from the form.
    expect(deps.onEdited).not.toHaveBeenCalled();
  });

  it('without V3 an edit only reports itself: no request, no alert, no leaving', async () => {
    const { deps, onError, onSuccess, run } = editRun(false);
    await run(undefined, '<p>x</p>', []);
    expect(deps.editPost).not.toHaveBeenCalled();
    // Matches only the listed properties, because an error object carries others besides. The post
    // id travels in its data.
    expect(deps.reportError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Content Edit',
        message: 'Content edit requested from releasev2',
        data: { postId: '7' },
      }),
    );
    // Neither callback runs on this path, so the form hears of no success and no failure.
    expect([onError, onSuccess, deps.onEdited].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
