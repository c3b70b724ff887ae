/*
 * Checks how Box turns its props into React Native styles, and the responsive helpers beside it.
 * Most style cases render a Box in the kit and compare its flattened style; wider breakpoints are
 * tested by calling the style resolver directly with a breakpoint index. Further tests cover the
 * `as` component, focus props, the background status passed to children, and the helpers that map
 * lists, ranges and children.
 */
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import { Box } from './Box';
import { getResponsivePropValue, mapResponsiveProp, resolveResponsiveRange } from './responsive';
import { mapChildren } from './mapChildren';
import { boxStyle as resolveBoxStyle } from './styles';
import { breakpointForWidth } from '../theme/breakpoints';
import { defaultTheme } from '../theme/tokens';
import { useBackgroundColor } from '../theme/BackgroundContext';

/**
 * Hidden elements are included because the `display: 'none'` case would otherwise not be found by
 * its test id.
 */
async function boxStyle(props: Record<string, unknown>) {
  await renderInKit(<Box testID="box" {...props} />);
  return flatStyle(screen.getByTestId('box', { includeHiddenElements: true }));
}

describe('Box props to style', () => {
  // The table fixes which prop wins when several set the same side. With padding small (12) and
  // paddingTop large (32), the top is 32 and the other sides stay 12. With brt small and brr
  // xsmall, the top right corner belongs to both and takes 8 from brr, while the top left keeps
  // 12.
  it.each([
    [
      'padding on every side',
      { padding: 'small' },
      { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 },
    ],
    [
      'a side wins over padding',
      { padding: 'small', paddingTop: 'large' },
      { paddingTop: 32, paddingBottom: 12, paddingLeft: 12 },
    ],
    [
      'a side wins over paddingX',
      { paddingX: 'medium', paddingLeft: 'xsmall' },
      { paddingLeft: 8, paddingRight: 20 },
    ],
    [
      'paddingY after paddingX',
      { padding: 'xsmall', paddingY: 'medium' },
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 8 },
    ],
    ['a raw negative margin passes', { marginLeft: '-12px' }, { marginLeft: -12 }],
    [
      'a margin key',
      { marginLeft: 'small', marginX: 'auto' },
      { marginLeft: 12, marginRight: 'auto' },
    ],
    ['a zero margin', { marginTop: 0 }, { marginTop: 0 }],
    [
      'full radius',
      { borderRadius: 'full' },
      { borderTopLeftRadius: 99999, borderBottomRightRadius: 99999 },
    ],
    [
      'brr over brt',
      { brt: 'small', brr: 'xsmall' },
      { borderTopLeftRadius: 12, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
    ],
    ['a palette background', { bgColor: 'solitude' }, { backgroundColor: '#E4E8EB' }],
    ['a raw background', { backgroundColor: '#f4f4f3' }, { backgroundColor: '#f4f4f3' }],
    [
      'bgColor before backgroundColor',
      { bgColor: 'solitude', backgroundColor: 'red' },
      { backgroundColor: '#E4E8EB' },
    ],
    ['a border width number', { borderWidth: 1 }, { borderWidth: 1 }],
    [
      'a side border wins',
      { borderWidth: 2, borderTopWidth: 0 },
      { borderWidth: 2, borderTopWidth: 0 },
    ],
    ['w and h', { w: 24, h: 24 }, { width: 24, height: 24 }],
    ['a unitless height text', { height: '300' }, { height: 300 }],
    ['width full', { width: 'full' }, { width: '100%' }],
    ['a raw width', { width: '90%' }, { width: '90%' }],
    ['width before w', { width: 10, w: 20 }, { width: 10 }],
    ['display none', { display: 'none' }, { display: 'none' }],
    [
      'a responsive list on a phone',
      { paddingX: ['xsmall', 'medium'] },
      { paddingLeft: 8, paddingRight: 8 },
    ],
    [
      'a shadow key',
      { shadow: 'medium' },
      { boxShadow: '0 4px 6px -1px rgba(0,0,0,0.1),0 2px 4px -1px rgba(0,0,0,0.06)' },
    ],
    ['a flex fraction', { flex: '0 0 50%' }, { flexGrow: 0, flexShrink: 0, flexBasis: '50%' }],
    ['a column', { flexDirection: 'column' }, { flexDirection: 'column' }],
  ])('%s', async (_, props, expected) => {
    // Only the listed keys are compared, so a row says nothing about other styles Box sets.
    expect(await boxStyle(props)).toMatchObject(expected);
  });

  // An unknown value leaves the style key out altogether. In the list case the first entry is the
  // unknown one, and the valid `large` after it must not step in.
  it.each([
    ['a padding outside the scale', { padding: 'sm' }, ['paddingTop', 'paddingLeft']],
    ['an unknown display', { display: 'inline-flex' }, ['display']],
    ['an alignment outside the table', { alignItems: 'left' }, ['alignItems']],
    ['an unknown shadow', { shadow: 'huge' }, ['boxShadow']],
    ['a list entry outside the scale', { paddingTop: ['sm', 'large'] }, ['paddingTop']],
  ])('%s sets no style', async (_, props, absent) => {
    const style = await boxStyle(props);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('turns "vw" lengths into shares of the window width', async () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // Read from the window instead of written as a number, so the expectation holds for any test
    // window size.
    const { width } = Dimensions.get('window');
    // The list yields its first entry, 75vw, and not 400. In a window 400 wide, 75vw would be 300
    // and 10vw would be 40.
    expect(await boxStyle({ maxW: ['75vw', 400], minW: 'auto', w: '10vw' })).toMatchObject({
      maxWidth: width * 0.75,
      minWidth: 'auto',
      width: width * 0.1,
    });
  });

  it('is a row unless told otherwise, and the caller style wins', async () => {
    // The padding key alone would give 12 at the top; the 1 shows that `style` is applied over the
    // props.
    expect(await boxStyle({ padding: 'small', style: { paddingTop: 1 } })).toMatchObject({
      flexDirection: 'row',
      paddingTop: 1,
    });
  });

  it('renders an `as` component, pressable, with the Box style', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <Box as={TouchableOpacity} testID="touch" onPress={onPress} padding="small">
        <Text>Go</Text>
      </Box>,
    );
    // The press is fired on the inner text and has to reach the handler on the surrounding
    // touchable.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('touch'))).toMatchObject({ paddingLeft: 12 });
  });

  it('lays the focus props over the others while focused', async () => {
    await renderInKit(<Box testID="box" bgColor="solitude" _focus={{ bgColor: 'dodgerBlue' }} />);
    // Looked up again on each call, so every check reads the style as rendered after the latest
    // event.
    const box = () => screen.getByTestId('box');
    await fireEvent(box(), 'focus');
    expect(flatStyle(box())).toMatchObject({ backgroundColor: '#3091F2' });
    await fireEvent(box(), 'blur');
    expect(flatStyle(box())).toMatchObject({ backgroundColor: '#E4E8EB' });
  });

  // Both boxes have the same colour, #3091F2, but only the palette name carries a status; the raw
  // hex value leaves it undefined.
  it('gives text inside the status of its background colour', async () => {
    function Status() {
      // String() turns a missing status into the visible text "undefined", which the test can then
      // look for.
      return <Text>{String(useBackgroundColor().status)}</Text>;
    }
    await renderInKit(
      <>
        <Box bgColor="dodgerBlue">
          <Status />
        </Box>
        <Box bgColor="#3091F2">
          <Status />
        </Box>
      </>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    expect(screen.getByText('undefined')).toBeTruthy();
  });
});

