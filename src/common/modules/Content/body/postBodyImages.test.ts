/*
 * Tests the helpers that move a post body between its stored form, where images carry bare object
 * names, and its shown form, where they carry image server addresses. Fixtures mix a stored image
 * with freshly inserted ones, and srcs reads the resulting sources back for comparison. The image
 * server's address is mocked before each test, so the expected addresses are fixed.
 */
import { envConfig } from '@/core/env/EnvConfig';
import getAssetImageUrl, { extractFileNameFromDynamicLink } from './getAssetImageUrl';
import {
  getDeletedImages,
  getTextExtractedFromHtml,
  hydrateImageSource,
  uploadBodyImages,
} from './postBodyImages';

const ASSETS = 'https://assets.test';
// getAssetImageUrl gets its base from the environment, so the mock must be in place before a body
// is hydrated.
beforeEach(() => {
  jest.spyOn(envConfig, 'ASSETS_URL').mockReturnValue(ASSETS);
});

/**
 * An image as the editor leaves it: an inline data source plus the three file attributes that the
 * upload reads and then strips.
 */
const inserted = (name: string) =>
  `<img src="data:image/png;base64,QUJD" alt="${name}" filepath="file:///picked/${name}" filename="${name}" filetype="image/png">`;

// As edited: two images inserted in this run around one already stored.
const EDITED = `<p>Intro</p>${inserted('one.png')}<p>Mid</p><img src="${ASSETS}/abc.jpg" alt="stored"><p>${inserted('two.png')}</p>`;

/**
 * Sources in document order, read by pattern rather than by the parser under test; a ">" inside an
 * earlier attribute would break the match.
 */
const srcs = (body: string) => [...body.matchAll(/<img[^>]*src="([^"]*)"/g)].map((m) => m[1]);

describe('uploadBodyImages', () => {
  it('uploads inserted images in order, one at a time, and keeps object names only', async () => {
    const order: string[] = [];
    let inFlight = 0;
    const uploadImage = jest.fn(
      async (record: { uri?: string; fileName: string; type?: string }) => {
        inFlight += 1;
        // Proves the uploads run in sequence: a parallel version would start the second during the
        // first one's 5 ms wait and find inFlight at 2, failing the upload and the test.
        expect(inFlight).toBe(1);
        order.push(`${record.fileName} ${record.uri} ${record.type}`);
        await new Promise((done) => setTimeout(done, 5));
        inFlight -= 1;
        return { fileName: `stored-${record.fileName}` };
      },
    );
    const stored = await uploadBodyImages(EDITED, uploadImage);
    expect(order).toEqual([
      'one.png file:///picked/one.png image/png',
      'two.png file:///picked/two.png image/png',
    ]);
    // The middle image starts with "http", so it is cut to abc.jpg without an upload, and it keeps
    // its place between the two new names.
    expect(srcs(stored!)).toEqual(['stored-one.png', 'abc.jpg', 'stored-two.png']);
    expect(stored).not.toMatch(/filepath|filename|filetype/);
    expect(stored).toContain('alt="one.png"');
    expect(stored).toContain('<p>Mid</p>');
  });

  it('fails at the image whose upload fails, after the ones before it', async () => {
    const uploadImage = jest
      .fn()
      .mockResolvedValueOnce({ fileName: 'x.png' })
      .mockRejectedValueOnce(new Error('refused'));
    // The first insert succeeds and the second rejects. The error leaves the loop at once, so no
    // partly converted body is returned, though the first upload has already been made.
    await expect(uploadBodyImages(EDITED, uploadImage)).rejects.toThrow('refused');
    expect(uploadImage).toHaveBeenCalledTimes(2);
  });

  it.each([[''], [null], [undefined]])('gives %p back unchanged', async (body) => {
    const uploadImage = jest.fn();
    // An empty body returns before parsing, so null and undefined come back as they were rather
    // than as an empty string.
    await expect(uploadBodyImages(body, uploadImage)).resolves.toBe(body);
    expect(uploadImage).not.toHaveBeenCalled();
  });
});

