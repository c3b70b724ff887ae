/*
 * Shows one notice that springs into view on mount and leaves on a press of its button or when its
 * duration runs out. Both ways end in the same remove function, which stops the timers, tells the
 * owner and then starts the slide out. Values that the timers need are kept in refs, since the
 * timers are set up once and outlive the render that made them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { USE_NATIVE_DRIVER } from '@/common/shared/animation/nativeDriver';

export interface ToastRecord {
  title?: string;
  text: string;
  /** Milliseconds until the toast removes itself; without it the toast stays. */
  duration?: number;
}

export interface ToastProps<T extends ToastRecord = ToastRecord> {
  toast: T;
  /** Called once, with the very record passed in, when the toast removes itself. */
  onDismiss?: (toast: T) => void;
}

const HIDDEN_OFFSET = -200;
const SPRING = { friction: 8, useNativeDriver: USE_NATIVE_DRIVER } as const;

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Palette.smartGrey,
    margin: 15,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    elevation: 3,
  },
  body: { flexGrow: 1, flexShrink: 1 },
  action: { width: 55, flexShrink: 0, justifyContent: 'flex-start' },
  actionLabel: { textAlign: 'right', color: 'white' },
  title: { ...fontOptions(fontType.Bold), color: 'white', fontSize: 16 },
  text: { color: 'white', fontSize: 14 },
  countdown: { position: 'absolute', bottom: 4, right: 10, zIndex: 1 },
  countdownLabel: { ...fontOptions(fontType.Bold), color: 'white', fontSize: 16 },
});

const noop = () => {};

/** A short notice that slides down, counts down its seconds and slides away when its time is up. */
export function Toast<T extends ToastRecord>({ toast, onDismiss = noop }: ToastProps<T>) {
  const { duration } = toast;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // Rounded to whole seconds for display only: 1600 ms starts at 2, though the removal timer still
  // fires after 1600 ms.
  const [countdown, setCountdown] = useState(() => (duration ? Math.round(duration / 1000) : 0));
  // The interval's callback would keep seeing the first render's countdown, so the running count
  // lives here and is copied to state for display.
  const secondsLeft = useRef(countdown);
  const removed = useRef(false);
  const timers = useRef<{
    tick?: ReturnType<typeof setInterval>;
    end?: ReturnType<typeof setTimeout>;
  }>({});
  // Refreshed on every render, so a timer started on mount still calls the newest onDismiss with
  // the newest record.
  const latest = useRef({ toast, onDismiss });
  latest.current = { toast, onDismiss };

  const stopTimers = useCallback(() => {
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.end);
  }, []);

  // The action, the removal timer and the last tick can all ask; the owner hears it once.
  const remove = useCallback(() => {
    if (removed.current) return;
    // Set before the owner is called, so that a second request, even one made from within
    // onDismiss, returns at once.
    removed.current = true;
    stopTimers();
    latest.current.onDismiss(latest.current.toast);
    Animated.spring(offset, { toValue: HIDDEN_OFFSET, ...SPRING }).start();
  }, [offset, stopTimers]);

  useEffect(() => {
    // A duration of 0 counts as none: no timers start, no countdown shows and the toast waits for
    // its button.
    if (duration) {
      timers.current.tick = setInterval(() => {
        if (secondsLeft.current === 0) {
          remove();
          return;
        }
        secondsLeft.current -= 1;
        setCountdown(secondsLeft.current);
      }, 1000);
      timers.current.end = setTimeout(remove, duration);
    }
    Animated.spring(offset, { toValue: 0, ...SPRING }).start();
    // Unmounting clears both timers, so onDismiss is not called later for a toast that has gone.
    return stopTimers;
    // Runs when the toast is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View testID="toast" style={[styles.toast, { transform: [{ translateY: offset }] }]}>
      {duration ? (
        <View style={styles.countdown}>
          <Text style={styles.countdownLabel}>{`${countdown}s`}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        {toast.title ? <Text style={styles.title}>{toast.title}</Text> : null}
        <Text style={styles.text}>{toast.text}</Text>
      </View>
      <TouchableOpacity style={styles.action} onPress={remove} accessibilityRole="button">
        <Text style={styles.actionLabel}>Dismiss</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
