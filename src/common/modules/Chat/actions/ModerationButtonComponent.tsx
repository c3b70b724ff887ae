/*
 * Lets the user block the other person of a conversation from a button that opens a context menu.
 * The index chosen there comes back to `selectOptions`, which opens the report dialog for a mentor
 * and sends the block request for anyone else. The view gets its data and actions as props; the
 * component below it supplies them from the store and hooks.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from '@/common/shared/components/Icon';
import { Palette } from '@/common/shared/theme';
import { setChatContextMenu, toggleReportDialog } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { alert } from '@/platform/alert';
import { reportServiceError } from '@/services/error-reporting';
import type { SetChatContextMenu } from '../menus/BubbleComponent';
import { SEPARATOR } from '../menus/contextMenuOptions';
import { useBlockTarget } from './useBlockTarget';
import { useSetBlockUser, type SetBlockUser } from './useSetBlockUser';

export interface ModerationButtonViewProps {
  /** The person to block; none when the conversation names nobody else. */
  opponentId: string | undefined;
  /**
   * Called only once a block request has succeeded, not after opening the report dialog.
   */
  goBack: () => void;
  isMentor: boolean;
  setChatContextMenu: SetChatContextMenu;
  toggleReportDialog: (show: boolean) => void;
  setBlockUser: SetBlockUser;
}

export const BLOCKING_FAILED = 'Blocking Failed';
export const BLOCKING_FAILED_MESSAGE =
  'Sorry, the request could not be processed. Please try again.';

/**
 * The action has to stay first, because `selectOptions` acts on index 0 alone; the separator takes
 * a place in the array as well.
 */
export const moderationOptions = (isMentor: boolean) => [
  isMentor ? 'Report & Block User' : 'Block User',
  SEPARATOR,
  'Cancel',
];

/** The header's moderation menu: ambassadors report and block, everyone else blocks at once. */
export function ModerationButtonView({
  opponentId,
  goBack,
  isMentor,
  setChatContextMenu: openMenu,
  toggleReportDialog: showReportDialog,
  setBlockUser,
}: ModerationButtonViewProps) {
  const onBlockUser = async () => {
    // Without an id no request is sent, and the user sees the same alert as for a failed one.
    if (!opponentId) {
      alert.show(BLOCKING_FAILED, BLOCKING_FAILED_MESSAGE);
      return;
    }
    try {
      await setBlockUser({ variables: { userId: opponentId, setBlocked: true } });
    } catch (error) {
      // A failed block leaves the user in the conversation, told so.
      reportServiceError('Error occurred while trying to block the user: ', error);
      alert.show(BLOCKING_FAILED, BLOCKING_FAILED_MESSAGE);
      return;
    }
    goBack();
  };

  const selectOptions = (index: number) => {
    if (index !== 0) return;
    // The promise can be dropped here because `onBlockUser` catches a rejected request itself.
    if (isMentor) showReportDialog(true);
    else void onBlockUser();
  };

  // The labels and the callback leave in one payload and share the same `isMentor`, so the action
  // taken matches the label shown even if the role changes while the menu is open.
  const showActionSheet = () =>
    openMenu({ isOpen: true, optionsList: moderationOptions(isMentor), callBack: selectOptions });

  return (
    <TouchableOpacity testID="moderation-btn" style={styles.button} onPress={showActionSheet}>
      <Icon name="ExclamationCircle" width="20" height="20" fill={Palette.softGrey} />
    </TouchableOpacity>
  );
}

export interface ModerationButtonComponentProps {
  chatGroupId: string;
  /** The route's person, for a conversation not loaded yet. */
  opponentId?: string;
  goBack: () => void;
}

/** The moderation button bound to the store, the conversation and the block request. */
export function ModerationButtonComponent({
  chatGroupId,
  opponentId,
  goBack,
}: ModerationButtonComponentProps) {
  const target = useBlockTarget(chatGroupId, opponentId);
  // While `me` or its `anyUser` is missing the comparison is false, so the user is offered the
  // plain block option.
  const isMentor = useSelector(
    (s: RootState) => (s.authState.me && s.authState.me.anyUser?.accountRole) === 'mentor',
  );
  const dispatch = useDispatch();
  const setBlockUser = useSetBlockUser();
  return (
    <ModerationButtonView
      opponentId={target}
      goBack={goBack}
      isMentor={isMentor}
      setChatContextMenu={(payload) => dispatch(setChatContextMenu(payload))}
      toggleReportDialog={(show) => dispatch(toggleReportDialog(show))}
      setBlockUser={setBlockUser}
    />
  );
}

const styles = StyleSheet.create({ button: { padding: 10 } });
