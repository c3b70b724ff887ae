/*
 * Covers the list card from its text helpers up to the drawn component. The footer and summary
 * tables check pure text results, and the later cases draw a whole card through `renderCard` and
 * look at its media, tap and height. Records come from `post`, which each case changes field by
 * field. The hooks set the hosts and undo them around each test, and the expected addresses are
 * built from those hosts.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ListBlogPost } from '@/common/shared/content';
import { envConfig } from '@/core/env/EnvConfig';
import { setBuildConfigForTesting } from '@/platform/config';
import { partialFake } from '@/test-utils/partialFake';
import { ContentCard, getYTVideoPreviewUrl } from './ContentCard';
import { cardHeight } from './ContentCardStyles';
import { ContentFooter, readingTimeText } from './ContentFooter';
import { summaryText } from './ContentSummary';
import { nextAnimationFrame } from '@/test-utils/animationFrame';

/**
 * The clock of the age rows. 11:58:30 is 90 seconds earlier and reads "1m", so a started minute is
 * not counted; noon on 28 February is ten days earlier and reads as a date.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

/**
 * The overrides are spread last and replace whole top-level fields: `author: null` removes the
 * author altogether, it does not merge with the default one.
 */
const post = (fields: Partial<ListBlogPost> = {}): ListBlogPost =>
  partialFake<ListBlogPost>({
    id: '1',
    title: 'Choosing halls',
    body: '<p>Catered &amp; self-catered?</p>',
    coverImages: ['a.jpg', 'b.jpg'],
    youtubeVideo: null,
    numberOfViews: 54,
    readingTime: 2,
    created: '2026-03-10T11:58:30Z',
    author: {
      id: '11',
      firstName: 'amelia',
      profilePhoto: null,
      degree: { id: '1', name: 'Computer Science' },
      country: { id: '1', name: 'United Kingdom', code: 'GB' },
    },
    ...fields,
  });

beforeEach(() => {
  // This host ends in a slash and the assets host below does not, yet both kinds of expected
  // address hold a single slash before the path.
  setBuildConfigForTesting({ VIDEO_IMAGE_HOST: 'https://stills.test/' });
  jest.spyOn(envConfig, 'ASSETS_URL').mockReturnValue('https://assets.test');
});
afterEach(() => {
  // The build config is no jest mock, so `restoreAllMocks` would leave it set; it is cleared by
  // hand.
  setBuildConfigForTesting(null);
  jest.restoreAllMocks();
  // Only the age rows install fake timers. Real ones come back here, or the tests after them would
  // run on a clock that stands still.
  jest.useRealTimers();
});

/**
 * Draws the card and lets one frame pass before anything is queried. The spy is returned, so a
 * case that checks the tap need not create its own.
 */
async function renderCard(p: ListBlogPost, onSelectPost = jest.fn()) {
  await render(<ContentCard post={p} onSelectPost={onSelectPost} testID="card" />);
  await nextAnimationFrame();
  return onSelectPost;
}

