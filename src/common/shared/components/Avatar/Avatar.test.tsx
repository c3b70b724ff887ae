/*
 * Checks the colour and letter helpers directly, then the rendered avatar in its three forms: a
 * lettered disc, a picture from an address and a stored picture from the image server.
 */
import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { envConfig } from '@/core/env/EnvConfig';
import { flatStyle } from '@/test-utils/flatStyle';
import { Avatar } from './Avatar';
import { colours, getColour, getInitial, sumCharacters } from './avatarColours';

afterEach(() => jest.restoreAllMocks());

const flat = flatStyle;

describe('avatar colour and letter', () => {
  // The sum modulo 8 is the index into the colours. `A` is 65, which leaves 1 and picks the
  // second; `Ab` is 65 + 98 = 163, which leaves 3 and picks the fourth. A missing name sums to 0
  // and takes the first.
  it.each([
    ['A', 65, '#A6EA5A'],
    ['Ab', 163, '#FFC06B'],
    ['', 0, '#53EECB'],
    [undefined, 0, '#53EECB'],
    // Outside the basic plane both halves count: 0xD83D + 0xDE00.
    ['😀', 0xd83d + 0xde00, colours[(0xd83d + 0xde00) % 8]],
  ])('%p sums to %i and gets %s', (name, sum, colour) => {
    expect(sumCharacters(name)).toBe(sum);
    expect(getColour(name)).toBe(colour);
  });

  it('gives a name the same colour every time', () => {
    expect(getColour('Olamide Ade')).toBe(getColour('Olamide Ade'));
  });

  // Upper-casing can lengthen the text, as `ß` becomes `SS`, so the result is not always one
  // character.
  it.each([
    ['amira', 'A'],
    ['élodie', 'É'],
    ['', ''],
    [null, ''],
    ['ßeta', 'SS'],
    // A whole character, never half of a surrogate pair.
    ['😀 Sam', '😀'],
    ['𝒜lice', '𝒜'],
  ])('the letter of %p is %p', (name, letter) => {
    expect(getInitial(name)).toBe(letter);
  });
});

describe('Avatar', () => {
  // An empty address and null both count as no image. The size defaults to 56, so the radius is
  // 28.
  it.each([[''], [null]])('with image %p draws the disc with the letter', async (image) => {
    await render(<Avatar name="Ab" image={image} />);
    expect(flat(screen.getByTestId('avatar-initial'))).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
      overflow: 'hidden',
      backgroundColor: '#FFC06B',
    });
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('without a name shows the first colour and no letter', async () => {
    await render(<Avatar />);
    expect(flat(screen.getByTestId('avatar-initial')).backgroundColor).toBe('#53EECB');
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('');
  });

  it('sizes the letter and the circle from the size', async () => {
    await render(<Avatar name="zoe" size={100} />);
    // The font size grows with the disc: 100 / 2.8 is about 35.7, and the radius is half of 100.
    expect(flat(screen.getByText('Z'))).toMatchObject({
      fontSize: 100 / 2.8,
      color: 'white',
      fontFamily: 'Nunito SemiBold',
    });
    expect(flat(screen.getByTestId('avatar-initial')).borderRadius).toBe(50);
  });

  // The caller's style is last in the list, so black replaces the colour computed from the name.
  it('lets the caller’s style win, background included', async () => {
    await render(<Avatar name="Ab" style={{ backgroundColor: 'black', marginRight: 4 }} />);
    expect(flat(screen.getByTestId('avatar-initial'))).toMatchObject({
      backgroundColor: 'black',
      marginRight: 4,
    });
  });

  it('draws an image address as it is', async () => {
    await render(<Avatar name="Ab" image="https://cdn.test/me.png" size={40} />);
    const picture = screen.getByTestId('userAvatarImage');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/me.png' });
    expect(flat(picture)).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByText('A')).toBeNull();
  });

  it('asks the image server for a fitted square of a stored picture', async () => {
    jest.spyOn(envConfig, 'ASSETS_URL').mockReturnValue('https://img.test');
    // A side of 40 at density 3 asks for 120 pixels; with both sides given and no crop the server
    // is asked for `fit-in`.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await render(<Avatar name="Ab" image="me.png" dynamic size={40} />);
    // The stored picture carries no test id, so it is found by its node type below.
    expect(screen.queryByTestId('userAvatarImage')).toBeNull();
    const [picture] = screen.container.queryAll((node) => node.type === 'Image');
    expect(picture.props.source).toEqual({
      uri: 'https://img.test/fit-in/120x120/me.png',
    });
  });
});
