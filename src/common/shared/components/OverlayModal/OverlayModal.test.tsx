/*
 * Checks when the modal's content is rendered, which taps reach `onDismiss`, and how caller styles
 * and window properties merge with the component's own. Most tests go through `renderModal`, which
 * supplies mock callbacks and a card holding plain text and a button, so that taps with and
 * without a handler of their own can be compared.
 */
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayModal } from './OverlayModal';

function renderModal(isVisible: boolean, onDismiss = jest.fn(), onButton = jest.fn()) {
  // Kept as a function so that a test can rerender the same tree with another visibility. `view`
  // is the unfinished render, to be awaited before any query.
  const ui = (visible: boolean) => (
    <OverlayModal isVisible={visible} onDismiss={onDismiss} modalStyle={{ margin: 10, top: 4 }}>
      <Text>Why are you reporting this?</Text>
      <TouchableOpacity onPress={onButton}>
        <Text>Report</Text>
      </TouchableOpacity>
    </OverlayModal>
  );
  return { ui, onDismiss, onButton, view: render(ui(isVisible)) };
}

describe('OverlayModal', () => {
  it('shows nothing while hidden, and backdrop and card at once when shown', async () => {
    const { ui, view } = renderModal(false);
    await view;
    expect(screen.queryByText('Why are you reporting this?')).toBeNull();
    await screen.rerender(ui(true));
    expect(screen.getByTestId('overlay-modal-backdrop')).toBeTruthy();
    expect(screen.getByText('Why are you reporting this?')).toBeTruthy();
  });

  it('a button in the card runs its own action only', async () => {
    const { onDismiss, onButton, view } = renderModal(true);
    await view;
    // `fireEvent` uses the nearest enabled handler going up from the target, so the button's own
    // `onPress` ends the search before the overlay's.
    await fireEvent.press(screen.getByText('Report'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The targets are functions because this table is built before anything is rendered. Text and
  // card have no press handler, so their taps climb to the overlay's.
  it.each([
    ['text in the card', () => screen.getByText('Why are you reporting this?')],
    ['the card itself', () => screen.getByTestId('overlay-modal-card')],
    ['the dimmed area', () => screen.getByTestId('overlay-modal-overlay')],
    ['the backdrop', () => screen.getByTestId('overlay-modal-backdrop')],
  ])('a tap on %s dismisses', async (_where, target) => {
    const { onDismiss, view } = renderModal(true);
    await view;
    await fireEvent.press(target());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the back button dismisses', async () => {
    const { onDismiss, view } = renderModal(true);
    await view;
    await fireEvent(screen.getByTestId('overlay-modal'), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the card’s margin over the caller’s and applies the caller’s other fields', async () => {
    const { view } = renderModal(true);
    await view;
    // The card's style comes last in the array: its margin of 35 beats the caller's 10, while
    // `top`, which it does not set, survives.
    expect(screen.getByTestId('overlay-modal-card')).toHaveStyle({
      margin: 35,
      top: 4,
      borderRadius: 20,
      backgroundColor: 'white',
    });
  });

  it('opens a transparent window and passes other window properties on', async () => {
    await render(
      <OverlayModal isVisible animationType="fade" testID="report-modal">
        <Text>x</Text>
      </OverlayModal>,
    );
    expect(screen.getByTestId('report-modal').props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });
});
