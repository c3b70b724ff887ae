/*
 * Runs a block report in two steps, each in its own modal: the first offers the reasons and is
 * opened by a flag in the store, the second collects a comment and is opened by local state.
 * Choosing a reason records it, opens the second modal and clears the store's flag. Submitting
 * sends both ids, the reason and the comment in one request, then alerts and puts the local state
 * back to its start whatever the outcome. The view takes the store, request and keyboard values as
 * props, and the bound component near the end supplies them from hooks.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton, OverlayModal } from '@/common/shared/components';
import { useKeyboard } from '@/common/shared/keyboard';
import { fontOptions, fontType, Palette } from '@/common/shared/theme';
import { toggleReportDialog, type AppAction } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { alert } from '@/platform/alert';
import {
  useCreateUniversityBlockReport,
  type CreateUniversityBlockReport,
} from '../actions/useCreateUniversityBlockReport';
import { COMMENT_LIMIT, REPORT_REASONS, REPORT_TEXTS as T } from './reportTexts';

/**
 * Just the two ids the request sends. Each level may be null or absent, so the dialog can render
 * before the conversation is there.
 */
type ReportedConversation = { id?: string | null; opponent?: { id?: string | null } | null };

export interface ReportUserDialogProps {
  chatGroup?: ReportedConversation | null;
  showReportDialog: boolean;
  dispatch: (action: AppAction) => unknown;
  createUniversityBlockReport: CreateUniversityBlockReport;
  /** The chat screen's navigator; a filed report leaves for the inbox. */
  navigation?: { navigate: (name: string) => void };
  /**
   * The keyboard's state, not the dialog's: while the keyboard is visible, the comment popup moves
   * up by half of height, so a keyboard of 300 shifts it by -150.
   */
  visible?: boolean;
  height?: number;
  dismissKeyboard?: () => void;
}

const noop = () => {};

/**
 * Used for the first render and for each reset, so a field added here is cleared along with the
 * rest. An empty comment counts as valid.
 */
const initialState = {
  reason: null as string | null,
  comment: '',
  showCommentDialog: false,
  commentValid: true,
};

