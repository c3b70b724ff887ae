/*
 * Looks up the chat group with a mentor when a button is pressed and hands its id to the caller.
 * The hook holds the lookup and its guard, the view draws the button and starts the lookup, and
 * the analytics wrapper supplies the `analytics` property. Failures of the lookup are caught and
 * reported inside the hook, which is why the view can drop the promise.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from '@/design-system';
import { Capitalize, Palette } from '@/common/shared/theme';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { ChatNowQuery } from './peerlings.documents';

export interface ChatNowButtonProps {
  firstName: string;
  mentorId: string;
  onPressChatNow?: (mentorId: string, chatGroupId: string) => void;
  analytics: AnalyticsProp;
}

/**
 * One shared function as the default keeps the callback of `useChatNow` stable; an inline default
 * would be a new dependency at every drawing.
 */
const noop = () => {};

/** Opens the conversation with the person, creating it when there is none. */
export function useChatNow(
  mentorId: string,
  analytics: AnalyticsProp,
  onPressChatNow: (mentorId: string, chatGroupId: string) => void,
) {
  const client = useApolloClient();
  const { reportError } = useErrorReporting();
  // A press while the conversation is being looked up would open it a second time.
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { data } = await client.query({ query: ChatNowQuery, variables: { mentorId } });
      const chatGroupId = data?.getOrCreateChatGroup?.id;
      // An answer without an id counts as a failure: the throw lands in the catch below, so
      // neither the event nor `onPressChatNow` runs.
      if (!chatGroupId) throw new Error(`No conversation with ${mentorId} was opened.`);
      analytics.events.chatNowPressed({ mentorId });
      onPressChatNow(mentorId, chatGroupId);
    } catch (error) {
      reportError(error instanceof Error ? error : { message: String(error) });
    } finally {
      // Runs after success and failure alike; otherwise one failed lookup would leave the button
      // dead while it stays mounted.
      running.current = false;
    }
  }, [client, mentorId, analytics, onPressChatNow, reportError]);
}

export function ChatNowButtonView({
  firstName,
  mentorId,
  onPressChatNow = noop,
  analytics,
}: ChatNowButtonProps) {
  const chatNow = useChatNow(mentorId, analytics, onPressChatNow);
  return (
    <Button
      round
      ghost
      color="secondary"
      testID="chat-now-button"
      onPress={() => void chatNow()}
      style={styles.button}
    >
      <Text color={Palette.dodgerBlue} weight="normal">
        <Capitalize>{`Chat with ${firstName}`}</Capitalize>
      </Text>
    </Button>
  );
}

/** The profile's chat-now button. */
export const ChatNowButtonComponent = withAnalytics(ChatNowButtonView);

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderColor: Palette.dodgerBlue },
});
