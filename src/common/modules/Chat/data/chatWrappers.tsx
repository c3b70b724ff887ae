/*
 * Each wrapper calls a hook, then renders the screen with the props it was given plus what the
 * hook returned. The added props come last in the JSX, so they win over a same-named prop that
 * slips past the types. Wrappers stack, but what one reads must come from outside it: `me` for
 * sending, `route` for the messages. Every call makes a new component type, so wrap outside
 * rendering, or React remounts the screen and drops its state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { Me, RealtimeClient, RootState } from '@/core/store/types';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { useErrorReporting } from '@/services/error-reporting';
import { createMessageListener, type ListenForMessages } from './messageListener';
import { useConversationMessages, type ConversationMessages } from './useConversationMessages';
import { useReadChat, type ReadChat } from './useReadChat';
import { useSendMessage, type SendMessage } from './sendMessage';

/**
 * With every level optional, a screen opened without route params still fits, and the messages
 * hook is then handed undefined as its conversation id.
 */
export type ChatRouteProps = { route?: { params?: { chatGroupId?: string; opponentId?: string } } };

export type SendMessageProps = { sendMessage: SendMessage };
/** `sendMessage`, whose promise tells that send's outcome; reads the sender from `me`. */
export function withSendMessage<P extends { me: Me | false }>(
  Screen: Wrappable<P, SendMessageProps>,
) {
  // Retyped once here so that the JSX below can spread the remaining props without a cast; nothing
  // changes at run time.
  const Inner: ComponentType<WithGiven<P, SendMessageProps>> = Screen;
  return function WithSendMessage(props: Omit<P, keyof SendMessageProps>) {
    const { sendMessage } = useSendMessage(props.me);
    return <Inner {...props} sendMessage={sendMessage} />;
  };
}

export type MessengerStateProps = { connectionState: string | null; pusher: RealtimeClient | null };
/** The realtime connection's state and client from the store. */
export function withMessengerState<P extends object>(Screen: Wrappable<P, MessengerStateProps>) {
  const Inner: ComponentType<WithGiven<P, MessengerStateProps>> = Screen;
  return function WithMessengerState(props: Omit<P, keyof MessengerStateProps>) {
    // Two selectors, because one returning a fresh object would fail `useSelector`'s reference
    // comparison and render the screen again after each store change.
    const connectionState = useSelector((s: RootState) => s.messengerState.connectionState ?? null);
    const pusher = useSelector((s: RootState) => s.messengerState.pusher ?? null);
    return <Inner {...props} connectionState={connectionState} pusher={pusher} />;
  };
}

export type MessageListenerProps = { listenForMessages: ListenForMessages };
/** `listenForMessages(channel)`: the channel's new messages go into the app's cache. */
export function withMessageListener<P extends object>(Screen: Wrappable<P, MessageListenerProps>) {
  const Inner: ComponentType<WithGiven<P, MessageListenerProps>> = Screen;
  return function WithMessageListener(props: Omit<P, keyof MessageListenerProps>) {
    const client = useApolloClient();
    const { reportError } = useErrorReporting();
    // The listener keeps its identity while the client and `reportError` keep theirs, so a
    // screen's effect that depends on it does not rerun on every render.
    const listenForMessages = useMemo(
      () => createMessageListener(client, reportError),
      [client, reportError],
    );
    return <Inner {...props} listenForMessages={listenForMessages} />;
  };
}

export type MessagesProps = ConversationMessages;
/** The conversation of the route's `chatGroupId`: cached messages at once, then the server's. */
export function withMessagesQuery<P extends ChatRouteProps>(Screen: Wrappable<P, MessagesProps>) {
  const Inner: ComponentType<WithGiven<P, MessagesProps>> = Screen;
  return function WithMessagesQuery(props: Omit<P, keyof MessagesProps>) {
    const conversation = useConversationMessages(props.route?.params?.chatGroupId);
    return <Inner {...props} {...conversation} />;
  };
}

export type ReadChatProps = { readChat: ReadChat };
/** `readChat(options)`: marks a conversation read. */
export function withReadChat<P extends object>(Screen: Wrappable<P, ReadChatProps>) {
  const Inner: ComponentType<WithGiven<P, ReadChatProps>> = Screen;
  return function WithReadChat(props: Omit<P, keyof ReadChatProps>) {
    const readChat = useReadChat();
    return <Inner {...props} readChat={readChat} />;
  };
}
