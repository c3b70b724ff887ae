/*
 * Tests the carousel from the inside out: the offset arithmetic as a pure function, the whole view
 * with its beads and image kinds, then one bead driven by a shared value. The view tests go
 * through a helper that waits a frame after rendering, since slides are not settled at once.
 */
import { render, screen } from '@testing-library/react-native';
import { nextAnimationFrame } from '@/test-utils/animationFrame';
import type { ReactElement } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import { beadOffset } from './beadOffset';
import { CarouselView } from './CarouselView';
import { PaginationItem } from './PaginationItem';

describe('beadOffset', () => {
  // With three slides, progress 2.5 is past the last index 2, so bead 0 is measured from 3: (2.5 -
  // 3) * 10 = -5. At progress 5 the same bead would move (5 - 3) * 10 = 20, which is clamped to
  // 10.
  it.each([
    // [progress, bead, length, offset]
    [0, 0, 3, 0],
    [0.5, 0, 3, 5],
    [1, 0, 3, 10],
    [5, 0, 3, 10],
    [0, 1, 3, -10],
    [0.5, 1, 3, -5],
    [1, 1, 3, 0],
    [1.5, 1, 3, 5],
    [2, 2, 3, 0],
    // the loop wraps from the last slide to the first: bead 0 fills in from the left
    [2.5, 0, 3, -5],
    [3, 0, 3, 0],
    [3.5, 0, 3, 5],
    [2.5, 2, 3, 5],
    [1.5, 0, 2, 0 - 5],
    [2, 0, 2, 0],
  ])('at %p bead %p of %p is moved %p', (p, index, length, offset) => {
    expect(beadOffset(p, index, length)).toBeCloseTo(offset);
  });
});

// The carousel settles its slides an animation frame after the first drawing.
async function renderCarousel(ui: ReactElement) {
  await render(ui);
  await nextAnimationFrame();
}

describe('CarouselView', () => {
  // One image has nothing to page through, so it gets no beads, just like an empty or absent list.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['one image', ['https://assets.test/a.jpg'], 0],
    [
      'two images',
      ['https://assets.test/a.jpg', { uri: 'file:///picked/b.jpg', fileName: 'b.jpg' }],
      2,
    ],
  ])('with %s shows %p beads', async (_what, data, beads) => {
    await renderCarousel(<CarouselView data={data} autoPlay />);
    expect(screen.queryAllByTestId('carousel-bead')).toHaveLength(beads);
    // The beads' tinted holder must be gone too, or an empty strip would lie over the image.
    if (!beads) expect(screen.queryByTestId('carousel-beads')).toBeNull();
  });

  it('draws address texts and picked records alike', async () => {
    await renderCarousel(
      <CarouselView
        data={['https://assets.test/a.jpg', { uri: 'file:///picked/b.jpg', fileName: 'b.jpg' }]}
      />,
    );
    // Under load the slides may take more than the one settling tick to draw.
    const [remote] = await screen.findAllByTestId('RemoteImage');
    expect(remote.props.source).toEqual({
      uri: 'https://assets.test/a.jpg',
    });
    // The picked file's name is not passed on: the image source holds the uri alone.
    expect(screen.getAllByTestId('LocalImage')[0].props.source).toEqual({
      uri: 'file:///picked/b.jpg',
    });
  });
});

describe('PaginationItem', () => {
  // A shared value comes from a hook, so it has to be created inside a component.
  function Bead({ p, index }: { p: number; index: number }) {
    const progress = useSharedValue(p);
    return <PaginationItem animValue={progress} index={index} length={3} />;
  }

  // These rows repeat cases of the beadOffset table, showing that the bead applies that offset as
  // its translateX.
  it.each([
    [0, 0, 0],
    [2.5, 0, -5],
    [2.5, 2, 5],
  ])('at progress %p moves the fill of bead %p by %p', async (p, index, offset) => {
    await render(<Bead p={p} index={index} />);
    const fill = screen.getByTestId('carousel-bead-fill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      transform: [{ translateX: offset }],
    });
  });
});
