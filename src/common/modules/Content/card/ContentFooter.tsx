/*
 * Shows a post's reading time, view count and age as a strip of icon and text pairs. A missing
 * value does not hide its pair: missing numbers read as 0, and a creation time that is not a
 * string reaches the formatter as null.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { getPrettyDateTime } from '@/common/shared/utils';
import { ContentFooterStyles as styles } from './ContentFooterStyles';

export { getPrettyDateTime };

export interface ContentFooterProps {
  /** A server time (UTC text); anything else shows as no time. */
  createdOn?: unknown;
  /**
   * Null and undefined both show as 0.
   */
  numberOfViews?: number | null;
  readingTime?: number | null;
}

/**
 * The plural starts above one: null and 0 give "0 min", 1 gives "1 min" and 2 gives "2 mins". A
 * fraction such as 1.5 is plural too.
 */
export const readingTimeText = (minutes: number | null | undefined) =>
  `${minutes ?? 0} ${(minutes ?? 0) > 1 ? 'mins' : 'min'}`;

/** Reading time, views and age, laid over the card's foot. */
export const ContentFooter = memo(function ContentFooter({
  createdOn,
  numberOfViews,
  readingTime,
}: ContentFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.item}>
        <Icon name="VideoCam" width="26" height="26" />
        <Text style={styles.text}>{readingTimeText(readingTime)}</Text>
      </View>
      <View style={styles.item}>
        <Icon name="EyeView" width="27" height="26" fill="white" />
        <Text style={styles.text}>{numberOfViews ?? 0}</Text>
      </View>
      <View style={styles.item}>
        <Icon name="Clock" width="18" height="18" style={styles.clock} />
        <Text style={styles.text}>
          {getPrettyDateTime(typeof createdOn === 'string' ? createdOn : null)}
        </Text>
      </View>
    </View>
  );
});
