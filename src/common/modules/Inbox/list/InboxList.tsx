/*
 * Turns conversations into rows of a scrolling list and asks for more near its end. Each
 * conversation passes through toRowProps, which fills in missing fields, before it reaches the row
 * component. The list keeps no paging state: the caller passes fetchingMore for the footer spinner
 * and must itself ignore loadMore calls it cannot use.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';
import { Palette, listColumn } from '@/common/shared/theme';
import type { InboxChatGroup, OnSelectChat } from '../inboxTypes';
import { InboxItemComponent, type InboxItemProps } from './InboxItemComponent';

export type InboxListProps = {
  chatGroups?: InboxChatGroup[];
  onSelect?: OnSelectChat;
  fetchingMore?: boolean;
  loadMore: () => void;
};

const STAFF = 'staff';

/** What one row shows of a conversation, with the defaults of missing fields. */
export function toRowProps(group: InboxChatGroup, onSelect: OnSelectChat): InboxItemProps {
  const opponent = group.opponent;
  // A staff member named 'Sam' becomes 'Sam (Staff)'; without a first name only the suffix is
  // left.
  const suffix = opponent?.accountRole === STAFF ? ' (Staff)' : '';
  const opponentId = opponent?.id ?? '';
  const id = group.id ?? '';
  return {
    id,
    creationSource: group.creationSource ?? {},
    opponentId,
    nickname: `${opponent?.firstName ?? ''}${suffix}`,
    image: opponent?.profilePhoto ?? '',
    message: group.lastMessage?.text ?? '',
    updated: group.lastMessage?.created ?? '',
    unreadMessageCount: group.unreadMessageCount ?? 0,
    inboxInfoOne: opponent?.inboxInfoOne == null ? '' : String(opponent.inboxInfoOne),
    countryCode: opponent?.countryCode ?? undefined,
    resolved: group.resolved ?? undefined,
    // A new function on each call, like the `{}` for a missing creationSource, so a shallow
    // comparison of two results finds them different even for the same conversation.
    onSelect: () => onSelect(opponentId, id),
  };
}

const nothing = () => {};

export function InboxList({
  chatGroups = [],
  onSelect = nothing,
  fetchingMore,
  loadMore,
}: InboxListProps) {
  // Keeps its identity for as long as the caller passes the same onSelect.
  const renderItem = useCallback(
    ({ item }: { item: InboxChatGroup }) => <InboxItemComponent {...toRowProps(item, onSelect)} />,
    [onSelect],
  );
  // The threshold is a share of the visible length: in a list 800 high, onEndReached fires within
  // 40 of the end.
  return (
    <FlatList
      testID="inbox"
      style={styles.list}
      contentContainerStyle={listColumn}
      data={chatGroups}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={renderItem}
      removeClippedSubviews={false}
      onEndReachedThreshold={0.05}
      onEndReached={() => loadMore()}
      ListFooterComponent={
        fetchingMore ? (
          <View testID="inbox-footer" style={styles.footer}>
            <LoadingSpinner />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.white },
  footer: { height: 60 },
});
