/*
 * Exercises the two-step report dialog, from choosing a reason to sending a comment, against a
 * fake chat client and a store signed in as a mentor. A store switch opens the reason popup, a
 * chosen reason leads to the comment popup, and Submit sends one mutation whose answer decides the
 * alert and the navigation. The tests follow that path and read the recorded requests, the store,
 * the shown alerts and the navigate mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toggleReportDialog } from '@/core/store/actions';
import { alertFake } from '@/test-utils/fakes/alert';
import {
  chatClient,
  deferred,
  renderChatPiece,
  signedInStore,
  type Reply,
  type Sent,
} from '../chatDecorTestUtils';
import { ReportUserDialogComponent } from './ReportUserDialogComponent';
import { REPORT_REASONS, REPORT_TEXTS } from './reportTexts';

const reported = {
  data: {
    createUniversityBlockReport: {
      __typename: 'CreateUniversityBlockReportMutation',
      universityBlockReport: { __typename: 'UniversityBlockReportField', id: '9001' },
      error: null,
    },
  },
};
/**
 * This refusal arrives as a successful response: there is no top-level errors list, only a null
 * report and an error text inside the data. A check for network or GraphQL errors alone would take
 * it for a success.
 */
const refused = {
  data: {
    createUniversityBlockReport: {
      __typename: 'CreateUniversityBlockReportMutation',
      universityBlockReport: null,
      error: 'Only the applicant of this conversation can be reported.',
    },
  },
};
const FAILED = { kind: 'alert', title: 'Reporting Failed', message: REPORT_TEXTS.failedMessage };

/**
 * The answer is a function, so it is evaluated per request and a test can return a report, an
 * Error or a promise that is still pending.
 */
async function renderDialog(answer: () => Reply = () => reported) {
  const { client, sent } = chatClient(() => answer());
  const navigation = { navigate: jest.fn() };
  const view = await renderChatPiece(
    <ReportUserDialogComponent
      chatGroup={{ id: '101', opponent: { id: '17' } }}
      navigation={navigation}
    />,
    { client, store: signedInStore('mentor') },
  );
  // The sent list and the navigate mock travel with the view, so a test can inspect them after the
  // dialog has closed.
  return Object.assign(view, { sent, navigation });
}
/**
 * The dialog has no open prop; it appears when the store's switch turns true, and the dispatch
 * needs act because it causes a render.
 */
const open = (view: Awaited<ReturnType<typeof renderDialog>>) =>
  act(async () => {
    view.store.dispatch(toggleReportDialog(true));
  });
const comment = () => screen.getByTestId('reportComment');
const submit = () => screen.getByTestId('reportSubmit');
/**
 * Comparing the whole list also proves the number of requests, since an extra one would make it
 * longer.
 */
const reports = (sent: Sent[]) => sent.map((s) => s.variables);
/**
 * Stops at the comment popup with a reason chosen and nothing sent yet.
 */
const toComments = async (view: Awaited<ReturnType<typeof renderDialog>>, reason = 'Spam') => {
  await open(view);
  await fireEvent.press(screen.getByText(reason));
};

it('the reason popup: its texts and four reasons; dismissing turns the switch off and sends nothing', async () => {
  const view = await renderDialog();
  expect(screen.queryByTestId('reportReasonPopup')).toBeNull();
  await open(view);
  expect(screen.getByTestId('reportReasonTitle')).toHaveTextContent('Report & Block Prospect');
  expect(screen.getByTestId('reportReasonText')).toHaveTextContent(REPORT_TEXTS.warning);
  for (const text of [REPORT_TEXTS.sorry, REPORT_TEXTS.sure, ...REPORT_REASONS])
    expect(screen.getByText(text)).toBeTruthy();
  // Pressing the backdrop has to reset the switch in the store as well; if it stayed true,
  // dispatching true again would be no change and the dialog could not be reopened.
  await fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
  expect(view.store.getState().deviceState.showReportDialog).toBe(false);
  expect(screen.queryByTestId('reportCommentPopup')).toBeNull();
  expect(view.sent).toEqual([]);
});

