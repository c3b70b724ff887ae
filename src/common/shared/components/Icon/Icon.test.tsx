/*
 * Checks the icon table's shape, then how Icon applies size, colours and the badge. It reads the
 * props of the native SVG elements instead of a snapshot, so small helpers find the canvas and its
 * artwork and bring colours to one comparable form. Most cases turn on the difference between the
 * outermost element, whose colours a caller may replace, and the elements inside it, which keep
 * their own.
 */
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Palette } from '@/common/shared/theme';
import { appIconNames, appIconTable } from './appIcons';
import { Icon } from './Icon';

/**
 * Finds the canvas by its native element type, as it has no test id.
 */
const canvas = () => screen.container.queryAll((i) => i.type === 'RNSVGSvgView')[0];
/**
 * A native colour prop is an object with the processed number in its payload; an element without
 * the colour gives undefined.
 */
const colourOf = (value: unknown) => (value as { payload?: number } | undefined)?.payload;
/**
 * Turns a colour name or hex text into the same number form, so 'white' can be compared with a
 * payload.
 */
const colour = (name: string) => processColor(name) as number;

/** The canvas wraps the drawing in a root group of its own; the artwork's outermost element is in it. */
const rootGroup = () => canvas().children[0] as TestInstance;
/**
 * Undefined when nothing is drawn, so it suits only names the table holds.
 */
const outermost = () => rootGroup().children[0] as TestInstance;

/**
 * Gathers the fills set at different depths, so a test can look for a colour below the outermost
 * element.
 */
const allFills = (node: TestInstance) =>
  node.queryAll((i) => i.props.fill !== undefined).map((i) => colourOf(i.props.fill));

describe('appIconTable', () => {
  it('holds the 40 names in order, each with a four-number view box', () => {
    // Adding or removing an icon means changing this count, and the checks below also fix the
    // first three names and the last.
    expect(appIconNames).toHaveLength(40);
    expect(appIconNames.slice(0, 3)).toEqual(['BlogPosts', 'AlertCircle', 'Logout']);
    expect(appIconNames.at(-1)).toBe('ForYou');
    for (const name of appIconNames) {
      // Four unsigned numbers, whole or decimal, with single spaces between: commas or a negative
      // origin would fail.
      expect(appIconTable[name].viewBox).toMatch(
        /^\d+(\.\d+)? \d+(\.\d+)? \d+(\.\d+)? \d+(\.\d+)?$/,
      );
    }
    expect(appIconTable.Send.viewBox).toBe('0 0 448.011 448.011');
  });
});

describe('Icon', () => {
  it('is 16 by 16 and scales the artwork from its view box', async () => {
    await render(<Icon name="Inbox" />);
    // The size stays the text it was given, while the view box arrives split into numbers: 24 by
    // 22 artwork in a 16 by 16 canvas.
    expect(canvas().props).toMatchObject({ width: '16', height: '16', vbWidth: 24, vbHeight: 22 });
  });

  it('takes its size and layout style from the caller', async () => {
    await render(<Icon name="Star" width="30" height="24" style={{ marginRight: 8 }} />);
    expect(canvas().props).toMatchObject({ width: '30', height: '24' });
    expect(StyleSheet.flatten(canvas().props.style)).toMatchObject({ marginRight: 8 });
  });

  it('a caller’s fill colours an icon without colours of its own', async () => {
    await render(<Icon name="Tick" width="6" height="6" fill="white" />);
    expect(colourOf(outermost().props.fill)).toBe(colour('white'));
  });

  it('a caller’s colours replace the outermost ones', async () => {
    await render(<Icon name="WritePost" stroke={Palette.redCloud} />);
    expect(colourOf(outermost().props.stroke)).toBe(colour(Palette.redCloud));
  });

  it('keeps the artwork’s outermost colour when the caller gives none', async () => {
    await render(<Icon name="BlogPosts" />);
    expect(colourOf(outermost().props.fill)).toBe(colour('#A9B4C0'));
  });

  it('inner colours stay whatever the caller passes', async () => {
    await render(<Icon name="Info" fill={Palette.darkGrey} />);
    expect(colourOf(outermost().props.fill)).toBe(colour(Palette.darkGrey));
    // The artwork's own blue must survive beside the caller's grey, which shows that the fill is
    // not spread to every element.
    expect(allFills(outermost())).toContain(colour('#064A9B'));
  });

  it('draws an empty canvas of its size for a name the table lacks', async () => {
    await render(<Icon name="NoSuchIcon" width="22" height="22" />);
    expect(canvas().props).toMatchObject({ width: '22', height: '22' });
    // The canvas and its root group remain, so a missing icon still takes up its space in the
    // layout.
    expect(rootGroup().children).toHaveLength(0);
  });

  it('adds a dot badge without changing the icon', async () => {
    await render(<Icon name="Inbox" width="22" height="22" fill="red" showBadge />);
    expect(screen.getByTestId('dot-badge')).toBeTruthy();
    // The badge must not alter the canvas, so size and fill are checked again with it on.
    expect(canvas().props).toMatchObject({ width: '22', height: '22' });
    expect(colourOf(outermost().props.fill)).toBe(colour('red'));
  });

  it('has no badge unless asked', async () => {
    await render(<Icon name="Inbox" />);
    expect(screen.queryByTestId('dot-badge')).toBeNull();
  });
});