describe('ContentFooter', () => {
  // The plural starts at two; zero takes the same "min" as one.
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [2, '2 mins'],
    [17, '17 mins'],
  ])('reads a reading time of %p as %p', (minutes, text) => {
    expect(readingTimeText(minutes)).toBe(text);
  });

  // A recent post shows its age, an old one its date, and both a missing and an unreadable time
  // show a dash.
  it.each([
    ['90 seconds ago', '2026-03-10T11:58:30Z', '1m'],
    ['10 days ago', '2026-02-28T12:00:00Z', '28/02/26'],
    ['an invalid time', 'not a time', '-'],
    ['no time', null, '-'],
  ])('shows the age of a post created %s', async (_when, created, age) => {
    // The clock is set before drawing because the age is worked out against the current time.
    jest.useFakeTimers({ now: NOW });
    await render(<ContentFooter createdOn={created} numberOfViews={7} readingTime={1} />);
    expect(screen.getByText(age)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('ContentSummary text', () => {
  // Block tags become blanks before the other tags go, so `</p><p>` parts two sentences while
  // `<b>` joins "un", "der" and "line". `<pre-note>` is not taken for `pre`, since a hyphen
  // follows the name. Entities are decoded last, which is why `&lt;b&gt;` survives as text, and
  // the blanks from `&nbsp;` collapse like others.
  it.each([
    ['tags and entities', '<p>Letters &amp; maps:&nbsp;&nbsp;a week</p>', 'Letters & maps: a week'],
    [
      'runs of blanks across paragraphs',
      '<p>One.</p>\n\n<p>  Two &quot;three&quot;</p>',
      'One. Two "three"',
    ],
    ['an empty fragment', '<></>', ''],
    ['paragraphs', '<p>It taught me.</p><p>Bring a pencil</p>', 'It taught me. Bring a pencil'],
    ['a line break', 'Best pizza.<br>Here is<br/>why', 'Best pizza. Here is why'],
    ['headings and list items', '<h2>Tips</h2><ul><li>One</li><li>Two</li></ul>', 'Tips One Two'],
    ['a block with attributes', '<div class="x">A</div><blockquote>B</blockquote>', 'A B'],
    [
      'inline tags join their words',
      '<p>un<b>der</b>line and <a href="#">a link</a></p>',
      'underline and a link',
    ],
    ['a tag that only starts like a block name', '<p>x<pre-note>y</pre-note></p>', 'xy'],
    ['an entity that spells a tag, kept as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('%s', (_what, body, text) => {
    expect(summaryText(body)).toBe(text);
  });
});

describe('ContentCard', () => {
  it('shows the author, the summary free of entities, the footer, and opens the post when tapped', async () => {
    const p = post();
    const onSelectPost = await renderCard(p);
    expect(screen.getByText('amelia')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy(); // no photo: the upper-cased initial
    expect(screen.getByText('Computer Science')).toBeTruthy();
    expect(screen.getByText('Catered & self-catered?')).toBeTruthy();
    expect(screen.getByText('2 mins')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onSelectPost).toHaveBeenCalledWith(p);
  });

  // The record keeps its two default covers, so finding no `RemoteImage` shows that the video took
  // precedence and not that covers were absent.
  it('a video id wins over the covers: the still only', async () => {
    await renderCard(post({ youtubeVideo: 'aBcD3fGh1jK' }));
    expect(screen.getByTestId('video-still').props.source).toEqual({
      uri: 'https://stills.test/vi/aBcD3fGh1jK/0.jpg',
    });
    expect(screen.queryAllByTestId('RemoteImage')).toHaveLength(0);
  });

  // The first slide must hold the first cover, and two covers give two beads.
  it('covers go to the carousel as asset addresses, in order', async () => {
    await renderCard(post({ coverImages: ['one.jpg', 'two.jpg'] }));
    expect(screen.queryByTestId('video-still')).toBeNull();
    expect(screen.getAllByTestId('RemoteImage')[0].props.source).toEqual({
      uri: 'https://assets.test/one.jpg',
    });
    expect(screen.getAllByTestId('carousel-bead')).toHaveLength(2);
  });

  // Getting as far as the title already shows that a null body and a null author do not break the
  // drawing.
  it('a post without a body or author shows its title and empty texts', async () => {
    await renderCard(post({ body: null, author: null }));
    expect(screen.getByText('Choosing halls')).toBeTruthy();
  });

  // The share of the window is not constant: 430 of 600 is about 72 percent, 600 of 1000 is 60
  // percent.
  it.each([
    [600, 430],
    [1000, 600],
  ])('on a window %p high the card is %p high', (windowHeight, height) => {
    expect(cardHeight(windowHeight)).toBe(height);
  });

  // The style may be nested or an array, so it is flattened first; the height may be a fraction,
  // hence the close comparison.
  it('takes its height from the window', async () => {
    await renderCard(post());
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).height).toBeCloseTo(
      cardHeight(Dimensions.get('window').height),
    );
  });
});

describe('getYTVideoPreviewUrl', () => {
  // An id of another form gives an empty address, the same as no id, instead of being built into
  // the path.
  it.each([
    ['aBcD3fGh1jK', 'https://stills.test/vi/aBcD3fGh1jK/0.jpg'],
    ['../../evil', ''],
    ['', ''],
  ])('of %p is %p', (id, address) => {
    expect(getYTVideoPreviewUrl(id)).toBe(address);
  });
});
