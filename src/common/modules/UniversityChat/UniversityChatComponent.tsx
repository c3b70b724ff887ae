/*
 * Draws the university chat: a greeting and questions as left-aligned bubbles in an inverted list.
 * UniversityChatComponent takes its messages from useUniversityQuestions and picks one of three
 * views: shimmer rows, an error text or the list. Each list item goes through UniversityMessage,
 * which looks up the body for the message type and wraps it in a bubble positioned by its
 * neighbours. Answers are not handled here: the bodies save them, and the changed cache brings new
 * messages back through the hook.
 */
import { useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import {
  ChatContainer,
  MessageBubbleMobile,
  MessageRow,
  getMessageSequencePosition,
} from '@/chat-ui';
import { VisuallyHidden } from '@/design-system';
import { ShimmerBar } from '@/common/shared/components';
import { firstNameOf, universityFields } from '@/common/shared/university';
import type { AuthState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { productSpec, useAnalytics } from '@/services/analytics';
import {
  UniversityQuestionIntroduction,
  UniversityQuestionSingleChoice,
  UniversityQuestionText,
} from './UniversityQuestionBodies';
import { INTRO, type UniversityMessage as Message } from './universityQuestions';
import { useUniversityQuestions } from './useUniversityQuestions';

const BACKGROUND = '#F2F5F7';
/**
 * One shared no-op, so every bubble gets a double-press handler that does nothing and keeps its
 * identity across renders.
 */
const ignoreDoublePress = () => {};

/**
 * Maps a message type to the component that draws its content. For a type without an entry
 * UniversityMessage returns null, so the question stays in the list data but shows no bubble.
 */
const BODIES: Record<string, (props: { universityMessage: Message }) => React.ReactNode> = {
  [INTRO]: UniversityQuestionIntroduction,
  TEXT: UniversityQuestionText,
  SINGLE_CHOICE: UniversityQuestionSingleChoice,
};

export function UniversityMessage({
  universityMessage,
  previousMessage,
  nextMessage,
}: {
  universityMessage: Message;
  previousMessage?: Message;
  nextMessage?: Message;
}) {
  const Body = BODIES[universityMessage.type];
  if (!Body) return null;
  const position = getMessageSequencePosition({
    currentMessage: universityMessage,
    previousMessage,
    nextMessage,
  });
  return (
    <MessageRow align="left" position={position}>
      <MessageBubbleMobile
        align="left"
        position={position}
        onDoublePress={ignoreDoublePress}
        dataTestId={`university-message-${universityMessage.id}`}
      >
        <Body universityMessage={universityMessage} />
      </MessageBubbleMobile>
    </MessageRow>
  );
}

export function UniversityMessageLoading() {
  return (
    <>
      {[0, 1].map((row) => (
        <MessageRow key={row} align="left" position="top">
          <MessageBubbleMobile align="left" position="top" onDoublePress={ignoreDoublePress}>
            <View style={styles.bars}>
              {[0, 1, 2].map((bar) => (
                <ShimmerBar key={bar} width={250} height={10} />
              ))}
            </View>
          </MessageBubbleMobile>
        </MessageRow>
      ))}
    </>
  );
}

export function UniversityChatComponent({ authState }: { authState: AuthState }) {
  const { currentUniversity } = useUniversity();
  const { trackEvent, setAnalyticsValue } = useAnalytics();
  const { messages, loading, error } = useUniversityQuestions({
    firstName: firstNameOf(authState.me),
  });

  // The product value is set before the event is tracked. The event marks a view for a university,
  // not for one question: it fires on mount, even while the questions load, and again when the
  // university or either analytics function changes identity.
  useEffect(() => {
    setAnalyticsValue(productSpec.novariApp.properties.PRODUCT, productSpec.novariApp.NAME);
    trackEvent('University Question Viewed', {
      universityId: universityFields(currentUniversity).id,
    });
  }, [currentUniversity, setAnalyticsValue, trackEvent]);

  if (loading)
    return (
      <ChatContainer bgColor={BACKGROUND} px="xsmall" py="small">
        <VisuallyHidden>
          <Text>Loading...</Text>
        </VisuallyHidden>
        <UniversityMessageLoading />
      </ChatContainer>
    );
  // Also reached without a university id, since the hook then skips the query and returns its
  // error text with loading false.
  if (error)
    return (
      <ChatContainer bgColor={BACKGROUND} px="xsmall" py="small" style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
      </ChatContainer>
    );
  // In the inverted list index 0 sits at the bottom, so the message above an item has the higher
  // index. With [c, a, greeting], item a at index 1 gets the greeting as previous and c as next.
  // At either end the index falls outside the array and gives undefined, which both props allow.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ChatContainer bgColor={BACKGROUND} px="xsmall">
        <FlatList
          testID="university-chat"
          inverted
          data={messages}
          keyExtractor={(m) => m.id}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          automaticallyAdjustContentInsets={false}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
          keyboardShouldPersistTaps={Platform.OS === 'android' ? 'always' : 'never'}
          renderItem={({ item, index }) => (
            <UniversityMessage
              universityMessage={item}
              previousMessage={messages[index + 1]}
              nextMessage={messages[index - 1]}
            />
          )}
        />
      </ChatContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { gap: 6 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  error: { textAlign: 'center' },
});
