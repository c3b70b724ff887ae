/*
 * Draws the suggested questions as tappable rows and reports when the list opens. Rows come from
 * the questions passed in, sorted by rank; a tap hands the whole question to the caller, and the
 * close control only calls back. The component never hides itself: isOpen drives the opening event
 * alone, so whoever renders it decides when it leaves the screen. The exported form takes its
 * analytics from the wrapper.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette, READABLE_WIDTH, fontOptions, fontType } from '@/common/shared/theme';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import type { QssQuestion } from './qss.documents';
import { byRank } from './qssRules';

export interface QssListProps {
  questions?: QssQuestion[];
  onClickItem: (question: QssQuestion) => void;
  onDismiss: () => void;
  isOpen: boolean;
  analytics: AnalyticsProp;
}

/**
 * One shared array rather than a fresh [] per draw, so the memoised sort below keeps its result
 * when no questions are passed.
 */
const NO_QUESTIONS: QssQuestion[] = [];

function QssListView({
  questions = NO_QUESTIONS,
  onClickItem,
  onDismiss,
  isOpen,
  analytics,
}: QssListProps) {
  // Starts false, so a list that mounts already open counts as an opening and is reported.
  const wasOpen = useRef(false);
  const events = useRef(analytics.events);
  // Refreshed on each draw so the effect, which depends on isOpen alone, still calls the newest
  // events.
  events.current = analytics.events;
  useEffect(() => {
    if (isOpen && !wasOpen.current) events.current.qssReceived({ accountRole: 'Prospect' });
    wasOpen.current = isOpen;
  }, [isOpen]);
  // A missing rank sorts as 0: ranks 2, null, 1 come out as null, 1, 2.
  const ranked = useMemo(() => byRank(questions), [questions]);

  // Row keys carry the index because an id may be missing: two such rows at 0 and 1 become none-0
  // and none-1.
  return (
    <View style={QssListStyles.list} testID="qss-list">
      <View style={QssListStyles.titleRow}>
        <Text style={QssListStyles.title}>Here are some ideas... or ask your own :)</Text>
        <TouchableOpacity
          testID="dismiss-button"
          accessibilityRole="button"
          accessibilityLabel="Close suggestions"
          onPress={onDismiss}
        >
          <Icon name="Close" width="25" height="25" fill={Palette.smartGrey} />
        </TouchableOpacity>
      </View>
      {ranked.map((question, i) => (
        <TouchableOpacity
          key={`${question.questionId ?? 'none'}-${i}`}
          accessibilityRole="button"
          style={QssListStyles.item}
          onPress={() => onClickItem(question)}
        >
          <Text numberOfLines={1} style={QssListStyles.itemText}>
            {question.text}
          </Text>
          <Icon name="Pencil" width="15" height="15" fill={Palette.softGrey} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const QssListStyles = StyleSheet.create({
  // On a wide window the pencils stay beside their questions.
  list: { marginHorizontal: 20, flexWrap: 'wrap', maxWidth: READABLE_WIDTH },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
    borderBottomWidth: 0.5,
  },
  title: { ...fontOptions(fontType.Bold), fontSize: 16, height: 50, flex: 1, lineHeight: 50 },
  item: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
  },
  itemText: { height: 40, lineHeight: 40, flexShrink: 1 },
});

/** The suggested questions by rising rank, with a close control. */
export const QssList = withAnalytics(QssListView);
