import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ContextMenu, ContextMenuButton, ContextMenuSeparator } from '@/chat-ui';
import { setChatContextMenu } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { Palette } from '@/common/shared/theme';
import { ChatOverlay } from './ChatOverlay';
import { SEPARATOR } from './contextMenuOptions';

/** When a message was sent, as the phone writes dates and times in its own locale. */
export function menuDateLine(created: unknown, locale?: string): string {
  const when = typeof created === 'string' && created ? new Date(created) : new Date();
  const date = new Intl.DateTimeFormat(locale, { dateStyle: 'short' });
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' });
  if (Number.isNaN(when.getTime())) return '';
  return `${date.format(when)} ${time.format(when)}`;
}

/** The one context menu of the chat screen, drawn from the store's `chatState`. */
export function ChatContextMenuHost() {
  const { isOpen, optionsList, callBack, selectedMessage } = useSelector(
    (s: RootState) => s.chatState,
  );
  const dispatch = useDispatch();
  if (!isOpen) return null;

  const close = () => dispatch(setChatContextMenu({ isOpen: false }));
  const choose = (index: number) => {
    if (typeof callBack === 'function') callBack(index);
    // The choice runs first; a menu it opens or changes is then closed on the next turn.
    setTimeout(close, 0);
  };
  const message = selectedMessage && Object.keys(selectedMessage).length ? selectedMessage : null;

  return (
    // Back with the menu open closes it and leaves the chat in one press.
    <ChatOverlay visible onClose={close} backLeavesChat>
      <ContextMenu isOpen onDismiss={close}>
        {message ? (
          <Text testID="contextMenuDate" style={styles.date}>
            {menuDateLine(message.created)}
          </Text>
        ) : null}
        {(optionsList ?? []).map((label, index) =>
          label === SEPARATOR ? (
            <ContextMenuSeparator key={index} />
          ) : (
            <Fragment key={index}>
              <ContextMenuButton onClick={() => choose(index)}>{label}</ContextMenuButton>
            </Fragment>
          ),
        )}
      </ContextMenu>
    </ChatOverlay>
  );
}

export default ChatContextMenuHost;

const styles = StyleSheet.create({
  date: { textAlign: 'center', fontSize: 12, color: Palette.smartGrey, paddingTop: 12 },
});
