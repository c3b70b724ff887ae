/*
 * Checks the typography components by rendering them inside the kit and reading the flattened
 * style of the text found by its content. The line height arithmetic is tested on its own first,
 * then each component's choice of size, colour and layout. Some cases pass a partial theme that
 * adds line gaps to the kit's sizes, which exercises the merge of overrides together with the
 * preference for the gap.
 */
import { screen } from '@testing-library/react-native';
import { Box } from '../Box/Box';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import { fontMetrics } from '../theme/tokens';
import type { PartialTheme } from '../theme/types';
import { allowConsoleError } from '@/test-utils/console';
import { createFontStyle } from './createFontStyle';
import { Heading } from './Heading';
import { TextBlock } from './TextBlock';
import { TextLine } from './TextLine';

/**
 * Finds the element by its text, so each text within one render has to be unique.
 */
const styleOf = (text: string) => flatStyle(screen.getByText(text));

// The app's sizes: a line gap merged over the kit's leading.
const appSizes: PartialTheme = {
  colors: { white: '#fff' },
  TextBlock: {
    sizes: { small: { fontSize: 14, lineGap: 10 }, standard: { fontSize: 16, lineGap: 13 } },
  },
  Heading: { sizes: { standard: { fontSize: 26, lineGap: 24 } } },
};

describe('createFontStyle', () => {
  // The expected heights come from a cap height of 0.705 of the size: 14 × 0.705 + 10 = 19.87, 16
  // × 0.705 + 13 = 24.28 and 26 × 0.705 + 24 = 42.33. The third case has both values and shows the
  // leading of 24 being ignored.
  it.each([
    ['leading', { fontSize: 16, leading: 24 }, { fontSize: 16, lineHeight: 24 }],
    [
      'cap height plus line gap',
      { fontSize: 14, lineGap: 10 },
      { fontSize: 14, lineHeight: 19.87 },
    ],
    [
      'line gap over leading',
      { fontSize: 16, leading: 24, lineGap: 13 },
      { fontSize: 16, lineHeight: 24.28 },
    ],
    ['a heading size', { fontSize: 26, lineGap: 24 }, { fontSize: 26, lineHeight: 42.33 }],
  ])('%s', (_, size, expected) => {
    expect(createFontStyle(size, fontMetrics)).toEqual(expected);
  });

  // Zero counts as absent for both values, so the second entry throws just like the first.
  it.each([[{ fontSize: 16 }], [{ fontSize: 16, leading: 0, lineGap: 0 }]])(
    'throws without leading or line gap: %j',
    (size) => {
      expect(() => createFontStyle(size, fontMetrics)).toThrow(
        'Either "lineGap" or "leading" must be provided as part of the theme.',
      );
    },
  );
});

