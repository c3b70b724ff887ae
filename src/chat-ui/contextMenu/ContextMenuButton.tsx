/*
 * Supplies the rows of the menu: a pressable line with an optional icon before its text, and a
 * divider to put between lines. A press only calls `onClick`; closing the menu is left to that
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Column, Columns, Divider, Text } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';

export interface ContextMenuButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  icon?: ReactNode;
}

/** One action row of the context menu. */
export function ContextMenuButton({ children, onClick, icon }: ContextMenuButtonProps) {
  const { underlayColor } = useChatKeys('contextMenu');
  // TouchableHighlight accepts exactly one child, so the icon and text are wrapped in a single
  // View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={underlayColor ?? 'transparent'}
      onPress={onClick}
      style={styles.row}
    >
      <View>
        <Columns space="small" verticalAlign="center">
          {icon ? <Column width="content">{icon}</Column> : null}
          <Column>
            <Text size="large">{children}</Text>
          </Column>
        </Columns>
      </View>
    </TouchableHighlight>
  );
}

/** A divider between rows of the context menu. */
export function ContextMenuSeparator() {
  return <Divider />;
}

const styles = StyleSheet.create({ row: { padding: 20 } });
