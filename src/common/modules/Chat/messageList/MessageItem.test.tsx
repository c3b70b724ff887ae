/*
 * Checks that one failing row does not take the list down: the text component is mocked to throw
 * for the text 'broken', and the row's error boundary must show the error in its place, report it
 * through the context, and leave the other row drawn.
 */
import { screen } from '@testing-library/react-native';
import { ErrorReportingContext } from '@/services/error-reporting';
import { allowConsoleError } from '@/test-utils/console';
import { message, renderChatPiece } from '../chatDecorTestUtils';
import { MessageList } from './MessageList';

// A text component that fails to draw one message, as a broken record would make it.
jest.mock('../menus/MessageTextComponent', () => {
  const actual = jest.requireActual('../menus/MessageTextComponent');
  return {
    MessageTextComponent: (props: { text?: string }) => {
      if (props.text === 'broken') throw new Error('Cannot draw this message');
      // Other texts go to the actual component; require is used because jest moves this mock above
      // the file's imports.
      return require('react').createElement(actual.MessageTextComponent, props);
    },
  };
});

it('a row that fails to draw shows its error in red in its place, is reported, and the others draw', async () => {
  // React logs an error that a boundary catches, so the expected console error is allowed first.
  allowConsoleError(/Cannot draw this message/);
  const reportError = jest.fn();
  await renderChatPiece(
    <ErrorReportingContext.Provider value={{ reportError }}>
      <MessageList
        messages={[message({ text: 'broken' }), message({ text: 'Fine' })]}
        currentUserId="11"
      />
    </ErrorReportingContext.Provider>,
  );
  expect(screen.getByText('Cannot draw this message')).toHaveStyle({ color: '#d23e38' });
  expect(screen.getByText('Fine')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Cannot draw this message' }),
    {
      level: 'fatal',
      tags: { framework: 'react-native', errorBoundaryName: 'MessageItem' },
    },
  );
});
