/*
 * Counts seconds of use with two one-second intervals: one adds to a running total, the other
 * counts down the allowed inactivity and stops both at zero. Mounting starts neither; they start
 * when the screen asks, when activity is reported, or when the app returns to the foreground. The
 * total lives in instance fields, so a tick does not redraw the screen.
 */
import { Component, memo, type ComponentType, type ReactNode } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { useAuthStateProps, type WithAuthStateProps } from '@/core/session/AuthContext';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { InactivityDetector } from './InactivityDetector';

export type ActivityTimerProps = {
  /**
   * Refills the countdown and starts whichever interval is stopped; the total is kept.
   */
  resetTimer: () => void;
  /**
   * Returns the total so far; passing true also sets it back to zero.
   */
  stopTimer: (reset?: boolean) => number;
};

const TICK_MS = 1000;

/** Counts the seconds the user is active on the wrapped screen. */
export function withActivityTimer(inactivitySeconds = 10, resetOnActivity = true) {
  return <P extends object>(Screen: Wrappable<P, ActivityTimerProps & WithAuthStateProps>) => {
    type Given = ActivityTimerProps & WithAuthStateProps;
    const Inner: ComponentType<WithGiven<P, Given>> = Screen;
    // The timer draws the screen through `render`, which the session's connection below gives it.
    class ActivityTimer extends Component<{ render: (timer: ActivityTimerProps) => ReactNode }> {
      appState: AppStateStatus = AppState.currentState;
      activeTimerId: ReturnType<typeof setInterval> | null = null;
      activeSeconds = 0;
      inactiveTimerId: ReturnType<typeof setInterval> | null = null;
      inactiveSeconds = inactivitySeconds;
      private subscription: NativeEventSubscription | undefined;

      componentDidMount() {
        this.subscription = AppState.addEventListener('change', this._handleAppStateChange);
      }

      componentWillUnmount() {
        // Without these two steps the listener and the intervals would outlive the screen.
        this.subscription?.remove();
        this.stopTimer();
      }

      startActivityTimer = () => {
        // A second interval would count double, and the first one's id would be lost and could not
        // be cleared.
        if (this.activeTimerId) return;
        this.activeTimerId = setInterval(() => {
          this.activeSeconds += 1;
        }, TICK_MS);
      };

      startInactivityTimer = () => {
        if (this.inactiveTimerId) return;
        this.inactiveTimerId = setInterval(() => {
          this.inactiveSeconds -= 1;
          // Tests for exactly zero, so `inactivitySeconds` must be a positive whole number. The
          // total survives this stop, and a later reset adds to it.
          if (this.inactiveSeconds === 0) this.stopTimer();
        }, TICK_MS);
      };

      resetTimer = () => {
        this.inactiveSeconds = inactivitySeconds;
        // The countdown starts first, so in a second where both fall due it runs first.
        this.startInactivityTimer();
        this.startActivityTimer();
      };

      stopTimer = (reset = false): number => {
        if (this.inactiveTimerId) clearInterval(this.inactiveTimerId);
        if (this.activeTimerId) clearInterval(this.activeTimerId);
        this.inactiveTimerId = null;
        this.activeTimerId = null;
        // Read before the reset, so the caller still gets the full total.
        const seconds = this.activeSeconds;
        if (reset) this.activeSeconds = 0;
        return seconds;
      };

      onUserActivity = (active: boolean) => {
        if (active && resetOnActivity) this.resetTimer();
      };

      _handleAppStateChange = (state: AppStateStatus) => {
        // Needs the previous state, which is why `appState` is updated last. Background to active
        // restarts the timers; active to inactive, and then to background, stops them.
        const wasAway = this.appState === 'inactive' || this.appState === 'background';
        if (wasAway && state === 'active') this.resetTimer();
        else this.stopTimer();
        this.appState = state;
      };

      render() {
        return (
          <InactivityDetector timeForInactivity={1000} onAction={this.onUserActivity}>
            {this.props.render({ resetTimer: this.resetTimer, stopTimer: this.stopTimer })}
          </InactivityDetector>
        );
      }
    }
    // Connected to the session like withAuthState.
    function WithActivityTimer(props: Omit<P, keyof Given>) {
      const session = useAuthStateProps();
      // Session and timer props are spread last, so they win over equally named props.
      return <ActivityTimer render={(timer) => <Inner {...props} {...session} {...timer} />} />;
    }
    return memo(WithActivityTimer);
  };
}