it('a reason gives way to the comment popup; an empty comment is sent as "" and the report leaves for the inbox', async () => {
  const view = await renderDialog();
  await toComments(view, 'Abusive or threatening');
  // The switch is already off while the comment popup is showing, so that popup cannot depend on
  // the switch.
  expect(view.store.getState().deviceState.showReportDialog).toBe(false);
  expect(screen.queryByTestId('reportReasonPopup')).toBeNull();
  expect(screen.getByText(REPORT_TEXTS.commentPrompt)).toBeTruthy();
  expect(comment().props.placeholder).toBe(REPORT_TEXTS.placeholder);
  await fireEvent.press(submit());
  // Flushes the answer, which arrives after the press; the alert and the navigation follow from
  // it.
  await act(async () => {});
  // The ids come from the chat group: its opponent is the blocked user. An untouched comment goes
  // out as an empty string, not as null or a missing field.
  expect(reports(view.sent)).toEqual([
    { blocked: '17', chatGroup: '101', reason: 'Abusive or threatening', comment: '' },
  ]);
  expect(alertFake.shown).toEqual([
    { kind: 'alert', title: 'Prospect Reported & Blocked', message: REPORT_TEXTS.reportedMessage },
  ]);
  expect(view.navigation.navigate).toHaveBeenCalledWith('Inbox');
  expect(screen.queryByTestId('reportCommentPopup')).toBeNull();
});

// The limit counts UTF-16 units, as a string's length does. An emoji of two units after 499
// letters makes 501 and is refused, while after 498 it makes exactly 500 and passes.
it.each([
  ['500 units', 'x'.repeat(500), true],
  ['501 units', 'x'.repeat(501), false],
  ['499 units and an emoji of two', `${'x'.repeat(499)}😀`, false],
  ['498 units and an emoji of two', `${'x'.repeat(498)}😀`, true],
])('a comment of %s', async (_case, text, valid) => {
  const view = await renderDialog();
  await toComments(view);
  await fireEvent.changeText(comment(), text);
  // The error text and the disabled state have to flip together, so both are compared with the
  // same flag.
  expect(!!screen.queryByText('Comment must be at most 500 characters')).toBe(!valid);
  expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid }));
  await fireEvent.press(submit());
  expect(view.sent).toHaveLength(valid ? 1 : 0);
  // A tap on the disabled Submit keeps the popup and what was typed.
  if (!valid) expect(comment().props.value).toBe(text);
});

it('deleting the 501st character clears the error and enables Submit', async () => {
  const view = await renderDialog();
  await toComments(view);
  await fireEvent.changeText(comment(), 'x'.repeat(501));
  // Validity is worked out again at each change, so an error from an earlier text must not linger.
  await fireEvent.changeText(comment(), 'x'.repeat(500));
  expect(screen.queryByText('Comment must be at most 500 characters')).toBeNull();
  await fireEvent.press(submit());
  expect(reports(view.sent)[0]).toMatchObject({ comment: 'x'.repeat(500) });
});

// One failure comes inside the data and the other from the transport, yet both must end in the
// same fixed alert, without the server's own wording.
it.each([
  ['an answer with only an error text', () => refused],
  ['a network failure', () => new Error('Network request failed')],
])(
  '%s shows the fixed "Reporting Failed" alert and stays in the conversation',
  async (_case, answer) => {
    const view = await renderDialog(answer);
    await toComments(view);
    await fireEvent.changeText(comment(), 'Rude messages');
    await fireEvent.press(submit());
    await act(async () => {});
    expect(alertFake.shown).toEqual([FAILED]);
    // Navigation belongs to success alone; after a failure the popup closes but the user stays in
    // the conversation.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reportCommentPopup')).toBeNull();
  },
);

it('Submit shows loading and takes no second press until the answer', async () => {
  // Holding the answer back keeps the mutation in flight, the only time in which a second press
  // could send a duplicate.
  const answer = deferred();
  const view = await renderDialog(() => answer.promise as Reply);
  await toComments(view);
  await fireEvent.press(submit());
  await fireEvent.press(submit());
  expect(view.sent).toHaveLength(1);
  expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  // Releasing the answer completes the single request, so exactly one alert appears despite two
  // presses.
  await act(async () => answer.release(reported));
  expect(alertFake.shown).toHaveLength(1);
});

it('dismissing the comment popup and opening the dialog again starts with no reason and no comment', async () => {
  const view = await renderDialog();
  await toComments(view, 'Other');
  await fireEvent.changeText(comment(), 'Half written');
  // Cancel has to drop both the reason "Other" and the half-written text; anything left over would
  // show up in the second round.
  await fireEvent.press(screen.getByTestId('reportCancel'));
  expect(screen.queryByTestId('reportCommentPopup')).toBeNull();
  await toComments(view, 'Spam');
  expect(comment().props.value).toBe('');
  await fireEvent.press(submit());
  // A single entry with "Spam" and an empty comment shows that the cancelled round neither sent a
  // report nor leaked into this one.
  expect(reports(view.sent)).toEqual([
    { blocked: '17', chatGroup: '101', reason: 'Spam', comment: '' },
  ]);
});
