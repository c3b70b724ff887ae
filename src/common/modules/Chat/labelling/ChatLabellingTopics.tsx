/*
 * Draws the sentence beside its sender's avatar, with a wrapping row of sub-topic buttons below.
 * While loading it draws only a spinner. Pressing a button builds a choice from the sub-topic, its
 * parent topic and its place in the row, and passes it to the parent; nothing is sent or stored
 * here.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View as RNView,
  useWindowDimensions,
} from 'react-native';
import type { ChatMessage } from '@/common/shared/chat';
import { Box, Inline, Stack } from '@/design-system';
import type { LabellingSubTopic } from './labelling.documents';
import { labellingColours } from './labellingColours';
import { subTopicLabel } from './labellingRules';
import { LetterAvatar } from './LetterAvatar';
import type { LabelChoice } from './useLabelSentence';

export type ChatLabellingTopicsProps = {
  message: Pick<ChatMessage, 'id' | 'sender'>;
  /**
   * Applied to the spinner's area only, which it fills so the spinner sits in the middle; the
   * loaded content takes its own height.
   */
  height: number;
  messageText: string | null;
  topSubTopics: LabellingSubTopic[];
  loading: boolean;
  /**
   * Without a handler the buttons are still drawn, but a press does nothing.
   */
  onClassify?: (choice: LabelChoice) => void;
};

const noop = () => {};

function SubTopicButton({
  subTopic,
  onPress,
}: {
  subTopic: LabellingSubTopic;
  onPress: () => void;
}) {
  // Each button keeps its own hover flag, so moving the pointer redraws one pill and not the whole
  // row.
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={subTopic.externalId ?? undefined}
      accessibilityRole="button"
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.pill, hovered && styles.pillHovered]}
    >
      <Text style={styles.pillText}>{subTopicLabel(subTopic.name)}</Text>
    </Pressable>
  );
}

/** The sentence to label and one button per proposed sub-topic. */
export function ChatLabellingTopics({
  message,
  height,
  messageText,
  topSubTopics,
  loading,
  onClassify = noop,
}: ChatLabellingTopicsProps) {
  // Read on every render, so the bubble's limit follows a resized or rotated window: 375 wide
  // gives at most 305.
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <RNView style={[styles.centred, { height }]}>
        <ActivityIndicator />
      </RNView>
    );
  }
  // Sub-topics keep the order they arrive in, and position counts from 1, so the first button
  // reports 1 and the fourth 4. A sub-topic with no externalId falls back to its index as the key.
  return (
    <Box padding="medium" flexDirection="column">
      <Stack space="medium">
        <Text style={styles.question}>
          What’s this question about? Help us understand what prospective students care about by
          selecting the topic that best describes it.
        </Text>
        <RNView style={styles.sentenceRow}>
          <LetterAvatar name={message.sender?.firstName} />
          <RNView style={[styles.bubble, { maxWidth: width - 70 }]}>
            <Text style={styles.sentence}>{messageText}</Text>
          </RNView>
        </RNView>
        <Inline space="small" align="center">
          {topSubTopics.map((subTopic, i) => (
            <SubTopicButton
              key={subTopic.externalId ?? i}
              subTopic={subTopic}
              onPress={() => onClassify({ topic: subTopic.topic, subTopic, position: i + 1 })}
            />
          ))}
        </Inline>
      </Stack>
    </Box>
  );
}

/**
 * The pill's radius of 999 is far more than half its height, which gives fully rounded ends at any
 * text size.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 16, paddingRight: 24 },
  sentenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: labellingColours.deepSolitude,
    padding: 12,
  },
  bubble: {
    marginLeft: 6,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  sentence: { color: labellingColours.stoneGrey },
  pill: {
    borderWidth: 1,
    borderColor: '#2671bc',
    borderRadius: 999,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillHovered: { backgroundColor: 'rgba(82, 139, 200, 0.07)' },
  pillText: { color: '#11487f' },
});
