/*
 * Checks the buttons, logo, placeholder and image address builder from the outside. The component
 * cases draw through a shared helper with an optional partial theme, then look at the flattened
 * styles, props and handler calls of what is on screen. The address cases call the builder
 * directly and compare whole strings.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import type { PartialTheme } from '../theme/types';
import { Button } from './Button';
import { Logo } from './Logo';
import { Shimmer } from './Shimmer';
import { Rect } from 'react-native-svg';
import { getDynamicImageUrl } from './getDynamicImageUrl';

/**
 * Names only the md size and two colour sets. The empty error set stands for a set that exists but
 * holds no colours.
 */
const appButtons: PartialTheme = {
  Button: {
    fontSizes: { md: '18px' },
    heights: { md: '44px' },
    colors: {
      submit: { color: '#fff', bgColor: '#01D4CF', borderColor: 'transparent' },
      error: {},
    },
  },
};

/**
 * A function, so that the query runs after each test has drawn its own screen. It throws unless
 * exactly one button is found.
 */
const button = () => screen.getByRole('button');

describe('Button', () => {
  // No theme is passed, so these numbers and colours are the kit's own defaults.
  it('shows its children as a label of size md in the default colour set', async () => {
    await renderInKit(<Button>Save</Button>);
    expect(flatStyle(screen.getByText('Save'))).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
      color: '#536374',
    });
    expect(flatStyle(button())).toMatchObject({
      height: 38,
      backgroundColor: '#F7F8F9',
      borderColor: '#E4E8EB',
      borderWidth: 1,
    });
  });

  it('calls onClick then onPress on a press', async () => {
    // Both handlers write to one list, which proves their order as well as that each ran once.
    const calls: string[] = [];
    await renderInKit(
      <Button onClick={() => calls.push('click')} onPress={() => calls.push('press')}>
        Go
      </Button>,
    );
    // The press is fired on the label and has to reach the handler on the button around it.
    await fireEvent.press(screen.getByText('Go'));
    expect(calls).toEqual(['click', 'press']);
  });

  it('ignores presses and fades when disabled', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(button())).toMatchObject({ opacity: 0.75 });
    expect(button()).toBeDisabled();
  });

  it('replaces label and right icon by a spinner in the set colour while loading', async () => {
    await renderInKit(
      <Button loading color="submit" rightIcon={<Text>→</Text>}>
        Send
      </Button>,
      appButtons,
    );
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('→')).toBeNull();
    // White is the set's label colour; its fill would be #01D4CF.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
  });

  // The first name has no entry in the theme and the second has an empty one. Both must leave the
  // spinner's colour undefined.
  it.each([['missing'], ['error']])(
    'spins in the platform colour for the set %s',
    async (color) => {
      await renderInKit(
        <Button loading color={color}>
          Send
        </Button>,
        appButtons,
      );
      expect(screen.getByTestId('button-spinner').props.color).toBeUndefined();
    },
  );

  it('draws an icon-only child as it is, at the icon-only height', async () => {
    await renderInKit(
      <Button iconOnly round>
        <Text testID="icon">x</Text>
      </Button>,
    );
    const icon = screen.getByTestId('icon');
    // A label carries a font weight, as the first test shows, so its absence proves the child was
    // not styled as one.
    expect(flatStyle(icon)).not.toHaveProperty('fontWeight');
    // The width matches the height because the icon-only style copies it, and the 9999px radius is
    // read back as a number on a single corner.
    expect(flatStyle(button())).toMatchObject({ height: 42, width: 42, borderTopLeftRadius: 9999 });
  });

  it('puts the right icon 6 after the label, and applies the caller style last', async () => {
    await renderInKit(
      <Button rightIcon={<Text>→</Text>} style={{ marginTop: 10 }} size="sm">
        Next
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button-right-icon'))).toMatchObject({ marginLeft: 6 });
    // The caller's margin is added while the height of the sm size stays in place.
    expect(flatStyle(button())).toMatchObject({ marginTop: 10, height: 34 });
  });

  it('takes the app sizes and colour sets', async () => {
    await renderInKit(<Button color="submit">Send</Button>, appButtons);
    // The theme's 44px arrives as the number 44, and its 18px font size as 18.
    expect(flatStyle(button())).toMatchObject({
      height: 44,
      backgroundColor: '#01D4CF',
      borderColor: 'transparent',
    });
    expect(flatStyle(screen.getByText('Send'))).toMatchObject({ fontSize: 18, color: '#fff' });
  });

  // Each row switches on one flag through a computed prop name. Ghost keeps the coloured border,
  // clear makes it transparent, and both give the label the same colour.
  it.each([
    ['ghost', { backgroundColor: 'transparent', borderColor: '#2672bd' }, '#2672bd'],
    ['clear', { backgroundColor: 'transparent', borderColor: 'transparent' }, '#2672bd'],
  ])('the %s variant keeps the fill off', async (variant, block, label) => {
    await renderInKit(
      <Button color="primary" {...{ [variant]: true }}>
        v
      </Button>,
    );
    expect(flatStyle(button())).toMatchObject(block);
    expect(flatStyle(screen.getByText('v')).color).toBe(label);
  });

  it('adds the elevation shadow', async () => {
    await renderInKit(<Button elevation={1}>e</Button>);
    expect(flatStyle(button())).toMatchObject({ boxShadow: '0 1px 3px rgba(70, 70, 70, 0.2)' });
  });
});

