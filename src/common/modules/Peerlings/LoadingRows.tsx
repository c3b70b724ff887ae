import { StyleSheet, View } from 'react-native';
import { ShimmerBar } from '@/common/shared/components/ShimmerBar';

const BAR_WIDTHS = [50, 300, 250] as const;

/** One skeleton row: three shimmering bars. */
export function MentorListLoadingItem() {
  return (
    <View style={styles.row}>
      {BAR_WIDTHS.map((width) => (
        <ShimmerBar key={width} width={width} height={10} style={styles.bar} />
      ))}
    </View>
  );
}

/** The profile's skeleton row is the directory's. */
export const MentorProfileLoadingItem = MentorListLoadingItem;

/** Six skeleton rows on white, while a directory or profile loads. */
export function LoadingRows({ testID = 'loading-rows' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {Array.from({ length: 6 }, (_, i) => (
        <MentorListLoadingItem key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 15 },
  row: { marginBottom: 20 },
  bar: { marginVertical: 8 },
});
