/*
 * Checks how a country code becomes a flag key, then renders the avatar with its flag. The key
 * cases are plain calls, while the component cases render first and then wait for the drawing,
 * because the flag's SVG text arrives through a promise.
 */
import { render, screen } from '@testing-library/react-native';
import { AvatarWithFlag } from './AvatarWithFlag';
import { flagKey } from './flag';

describe('flagKey', () => {
  // Input is trimmed and lower-cased before the lookup, so ' de ' finds 'de'. '__proto__' must
  // miss like any other unlisted code instead of matching an inherited object property.
  it.each([
    ['GB', 'gb'],
    [' de ', 'de'],
    ['gb-sct', 'gb-sct'],
    ['ZZ', 'xx'],
    ['', 'xx'],
    [null, 'xx'],
    ['__proto__', 'xx'],
  ])('%p draws the flag %p', (code, key) => {
    expect(flagKey(code)).toBe(key);
  });
});

describe('AvatarWithFlag', () => {
  it('holds the avatar and then the country’s flag', async () => {
    await render(<AvatarWithFlag name="Ama" countryCode="GH" size={48} />);
    const holder = screen.getByTestId('avatar-with-flag');
    expect(holder).toContainElement(screen.getByText('A'));
    expect(await screen.findByTestId('flag-drawing')).toBeTruthy();
    expect(screen.getByTestId('flag-gh')).toHaveStyle({ width: 32, height: 32, left: -2 });
  });

  it('shows the unknown-country flag for a code the set lacks', async () => {
    await render(<AvatarWithFlag name="Ama" countryCode="QQ" />);
    expect(screen.getByTestId('flag-xx')).toBeTruthy();
    const drawing = await screen.findByTestId('flag-drawing');
    expect(drawing.props.xml).toContain('#adb5bd');
  });

  it('never draws a picture address as a stored file', async () => {
    await render(<AvatarWithFlag name="Ama" image="https://cdn.test/a.png" countryCode="gh" />);
    expect(screen.getByTestId('userAvatarImage').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    // Waiting here lets the flag's late state update land before the test ends.
    await screen.findByTestId('flag-drawing');
  });
});
