/*
 * Tests the unwrapped chat screen with hand-made props, so no query or helper state takes part. A
 * props builder fills in working defaults, and a render helper mounts the screen with a mentor's
 * store and returns the props for checking the mocks. The cases cover a refused send, the life of
 * the back listener and the refetch after a push.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Me } from '@/core/store/types';
import { partialFake } from '@/test-utils/partialFake';
import { message, renderChatPiece, signedInStore } from '../chatDecorTestUtils';
import { ChatComponentView, type ChatScreenProps } from './ChatComponent';

const me = { anyUser: { id: '11', firstName: 'Amelia', accountRole: 'mentor' } } as Me;

function screenProps(change: Partial<ChatScreenProps> = {}): ChatScreenProps {
  // Typed as partial so the fields these tests do not need can stay out; the change is spread last
  // and replaces any default.
  const props: Partial<ChatScreenProps> = {
    me,
    messages: [message({ id: '1001', senderId: '17' })],
    chatGroup: undefined,
    messagesQueryError: undefined,
    refetch: jest.fn(async () => {}),
    onSendMessage: jest.fn(async () => ({ sent: true as const })),
    onReadMessage: jest.fn(),
    setChatContextMenu: jest.fn(),
    errorReporting: { reportError: jest.fn(), logMessage: jest.fn() },
    resetTimer: jest.fn(),
    stopTimer: jest.fn(() => 0),
    route: { params: { chatGroupId: '101' } },
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    ...change,
  };
  return partialFake<ChatScreenProps>(props);
}

async function renderScreen(change: Partial<ChatScreenProps> = {}) {
  const props = screenProps(change);
  const view = await renderChatPiece(<ChatComponentView {...props} />, {
    store: signedInStore('mentor'),
  });
  // Merges into the props of the first render, so changes from one rerender do not carry over to
  // the next.
  const rerender = (next: Partial<ChatScreenProps>) =>
    view.rerender(<ChatComponentView {...props} {...next} />);
  return { ...view, props, rerender };
}

const input = () => screen.getByLabelText('Chat input');

it('a refused send stays on the chat with its text back in the input', async () => {
  // The refusal carries the text back, which is what the input is refilled from.
  const { props } = await renderScreen({
    onSendMessage: jest.fn(async (text: string) => ({ sent: false as const, text })),
  });
  await fireEvent.changeText(input(), 'Hello there');
  await fireEvent.press(screen.getByLabelText('Send message'));
  expect(props.onSendMessage).toHaveBeenCalledWith(
    'Hello there',
    expect.anything(),
    expect.anything(),
  );
  // The outcome arrives through a promise after the press, so the check has to wait for it.
  await waitFor(() => expect(input().props.value).toBe('Hello there'));
  expect(props.navigation?.navigate).not.toHaveBeenCalled();
});

it('adds the back listener once; a redraw keeps the menu open, unmounting closes it', async () => {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  try {
    const { props, rerender, unmount } = await renderScreen();
    // The new message goes in front of the old one, and the changed array forces a redraw of the
    // screen.
    await rerender({ messages: [message({ id: '1002' }), ...(props.messages ?? [])] });
    expect(added).toHaveBeenCalledTimes(1);
    // Checked before unmounting: a call here would mean the effect's cleanup ran on a mere redraw.
    expect(props.setChatContextMenu).not.toHaveBeenCalled();
    await unmount();
    expect(props.setChatContextMenu).toHaveBeenCalledWith({ isOpen: false });
  } finally {
    // Restored even when an expectation fails, so the spy does not reach later tests.
    added.mockRestore();
  }
});

it.each([
  ['a push', { notification: 'n1' }, 1],
  ['a plain opening', {}, 0],
])('refetches the messages on %s', async (_case, params, refetches) => {
  const { props } = await renderScreen({ route: { params: { chatGroupId: '101', ...params } } });
  expect(props.refetch).toHaveBeenCalledTimes(refetches);
});