/** An ambassador's block report: a reason, then a comment for their supervisor. */
export function ReportUserDialogView({
  chatGroup,
  showReportDialog,
  dispatch,
  createUniversityBlockReport,
  navigation,
  visible = false,
  height = 0,
  dismissKeyboard,
}: ReportUserDialogProps) {
  const [state, setState] = useState(initialState);
  // Kept outside state on purpose of scope: reset does not touch it, so closing the popup while a
  // request runs leaves the button disabled until the request settles.
  const [submitting, setSubmitting] = useState(false);
  // A second tap before the first answer files nothing more.
  const inFlight = useRef(false);

  // Closes the comment popup as well as clearing it, because showCommentDialog is part of the
  // initial state. Cancel, a dismissal and both outcomes of a submit end here.
  const reset = () => {
    setState(initialState);
    dismissKeyboard?.();
  };
  // Changes the store's flag alone, so dismissing the reasons without choosing one leaves the
  // local state as it was.
  const closeReasons = () => dispatch(toggleReportDialog(false));
  // The choice must reach local state as well as the store: the first update opens the comment
  // popup, the second closes the reasons.
  const chooseReason = (reason: string) => {
    setState((s) => ({ ...s, reason, showCommentDialog: true }));
    closeReasons();
  };
  // Text over the limit is kept and flagged, not cut, so the user can shorten it: 500 characters
  // pass, while 501 show the error and disable Submit. The count is of UTF-16 units, so many emoji
  // count as two.
  const onComment = (comment: string) =>
    setState((s) => ({ ...s, comment, commentValid: comment.length <= COMMENT_LIMIT }));

  const submit = async () => {
    // The ref is checked here and not submitting, because a state change is seen only after the
    // next render and two quick taps could both read false.
    if (inFlight.current || !state.commentValid) return;
    inFlight.current = true;
    setSubmitting(true);
    // Stays false until an answer proves otherwise, so a thrown error and an answer without a
    // report share the failure branch.
    let reported = false;
    try {
      const { data } = await createUniversityBlockReport({
        variables: {
          blocked: chatGroup?.opponent?.id,
          chatGroup: chatGroup?.id,
          reason: state.reason,
          comment: state.comment,
        },
      });
      // A request can resolve without a filed report. Only a returned universityBlockReport counts
      // as success; a null or undefined step on the way to it gives false.
      reported = Boolean(data?.createUniversityBlockReport?.universityBlockReport);
    } catch {
      reported = false;
    } finally {
      // Released on success and on failure alike, before the outcome is shown, so a later report
      // can be submitted.
      inFlight.current = false;
      setSubmitting(false);
    }
    if (reported) {
      alert.show(T.reportedTitle, T.reportedMessage);
      // The popup is told to close before the move to the inbox, so it is not left open over
      // another screen.
      reset();
      navigation?.navigate('Inbox');
    } else {
      // A failure does not navigate: the user stays on the chat, and the reason and comment are
      // cleared with the popup.
      alert.show(T.failedTitle, T.failedMessage);
      reset();
    }
  };

  return (
    <>
      <OverlayModal
        testID="reportReasonPopup"
        isVisible={showReportDialog}
        onDismiss={closeReasons}
      >
        <View style={styles.reasonHead}>
          <Text testID="reportReasonTitle" style={styles.title}>
            {T.reasonTitle}
          </Text>
          <Text style={styles.text}>{T.sorry}</Text>
          <Text style={styles.text}>{T.sure}</Text>
          <Text testID="reportReasonText" style={[styles.text, styles.bold]}>
            {T.warning}
          </Text>
        </View>
        <View style={styles.reasons}>
          {REPORT_REASONS.map((reason) => (
            <AppButton
              key={reason}
              color="white"
              fullWidth
              leftText
              onPress={() => chooseReason(reason)}
            >
              {reason}
            </AppButton>
          ))}
        </View>
      </OverlayModal>
      <OverlayModal
        testID="reportCommentPopup"
        isVisible={state.showCommentDialog}
        onDismiss={reset}
        modalStyle={visible ? { transform: [{ translateY: -height / 2 }] } : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.comment}>
          <Text style={styles.title}>{T.commentTitle}</Text>
          <Text style={styles.text}>{T.commentPrompt}</Text>
          <TextInput
            testID="reportComment"
            multiline
            numberOfLines={4}
            scrollEnabled={false}
            textAlignVertical="top"
            placeholder={T.placeholder}
            value={state.comment}
            onChangeText={onComment}
            style={styles.input}
          />
          {state.commentValid ? null : <Text style={styles.error}>{T.tooLong}</Text>}
          <View style={styles.actions}>
            {/* A disabled button takes no touch, which would reach the card and dismiss the popup
                with the comment: the tap stops here instead. */}
            <TouchableWithoutFeedback accessible={false} onPress={noop}>
              <View>
                <AppButton
                  testID="reportSubmit"
                  color={state.commentValid ? 'primary' : 'default'}
                  disabled={!state.commentValid || submitting}
                  loading={submitting}
                  onPress={() => void submit()}
                >
                  {T.submit}
                </AppButton>
              </View>
            </TouchableWithoutFeedback>
            <AppButton testID="reportCancel" color="default" onPress={reset}>
              {T.cancel}
            </AppButton>
          </View>
        </ScrollView>
      </OverlayModal>
    </>
  );
}

/** The report dialog bound to the store's switch, the report request and the keyboard. */
export function ReportUserDialogComponent(
  props: Pick<ReportUserDialogProps, 'chatGroup' | 'navigation'>,
) {
  // The flag lives in the store, so a control elsewhere can open the dialog without a reference to
  // it; the view itself only ever sets it to false.
  const showReportDialog = useSelector((s: RootState) => s.deviceState.showReportDialog);
  const dispatch = useDispatch();
  const createUniversityBlockReport = useCreateUniversityBlockReport();
  const { visible, height, dismiss } = useKeyboard();
  return (
    <ReportUserDialogView
      {...props}
      showReportDialog={showReportDialog}
      dispatch={dispatch}
      createUniversityBlockReport={createUniversityBlockReport}
      visible={visible}
      height={height}
      dismissKeyboard={dismiss}
    />
  );
}

export default ReportUserDialogComponent;

const styles = StyleSheet.create({
  reasonHead: { alignItems: 'center', padding: 20 },
  title: { ...fontOptions(fontType.Bold), fontSize: 22, textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 8, color: Palette.stoneGrey },
  bold: fontOptions(fontType.Bold),
  reasons: {
    gap: 2,
    backgroundColor: Palette.solitude,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  comment: { padding: 20 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: Palette.solitude,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  error: { color: Palette.redCloud, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
