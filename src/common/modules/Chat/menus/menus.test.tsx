/*
 * Exercises the message text and the context-menu host through a store, by pressing what is drawn
 * and then reading `chatState` and the calls the fakes received. The link tests draw both pieces
 * on one store, so a pressed number opens a menu whose entries can be pressed in turn. Timers are
 * fake: the host closes a menu on a zero-delay timer after a choice, so a check made before
 * `settle` still finds it open and one made after finds it closed.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { setChatContextMenu } from '@/core/store/actions';
import { alertFake } from '@/test-utils/fakes/alert';
import { message, renderChatPiece } from '../chatDecorTestUtils';
import { ChatContextMenuHost, menuDateLine } from './ChatContextMenuHost';
import { MessageTextComponent } from './MessageTextComponent';

// Android dials with the plain scheme; iOS with its own (below).
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

/**
 * Makes new fakes on each call, so the calls counted in one test never include those of another.
 */
function composers() {
  return {
    linking: {
      canOpenURL: jest.fn(async (_url: string) => false),
      openURL: jest.fn(async (_url: string) => true),
    },
    communications: {
      phonecall: jest.fn(async (_number: string) => {}),
      text: jest.fn(async (_number: string) => {}),
      email: jest.fn(async (_to: string) => {}),
    },
  };
}

async function renderText(text: string, canOpen = false) {
  const fakes = composers();
  fakes.linking.canOpenURL.mockResolvedValue(canOpen);
  // `view` is used inside the setter before its own assignment is complete, which works because
  // the setter runs only on a press, after the render has been awaited.
  const view = await renderChatPiece(
    <>
      <MessageTextComponent
        text={text}
        setChatContextMenu={(payload) => view.store.dispatch(setChatContextMenu(payload))}
        {...fakes}
      />
      <ChatContextMenuHost />
    </>,
  );
  // The fakes are merged into the render result, so a test reaches the store and the recorded
  // calls through one object.
  return Object.assign(view, fakes);
}

