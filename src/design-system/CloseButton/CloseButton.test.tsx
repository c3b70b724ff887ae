/*
 * Renders the close button and the hidden Box inside the kit, then checks them as a user would
 * find them, by role, label and text.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import { VisuallyHidden } from '../VisuallyHidden/VisuallyHidden';
import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  it('sits 8 from the top right whatever style it is given, and calls onClick', async () => {
    const onClick = jest.fn();
    // The given `top: 20` clashes with the fixed 8, so the check below fails if a caller's style
    // ever gets through.
    await renderInKit(<CloseButton onClick={onClick} style={{ top: 20 }} />);
    const button = screen.getByRole('button', { name: 'Close modal' });
    expect(flatStyle(button)).toMatchObject({ position: 'absolute', top: 8, right: 8, zIndex: 2 });
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes a label of the caller, and does nothing without onClick', async () => {
    await renderInKit(<CloseButton accessibilityLabel="Close menu" />);
    // There is no assertion: the test passes as long as the press does not throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  });
});

describe('VisuallyHidden', () => {
  it('draws nothing of its children', async () => {
    await renderInKit(
      <VisuallyHidden>
        <Text>secret</Text>
      </VisuallyHidden>,
    );
    expect(screen.queryByText('secret')).toBeNull();
  });
});
