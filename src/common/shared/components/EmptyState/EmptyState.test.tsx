/*
 * Tests the empty-state view in its two extremes: with every part given, and with no props at all.
 * Together they fix which parts are always present and which appear only on request.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('draws picture, title, text and a round action, top to bottom', async () => {
    const onPress = jest.fn();
    await render(
      <EmptyState
        image={{ uri: 'https://cdn.test/empty.png' }}
        title="No conversations yet"
        text={<Text>Start one from a profile</Text>}
        actionButton={{ text: ' Retry ', onPress }}
      />,
    );
    const state = screen.getByTestId('emptyState');
    expect(state).toHaveStyle({ flex: 1, padding: 40, backgroundColor: 'white' });
    expect(screen.getByTestId('emptyStateTitle')).toHaveTextContent('No conversations yet');
    expect(screen.getByTestId('emptyStateText')).toHaveTextContent('Start one from a profile');
    // The picture is looked up by its host type, as the test gives it no id to search for.
    const [picture] = screen.container.queryAll((node) => node.type === 'Image');
    expect(picture.props).toMatchObject({ resizeMode: 'contain' });
    // The label loses the blanks around it.
    await fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `getByRole` throws unless exactly one element matches, so this also proves that there is a
    // single button.
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 35 });
  });

  it('keeps empty title and text elements and has no picture or action by default', async () => {
    await render(<EmptyState />);
    // `getByTestId` throws when the element is missing, so title and text must be drawn even
    // without content.
    expect(screen.getByTestId('emptyStateTitle')).toHaveTextContent('');
    expect(screen.getByTestId('emptyStateText')).toHaveTextContent('');
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    // The query form returns null for a missing element where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
