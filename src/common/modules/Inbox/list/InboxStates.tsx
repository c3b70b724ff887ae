/*
 * Provides what an inbox shows when it has no rows to draw: a picture with a friendly text for an
 * empty inbox, and shimmering bars while conversations load. Both take no properties and hold no
 * state, so choosing between them is up to the caller.
 */
import { View } from 'react-native';
import {
  BlogListPlaceholderStyles as placeholder,
  PLACEHOLDER_BAR_HEIGHT,
  PLACEHOLDER_BAR_WIDTHS,
} from '@/common/shared/components/BlogListPlaceholder';
import { EmptyState } from '@/common/shared/components/EmptyState';
import { ShimmerBar } from '@/common/shared/components/ShimmerBar';
import { InboxEmpty } from './inboxEmptyPicture';

export function InboxEmptyState() {
  return (
    <EmptyState
      image={InboxEmpty}
      title="Your Inbox is empty (for now)"
      text="Watch this space - you'll be receiving all your messages here"
    />
  );
}

const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Draws six rows with one bar per placeholder width. The width doubles as the bar's key, so the
 * widths must differ from one another.
 */
export function InboxLoadingState() {
  return (
    <View testID="inbox-loading" style={placeholder.container}>
      {ROWS.map((row) => (
        <View key={row} style={placeholder.item}>
          {PLACEHOLDER_BAR_WIDTHS.map((width) => (
            <ShimmerBar
              key={width}
              width={width}
              height={PLACEHOLDER_BAR_HEIGHT}
              style={placeholder.bar}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
