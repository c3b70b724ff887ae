// A stand-in for the swipe-up panel in Jest: expand() and close() move it at once, and a test can
// swipe it down as a user would, which closes it without any button of the sheet.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onClose?: () => void;
};

const open = new Set<BottomSheet>();

export default class BottomSheet extends Component<Props, { index: number }> {
  state = { index: this.props.index ?? -1 };

  componentWillUnmount() {
    open.delete(this);
  }

  private moveTo(index: number) {
    if (index === this.state.index) return;
    this.setState({ index });
    if (index >= 0) open.add(this);
    else open.delete(this);
    this.props.onChange?.(index);
    if (index < 0) this.props.onClose?.();
  }

  expand = () => this.moveTo(0);
  close = () => this.moveTo(-1);

  render() {
    return (
      <View testID={this.state.index >= 0 ? 'panel-open' : 'panel-closed'}>
        {this.props.children}
      </View>
    );
  }
}

export const BottomSheetView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const useBottomSheetTimingConfigs = (config: object) => config;

/** Swipes every open panel down, as a user's pan would. */
export function swipeDownOpenPanels() {
  for (const panel of [...open]) panel.close();
}