describe('Logo and Shimmer', () => {
  it('draws only the mark, 100 wide, without the text', async () => {
    // No width is given, so the 100 expected below is the default.
    await renderInKit(<Logo displayText={false} />);
    expect(flatStyle(screen.getByTestId('logo'))).toMatchObject({ width: 100 });
    expect(screen.getByTestId('logo-mark')).toBeTruthy();
    expect(screen.queryByTestId('logo-with-text')).toBeNull();
  });

  // The first row draws without a theme of its own, the second overrides both the family and the
  // weight.
  it.each<[string, PartialTheme | undefined, object]>([
    ['the kit font', undefined, { fontFamily: 'Nunito', fontWeight: '700' }],
    [
      'the theme’s face',
      { Logo: { fontFamily: 'Nunito Bold', fontWeight: 'normal' } },
      { fontFamily: 'Nunito Bold', fontWeight: 'normal' },
    ],
  ])('draws the word-mark in %s', async (_case, theme, font) => {
    await renderInKit(<Logo />, theme);
    // The family and weight are read from the font prop, where react-native-svg gathers them on
    // the drawn element.
    expect(screen.getByTestId('logo-word-mark').props.font).toMatchObject(font);
  });

  it('draws the shimmer at the given size with its shapes', async () => {
    await renderInKit(
      <Shimmer width={300} height={10}>
        <Rect testID="bar" width={300} height={10} />
      </Shimmer>,
    );
    expect(flatStyle(screen.getByTestId('shimmer'))).toMatchObject({ width: 300, height: 10 });
    // The shape sits inside the clip path definition, yet it is still part of the rendered tree
    // and can be found.
    expect(screen.getByTestId('bar')).toBeTruthy();
  });
});

describe('getDynamicImageUrl', () => {
  // The rows cover two sides, one side with 0 for the missing one, smart, which drops the fit-in
  // part, and no size at all. The base ends in a slash, so they also show that it is not doubled.
  it.each([
    [{ width: 100, height: 50 }, 'https://img/fit-in/100x50/a.png'],
    [{ width: 100 }, 'https://img/full-fit-in/100x0/a.png'],
    [{ width: 100, height: 50, smart: true }, 'https://img/100x50/smart/a.png'],
    [{ grayscale: true }, 'https://img/filters:grayscale()/a.png'],
  ])('%j', (options, url) => {
    expect(getDynamicImageUrl('https://img/', 'a.png', options)).toBe(url);
  });
});
