import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { compose } from '@/core/api/compose';
import { Messenger } from '@/core/realtime/Messenger';
import { withAuthState, type WithAuthStateProps } from '@/core/session/AuthContext';
import type { AuthState, Me } from '@/core/store/types';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { withErrorReporting, type ErrorReportingContextValue } from '@/services/error-reporting';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import type { SendMessageVariables } from './chat.documents';
import {
  withMessageListener,
  withMessagesQuery,
  withMessengerState,
  withReadChat,
  withSendMessage,
  type ChatRouteProps,
  type MessageListenerProps,
  type MessagesProps,
  type MessengerStateProps,
  type ReadChatProps,
  type SendMessageProps,
} from './chatWrappers';
import { batchReads } from './readBatching';
import { sendChatMessage, type SendOutcome } from './sendMessage';
import { useCatchUp } from './useCatchUp';

/** Everything the data wrappers hand the chat screen's view. */
export type ChatDataProps = ChatRouteProps &
  MessagesProps &
  SendMessageProps &
  MessengerStateProps &
  MessageListenerProps &
  ReadChatProps & {
    authState: AuthState;
    me: Me | false;
    analytics: AnalyticsProp;
    errorReporting: ErrorReportingContextValue;
  };

export type ChatComponentProps = ChatDataProps & {
  onSendMessage: (
    text: string,
    metadata?: SendMessageVariables['metadata'],
    options?: { timeSpent?: number | null },
  ) => Promise<SendOutcome>;
  onReadMessage: (chatGroupId: string) => void;
};

/**
 * The bare wrapper: sending, marking read, and the conversation's realtime channel, subscribed when
 * the conversation opens, when its id changes and when the connection comes up; what the channel
 * missed meanwhile is fetched again.
 */
type Handlers = Omit<ChatComponentProps, keyof ChatDataProps>;

export function withChatComponent<P extends ChatDataProps>(Screen: Wrappable<P, Handlers>) {
  const Inner: ComponentType<WithGiven<P, Handlers>> = Screen;
  return function WithChatComponent(props: Omit<P, 'onSendMessage' | 'onReadMessage'>) {
    const latest = useRef(props);
    latest.current = props;
    const routeChatGroupId = props.route?.params?.chatGroupId;
    const conversationId = props.chatGroup?.id || routeChatGroupId;
    const connected = props.connectionState === 'connected';
    const { pusher } = props;

    useEffect(() => {
      if (!conversationId) return;
      const { connectionState, listenForMessages } = latest.current;
      Messenger.subscribe(conversationId, connectionState, pusher).then(
        (channel) => {
          if (channel) listenForMessages(channel);
        },
        () => undefined, // refused: nothing is bound for this opening
      );
    }, [conversationId, connected, pusher]);
    useCatchUp(props.connectionState, props.refetch);

    // Kept across draws, so a new message or a request's state does not redraw the list's props.
    const onSendMessage = useCallback<ChatComponentProps['onSendMessage']>(
      (text, metadata, options) => {
        const p = latest.current;
        return sendChatMessage(
          {
            authState: p.authState,
            chatGroup: p.chatGroup,
            routeChatGroupId: p.route?.params?.chatGroupId,
            messageCount: p.messages.length,
            analytics: p.analytics,
            errorReporting: p.errorReporting,
            sendMessage: p.sendMessage,
          },
          text,
          metadata,
          options,
        );
      },
      [],
    );
    const [reads] = useState(() =>
      batchReads((chatGroupId) => void latest.current.readChat({ variables: { chatGroupId } })),
    );
    // Leaving the conversation sends a mark still gathered.
    useEffect(() => () => reads.flush(), [reads]);

    return <Inner {...props} onSendMessage={onSendMessage} onReadMessage={reads.mark} />;
  };
}

// `withAuthState` as a function component, the shape the other wrappers have.
function withSession<P extends object>(Screen: Wrappable<P, WithAuthStateProps>) {
  const Connected = withAuthState(Screen);
  return function WithSession(props: Omit<P, 'authState' | 'me'>) {
    return <Connected {...props} />;
  };
}

/** The chat screen's data wrappers, outermost first. */
export const chatDataWrappers = [
  withSession,
  withAnalytics,
  withSendMessage,
  withMessengerState,
  withMessageListener,
  withErrorReporting,
  withMessagesQuery,
  withReadChat,
  withChatComponent,
] as const;

/** The chat screen's whole data stack, outermost first; the screen is given its route. */
export default function withChatData(
  View: ComponentType<ChatComponentProps>,
): ComponentType<ChatRouteProps> {
  return compose(...chatDataWrappers)(View);
}
