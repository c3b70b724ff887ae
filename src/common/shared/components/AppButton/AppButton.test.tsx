/*
 * Checks the button through its rendered output: the merged styles of the pressable and the label,
 * the icon and spinner, and what a press does. `dynamicStyle` and `getSpinnerColour` are also
 * called directly, without rendering. The style checks go through `body` and `label`, which query
 * the current screen on each call and therefore need a render first.
 */
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Palette } from '@/common/shared/theme';
import { flatStyle } from '@/test-utils/flatStyle';
import { AppButton, getSpinnerColour, type AppButtonColor } from './AppButton';
import { dynamicStyle } from './dynamicStyle';

const flat = flatStyle;
const body = () => flat(screen.getByRole('button'));
const label = (text: string) => flat(screen.getByText(text));

describe('dynamicStyle', () => {
  // Order matters because a later entry of a style list overrides an earlier one. Here `c` is the
  // first flag, so height 3 comes before width 2, although the style object lists `b` first. The
  // value 1 counts as set, since flags are tested for truthiness.
  it('keeps the styles of the set flags in the flags’ order', () => {
    const styles = { a: { width: 1 }, b: { width: 2 }, c: { height: 3 } };
    expect(dynamicStyle(styles, { c: true, a: false, b: 1 })).toEqual([
      { height: 3 },
      { width: 2 },
    ]);
  });

  // AppButton relies on this: it sets flags such as `primaryGhost` that have no style in the
  // button sheet.
  it('yields an empty entry for a flag without a style', () => {
    expect(dynamicStyle({ a: { width: 1 } }, { a: true, missing: true })).toEqual([
      { width: 1 },
      undefined,
    ]);
  });
});

describe('AppButton', () => {
  // Each row holds the colour, the ghost flag, body styles that must be present and the label's
  // whole style. The filled white row expects `{}` because the text sheet has no `white` entry.
  it.each<[AppButtonColor, boolean, Record<string, unknown>, Record<string, unknown>]>([
    [
      'default',
      false,
      { backgroundColor: Palette.softGrey, borderColor: Palette.softGrey, borderWidth: 2 },
      { color: 'white' },
    ],
    [
      'primary',
      false,
      { backgroundColor: Palette.dodgerBlue, borderColor: Palette.dodgerBlue },
      { color: 'white' },
    ],
    [
      'success',
      false,
      { backgroundColor: Palette.freshLeaves, borderColor: Palette.freshLeaves },
      { color: 'white' },
    ],
    ['white', false, { backgroundColor: 'white', borderWidth: 0 }, {}],
    // Every outlined button is transparent with a grey border; only the label keeps the colour.
    [
      'primary',
      true,
      { backgroundColor: 'transparent', borderColor: Palette.softGrey, borderWidth: 2 },
      { color: Palette.dodgerBlue },
    ],
    [
      'success',
      true,
      { backgroundColor: 'transparent', borderColor: Palette.softGrey },
      { color: Palette.freshLeaves },
    ],
    ['default', true, { backgroundColor: 'transparent' }, { color: Palette.smartGrey }],
  ])('%s (ghost %s)', async (color, ghost, bodyStyle, labelStyle) => {
    await render(
      <AppButton color={color} ghost={ghost} onPress={() => {}}>
        Send
      </AppButton>,
    );
    // The body may carry more styles than listed, but the label may not. Radius 4 and padding 25
    // come from the base `button` style, which these variants leave alone.
    expect(body()).toMatchObject({ borderRadius: 4, paddingLeft: 25, ...bodyStyle });
    expect(label('Send')).toEqual(labelStyle);
  });

  it('a white ghost label keeps the platform colour', async () => {
    await render(
      <AppButton color="white" ghost onPress={() => {}}>
        Skip
      </AppButton>,
    );
    // The lookup of `whiteGhost` in the text sheet finds nothing, so no colour is set on the text.
    expect(label('Skip')).not.toHaveProperty('color');
  });

  it('round, full width and left text add their styles', async () => {
    await render(
      <AppButton color="white" round fullWidth leftText onPress={() => {}}>
        Spam
      </AppButton>,
    );
    // Each value here replaces one of the base style: radius 35 for 4, border 0 for 2, and
    // `flex-start` for the centring.
    expect(body()).toMatchObject({
      borderRadius: 35,
      width: '100%',
      borderWidth: 0,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  it('is as wide as its content and centred unless full width', async () => {
    await render(<AppButton onPress={() => {}}>Go</AppButton>);
    expect(body()).not.toHaveProperty('width');
    expect(body()).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  it('draws the icon shifted left, before the label', async () => {
    await render(
      <AppButton icon={<View testID="icon" style={{ margin: 3 }} />} onPress={() => {}}>
        Add
      </AppButton>,
    );
    // The icon's own margin of 3 is gone, because cloning it with a `style` prop replaces the old
    // one and does not merge the two.
    expect(flat(screen.getByTestId('icon'))).toEqual({ position: 'relative', left: -10 });
    expect(screen.queryByTestId('app-button-spinner')).toBeNull();
  });

  it('while loading shows the spinner instead of the icon and keeps the label', async () => {
    await render(
      <AppButton loading ghost color="primary" icon={<Text>icon</Text>} onPress={() => {}}>
        Save
      </AppButton>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    // A ghost button has a transparent body, so its spinner takes the label's blue; on a filled
    // one it would be white.
    expect(screen.getByTestId('app-button-spinner').props.color).toBe(Palette.dodgerBlue);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Only `disabled` reaches the touchable, so a caller that wants to block repeated presses has to
  // set it along with `loading`.
  it('a loading button is still pressed; a disabled one is not, and looks the same', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <AppButton loading onPress={onPress}>
        Save
      </AppButton>,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Taken before the rerender, to compare the disabled look with it below.
    const enabledLook = body();

    await rerender(
      <AppButton loading disabled onPress={onPress}>
        Save
      </AppButton>,
    );
    await fireEvent.press(screen.getByText('Save'));
    // The same mock serves both renders, so a count still at 1 means that the second press was
    // ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(body()).toEqual(enabledLook);
  });
});

describe('getSpinnerColour', () => {
  // `white` has no entry in `loadingColors`, so its ghost spinner gets `undefined` and keeps the
  // platform's colour.
  it.each([
    [false, 'primary', '#ffffff'],
    [false, 'white', '#ffffff'],
    [true, 'default', Palette.smartGrey],
    [true, 'success', Palette.freshLeaves],
    [true, 'white', undefined],
  ])('ghost %s, %s gives %s', (ghost, colour, expected) => {
    expect(getSpinnerColour(ghost, colour)).toBe(expected);
  });
});
