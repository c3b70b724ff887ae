/*
 * These tests run the editor's plain rules without drawing anything: which body is handed back,
 * how the counter behaves around its limit, and how the image tool orders its steps and ends. The
 * image cases start from one usable record and one set of fake steps, so a case states only what
 * differs. Two of the fakes also write their names into a shared list, which lets a test check the
 * order of the calls and not just that they happened.
 */
import type { PickedMediaRecord } from '@/common/shared/media';
import {
  IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  IMAGE_UPLOAD_SIZE_MAX,
} from '@/common/shared/media/uploadConstants';
import {
  characterCount,
  counterText,
  handBackValue,
  isOverLimit,
  runImageTool,
  type ImageToolSteps,
} from './editorRules';

describe('handBackValue', () => {
  it.each([
    ['an empty editor', '<p><br></p>', undefined],
    ['nothing at all', '', undefined],
    ['tags and blanks only', '<p>   </p><h2> </h2><p><br></p>', undefined],
    ['tags spread over lines', '<p\nclass="x">\n</p>', undefined],
    [
      'an image only',
      '<p><img src="data:image/png;base64,AA=="></p>',
      '<p><img src="data:image/png;base64,AA=="></p>',
    ],
    ['text', '<p> hello </p>', '<p> hello </p>'],
    ['an entity is text', '<p>&amp;</p>', '<p>&amp;</p>'],
  ])('%s', (_case, html, expected) => {
    // An accepted body comes back untouched: '<p> hello </p>' keeps its blanks, because the
    // stripped and trimmed text only decides whether there is anything to keep.
    expect(handBackValue(html)).toBe(expected);
  });
});

describe('counter', () => {
  it.each([
    [1, 0, '20000 characters left', false],
    [2, 1, '19999 characters left', false],
    [20001, 20000, '0 characters left', false],
    [20002, 20001, ' Characters limit reached', true],
  ])('reported length %i counts %i', (length, count, text, over) => {
    // The three helpers are chained as the counter uses them. A reported 20001 loses the closing
    // line break and gives 20000, which is still allowed with 0 left; 20002 gives 20001, the first
    // count over the limit.
    expect(characterCount(length)).toBe(count);
    expect(counterText(count)).toBe(text);
    expect(isOverLimit(count)).toBe(over);
  });

  it('counts nothing before the first answer', () => {
    expect(counterText(0)).toBe('20000 characters left');
  });
});

describe('runImageTool', () => {
  // The defaults pass each check of the tool. An override of undefined replaces the default, which
  // is how the cases without data or type are made.
  const photo = (extra: Partial<PickedMediaRecord> = {}): PickedMediaRecord => ({
    uri: 'file:///pics/cat.png',
    fileName: 'cat.png',
    type: 'image/png',
    data: 'iVBORw0KGgo=',
    fileSize: 1000,
    didCancel: false,
    ...extra,
  });

  function steps(pick: ImageToolSteps['pick'], selection: { index: number } | null = null) {
    const calls: string[] = [];
    const s: ImageToolSteps = {
      getSelection: jest.fn(async () => {
        calls.push('selection');
        return selection ? { ...selection, length: 0 } : null;
      }),
      pick: jest.fn(async () => {
        calls.push('pick');
        return pick();
      }),
      insert: jest.fn(),
      onError: jest.fn(),
    };
    return { s, calls };
  }

  it('asks for the selection before the picker and inserts at its start with all five fields', async () => {
    const { s, calls } = steps(async () => photo(), { index: 7 });
    await runImageTool(s);
    // Comparing the whole list fails on a swapped order as well as on a repeated call.
    expect(calls).toEqual(['selection', 'pick']);
    expect(s.insert).toHaveBeenCalledWith(7, {
      data: 'data:image/png;base64,iVBORw0KGgo=',
      alt: 'cat.png',
      filename: 'cat.png',
      filepath: 'file:///pics/cat.png',
      filetype: 'image/png',
    });
    expect(s.onError).not.toHaveBeenCalled();
  });

  it('inserts at the very start without a selection', async () => {
    const { s } = steps(async () => photo());
    await runImageTool(s);
    expect(s.insert).toHaveBeenCalledWith(0, expect.anything());
  });

  // The last column has three meanings: null for silence, 'inserted' for success, and otherwise
  // the exact error message. The picker failure and the unusable image differ only in the final
  // full stop, so the exact text shows which branch reported.
  it.each([
    ['a cancel', async () => photo({ didCancel: true }), null],
    ['exactly the limit', async () => photo({ fileSize: IMAGE_UPLOAD_SIZE_MAX }), 'inserted'],
    [
      'one byte over the limit',
      async () => photo({ fileSize: IMAGE_UPLOAD_SIZE_MAX + 1 }),
      IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
    ],
    [
      'a picker failure',
      async () => Promise.reject({ error: new Error('denied') }),
      'We could not use the image you have selected, please try again',
    ],
    [
      'no data',
      async () => photo({ data: undefined }),
      'We could not use the image you have selected, please try again.',
    ],
    [
      'no type',
      async () => photo({ type: undefined }),
      'We could not use the image you have selected, please try again.',
    ],
  ])('%s', async (_case, pick, outcome) => {
    const { s } = steps(pick as ImageToolSteps['pick']);
    await runImageTool(s);
    if (outcome === 'inserted') {
      expect(s.insert).toHaveBeenCalledTimes(1);
      expect(s.onError).not.toHaveBeenCalled();
    } else if (outcome === null) {
      expect(s.insert).not.toHaveBeenCalled();
      expect(s.onError).not.toHaveBeenCalled();
    } else {
      expect(s.insert).not.toHaveBeenCalled();
      expect(s.onError).toHaveBeenCalledTimes(1);
      expect(s.onError).toHaveBeenCalledWith('Cannot add image', outcome);
    }
  });
});