describe('hydrateImageSource', () => {
  it('points stored names at the image server and leaves addresses and inserted images alone', () => {
    const shown = hydrateImageSource(
      `<p>x</p><img src="abc.jpg" alt="a"><img src="folder/def.png"><img src="${ASSETS}/ghi.jpg">${inserted('new.png')}`,
    )!;
    // folder/def.png loses its folder, because only the text after the last slash is joined to the
    // server address.
    expect(srcs(shown)).toEqual([
      `${ASSETS}/abc.jpg`,
      `${ASSETS}/def.png`,
      `${ASSETS}/ghi.jpg`,
      'data:image/png;base64,QUJD',
    ]);
    // An inserted image must keep its file attributes while shown, since a later upload takes the
    // file's location, name and type from them.
    expect(shown).toContain(
      'filepath="file:///picked/new.png" filename="new.png" filetype="image/png"',
    );
  });

  it('round-trips with the stored form', async () => {
    // The bare mock returns undefined, so a call to it would throw when fileName is read. The
    // hydrated address starts with "http", so no upload is made.
    const stored = await uploadBodyImages(hydrateImageSource('<img src="abc.jpg">')!, jest.fn());
    expect(srcs(stored!)).toEqual(['abc.jpg']);
  });

  it.each([[''], [null], [undefined]])('gives %p back unchanged', (body) => {
    expect(hydrateImageSource(body)).toBe(body);
  });
});

describe('getDeletedImages', () => {
  // Sources are compared as plain text: a.jpg counts as deleted when the new body holds the full
  // address of the same image. Both bodies must therefore be in the same form.
  it.each([
    [
      'a removed image',
      '<img src="a"><img src="b"><img src="c">',
      '<img src="a"><img src="c">',
      ['b'],
    ],
    [
      'repeats, in the old order',
      '<img src="b"><img src="a"><img src="b">',
      '<img src="a">',
      ['b', 'b'],
    ],
    ['an exact comparison', '<img src="a.jpg">', `<img src="${ASSETS}/a.jpg">`, ['a.jpg']],
    ['an absent new body', '<img src="a">', undefined, ['a']],
    ['an absent old body', undefined, '<img src="a">', []],
  ])('%s', (_what, before, after, deleted) => {
    expect(getDeletedImages(before, after)).toEqual(deleted);
  });
});

describe('getTextExtractedFromHtml', () => {
  // Entities and whitespace stay as written. A "<" with no closing ">" takes the rest of the text
  // with it, so "a < b and c" leaves only "a ".
  it.each([
    ['<p>x</p><br>', 'x'],
    ['<p>fish &amp; chips</p>\n<p> two  spaces </p>', 'fish &amp; chips\n two  spaces '],
    ['a < b and c', 'a '],
    ['', ''],
  ])('%p reads %p', (html, text) => {
    expect(getTextExtractedFromHtml(html)).toBe(text);
  });
});

describe('getAssetImageUrl and extractFileNameFromDynamicLink', () => {
  // Two sizes give fit-in, and one size gives full-fit-in with 0 for the other side. In the rows
  // with smart or crop, the fit-in part is absent.
  it.each([
    [{}, `${ASSETS}/n.jpg`],
    [{ width: 100, height: 50 }, `${ASSETS}/fit-in/100x50/n.jpg`],
    [{ width: 100 }, `${ASSETS}/full-fit-in/100x0/n.jpg`],
    [{ height: 50 }, `${ASSETS}/full-fit-in/0x50/n.jpg`],
    [{ width: 100, height: 50, smart: true }, `${ASSETS}/100x50/smart/n.jpg`],
    [{ width: 100, height: 50, crop: true }, `${ASSETS}/100x50/n.jpg`],
    [{ grayscale: true }, `${ASSETS}/filters:grayscale()/n.jpg`],
    [{ width: 1.5, height: 2 }, `${ASSETS}/fit-in/1.5x2/n.jpg`],
  ])('%p gives %p', (options, address) => {
    expect(getAssetImageUrl('n.jpg', options)).toBe(address);
  });

  // A trailing slash leaves nothing after the last "/", so the whole address comes back instead of
  // an empty name.
  it.each([
    [`${ASSETS}/fit-in/100x50/n.jpg`, 'n.jpg'],
    ['https://link.test/path/', 'https://link.test/path/'],
    ['plain', 'plain'],
  ])('%p names %p', (address, name) => {
    expect(extractFileNameFromDynamicLink(address)).toBe(name);
  });
});
