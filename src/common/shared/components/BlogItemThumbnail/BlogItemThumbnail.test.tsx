/*
 * Renders the thumbnail without its feature-flag wrapper, passing the flag values as a prop, and
 * checks which of the three frames appears and which image address it draws. The build config is
 * replaced for the whole run because the expected addresses are built from its hosts.
 */
import { render, screen } from '@testing-library/react-native';
import { setBuildConfigForTesting } from '@/platform/config';
import { FEATURE_FLAG } from '@/services/feature-flags';
import { BlogItemThumbnail as BareBlogItemThumbnail } from './BlogItemThumbnail';
import { nextAnimationFrame } from '@/test-utils/animationFrame';

beforeAll(() => {
  setBuildConfigForTesting({
    ASSETS_URL: 'https://assets.example.org',
    VIDEO_IMAGE_HOST: 'https://stills.example.org/',
  });
});
// Null drops the test config, so it does not outlast this suite.
afterAll(() => setBuildConfigForTesting(null));

describe('BlogItemThumbnail', () => {
  const on = { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true };
  // Each row gives the props, the flag values and the test id of the expected frame. The video row
  // also carries a cover and the flag, so it proves precedence; 'bad id' yields no still and falls
  // through to the cover.
  it.each([
    [
      'a video beats the covers',
      { videoId: 'aBcD3fGh1jK', images: ['a.jpg'] },
      on,
      'thumbnail-video',
    ],
    [
      'an id of another form is no video',
      { videoId: 'bad id', images: ['a.jpg'] },
      {},
      'thumbnail-image',
    ],
    ['the flag shows the carousel', { images: ['a.jpg', 'b.jpg'] }, on, 'thumbnail-carousel'],
    ['an empty carousel with the flag', { images: [] }, on, 'thumbnail-carousel'],
    [
      'lists ask for no carousel',
      { images: ['a.jpg'], shouldShowCarousel: false },
      on,
      'thumbnail-image',
    ],
    ['without the flag, the last cover', { images: ['a.jpg', 'b.jpg'] }, {}, 'thumbnail-image'],
  ])('%s', async (_case, props, features, frame) => {
    await render(<BareBlogItemThumbnail fullWidth {...props} features={features} />);
    // The carousel rows need a frame to settle their slides; the other rows wait harmlessly.
    await nextAnimationFrame();
    expect(screen.getByTestId(frame)).toBeTruthy();
  });

  it('draws the still with its badge from the image host, the id encoded', async () => {
    await render(<BareBlogItemThumbnail videoId="aBcD3fGh1jK" features={{}} />);
    expect(screen.getByTestId('video-still').props.source.uri).toBe(
      'https://stills.example.org/vi/aBcD3fGh1jK/0.jpg',
    );
    expect(screen.getByTestId('video-play-badge')).toBeTruthy();
  });

  it('without the flag: the last cover, smart-cropped; no covers, the bare frame', async () => {
    await render(<BareBlogItemThumbnail images={['a.jpg', 'b.jpg']} features={{}} />);
    expect(screen.getByTestId('thumbnail-cover').props.source.uri).toMatch(/\/smart\/b\.jpg$/);
    // The second render replaces what screen queries, so the cover drawn above cannot be found
    // here.
    await render(<BareBlogItemThumbnail images={[]} features={{}} />);
    expect(screen.queryByTestId('thumbnail-cover')).toBeNull();
  });
});