describe('TextBlock', () => {
  it('defaults to the standard size and the section colour and family', async () => {
    await renderInKit(<TextBlock>hi</TextBlock>);
    // Compares the whole style, so a stray `width` or `fontWeight` on default text would fail
    // here.
    expect(styleOf('hi')).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#292929',
      textAlign: 'left',
      fontFamily: 'Nunito',
    });
  });

  // The merged entry still has the kit's leading of 22, yet the gap of 10 sets the height.
  it('sizes by the line gap under the app sizes', async () => {
    await renderInKit(<TextBlock size="small">hi</TextBlock>, appSizes);
    expect(styleOf('hi')).toMatchObject({ fontSize: 14, lineHeight: 19.87 });
  });

  // Covers each step of the colour lookup: a palette name, a raw colour known to neither table, a
  // name found only in the theme, a tone, a colour beating a tone, and an unknown tone that leaves
  // the colour unset.
  it.each([
    [{ color: 'dodgerBlue' }, '#3091F2'],
    [{ color: 'black' }, 'black'],
    [{ color: 'white' }, '#fff'],
    [{ tone: 'secondary' }, '#536374'],
    [{ tone: 'secondary', color: 'redCloud' }, '#d23e38'],
    [{ tone: 'loud' }, undefined],
  ])('colour %j', async (props, color) => {
    await renderInKit(<TextBlock {...props}>hi</TextBlock>, appSizes);
    expect(styleOf('hi').color).toBe(color);
  });

  // Both boxes have the same blue, but only the one given by palette name counts as dark. The raw
  // hex value leaves the inner text with its own colour.
  it('turns white inside a dark box only', async () => {
    await renderInKit(
      <>
        <Box bgColor="dodgerBlue">
          <TextBlock color="redCloud">dark</TextBlock>
          <Heading level={2}>heading</Heading>
        </Box>
        <Box bgColor="#3091F2">
          <TextBlock color="redCloud">raw</TextBlock>
        </Box>
      </>,
    );
    expect(styleOf('dark').color).toBe('#fff');
    expect(styleOf('heading').color).toBe('#fff');
    expect(styleOf('raw').color).toBe('#d23e38');
  });

  it('limits lines with nowrap unless numberOfLines is given', async () => {
    await renderInKit(
      <>
        <TextBlock nowrap>one</TextBlock>
        <TextBlock nowrap numberOfLines={2}>
          two
        </TextBlock>
      </>,
    );
    expect(screen.getByText('one').props.numberOfLines).toBe(1);
    expect(screen.getByText('two').props.numberOfLines).toBe(2);
  });

  // The string `16px` arrives as the number 16 in the flattened style. It replaces the 24 of the
  // standard size, while the caller's `marginTop` is kept beside the computed values.
  it('spans its container when not left-aligned, and takes a line height and style of its own', async () => {
    await renderInKit(
      <>
        <TextBlock align="center">c</TextBlock>
        <TextBlock>l</TextBlock>
        <TextBlock lineHeight="16px" truncate style={{ marginTop: 2 }}>
          own
        </TextBlock>
      </>,
    );
    expect(styleOf('c')).toMatchObject({ width: '100%', textAlign: 'center' });
    expect(styleOf('l')).not.toHaveProperty('width');
    expect(styleOf('own')).toMatchObject({ lineHeight: 16, minWidth: 0, marginTop: 2 });
  });

  // The failed lookup yields no font style, so neither a size nor a line height is written.
  it('draws with the platform defaults for a size the theme lacks', async () => {
    // @ts-expect-error: a size outside the theme's table
    await renderInKit(<TextBlock size="huge">x</TextBlock>);
    expect(styleOf('x')).not.toHaveProperty('fontSize');
  });
});

describe('Heading', () => {
  // Numeric and string levels reach the same entry because the level is turned into a string
  // before the lookup. An explicit `size` outranks the level: level 1 alone gives 32 on 48, but
  // with `small` it gives 24 on 40.
  it.each([
    [{ level: 3 }, { fontSize: 24, lineHeight: 40, fontWeight: '700' }],
    [{ level: '3' }, { fontSize: 24, lineHeight: 40 }],
    [{ level: 1 }, { fontSize: 32, lineHeight: 48 }],
    [{ level: 5 }, { fontSize: 18, lineHeight: 32 }],
    [
      { level: 1, size: 'small' },
      { fontSize: 24, lineHeight: 40 },
    ],
    [{ level: 2, weight: '400' }, { fontWeight: '400' }],
    [{ level: 2, color: 'redCloud' }, { color: '#d23e38' }],
  ] as const)('%j', async (props, expected) => {
    await renderInKit(<Heading {...props}>h</Heading>);
    expect(styleOf('h')).toMatchObject(expected);
  });

  // Level 2 maps to `standard`, where the override replaces the size 28 with 26 and adds the gap
  // of 24.
  it('sizes by the app line gap', async () => {
    await renderInKit(<Heading level={2}>h</Heading>, appSizes);
    expect(styleOf('h')).toMatchObject({ fontSize: 26, lineHeight: 42.33 });
  });

  it('throws without a level', async () => {
    // React reports an error thrown while drawing to the console as well, so those messages have
    // to be allowed for the test to pass.
    allowConsoleError(/You must specify a level prop|The above error occurred/);
    // @ts-expect-error: no level, as an untyped caller might write it
    const headingWithoutLevel = <Heading level={0}>h</Heading>;
    // The element is created beforehand so that the expected type error covers that one line; the
    // throw itself happens only on rendering.
    await expect(renderInKit(headingWithoutLevel)).rejects.toThrow('You must specify a level prop');
  });
});

describe('TextLine', () => {
  // The second case shows that `none` still suppresses the colour, the last that a raw colour is
  // not accepted.
  it.each([
    [{ tone: 'light' }, '#757474'],
    [{ tone: 'none', color: 'redCloud' }, undefined],
    [{ color: 'redCloud' }, '#d23e38'],
    [{ color: '#123456' }, undefined],
  ] as const)('%j', async (props, color) => {
    await renderInKit(<TextLine {...props}>t</TextLine>);
    expect(styleOf('t').color).toBe(color);
  });
});