/**
 * Runs the timers already waiting and lets pending promises go on, within `act` so that the state
 * changes they cause are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('a pressed link', () => {
  it.each([
    [
      'mailto opens the composer to the address only',
      'Mail admissions@northbridge.ac.uk',
      'admissions@northbridge.ac.uk',
      true,
      { email: ['admissions@northbridge.ac.uk'] },
    ],
    [
      'https that can open opens',
      'See https://northbridge.example/cs',
      'https://northbridge.example/cs',
      true,
      { canOpen: ['https://northbridge.example/cs'], open: ['https://northbridge.example/cs'] },
    ],
    [
      'https that cannot open does nothing',
      'See https://northbridge.example/cs',
      'https://northbridge.example/cs',
      false,
      { canOpen: ['https://northbridge.example/cs'] },
    ],
    [
      'http is not opened',
      'Old http://northbridge.example/cs',
      'http://northbridge.example/cs',
      true,
      {},
    ],
  ])('%s', async (_case, text, linkText, canOpen, expected) => {
    const view = await renderText(text, canOpen);
    await fireEvent.press(screen.getByText(linkText));
    await settle();
    // The row's expectation is laid over three empty lists, so whatever a row leaves out must not
    // have been called: the plain http row, with `{}`, demands that all three stay empty even
    // though the system could open the address.
    expect({
      email: view.communications.email.mock.calls.map(([to]) => to),
      canOpen: view.linking.canOpenURL.mock.calls.map(([url]) => url),
      open: view.linking.openURL.mock.calls.map(([url]) => url),
    }).toEqual({ email: [], canOpen: [], open: [], ...expected });
    expect(view.communications.phonecall).not.toHaveBeenCalled();
    expect(view.store.getState().chatState.isOpen).toBe(false);
  });

  it('tel opens "Call", "Text", a line and "Cancel" without a date line; "Call" asks before dialling', async () => {
    const view = await renderText('Ring 555-014-7788');
    await fireEvent.press(screen.getByText('555-014-7788'));
    expect(view.store.getState().chatState).toMatchObject({
      isOpen: true,
      optionsList: ['Call', 'Text', '|', 'Cancel'],
      selectedMessage: {},
    });
    // The phone menu is opened without a message, and the host draws the date line only for a
    // selected message that has at least one key.
    expect(screen.queryByTestId('contextMenuDate')).toBeNull();

    // The answer is set before the press, because choosing "Call" asks straight away. A refusal
    // must end without dialling.
    alertFake.answerWith(false);
    await fireEvent.press(screen.getByText('Call'));
    await settle();
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ kind: 'confirm', confirmText: 'Call' }),
    ]);
    expect(view.communications.phonecall).not.toHaveBeenCalled();

    alertFake.answerWith(true);
    // The number has to be pressed again: `settle` ran the delayed close after the first choice,
    // so "Call" is no longer on the screen.
    await fireEvent.press(screen.getByText('555-014-7788'));
    await fireEvent.press(screen.getByText('Call'));
    await settle();
    expect(view.communications.phonecall).toHaveBeenCalledWith('555-014-7788');

    // "Text" goes straight to the message composer, with no question in between.
    await fireEvent.press(screen.getByText('555-014-7788'));
    await fireEvent.press(screen.getByText('Text'));
    await settle();
    expect(view.communications.text).toHaveBeenCalledWith('555-014-7788');
    expect(view.store.getState().chatState.isOpen).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    'on %s a number opens the phone menu, whose "Call" dials it',
    async (os) => {
      // The scheme of a number's link depends on the platform, and both forms must lead to the
      // same menu with the bare number behind it.
      jest.replaceProperty(Platform, 'OS', os);
      const view = await renderText('Ring 555-014-7788');
      await fireEvent.press(screen.getByText('555-014-7788'));
      await settle();
      expect(view.store.getState().chatState).toMatchObject({
        isOpen: true,
        optionsList: ['Call', 'Text', '|', 'Cancel'],
      });
      alertFake.answerWith(true);
      await fireEvent.press(screen.getByText('Call'));
      await settle();
      expect(view.communications.phonecall).toHaveBeenCalledWith('555-014-7788');
      // Dialling goes through `communications`; the address opener serves https links only.
      expect(view.linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the context-menu host', () => {
  it('calls back with the index, separators counted, and closes on the next turn', async () => {
    // Each entry pairs the index with whether the menu was open at the moment of the call, which
    // shows that the choice runs before the close.
    const seen: [number, boolean][] = [];
    const view = await renderChatPiece(<ChatContextMenuHost />);
    const callBack = (index: number) => seen.push([index, view.store.getState().chatState.isOpen]);
    await act(async () => {
      view.store.dispatch(
        setChatContextMenu({ isOpen: true, optionsList: ['One', '|', 'Two', 'Cancel'], callBack }),
      );
    });
    await fireEvent.press(screen.getByText('Two'));
    // "Two" is the third entry: "One" is 0 and the separator takes 1, so the callback gets 2.
    expect(seen).toEqual([[2, true]]);
    expect(view.store.getState().chatState.isOpen).toBe(true);
    await settle();
    // The close sends only `isOpen: false`, yet the labels, callback and message must be gone too,
    // so nothing of this menu can leak into the next one.
    expect(view.store.getState().chatState).toEqual({
      isOpen: false,
      optionsList: [],
      callBack: undefined,
      selectedMessage: {},
    });
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('closes on the close button without calling back, and takes a callback that is not a function', async () => {
    const callBack = jest.fn();
    const view = await renderChatPiece(<ChatContextMenuHost />);
    await act(async () => {
      view.store.dispatch(setChatContextMenu({ isOpen: true, optionsList: ['Cancel'], callBack }));
    });
    // Dismissing closes at once, without the timer a choice uses, so the store can be checked with
    // no `settle`.
    await fireEvent.press(screen.getByLabelText('Close menu'));
    expect(callBack).not.toHaveBeenCalled();
    expect(view.store.getState().chatState.isOpen).toBe(false);

    await act(async () => {
      view.store.dispatch(
        setChatContextMenu({
          isOpen: true,
          optionsList: ['Cancel'],
          // @ts-expect-error a stored menu whose callback is no function
          callBack: {},
        }),
      );
    });
    // The host calls `callBack` only when it is a function; the press must neither throw nor keep
    // the menu from closing.
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(view.store.getState().chatState.isOpen).toBe(false);
  });

  it.each([
    ['in a stack, closes the menu and goes back in one press', true, 1],
    ['outside a navigator, closes the menu only', false, 0],
  ])('drawn in a window of its own, the back button %s', async (_what, inStack, backs) => {
    const goBack = jest.fn();
    // Only what the window's back handler asks of its navigator.
    const navigation: ComponentProps<typeof NavigationContext.Provider>['value'] = Object.assign(
      Object.create(null),
      { canGoBack: () => true, goBack },
    );
    const callBack = jest.fn();
    const host = inStack ? (
      <NavigationContext.Provider value={navigation}>
        <ChatContextMenuHost />
      </NavigationContext.Provider>
    ) : (
      <ChatContextMenuHost />
    );
    const view = await renderChatPiece(host);
    await act(async () => {
      view.store.dispatch(setChatContextMenu({ isOpen: true, optionsList: ['Cancel'], callBack }));
    });
    const window = screen.getByTestId('chatOverlay');
    expect(window.props).toMatchObject({ visible: true, transparent: true });
    // This is the event a `Modal` raises for the hardware back button. The overlay closes the menu
    // first, then goes back only if it finds a navigator that can.
    await fireEvent(window, 'requestClose');
    expect(view.store.getState().chatState.isOpen).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('shows the selected message’s local date and time', async () => {
    // Built from local parts, so it reads as 10:15 on 2 September in whatever time zone the test
    // runs; months count from 0, which makes 8 September.
    const created = new Date(2024, 8, 2, 10, 15).toISOString();
    const view = await renderChatPiece(<ChatContextMenuHost />);
    await act(async () => {
      view.store.dispatch(
        setChatContextMenu({
          isOpen: true,
          optionsList: ['Cancel'],
          selectedMessage: message({ created }),
        }),
      );
    });
    // Compares with the helper's own result, so this test holds in any default locale; the exact
    // wording is pinned by the cases below.
    expect(screen.getByTestId('contextMenuDate').props.children).toBe(menuDateLine(created));
  });
});

// `\s` before AM accepts a plain space as well as the narrow no-break space that some `Intl` data
// puts there.
it.each([
  ['en-US', /^9\/2\/24 10:15\sAM$/],
  ['de-DE', /^02\.09\.24 10:15$/],
])('the date line in %s', (locale, line) => {
  expect(menuDateLine(new Date(2024, 8, 2, 10, 15).toISOString(), locale)).toMatch(line);
});
