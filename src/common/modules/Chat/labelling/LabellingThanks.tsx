/*
 * Shows a check mark and a line of thanks that fade in while sliding up. One animated value
 * running from 0 to 1 on mount drives both the opacity and the two slides, so they stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CheckIcon } from './CheckIcon';
import { SHEET_SPRING } from './sheetSpring';

/** The thank-you view after a sub-topic is chosen. */
export function LabellingThanks({ height }: { height: number }) {
  // The ref keeps the first Animated.Value across renders; a new one each time would lose the
  // animation's progress.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(shown, { toValue: 1, ...SHEET_SPRING }).start();
  }, [shown]);
  // Maps progress to an offset: rise(50) starts 50 down, is at 25 halfway and ends at 0.
  const rise = (from: number) => ({
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  });

  return (
    <View style={[styles.area, { height }]}>
      <Animated.View style={[styles.column, { opacity: shown }]}>
        <Animated.View style={[styles.circle, rise(50)]}>
          <CheckIcon width={30} height={30} fill="white" />
        </Animated.View>
        <Animated.Text style={[styles.text, rise(100)]}>Thanks for helping us out!</Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#00796b',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  text: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
