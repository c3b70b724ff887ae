/*
 * Runs the header's actions against a fake Apollo client, a signed-in store and fakes for alerts,
 * error reports and feature flags. The first group renders the resolve button alone and follows
 * its label through cache, request and failure. The second renders the whole header beside the
 * context menu host, because the moderation button only fills the menu state and the host is what
 * shows the options to press. Sent requests are recorded, so tests can also prove that nothing
 * went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChatHeaderQuery } from '../data/chat.documents';
import { alertFake } from '@/test-utils/fakes/alert';
import { errorReportingFake } from '@/test-utils/fakes/errorReporting';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import { AMBO_RESOLVE_CONVERSATION } from '@/services/feature-flags';
import { ChatContextMenuHost } from '../menus/ChatContextMenuHost';
import {
  cacheConversation,
  chatClient,
  deferred,
  headerAnswer,
  message,
  renderChatPiece,
  samWritesOnTheChannel,
  signedInStore,
  type Reply,
  type Sent,
} from '../chatDecorTestUtils';
import { ResolveConversation } from './ResolveConversation';
import { RightHeaderViewWithAuth } from './RightHeaderView';

/**
 * Carries the same type name and id as the cached conversation, so that Apollo merges the new
 * status into that entry.
 */
const resolvedAnswer = (resolved: boolean) => ({
  data: {
    setResolveChatGroup: {
      __typename: 'SetResolveChatGroupMutation',
      chatGroup: { __typename: 'ChatGroupField', id: '101', resolved },
    },
  },
});
/**
 * Pairs each captured exception's message with the underlying error kept in its scope. Comparing
 * the whole list also checks the number and order of reports.
 */
const reports = () =>
  errorReportingFake.exceptions.map((r) => [(r.error as Error).message, r.scope.extra?.error]);
/**
 * Returns the variables of each request with that name, in sending order; an empty list means none
 * was sent.
 */
