import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Me } from '@/core/store/types';
import { alertFake } from '@/test-utils/fakes/alert';
import { partialFake } from '@/test-utils/partialFake';
import { message, renderChatPiece, signedInStore } from '../chatDecorTestUtils';
import { ChatComponentView, type ChatScreenProps } from './ChatComponent';

const me = { anyUser: { id: '11', firstName: 'Amelia', accountRole: 'mentor' } } as Me;

function screenProps(change: Partial<ChatScreenProps> = {}): ChatScreenProps {
  const props: Partial<ChatScreenProps> = {
    me,
    messages: [message({ id: '1001', senderId: '17' })],
    chatGroup: undefined,
    messagesQueryError: undefined,
    messageSendingError: undefined,
    refetch: jest.fn(async () => {}),
    onSendMessage: jest.fn(),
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
  const rerender = (next: Partial<ChatScreenProps>) =>
    view.rerender(<ChatComponentView {...props} {...next} />);
  return { ...view, props, rerender };
}

const input = () => screen.getByLabelText('Chat input');

it('a failed send stays on the chat, alerts, reports it and puts the text back', async () => {
  const { props, rerender } = await renderScreen();
  await fireEvent.changeText(input(), 'Hello there');
  await fireEvent.press(screen.getByLabelText('Send message'));
  expect(props.onSendMessage).toHaveBeenCalledWith(
    'Hello there',
    expect.anything(),
    expect.anything(),
  );
  const failure = new Error('Network request failed');
  await rerender({ messageSendingError: failure });
  expect(alertFake.shown).toEqual([
    {
      kind: 'alert',
      title: 'Message not sent',
      message: 'Your message could not be sent. Please try again.',
    },
  ]);
  expect(props.errorReporting.reportError).toHaveBeenCalledWith(failure);
  expect(props.navigation?.navigate).not.toHaveBeenCalled();
  expect(input().props.value).toBe('Hello there');
});

it('adds the back listener once; a redraw keeps the menu open, unmounting closes it', async () => {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  try {
    const { props, rerender, unmount } = await renderScreen();
    await rerender({ messages: [message({ id: '1002' }), ...(props.messages ?? [])] });
    expect(added).toHaveBeenCalledTimes(1);
    expect(props.setChatContextMenu).not.toHaveBeenCalled();
    await unmount();
    expect(props.setChatContextMenu).toHaveBeenCalledWith({ isOpen: false });
  } finally {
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