describe('responsive lists at wider breakpoints', () => {
  // The index is what responsive lists are read by: 0 takes the first entry, 1 the second, and so
  // on.
  it.each([
    [390, 0],
    [844, 1],
    [1280, 2],
    [1600, 3],
  ])('a window %i wide is breakpoint %i', (width, index) => {
    expect(breakpointForWidth(width)).toBe(index);
  });

  it('takes the entry of the breakpoint, the last entry covering wider ones', () => {
    const styled = {
      paddingX: ['xsmall', 'medium'],
      width: [35, 40, 50],
      marginLeft: ['small', '-4px'],
    } as const;
    // Calls the resolver without rendering, so the breakpoint can be chosen freely; lengths come
    // back as px strings here, not as the numbers seen in rendered styles.
    const at = (breakpoint: number) => resolveBoxStyle({ theme: defaultTheme, styled, breakpoint });
    expect(at(1)).toMatchObject({
      paddingLeft: '20px',
      paddingRight: '20px',
      width: '40px',
      marginLeft: '-4px',
    });
    // Index 3 lies past the end of each list: width falls back to its third entry, 50, and the
    // two-entry lists to their second.
    expect(at(3)).toMatchObject({ paddingLeft: '20px', width: '50px', marginLeft: '-4px' });
  });
});

describe('responsive helpers', () => {
  it('maps single values and lists through a table', () => {
    const table = { small: '12px' };
    expect(mapResponsiveProp('small', table)).toBe('12px');
    // The table is looked up by key only, so a value that is already a length finds nothing.
    expect(mapResponsiveProp('12px', table)).toBeUndefined();
    // An unknown entry stays as undefined, which keeps the later entries at their breakpoint
    // positions.
    expect(mapResponsiveProp(['small', 'x'], table)).toEqual(['12px', undefined]);
    expect(mapResponsiveProp(undefined, table)).toBeUndefined();
  });

  it('takes the mobile entry', () => {
    expect(getResponsivePropValue(['small', 'large'])).toBe('small');
    expect(getResponsivePropValue('left')).toBe('left');
  });

  // The flags run from the narrowest breakpoint to the widest, and the named one is left out on
  // either side: below tablet sets only the first, above tablet only the last two. Nothing is
  // below mobile, and an empty range sets no flag.
  it.each([
    [{}, [false, false, false, false]],
    [{ below: 'tablet' }, [true, false, false, false]],
    [{ below: 'desktop' }, [true, true, false, false]],
    [{ above: 'tablet' }, [false, false, true, true]],
    [{ below: 'mobile' }, [false, false, false, false]],
  ] as const)('range %j', (range, flags) => {
    expect(resolveResponsiveRange(range)).toEqual(flags);
  });

  it('maps children without the ones that draw nothing', () => {
    const seen = mapChildren(
      ['a', null, ['b', false, undefined], true],
      (child, i) => `${child}${i}`,
    );
    // Nested arrays are flattened, and the index counts only the children kept, so `b` gets 1
    // despite the null before it.
    expect(seen).toEqual(['a0', 'b1']);
  });
});
