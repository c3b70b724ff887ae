/*
 * Keeps one countdown that touches and keyboard changes start afresh, and calls `onAction` only
 * when the state flips: false when the countdown runs out, true at the next activity.
 */
import { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';

type Props = {
  timeForInactivity: number;
  onAction: (active: boolean) => void;
  children?: ReactNode;
};

/** Watches touches (without taking them) and the keyboard; reports going idle and becoming active again. */
export class InactivityDetector extends Component<Props> {
  /**
   * Starts out active, so mounting reports nothing and the first report is false.
   */
  private active = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private keyboard: EmitterSubscription[] = [];

  componentDidMount() {
    this.restart();
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', this.onActivity),
      Keyboard.addListener('keyboardDidHide', this.onActivity),
    ];
  }

  componentWillUnmount() {
    // A countdown left running would still call `onAction` after the unmount.
    clearTimeout(this.timer);
    this.keyboard.forEach((s) => s.remove());
  }

  private restart() {
    // Clearing first keeps a single countdown alive; a changed `timeForInactivity` takes effect
    // from the next restart.
    clearTimeout(this.timer);
    this.timer = setTimeout(this.onIdle, this.props.timeForInactivity);
  }

  private onIdle = () => {
    this.active = false;
    this.props.onAction(false);
  };

  onActivity = () => {
    if (!this.active) {
      this.active = true;
      this.props.onAction(true);
    }
    this.restart();
  };

  // Returning false lets the screen's own controls take the touch.
  private observe = () => {
    // The capture handlers ask this outer view before its children, so it notices even touches
    // that a control inside then takes.
    this.onActivity();
    return false;
  };

  render() {
    return (
      <View
        style={styles.fill}
        collapsable={false}
        testID="activity-detector"
        onStartShouldSetResponderCapture={this.observe}
        onMoveShouldSetResponderCapture={this.observe}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
