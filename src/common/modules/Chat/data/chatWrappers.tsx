import { useApolloClient } from '@apollo/client/react';
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { Me, RealtimeClient, RootState } from '@/core/store/types';
import { useErrorReporting } from '@/services/error-reporting';
import { createMessageListener, type ListenForMessages } from './messageListener';
import { useConversationMessages, type ConversationMessages } from './useConversationMessages';
import { useReadChat, type ReadChat } from './useReadChat';
import { useSendMessage, type SendMessage } from './sendMessage';

export type ChatRouteProps = { route?: { params?: { chatGroupId?: string; opponentId?: string } } };

export type SendMessageProps = { sendMessage: SendMessage };
/** `sendMessage`, whose promise tells that send's outcome; reads the sender from `me`. */
export function withSendMessage<P extends SendMessageProps & { me: Me | false }>(
  Screen: ComponentType<P>,
) {
  return function WithSendMessage(props: Omit<P, keyof SendMessageProps>) {
    const { sendMessage } = useSendMessage(props.me);
    return <Screen {...(props as P)} sendMessage={sendMessage} />;
  };
}

export type MessengerStateProps = { connectionState: string | null; pusher: RealtimeClient | null };
/** The realtime connection's state and client from the store. */
export function withMessengerState<P extends MessengerStateProps>(Screen: ComponentType<P>) {
  return function WithMessengerState(props: Omit<P, keyof MessengerStateProps>) {
    const connectionState = useSelector((s: RootState) => s.messengerState.connectionState ?? null);
    const pusher = useSelector((s: RootState) => s.messengerState.pusher ?? null);
    return <Screen {...(props as P)} connectionState={connectionState} pusher={pusher} />;
  };
}

export type MessageListenerProps = { listenForMessages: ListenForMessages };
/** `listenForMessages(channel)`: the channel's new messages go into the app's cache. */
export function withMessageListener<P extends MessageListenerProps>(Screen: ComponentType<P>) {
  return function WithMessageListener(props: Omit<P, keyof MessageListenerProps>) {
    const client = useApolloClient();
    const { reportError } = useErrorReporting();
    const listenForMessages = useMemo(
      () => createMessageListener(client, reportError),
      [client, reportError],
    );
    return <Screen {...(props as P)} listenForMessages={listenForMessages} />;
  };
}

export type MessagesProps = ConversationMessages;
/** The conversation of the route's `chatGroupId`: cached messages at once, then the server's. */
export function withMessagesQuery<P extends MessagesProps & ChatRouteProps>(
  Screen: ComponentType<P>,
) {
  return function WithMessagesQuery(props: Omit<P, keyof MessagesProps>) {
    const conversation = useConversationMessages(props.route?.params?.chatGroupId);
    return <Screen {...(props as P)} {...conversation} />;
  };
}

export type ReadChatProps = { readChat: ReadChat };
/** `readChat(options)`: marks a conversation read. */
export function withReadChat<P extends ReadChatProps>(Screen: ComponentType<P>) {
  return function WithReadChat(props: Omit<P, keyof ReadChatProps>) {
    const readChat = useReadChat();
    return <Screen {...(props as P)} readChat={readChat} />;
  };
}
