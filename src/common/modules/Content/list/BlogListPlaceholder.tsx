/*
 * Draws six rows of shimmering bars from the shared placeholder sizes while there are no posts to
 * show.
 */
import { View } from 'react-native';
import {
  BlogListPlaceholderStyles as styles,
  PLACEHOLDER_BAR_HEIGHT,
  PLACEHOLDER_BAR_WIDTHS,
  ShimmerBar,
} from '@/common/shared/components';

const ROWS = 6;

/** The skeleton of a post list while its first page loads. */
export function BlogListPlaceholder() {
  // Each bar is keyed by its width, so the shared widths must differ from one another.
  return (
    <View style={styles.container} testID="blog-list-placeholder">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.item}>
          {PLACEHOLDER_BAR_WIDTHS.map((width) => (
            <ShimmerBar
              key={width}
              width={width}
              height={PLACEHOLDER_BAR_HEIGHT}
              style={styles.bar}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
