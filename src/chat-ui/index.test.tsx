/*
 * Tests the kit through its public index alone: its run-time names, a conversation drawn from its
 * pieces, and the theme its hook returns. Rendering goes through `renderInChatKit`, except for one
 * bare render that shows the hook without a provider.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as kit from './index';
import { renderInChatKit } from '@/test-utils/chatKit';

const {
  ChatContainer,
  ChatFooter,
  ChatInput,
  ContextMenu,
  ContextMenuButton,
  MessageBubbleDesktop,
  MessageBubbleMobile,
  MessageRow,
  MessageText,
  useChatTheme,
} = kit;

describe('the kit index', () => {
  it('exports every run-time piece of the kit', () => {
    const names = [
      'ChatThemeProvider',
      'useChatTheme',
      'ChatContainer',
      'ChatFooter',
      'ChatInput',
      'Swipe',
      'MessageRow',
      'MessageBubbleMobile',
      'MessageBubbleDesktop',
      'MessageBubblePrimaryButton',
      'MessageBubbleSecondaryButton',
      'MessageQuote',
      'getMessageSequencePosition',
      'placeholderAvatar',
      'avatarSpacer',
      'shouldShowAvatar',
      'ChatList',
      'Reaction',
      'Icons',
      'MessageText',
      'ContextMenu',
      'ContextMenuButton',
      'ContextMenuSeparator',
    ];
    // `expect.anything()` rejects null and undefined, so a name that is exported but empty fails
    // too. Exports outside the list, such as `defaultChatTheme`, do not fail it.
    for (const name of names) expect(kit).toHaveProperty(name, expect.anything());
    expect(Object.keys(kit.Icons).sort()).toEqual(['Like', 'LikeFilled', 'PinIcon']);
  });

  it('draws a conversation from its public pieces', async () => {
    await renderInChatKit(
      <ChatContainer bgColor="#F2F5F7">
        <MessageRow align="right" position="orphan">
          <MessageBubbleMobile align="right" dataTestId="bubble" onDoublePress={() => {}}>
            <MessageText align="right">hello</MessageText>
          </MessageBubbleMobile>
        </MessageRow>
        <MessageBubbleDesktop />
        <ChatFooter>
          <ChatInput />
        </ChatFooter>
        <ContextMenu isOpen={false}>
          <ContextMenuButton>Copy</ContextMenuButton>
        </ContextMenu>
      </ChatContainer>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByLabelText('Chat input')).toBeTruthy();
    // The row is found although the menu is closed: the sheet keeps its children mounted and only
    // moves them down.
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style)).toMatchObject({
      backgroundColor: kit.defaultChatTheme.chat.message.backgroundColor,
    });
  });

  it('useChatTheme answers the merged theme inside the provider, and nothing outside', async () => {
    let seen: ReturnType<typeof useChatTheme>;
    function Probe() {
      seen = useChatTheme();
      return null;
    }
    // Overrides a single key with 0, so the next check proves both that the other `input` keys
    // survive the merge and that 0 is not taken for a missing value.
    await renderInChatKit(<Probe />, { chat: { input: { paddingTop: 0 } } });
    expect(seen?.chat?.input).toEqual({ ...kit.defaultChatTheme.chat.input, paddingTop: 0 });
    expect(seen?.Button?.iconOnly?.heights?.md).toBe('42px');
    // `Probe` assigns `seen` on each render, so this one overwrites the theme kept from the render
    // above.
    await render(<Probe />);
    expect(seen).toBeUndefined();
  });
});
