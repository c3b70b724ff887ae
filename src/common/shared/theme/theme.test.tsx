/*
 * Checks the text variants, the family names, the two text filters and the app theme once the
 * kit's provider has merged it. Variants hand on an array of styles, so styles are flattened
 * before they are compared. The theme tests share one merged result, captured by a single render
 * before them, and only read it.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { allowConsoleError } from '@/test-utils/console';
import { DesignSystemProvider, useDuvanoTheme, type DuvanoTheme } from '@/design-system';
import { defaultTheme } from '@/design-system/theme/tokens';
import { designSystemTheme } from './designSystemTheme';
import { fontOptions, fontType } from './fonts';
import { Capitalize, UpperCase } from './textFilters';
import { Body1, Caption, H1, H6 } from './textVariants';

describe('text variants', () => {
  it('draw one text with the variant style under the caller style', async () => {
    const onPress = jest.fn();
    await render(
      <Body1 style={{ fontSize: 20 }} numberOfLines={2} testID="body" onPress={onPress}>
        body
      </Body1>,
    );
    const text = screen.getByTestId('body');
    // The caller's 20 replaces the variant's 16, while opacity and colour come through from
    // beneath. The comparison is exact, so a family slipping into Body1 would fail here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontSize: 20,
      opacity: 0.87,
      color: 'black',
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('body');
  });

  it.each([
    [H1, { fontSize: 96, opacity: 0.87 }],
    [H6, { fontSize: 20, fontFamily: 'Nunito Bold' }],
    [Caption, { fontSize: 12, opacity: 0.6 }],
  ])('%p', async (Variant, expected) => {
    await render(<Variant>v</Variant>);
    expect(StyleSheet.flatten(screen.getByText('v').props.style)).toMatchObject(expected);
  });

  // A family named by a variant would win over the regular font that `typography` lays beneath
  // each text.
  it('names no face except H6', async () => {
    await render(<H1>h1</H1>);
    expect(StyleSheet.flatten(screen.getByText('h1').props.style)).not.toHaveProperty('fontFamily');
  });
});

describe('fontOptions', () => {
  it.each([
    [fontType.ExtralightItalic, 'Nunito Extralight Italic'],
    [fontType.ExtraBold, 'Nunito ExtraBold'],
    [fontType.SemiBold, 'Nunito SemiBold'],
  ])('%s', (face, family) => {
    expect(fontOptions(face)).toEqual({ fontFamily: family });
  });
});

describe('UpperCase and Capitalize', () => {
  // Upper-casing may change the length: "ß" becomes "SS", so six characters turn into seven.
  it.each([
    ['i come from', 'I COME FROM'],
    ['straße', 'STRASSE'],
  ])('UpperCase %s', async (input, output) => {
    await render(<H1>{UpperCase({ children: input })}</H1>);
    expect(screen.getByText(output)).toBeTruthy();
  });

  // Hyphens and both apostrophes end a word, so the letter after them is raised. Digits and the
  // underscore belong to a word: in "3rd_place" the 3 opens it and has no upper case, so r and p
  // stay small. In the decomposed "é" the combining mark must count as part of the word, or the l
  // after it would be raised too.
  it.each([
    ['jean-luc o’neil', 'Jean-Luc O’Neil'],
    ["jean-luc o'neil", "Jean-Luc O'Neil"],
    ['mcDonald', 'McDonald'],
    ['ANNE marie', 'ANNE Marie'],
    ['élodie', 'Élodie'],
    ['ñandú señor', 'Ñandú Señor'],
    ['e\u0301lodie', 'E\u0301lodie'],
    ['3rd_place x', '3rd_place X'],
    ['', ''],
  ])('Capitalize %j', (input, output) => {
    expect(Capitalize({ children: input })).toBe(output);
  });

  it('drop into a text as bare text', async () => {
    await render(
      <Body1 testID="t">
        <Capitalize>élodie dupont</Capitalize>
      </Body1>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Élodie Dupont');
  });

  // A child written as text beside an expression reaches the filter as an array, so it is refused
  // even when each part is a string.
  it.each([
    [UpperCase, 5, 'Only pure strings can be uppercased.'],
    [UpperCase, ['a', 'b'], 'Only pure strings can be uppercased.'],
    [Capitalize, undefined, 'Only pure strings can be capitalized.'],
    [Capitalize, <H1 key="x">x</H1>, 'Only pure strings can be capitalized.'],
  ])('throw on a child that is not a plain text (%#)', (Filter, child, message) => {
    // The filters use no hooks, so they can be called as plain functions and the error arrives
    // without a render.
    expect(() => Filter({ children: child })).toThrow(message);
  });

  it('throws while drawing, for the error boundary to take', async () => {
    // React also logs an error thrown while drawing, hence the allowance for this message.
    allowConsoleError(/Only pure strings/);
    await expect(
      render(
        <Body1>
          <UpperCase>{5}</UpperCase>
        </Body1>,
      ),
    ).rejects.toThrow('Only pure strings can be uppercased.');
  });
});

describe('designSystemTheme merged over the kit defaults', () => {
  // Undefined until the probe has drawn, which is why the tests below read it with `?.` or `!`.
  let merged: DuvanoTheme | undefined;
  function Probe() {
    // The hook works only inside a component under the provider, so the probe passes the theme out
    // through the outer variable.
    merged = useDuvanoTheme();
    return null;
  }

  beforeAll(async () => {
    await render(
      <DesignSystemProvider theme={designSystemTheme}>
        <Probe />
      </DesignSystemProvider>,
    );
  });

  it('keeps the kit colours beside the app ones', () => {
    expect(merged?.colors).toMatchObject({
      primaryColour: '#2672bd',
      primaryColor: '#6852FB',
      secondaryColor: '#3091F2',
      white: '#fff',
    });
    // The match above tolerates further keys, so the total of 24 is what catches a colour lost or
    // added. `primaryColour` and `primaryColor` are separate keys and both must survive.
    expect(Object.keys(merged!.colors)).toHaveLength(19 + 5);
  });

  it('replaces two shadows and the divider colour only', () => {
    // The defaults are spread first and two entries replaced, so every other shadow must still
    // equal the kit's.
    expect(merged?.shadows).toEqual({
      ...defaultTheme.shadows,
      medium: '0px 0px 8px rgba(0, 0, 0, 0.1)',
      large: '0px 2px 12px rgba(0, 0, 0, 0.08)',
    });
    expect(merged?.Divider).toEqual({ bgColor: '#F0F2F2' });
    expect(merged?.space).toEqual(defaultTheme.space);
    expect(merged?.TextInput).toEqual(defaultTheme.TextInput);
  });

  it('keeps the kit leading beside the app line gap', () => {
    // A merge that replaced a whole size entry, not its single fields, would lose `leading` here.
    expect(merged?.TextBlock.sizes.standard).toEqual({ fontSize: 16, leading: 24, lineGap: 13 });
    expect(merged?.Heading.sizes.xxlarge).toEqual({ fontSize: 64, leading: 96, lineGap: 52 });
    expect(merged?.TextBlock).toMatchObject({ color: '#424b5a', fontFamily: 'Nunito' });
  });

  it('merges the button sets field by field', () => {
    const button = merged!.Button;
    expect(button.colors.danger).toEqual(defaultTheme.Button.colors.danger);
    // Exact comparison: this set holds these two fields and gains no `color` or `bgColor` from
    // elsewhere.
    expect(button.colors.activeChat).toEqual({
      borderColor: 'transparent',
      hoverBgColor: '#ffd5a6',
    });
    expect(button.colors.submit).toEqual({
      color: '#fff',
      bgColor: '#01D4CF',
      borderColor: 'transparent',
    });
    expect(button.iconOnly.heights).toEqual({
      default: '42px',
      md: '42px',
      sm: '32px',
      xs: '38px',
    });
    expect(button.fontSizes.xs).toBe('14px');
    expect(button).toMatchObject({ color: '#536374', bgColor: '#F7F8F9', borderWidth: '1px' });
  });
});
