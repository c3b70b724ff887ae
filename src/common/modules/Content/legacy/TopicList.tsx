/*
 * Looks up the user's university, loads its topics and offers them as buttons. The choice lives in
 * the parent: a press hands the topic up, and the new name comes back as the selected prop.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common/shared/components';
import { Subtitle1 } from '@/common/shared/theme';
import { getUniversity } from '@/core/session/AuthHelpers';
import type { Me } from '@/core/store/types';
import { useBlogTopics, type BlogTopic } from '../topics/useBlogTopics';

export interface TopicListProps {
  /**
   * Compared with the topic's name exactly as loaded. The label is trimmed for display only, so a
   * parent must keep the untrimmed name or no button will show as chosen.
   */
  selected: string;
  onSelect(topic: BlogTopic): void;
  me: Me | false;
}

/** The topics of the ambassador's university as buttons; the chosen one filled in green. */
export function TopicList({ selected, onSelect, me }: TopicListProps) {
  const university = getUniversity(me);
  // No user, no university or an empty id all become undefined, so the hook sees one form of
  // "none".
  const { topics, loading, error } = useBlogTopics((university && university.id) || undefined);
  return (
    <View style={TopicListStyles.container}>
      <Subtitle1 style={TopicListStyles.heading}>
        Choose tags for your post so people can find it more easily
      </Subtitle1>
      {loading || error
        ? null
        : topics.map((topic) => (
            <View key={topic.id} style={TopicListStyles.item}>
              <AppButton
                round
                color={topic.name === selected ? 'success' : 'default'}
                ghost={topic.name !== selected}
                onPress={() => onSelect(topic)}
              >
                {topic.name.trim()}
              </AppButton>
            </View>
          ))}
    </View>
  );
}

export const TopicListStyles = StyleSheet.create({
  container: { padding: 20 },
  heading: { textAlign: 'center', marginBottom: 12 },
  item: { alignItems: 'center', marginBottom: 12 },
});
