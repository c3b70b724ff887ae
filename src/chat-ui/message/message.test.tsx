/*
 * Checks how a message's place in its sender's run shapes what is drawn, and then the bubble's
 * presses, the quote, the avatar choice, the row and the reaction pills. Pure functions are called
 * directly, while components are rendered through renderInChatKit and read back from the screen by
 * test id or text. The style helper reads whatever is on screen at that moment, so a render has to
 * come before it. Only the press tests replace the clock, and they restore the real one after each
 * case.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInChatKit } from '@/test-utils/chatKit';
import { defaultChatTheme } from '../theme/defaultChatTheme';
import { avatarSpacer, shouldShowAvatar } from './avatars';
import { MessageBubbleMobile } from './MessageBubbleMobile';
import { MessageQuote } from './MessageQuote';
import { MessageRow } from './MessageRow';
import { Reaction } from './Reaction';
import { getMessageSequencePosition, type SequencePosition } from './sequencePosition';

/**
 * A style prop may be a nested array, so it is flattened to one object before single keys are
 * read. getByTestId throws unless exactly one element has the id.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('getMessageSequencePosition', () => {
  // The indexes before the start and past the end give undefined, so the first and last messages
  // lack a neighbour on that side. For A, A, B, A the second message has A before it and B after
  // it, which makes it "bottom".
  const positions = (senders: string[]) => {
    const messages = senders.map((id) => ({ sender: { id } }));
    return messages.map((currentMessage, i) =>
      getMessageSequencePosition({
        currentMessage,
        previousMessage: messages[i - 1],
        nextMessage: messages[i + 1],
      }),
    );
  };

  it.each([
    [
      ['A', 'A', 'B', 'A'],
      ['top', 'bottom', 'orphan', 'orphan'],
    ],
    [
      ['A', 'A', 'A'],
      ['top', 'middle', 'bottom'],
    ],
    [['A'], ['orphan']],
    // An empty sender id joins no run.
    [
      ['', ''],
      ['orphan', 'orphan'],
    ],
  ])('senders %j, oldest first, stand at %j', (senders, expected) => {
    expect(positions(senders)).toEqual(expected);
  });

  it('treats a neighbour without a sender as another sender', () => {
    expect(
      getMessageSequencePosition({ currentMessage: { sender: { id: 'A' } }, nextMessage: {} }),
    ).toBe('orphan');
  });
});

describe('bubble corners', () => {
  const corners = () => {
    const s = style('bubble');
    return {
      tl: s.borderTopLeftRadius,
      tr: s.borderTopRightRadius,
      br: s.borderBottomRightRadius,
      bl: s.borderBottomLeftRadius,
    };
  };
  const R = 12;

  // Only the corners on the bubble's own side change: on the left, a top message squares the lower
  // one, a middle message both, and a bottom or orphan the upper one. The right side mirrors this.
  // "sideways" is outside SequencePosition, hence the cast below, and is expected to look like a
  // middle message.
  it.each<[string, 'left' | 'right', { tl: number; tr: number; br: number; bl: number }]>([
    ['top', 'left', { tl: R, tr: R, br: R, bl: 0 }],
    ['middle', 'left', { tl: 0, tr: R, br: R, bl: 0 }],
    ['bottom', 'left', { tl: 0, tr: R, br: R, bl: R }],
    ['orphan', 'left', { tl: 0, tr: R, br: R, bl: R }],
    ['top', 'right', { tl: R, tr: R, br: 0, bl: R }],
    ['middle', 'right', { tl: R, tr: 0, br: 0, bl: R }],
    ['bottom', 'right', { tl: R, tr: 0, br: R, bl: R }],
    ['orphan', 'right', { tl: R, tr: 0, br: R, bl: R }],
    ['sideways', 'left', { tl: 0, tr: R, br: R, bl: 0 }],
  ])('%s on the %s side', async (position, align, expected) => {
    await renderInChatKit(
      <MessageBubbleMobile
        position={position as SequencePosition}
        align={align}
        dataTestId="bubble"
        onDoublePress={() => {}}
      />,
    );
    expect(corners()).toEqual(expected);
  });

  it('colours by side, is at most three quarters of the window wide, and halves a deleted one', async () => {
    const { message } = defaultChatTheme.chat;
    const view = await renderInChatKit(
      <MessageBubbleMobile align="right" dataTestId="bubble" onDoublePress={() => {}} />,
    );
    // The limit is worked out from the current window instead of being written down: a window 400
    // wide would give 300.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(style('bubble')).toMatchObject({
      backgroundColor: message.backgroundColor,
      maxWidth: Dimensions.get('window').width * 0.75,
      paddingTop: 12,
      opacity: 1,
    });
    await view.rerender(
      <MessageBubbleMobile align="left" deleted dataTestId="bubble" onDoublePress={() => {}} />,
    );
    expect(style('bubble')).toMatchObject({
      backgroundColor: message.altBackgroundColor,
      opacity: 0.5,
    });
  });
});

describe('MessageBubbleMobile presses', () => {
  // The clock stands at a fixed time until a test advances it, so a gap of 299 or 300 ms is exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The numbers are times since the first press, not distances between presses. The limit is
  // exclusive, and a completed pair is used up: presses at 0, 100 and 200 give one pair and a
  // leftover, while a fourth at 300 pairs with the one at 200.
  it.each([
    ['two presses 299 ms apart make one double press', [0, 299], 1],
    ['two presses 300 ms apart make none', [0, 300], 0],
    ['three quick presses make one', [0, 100, 200], 1],
    ['four quick presses make two', [0, 100, 200, 300], 2],
  ])('%s', async (_, gaps, expected) => {
    const onDoublePress = jest.fn();
    await renderInChatKit(
      <MessageBubbleMobile dataTestId="bubble" onDoublePress={onDoublePress} />,
    );
    let last = 0;
    for (const at of gaps) {
      jest.advanceTimersByTime(at - last);
      last = at;
      await fireEvent.press(screen.getByTestId('bubble'));
    }
    expect(onDoublePress).toHaveBeenCalledTimes(expected);
  });

  it('hands a long press to onLongPress', async () => {
    const onLongPress = jest.fn();
    await renderInChatKit(
      <MessageBubbleMobile
        dataTestId="bubble"
        onDoublePress={() => {}}
        onLongPress={onLongPress}
      />,
    );
    // The event calls the handler directly, so how long a finger must rest is not measured here.
    await fireEvent(screen.getByTestId('bubble'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageQuote', () => {
  // With 119 filler characters the "a" is number 120 and the "b" number 121. A string given to
  // getByText has to match the whole text, so a cut that added an ellipsis would fail too.
  const long = 'x'.repeat(119);
  it.each([
    ['120 characters stay whole', `${long}a`, `${long}a`],
    ['121 characters lose the last', `${long}ab`, `${long}a`],
  ])('%s', async (_, text, shown) => {
    await renderInChatKit(<MessageQuote author="Ann">{text}</MessageQuote>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a removed sender as removed, whatever the text', async () => {
    await renderInChatKit(
      <MessageQuote author="Ann" isSenderBlocked>
        secret words
      </MessageQuote>,
    );
    expect(screen.getByText('This user was removed')).toBeTruthy();
    expect(screen.queryByText('secret words')).toBeNull();
  });

  it('draws the highlight bar only when highlighted', async () => {
    const view = await renderInChatKit(<MessageQuote author="Ann">hi</MessageQuote>);
    expect(screen.queryByTestId('quoteHighlight')).toBeNull();
    await view.rerender(
      <MessageQuote author="Ann" highlight>
        hi
      </MessageQuote>,
    );
    expect(style('quoteHighlight')).toMatchObject({
      width: 5,
      backgroundColor: defaultChatTheme.chat.quote.highlightColor,
    });
  });
});

describe('shouldShowAvatar', () => {
  const avatar = <Text>avatar</Text>;
  it.each<[SequencePosition, 'left' | 'right', unknown]>([
    ['top', 'right', null],
    ['middle', 'right', null],
    ['bottom', 'right', null],
    ['orphan', 'right', null],
    ['top', 'left', avatar],
    ['orphan', 'left', avatar],
    ['middle', 'left', avatarSpacer],
    ['bottom', 'left', avatarSpacer],
  ])('%s on the %s side', (position, align, expected) => {
    // toBe compares identity: the caller's own avatar element or the shared avatarSpacer must come
    // back, not an equal copy.
    expect(shouldShowAvatar({ position, align, avatar })).toBe(expected);
  });
});

describe('MessageRow', () => {
  // A message that ends a run, as bottom or orphan, gets the wider margin of 20, and one inside it
  // gets 8. The const assertion keeps sides and positions as literal types that the props accept.
  it.each([
    ['left', 'bottom', 'row', 20],
    ['right', 'middle', 'row-reverse', 8],
    ['left', 'orphan', 'row', 20],
  ] as const)(
    'on the %s at %s: direction %s, bottom margin %i',
    async (align, position, direction, margin) => {
      await renderInChatKit(
        <MessageRow align={align} position={position} avatar={<Text>A</Text>}>
          <Text>bubble</Text>
        </MessageRow>,
      );
      expect(style('messageRow')).toMatchObject({ flexDirection: direction, marginBottom: margin });
    },
  );
});

describe('Reaction', () => {
  it('draws the likes pill with the outline or filled icon, and nothing for an unpinned pin', async () => {
    const view = await renderInChatKit(
      <Reaction>
        <Reaction.Likes likes={3} />
        <Reaction.Pinned isPinned={false} />
      </Reaction>,
    );
    expect(screen.getByTestId('likeOutline')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Two reactions are given but one pill is expected: an unpinned pin must not leave an empty
    // pill behind.
    expect(screen.getAllByTestId('reactionPill')).toHaveLength(1);
    await view.rerender(
      <Reaction>
        <Reaction.Likes isLiked likes={4} />
        <Reaction.Pinned isPinned />
      </Reaction>,
    );
    expect(screen.getByTestId('likeFilled')).toBeTruthy();
    expect(screen.getAllByTestId('reactionPill')).toHaveLength(2);
  });
});
