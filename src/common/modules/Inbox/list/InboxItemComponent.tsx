/*
 * Draws one conversation as a pressable row: avatar or check mark, name with info line and source
 * badge, time, last message and unread count. The exported row is InboxItemView wrapped first in
 * withAnalytics, which supplies `analytics`, and then in memo with sameRow. A press records the
 * event and then hands the opponent's id and the conversation's id to onSelect. The unread count
 * sets the font weights, and together with the last message's time it sets the colours of the time
 * and the count badge.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
// Each widget by its own path: the widgets' index would bring every widget into the Inbox's chunk.
import { Avatar } from '@/common/shared/components/Avatar';
import { CountBadge } from '@/common/shared/components/CountBadge';
import { InfoLine } from '@/common/shared/components/InfoLine';
import { SourceBadge } from '@/common/shared/components/SourceBadge';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { getPrettyDateTime } from '@/common/shared/utils';
import { useErrorReporting } from '@/services/error-reporting';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import type { CreationSource } from '../inboxTypes';
import { AvatarResolved, InboxItemArrow, InboxItemTime, getUnreadColour } from './inboxItemParts';

/**
 * The values arrive ready to draw, with `updated` empty when the time is unknown. `onSelect` takes
 * the opponent's id first; both ids are plain strings, so the compiler would not notice them
 * swapped.
 */
export type InboxItemProps = {
  id: string;
  creationSource?: CreationSource;
  opponentId: string;
  nickname: string;
  image?: string;
  message: string;
  updated: string;
  unreadMessageCount: number;
  inboxInfoOne?: string;
  countryCode?: string | null;
  resolved?: boolean | null;
  onSelect: (opponentId: string, chatGroupId: string) => void;
};

/**
 * Anchored at the start and blind to case, so a stored name that merely contains a scheme further
 * on still counts as a name.
 */
const isAddress = (image: string) => /^https?:\/\//i.test(image);

/**
 * A resolved conversation shows the check mark in place of the photo; null and undefined count as
 * not resolved. Both variants are drawn at 56, so the row keeps its layout when the state changes.
 */
function RowAvatar({
  nickname,
  image,
  resolved,
}: Pick<InboxItemProps, 'nickname' | 'image' | 'resolved'>) {
  // The label sits on the wrapping view, so a screen reader reads picture and state as one
  // sentence, such as "Conversation with Applicant 10 is resolved".
  const label = `Conversation with ${nickname} is ${resolved ? 'resolved' : 'not resolved'}`;
  return (
    <View style={styles.avatar} accessible accessibilityLabel={label} testID="inbox-avatar">
      {resolved ? (
        <AvatarResolved />
      ) : (
        // The ambassador inbox gets whole addresses, the applicant's stored names.
        <Avatar name={nickname} image={image} dynamic={!!image && !isAddress(image)} size={56} />
      )}
    </View>
  );
}

export function InboxItemView({
  id,
  creationSource,
  opponentId,
  nickname,
  image = '',
  message,
  updated,
  unreadMessageCount,
  inboxInfoOne = '',
  countryCode,
  resolved,
  onSelect,
  analytics,
}: InboxItemProps & { analytics: AnalyticsProp }) {
  const { reportError } = useErrorReporting();
  const unread = unreadMessageCount > 0;
  // Computed for read rows too; InboxItemTime swaps it for grey when the count is 0.
  const colour = getUnreadColour(updated);

  const onPress = () => {
    try {
      analytics.events.chatOpened({ opponentId });
    } catch (error) {
      // A row without an opponent still opens; the refused event is worth knowing about.
      reportError(error, { level: 'warning' });
    }
    // Outside the try, so the conversation opens whether or not the event was accepted, and an
    // error thrown while opening is not reported as a refused event.
    onSelect(opponentId, id);
  };

  return (
    <TouchableHighlight
      testID={`inbox-item-${id}`}
      underlayColor={Palette.solitude}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <RowAvatar nickname={nickname} image={image} resolved={resolved} />
        <View style={styles.info}>
          <View style={styles.firstLine}>
            <View style={styles.nameAndBadge}>
              <View style={styles.nameBlock}>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.name, fontOptions(unread ? fontType.Bold : fontType.SemiBold)]}
                >
                  {nickname}
                </Text>
                <InfoLine
                  text={inboxInfoOne}
                  countryCode={countryCode}
                  textStyle={styles.inboxInfo}
                />
              </View>
              <SourceBadge
                type={creationSource?.type}
                name={creationSource?.name}
                style={styles.badge}
                textStyle={styles.badgeText}
              />
            </View>
            <InboxItemTime unreadMessageCount={unreadMessageCount} colour={colour}>
              {getPrettyDateTime(updated)}
            </InboxItemTime>
          </View>
          <View style={styles.secondLine}>
            <Text
              numberOfLines={2}
              style={[
                styles.message,
                unread ? fontOptions(fontType.SemiBold) : { color: '#777777' },
              ]}
            >
              {message}
            </Text>
            <CountBadge count={unreadMessageCount} colour={colour} />
          </View>
        </View>
        <InboxItemArrow />
      </View>
    </TouchableHighlight>
  );
}

/**
 * memo skips the drawing when this returns true. Its usual shallow comparison would never match
 * here, since toRowProps makes a new onSelect on each call. A new field that has to redraw the row
 * by itself must be compared here too.
 */
const sameRow = (a: InboxItemProps, b: InboxItemProps) =>
  a.id === b.id &&
  a.updated === b.updated &&
  a.unreadMessageCount === b.unreadMessageCount &&
  a.resolved === b.resolved;

/** One conversation of an inbox; drawn again only when its id, time, unread count or state changes. */
export const InboxItemComponent = memo(withAnalytics(InboxItemView), sameRow);

/**
 * Name and badge together get at most 52% of the first line, which leaves room for the time.
 * `nameBlock` may shrink, so a long name is cut with an ellipsis instead of widening the line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: '#eee' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { margin: 10 },
  info: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  nameAndBadge: { flexDirection: 'row', maxWidth: '52%', alignItems: 'flex-start' },
  nameBlock: { flexShrink: 1 },
  name: { fontSize: 16, color: Palette.blackPearl },
  inboxInfo: { color: Palette.softGrey },
  badge: { borderRadius: 20, minWidth: 22, paddingHorizontal: 8, marginLeft: 10 },
  badgeText: { fontSize: 10 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  message: { flex: 1, fontSize: 14 },
});
