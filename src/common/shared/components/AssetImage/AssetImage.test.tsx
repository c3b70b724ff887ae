/*
 * Checks image addresses at two levels. `assetImageUrl` gets sizes already in device pixels and,
 * in all but one test, an explicit base. `AssetImage` is rendered with layout sizes, and the
 * address is read from the source of the drawn image.
 */
import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { envConfig } from '@/core/env/EnvConfig';
import { AssetImage } from './AssetImage';
import { assetImageUrl, type AssetImageOptions } from './assetImageUrl';

// Keeps a mocked density or asset address from leaking into the next test.
afterEach(() => jest.restoreAllMocks());

const BASE = 'https://img.test';

describe('assetImageUrl', () => {
  // Segments keep a fixed order: fit, size, smart, filter, file name. A missing side is written as
  // 0, and the fit segment needs a size with neither crop nor smart.
  it.each<[string, AssetImageOptions, string]>([
    ['neither size', {}, `${BASE}/f.jpg`],
    ['both sizes fit in', { width: 330, height: 220 }, `${BASE}/fit-in/330x220/f.jpg`],
    ['one size fits in fully', { width: 300 }, `${BASE}/full-fit-in/300x0/f.jpg`],
    ['height alone', { height: 120 }, `${BASE}/full-fit-in/0x120/f.jpg`],
    ['crop drops the fit', { width: 100, height: 80, crop: true }, `${BASE}/100x80/f.jpg`],
    ['crop with one size', { width: 100, crop: true }, `${BASE}/100x0/f.jpg`],
    [
      'smart drops the fit',
      { width: 330, height: 330, smart: true },
      `${BASE}/330x330/smart/f.jpg`,
    ],
    [
      'smart and grayscale',
      { width: 100, height: 80, smart: true, grayscale: true },
      `${BASE}/100x80/smart/filters:grayscale()/f.jpg`,
    ],
    ['smart without a size', { smart: true }, `${BASE}/smart/f.jpg`],
    ['grayscale without a size', { grayscale: true }, `${BASE}/filters:grayscale()/f.jpg`],
  ])('%s', (_case, options, expected) => {
    expect(assetImageUrl('f.jpg', options, BASE)).toBe(expected);
  });

  // An empty name adds no segment, so the address has no trailing slash.
  it('leaves out an empty file name', () => {
    expect(assetImageUrl('', { width: 10, height: 10 }, BASE)).toBe(`${BASE}/fit-in/10x10`);
  });

  it('starts from the environment’s asset address', () => {
    // The default base is evaluated on each call, so a spy set just before it takes effect.
    jest.spyOn(envConfig, 'ASSETS_URL').mockReturnValue('https://assets.env');
    expect(assetImageUrl('a.png')).toBe('https://assets.env/a.png');
  });
});

describe('AssetImage', () => {
  // The component passes no base, so its address starts from the environment's.
  beforeEach(() => {
    jest.spyOn(envConfig, 'ASSETS_URL').mockReturnValue(BASE);
  });

  const uri = () => screen.getByTestId('img').props.source.uri;

  // Rows hold density, props and address. At density 3 a side of 110 asks for 330; at 1.5 the
  // sides 45 and 33 become 67.5 and 49.5, hence 68x50.
  it.each<[number, Record<string, unknown>, string]>([
    [3, { width: 110, height: 110, smart: true }, `${BASE}/330x330/smart/f.jpg`],
    [3, { width: 100 }, `${BASE}/full-fit-in/300x0/f.jpg`],
    [
      2,
      { width: 50, height: 40, smart: true, grayscale: true },
      `${BASE}/100x80/smart/filters:grayscale()/f.jpg`,
    ],
    // Rounded to whole device pixels.
    [1.5, { width: 45, height: 33 }, `${BASE}/fit-in/68x50/f.jpg`],
    [2, {}, `${BASE}/f.jpg`],
  ])('at density %s asks for %o in device pixels', async (density, props, expected) => {
    // `getPixelSizeForLayoutSize` multiplies by `PixelRatio.get()`, so mocking `get` is enough to
    // set the density.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    await render(<AssetImage testID="img" asset="f.jpg" {...props} />);
    expect(uri()).toBe(expected);
  });

  it('hands every other property to the image', async () => {
    await render(
      <AssetImage testID="img" asset="f.jpg" resizeMode="cover" style={{ width: 10 }} />,
    );
    expect(screen.getByTestId('img').props).toMatchObject({ resizeMode: 'cover' });
  });
});