const requests = (sent: Sent[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);
const label = () => screen.getByTestId('resolve-btn');

/**
 * Answers are looked up by operation name, so an operation the test did not plan for throws
 * instead of getting a silent default. Passing false for the university renders without a current
 * one.
 */
async function renderResolve(answers: Record<string, (sent: Sent) => Reply>, university?: false) {
  const { client, sent } = chatClient((s) => answers[s.operationName](s));
  const view = await renderChatPiece(
    <ResolveConversation chatGroupId="101" accountRole="mentor" />,
    {
      client,
      store: signedInStore('mentor'),
      ...(university === false ? { university } : {}),
    },
  );
  return Object.assign(view, { client, sent });
}

describe('ResolveConversation', () => {
  it('labels from the cache; two quick presses both send true; the answer flips it and records the event', async () => {
    // Holding the answer back keeps the mutation in flight during both presses.
    const answer = deferred();
    const view = await renderResolve({
      ChatHeaderQuery: () => headerAnswer('101', { resolved: false }),
      resolveChatGroupMutation: () => answer.promise,
    });
    await screen.findByText('Resolve');
    await fireEvent.press(label());
    // The cached status is still false here, so this press computes true again and does not undo
    // the first.
    await fireEvent.press(label());
    expect(requests(view.sent, 'resolveChatGroupMutation')).toEqual([
      { chatGroupId: '101', resolved: true },
      { chatGroupId: '101', resolved: true },
    ]);
    expect(screen.queryByText('Resolve')).toBeNull(); // a spinner while it runs
    await act(async () => answer.release(resolvedAnswer(true)));
    await screen.findByText('Unresolve');
    // Reading the header query back shows that the status lives in the shared cache and not just
    // in the button's label.
    expect(
      view.client.readQuery({ query: ChatHeaderQuery, variables: { chatGroupId: '101' } })
        ?.chatGroupById?.resolved,
    ).toBe(true);
    expect(view.trackEvent).toHaveBeenCalledWith('Conversation Resolved', {
      universityId: '1',
      universityName: 'Northbridge University',
      accountRole: 'mentor',
      resolved: true,
    });
    expect(reports()).toEqual([]);
  });

  it('an applicant’s message on the channel turns it back to "Resolve" without a request', async () => {
    const view = await renderResolve({
      ChatHeaderQuery: () => headerAnswer('101', { resolved: true }),
    });
    cacheConversation(view.client, '101', [message()]);
    await screen.findByText('Unresolve');
    await samWritesOnTheChannel(view.client, 'live-2', 'One more question');
    await screen.findByText('Resolve');
    // Only the initial status query was sent, so the label changed through the cache alone.
    expect(view.sent.map((s) => s.operationName)).toEqual(['ChatHeaderQuery']);
  });

  it('a failed request keeps the label and reports once, with no event', async () => {
    const failure = new Error('Conversation not found.');
    const view = await renderResolve({
      ChatHeaderQuery: () => headerAnswer('101', { resolved: false }),
      resolveChatGroupMutation: () => failure,
    });
    await fireEvent.press(await screen.findByText('Resolve'));
    await screen.findByText('Resolve');
    // Draws again while the error is still held, to show that the effect does not report it a
    // second time.
    await view.rerender(<ResolveConversation chatGroupId="101" accountRole="mentor" />);
    expect(view.trackEvent).not.toHaveBeenCalled();
    // One failure gives two entries: the press handler's catch reports first, then the effect that
    // watches the mutation's error.
    expect(reports()).toEqual([
      ['Error on resolve:', expect.objectContaining({ message: failure.message })],
      [
        'Error occurred while trying to resolve the conversation: ',
        expect.objectContaining({ message: failure.message }),
      ],
    ]);
  });

  it('a failed status query shows "Resolve" and is reported once', async () => {
    const view = await renderResolve({ ChatHeaderQuery: () => new Error('Network down') });
    // With no data the status is undefined, which the button labels like an unresolved
    // conversation.
    await screen.findByText('Resolve');
    await view.rerender(<ResolveConversation chatGroupId="101" accountRole="mentor" />);
    expect(reports()).toEqual([
      [
        'Error occurred while trying to get the resolved status: ',
        expect.objectContaining({ message: 'Network down' }),
      ],
    ]);
  });

  it('without a current university no event is recorded and the success is reported', async () => {
    const view = await renderResolve(
      {
        ChatHeaderQuery: () => headerAnswer('101', { resolved: false }),
        resolveChatGroupMutation: () => resolvedAnswer(true),
      },
      false,
    );
    await fireEvent.press(await screen.findByText('Resolve'));
    await screen.findByText('Unresolve');
    expect(view.trackEvent).not.toHaveBeenCalled();
    // The error thrown for the missing university lands in the same catch as a failed request,
    // which is why this message appears although the label has already flipped.
    expect(reports()).toEqual([['Error on resolve:', expect.any(Error)]]);
  });
});

describe('the header’s actions', () => {
  const blocked = {
    data: { setBlockUser: { __typename: 'SetBlockUserMutation', objectsBlockedIds: ['11'] } },
  };

  // Defaults describe the plain case: flag on, block succeeds, person 11 on the route. An explicit
  // undefined for opponentId would fall back to '11', so a test that wants nobody passes an empty
  // string.
  async function renderActions(
    role: string | undefined,
    {
      flag = true,
      block = (): Reply => blocked,
      header = (): Reply => headerAnswer('101'),
      opponentId = '11' as string | undefined,
    } = {},
  ) {
    // Set before rendering, so the first draw already sees the wanted flag.
    featureFlagsFake.setFlags({ [AMBO_RESOLVE_CONVERSATION.key]: flag });
    // Everything except the block request receives the header answer.
    const { client, sent } = chatClient((s) =>
      s.operationName === 'SetBlockUserMutation' ? block() : header(),
    );
    const goBack = jest.fn();
    const view = await renderChatPiece(
      <>
        <RightHeaderViewWithAuth chatGroupId="101" opponentId={opponentId} goBack={goBack} />
        <ChatContextMenuHost />
      </>,
      { client, store: signedInStore(role), flags: true },
    );
    // An empty async act lets answers that are already settled reach the screen before a test
    // presses anything.
    await act(async () => {});
    return Object.assign(view, { sent, goBack });
  }
  const openMenu = () => fireEvent.press(screen.getByTestId('moderation-btn'));
  // Fake timers are switched on before the press, so that work it schedules is held and then run
  // inside act. Real timers come back for the waits that follow.
  const choose = async (option: string) => {
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText(option));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  };

  // The undefined role stands for a session without one, and gets the same header as an applicant.
  it.each([
    ['mentor', true, 'Report & Block User'],
    ['staff', true, 'Block User'],
    ['applicant', false, 'Block User'],
    [undefined, false, 'Block User'],
  ])('%s: resolve button %s, menu action %s', async (role, resolve, action) => {
    const view = await renderActions(role);
    await waitFor(() => expect(!!screen.queryByTestId('resolve-btn')).toBe(resolve));
    await openMenu();
    expect(view.store.getState().chatState).toMatchObject({
      isOpen: true,
      optionsList: [action, '|', 'Cancel'],
      selectedMessage: {},
    });
  });

  it('with the flag off no role gets the resolve button', async () => {
    await renderActions('mentor', { flag: false });
    expect(screen.getByTestId('moderation-btn')).toBeTruthy();
    expect(screen.queryByTestId('resolve-btn')).toBeNull();
  });

  it('an ambassador’s action opens the report dialog and blocks nothing', async () => {
    const view = await renderActions('mentor');
    await openMenu();
    await choose('Report & Block User');
    // The dialog flag in the store is the whole effect of this choice; the empty request list
    // below confirms that no block was sent.
    expect(view.store.getState().deviceState.showReportDialog).toBe(true);
    expect(requests(view.sent, 'SetBlockUserMutation')).toEqual([]);
  });

  it('"Block User" blocks the other person and leaves; "Cancel" sends nothing', async () => {
    const view = await renderActions('applicant');
    await openMenu();
    // Cancel goes first, so the single block request checked at the end can only come from the
    // second choice.
    await choose('Cancel');
    expect(requests(view.sent, 'SetBlockUserMutation')).toEqual([]);
    await openMenu();
    await choose('Block User');
    await waitFor(() => expect(view.goBack).toHaveBeenCalledTimes(1));
    expect(requests(view.sent, 'SetBlockUserMutation')).toEqual([
      { userId: '11', setBlocked: true },
    ]);
    expect(alertFake.shown).toEqual([]);
  });

  it('a failed block keeps the user in the conversation, says so and reports it', async () => {
    const view = await renderActions('staff', { block: () => new Error('User not found.') });
    await openMenu();
    await choose('Block User');
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        {
          kind: 'alert',
          title: 'Blocking Failed',
          message: 'Sorry, the request could not be processed. Please try again.',
        },
      ]),
    );
    // The alert has appeared by now, so the handler has already passed the point where a success
    // would have left the screen.
    expect(view.goBack).not.toHaveBeenCalled();
    expect(reports()).toEqual([
      [
        'Error occurred while trying to block the user: ',
        expect.objectContaining({ message: 'User not found.' }),
      ],
    ]);
  });

  // Opened by its address the route names nobody (""): the conversation the API answered does.
  const priya = headerAnswer('101', { opponent: { id: '14' } });
  // Each row gives the route's id, the expected target and the header answer. With route 99 and
  // conversation 14, 14 wins. The promise that never settles keeps the conversation unknown, so
  // the route's 14 is used. Opponent 17 is the signed-in user's own id, so it is refused, and the
  // empty route leaves nobody.
  it.each([
    ['by its address', '', '14', priya],
    ['with a route naming someone else', '99', '14', priya],
    ['before the conversation is known', '14', '14', new Promise<Error>(() => {})],
    ['by its address, alone in it', '', 'nobody', headerAnswer('101', { opponent: { id: '17' } })],
    ['by its address, with nobody named', '', 'nobody', headerAnswer('101', { opponent: null })],
    ['by its address, the conversation unknown', '', 'nobody', new Error('Network down')],
  ])('opened %s (route: "%s"), "Block User" blocks %s', async (_how, opponentId, want, answer) => {
    const view = await renderActions('applicant', { opponentId, header: () => answer });
    await openMenu();
    await choose('Block User');
    if (want !== 'nobody') {
      await waitFor(() => expect(view.goBack).toHaveBeenCalledTimes(1));
      expect(requests(view.sent, 'SetBlockUserMutation')).toEqual([
        { userId: want, setBlocked: true },
      ]);
      expect(alertFake.shown).toEqual([]);
    } else {
      // Waiting for the alert first gives the two negative checks below their meaning, as the
      // handler has then run.
      await waitFor(() =>
        expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Blocking Failed' })]),
      );
      expect(requests(view.sent, 'SetBlockUserMutation')).toEqual([]);
      expect(view.goBack).not.toHaveBeenCalled();
    }
  });
});
