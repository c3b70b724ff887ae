/*
 * Drives the context menu under fake timers and reads back the sheet's animated offset, the
 * backdrop's opacity and the calls to onDismiss. Most sheet tests start from open(), which renders
 * the menu, reports a height and lets the opening animation finish; they then drag, press, measure
 * again or change isOpen. Offset 0 is the open position, and a closed sheet rests at its measured
 * height.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOTTOM_INSET, renderInChatKit } from '@/test-utils/chatKit';
import { ContextMenu, type ContextMenuProps } from './ContextMenu';
import { ContextMenuButton, ContextMenuSeparator } from './ContextMenuButton';
import { checkIfHeightsAreSimilar, dragOffset } from './sheetPhysics';

const sheet = () => screen.getByTestId('contextMenuSheet');
const offset = () =>
  (getAnimatedStyle(sheet()).transform as { translateY: number }[] | undefined)?.[0]?.translateY;
const backdropOpacity = () => getAnimatedStyle(screen.getByTestId('contextMenuBackdrop')).opacity;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * No real layout happens in these tests, so the height is reported by hand; it becomes the
 * distance the sheet moves down when closed.
 */
const measure = (height: number) =>
  fireEvent(sheet(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * The end event repeats the last move's distance and speed, so the release is judged on the same
 * values as the move.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('contextMenuSheet'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

async function open(props: Partial<ContextMenuProps> = {}, height = 300) {
  const onDismiss = jest.fn();
  const view = await renderInChatKit(
    <ContextMenu isOpen onDismiss={onDismiss} {...props}>
      <Text>Copy</Text>
    </ContextMenu>,
  );
  await measure(height);
  await wait(2000);
  // Draws the menu again with the same onDismiss, so calls before and after the change add up in
  // one mock.
  const setOpen = (isOpen: boolean) =>
    view.rerender(
      <ContextMenu isOpen={isOpen} onDismiss={onDismiss} {...props}>
        <Text>Copy</Text>
      </ContextMenu>,
    );
  return { onDismiss, setOpen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContextMenu', () => {
  it('starts 999 points down, rises to its place as the backdrop fades in, under the safe area', async () => {
    await renderInChatKit(<ContextMenu isOpen />);
    expect(offset()).toBe(999);
    expect(backdropOpacity()).toBe(0);
    await wait(2000);
    expect(offset()).toBe(0);
    expect(backdropOpacity()).toBe(1);
    // The negative bottom and the padding are equal, so the content keeps its place while the
    // sheet reaches that far below it.
    expect(sheet().props.style).toEqual(
      expect.arrayContaining([
        { bottom: -(200 + BOTTOM_INSET), paddingBottom: 200 + BOTTOM_INSET },
      ]),
    );
    expect(sheet().props.accessibilityState).toEqual({ expanded: true });
  });

  // The pairs sit on either side of each limit: 149 and 151 points for a slow drag, 1000 and 1001
  // points per second for a flick of only 20 points.
  it.each([
    ['a slow drag of 151 points dismisses', 151, 0, true],
    ['a slow drag of 149 points springs back', 149, 0, false],
    ['a short flick over 1000 points per second dismisses', 20, 1001, true],
    ['a short drag at 1000 points per second springs back', 20, 1000, false],
  ])('%s', async (_, distance, speed, dismissed) => {
    const { onDismiss } = await open();
    drag(distance, speed);
    await wait(2000);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // A dismissing drag takes the sheet down its full 300 points although isOpen is still true;
    // dismissing by a press leaves it at 0.
    expect(offset()).toBe(dismissed ? 300 : 0);
  });

  it('lifts 60 points for a pull of 120 up, then springs back', async () => {
    expect(dragOffset(-120)).toBeCloseTo(-60);
    expect(dragOffset(-30)).toBe(-30);
    expect(dragOffset(40)).toBe(40);
    const { onDismiss } = await open();
    // The release springs it back from where the pull left it.
    drag(-120);
    // No time has passed since the release, so this is the spring's starting point: 120 points of
    // pull give 60 of lift. The backdrop stays at full opacity above the open position.
    expect(offset()).toBeCloseTo(-60);
    expect(backdropOpacity()).toBe(1);
    await wait(2000);
    expect(offset()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('lets taps through the backdrop for 600 ms after opening, then takes them', async () => {
    const onDismiss = jest.fn();
    await renderInChatKit(<ContextMenu isOpen onDismiss={onDismiss} />);
    const backdrop = () => screen.getByTestId('contextMenuBackdrop');
    // 599 ms is the last moment at which taps are ignored; the 1 ms waited further down completes
    // the 600.
    await wait(599);
    expect(backdrop().props.pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('contextMenuBackdropArea'));
    expect(onDismiss).not.toHaveBeenCalled();
    await wait(1);
    expect(backdrop().props.pointerEvents).toBe('auto');
    await fireEvent.press(screen.getByTestId('contextMenuBackdropArea'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never closes by itself: after a dismissal it stays up until its owner closes it', async () => {
    const { onDismiss, setOpen } = await open();
    await fireEvent.press(screen.getByLabelText('Close menu'));
    await fireEvent.press(screen.getByTestId('contextMenuBackdropArea'));
    await wait(5000);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(offset()).toBe(0);
    await setOpen(false);
    expect(screen.getByTestId('contextMenuBackdrop').props.pointerEvents).toBe('none');
    await wait(2000);
    expect(offset()).toBe(300);
    // The backdrop fades over 500 points, not over the sheet's height: 300 points down leaves 0.4.
    // At the starting offset of 999 the same sum would be negative, and the opacity is held at 0.
    expect(backdropOpacity()).toBe(1 - 300 / 500);
    expect(sheet().props.accessibilityState).toEqual({ expanded: false });
  });

  it('keeps a stored height against a measurement within rounding, and takes a larger change', async () => {
    const { setOpen } = await open({}, 300.4);
    // The first change is 1 point and the stored 300.4 stays; the later 301.6 differs by 1.2 and
    // replaces it, which also moves the closed sheet.
    await measure(301.4);
    await setOpen(false);
    await wait(2000);
    expect(offset()).toBe(300.4);
    await measure(301.6);
    await wait(2000);
    expect(offset()).toBe(301.6);
  });

  it('draws only its children with hideCloseButton', async () => {
    await renderInChatKit(
      <ContextMenu isOpen hideCloseButton>
        <Text>Copy</Text>
      </ContextMenu>,
    );
    expect(screen.queryByLabelText('Close menu')).toBeNull();
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});

describe('checkIfHeightsAreSimilar', () => {
  // The last row swaps the second one's values: the difference counts by size, whichever height is
  // larger.
  it.each([
    [300.4, 301.4, true],
    [300.4, 301.6, false],
    [300, 300, true],
    [301.6, 300.4, false],
  ])('%d and %d: %s', (a, b, similar) => {
    expect(checkIfHeightsAreSimilar(a, b)).toBe(similar);
  });
});

describe('ContextMenuButton', () => {
  it('calls onClick when pressed, with its icon and label; the separator is a rule', async () => {
    const onClick = jest.fn();
    await renderInChatKit(
      <>
        <ContextMenuButton onClick={onClick} icon={<Text>icon</Text>}>
          Copy
        </ContextMenuButton>
        <ContextMenuSeparator />
      </>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    await fireEvent.press(screen.getByText('Copy'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('divider-line')).toBeTruthy();
  });
});
