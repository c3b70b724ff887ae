/*
 * Renders a two-item group with 'VIDEO' selected and checks both directions: the group's value
 * reaching the items, and a pressed item's value reaching the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButtonGroup, RadioButtonGroupItem } from './RadioButtonGroup';

describe('RadioButtonGroup', () => {
  it('marks the item of the group’s value and hands a pressed item’s value back', async () => {
    const onPress = jest.fn();
    await render(
      <RadioButtonGroup selectedValue="VIDEO">
        <RadioButtonGroupItem value="IMAGES" handleOnPress={onPress}>
          Images
        </RadioButtonGroupItem>
        <RadioButtonGroupItem value="VIDEO" handleOnPress={onPress}>
          Video
        </RadioButtonGroupItem>
      </RadioButtonGroup>,
    );
    expect(screen.getByTestId('radio-group').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
    ]);
    // The dot is rendered just for a checked item, so a single dot confirms that the visible mark
    // agrees with the accessibility state.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Images'));
    expect(onPress).toHaveBeenCalledWith('IMAGES');
  });
});
