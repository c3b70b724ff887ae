import { memo, useRef } from 'react';
import { MessageText, type Align } from '@/chat-ui';
import { alert } from '@/platform/alert';
import {
  communications as platformCommunications,
  type Communications,
} from '@/platform/communications';
import { externalLinks } from '@/platform/linking';
import type { SetChatContextMenu } from './BubbleComponent';
import { PHONE_OPTIONS } from './contextMenuOptions';

export type AddressOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

export interface MessageTextComponentProps {
  position?: Align;
  text?: string;
  setChatContextMenu: SetChatContextMenu;
  linking?: AddressOpener;
  communications?: Communications;
}

/**
 * Positions in the full option list, separator included: Call is 0, Text is 1, and Cancel at 3
 * matches neither, so choosing it does nothing here.
 */
const CALL = PHONE_OPTIONS.indexOf('Call');
const TEXT = PHONE_OPTIONS.indexOf('Text');

// Nothing is shown when the system cannot open an address.
const quietly = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/** A message's text whose e-mail addresses, phone numbers and https links open what they should. */
function MessageTextView({
  position = 'left',
  text = '',
  setChatContextMenu,
  linking = externalLinks,
  communications = platformCommunications,
}: MessageTextComponentProps) {
  const phoneNumber = useRef('');

  const onPhoneOption = (index: number) => {
    const number = phoneNumber.current;
    if (index === CALL) {
      quietly(
        alert
          .confirm(`Call ${number}?`, '', 'Call')
          .then((yes) => (yes ? communications.phonecall(number) : undefined)),
      );
    } else if (index === TEXT) quietly(communications.text(number));
  };

  const onLinkPress = (url: string) => {
    const target = url.slice(url.indexOf(':') + 1);
    if (url.startsWith('mailto:')) quietly(communications.email(target));
    // The kit writes iOS numbers with the dial form "telprompt:"; both open the phone menu.
    else if (url.startsWith('tel:') || url.startsWith('telprompt:')) {
      phoneNumber.current = target;
      setChatContextMenu({
        isOpen: true,
        optionsList: [...PHONE_OPTIONS],
        callBack: onPhoneOption,
      });
    } else if (url.startsWith('https:'))
      quietly(linking.canOpenURL(url).then((can) => (can ? linking.openURL(url) : undefined)));
    // Any other scheme (plain http) opens nothing.
  };

  return (
    <MessageText align={position} onLinkPress={onLinkPress}>
      {text}
    </MessageText>
  );
}

/**
 * Only text is compared, so a new position or handler alone causes no redraw.
 */
export const MessageTextComponent = memo(
  MessageTextView,
  (before, after) => before.text === after.text,
);
