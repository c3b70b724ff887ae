/*
 * Puts the chat view on screen and ties it to navigation, the hardware back button and push
 * arrivals. The props come down through the composed wrappers; the screen passes most of them
 * straight to the view and keeps no state of its own. Its effects read the newest props through a
 * ref, so they can run rarely without acting on old values. The suggested-question wrapper reads
 * the user and the messages from its props, so whatever supplies those has to wrap it from
 * outside.
 */
import { memo, useCallback, useContext, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorFallback } from '@/common/shared/components';
import { withRecordActivity } from '@/core/activity/withRecordActivity';
import { withActivityTimer, type ActivityTimerProps } from '@/core/activity/withActivityTimer';
import { compose } from '@/core/api/compose';
import { withDynamicLinks } from '@/core/links/withDynamicLinks';
import { setChatContextMenu } from '@/core/store/actions';
import type { Me, RootState } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { chatDataWrappers, type ChatComponentProps } from '../data/withChatComponent';
import { withQssHelper, type QssHelperProps } from '../qss/withQssHelper';
import { ReportUserDialogComponent } from '../report/ReportUserDialogComponent';
import { pushArrival, type ChatParams } from './chatScreenRules';
import { ChatView } from './ChatView';
import { addHardwareBackListener } from './hardwareBack';

// The dialog and the list below do not change with each message.
const ReportDialog = memo(ReportUserDialogComponent);

type ScreenNavigation = { goBack: () => void; navigate: (name: string) => void };

export type ChatScreenProps = ChatComponentProps &
  QssHelperProps &
  ActivityTimerProps & {
    /**
     * False stands for no user; the screen then passes an empty currentUserId and gives the push
     * rules an undefined role.
     */
    me: Me | false;
    setChatContextMenu: typeof setChatContextMenu;
    route?: { params?: ChatParams };
    navigation?: ScreenNavigation;
  };

/** The chat screen inside its wrappers: the dialog, the view, and the screen's own rules. */
export function ChatComponentView(props: ChatScreenProps) {
  const university = useContext(CurrentUniversityContext);
  const currentUniversity = university?.currentUniversity;
  const params = props.route?.params ?? {};
  // Written on every draw and read by the effects below, which would otherwise keep the props of
  // the draw that created them.
  const latest = useRef(props);
  latest.current = props;

  // Added once: an incoming message must not close a menu under the user's finger.
  useEffect(() => {
    // Closes the menu before going back. Returning true marks the press as handled, so the
    // system's default back action does not follow.
    const stop = addHardwareBackListener(() => {
      latest.current.setChatContextMenu({ isOpen: false });
      latest.current.navigation?.goBack();
      return true;
    });
    // Leaving by any route, not just the back button, also closes the menu, because its state
    // lives in the store and would outlast the screen.
    return () => {
      stop();
      latest.current.setChatContextMenu({ isOpen: false });
    };
  }, []);

  const { notification, senderUniversitySlug } = params;
  // Runs on mount and again when either value changes. A second push with the same notification
  // and slug does not rerun it, and neither does a later change of the current university.
  useEffect(() => {
    const p = latest.current;
    // The decision is made apart from its effects: the rules receive the role, the route's params
    // and the current slug, and return what to switch to and whether to refetch.
    const steps = pushArrival({
      role: p.me ? p.me.anyUser?.accountRole : undefined,
      params: p.route?.params ?? {},
      currentSlug: currentUniversity ? currentUniversity.slug : undefined,
    });
    // The university comes from this draw's context, not the ref; outside a provider it may be
    // absent, and the switch is then skipped.
    if (steps.switchTo) university?.setCurrentUniversity(steps.switchTo);
    if (steps.refetch) void p.refetch();
    // Only a new push moves the university or refetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification, senderUniversitySlug]);

  // The chat group may be undefined, as when its data has not arrived; the view then gets an
  // undefined chatGroupId.
  const { chatGroup, me } = props;
  return (
    <ErrorFallback error={props.messagesQueryError}>
      <View style={styles.full}>
        <ReportDialog chatGroup={chatGroup} navigation={props.navigation} />
        <ChatView
          universitySlug={(currentUniversity && currentUniversity.slug) || undefined}
          messages={props.messages ?? []}
          chatGroupId={chatGroup?.id}
          onReadMessage={props.onReadMessage}
          onSend={props.onSendMessage}
          currentUserId={me ? String(me.anyUser?.id ?? '') : ''}
          qssQuestions={props.qssQuestions}
          autoPopupQssList={props.autoPopupQssList}
          showQssButton={props.showQssButton}
          showQssReminder={props.showQssReminder}
          getQssMetadata={props.getQssMetadata}
          onQssOpened={props.onQssOpened}
          onQssItemClicked={props.onQssItemClicked}
          onQssDismissed={props.onQssDismissed}
          onQssReminderShown={props.onQssReminderShown}
          resetTimer={props.resetTimer}
          stopTimer={props.stopTimer}
        />
      </View>
    </ErrorFallback>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

type StoreProps = { me: Me | false; setChatContextMenu: typeof setChatContextMenu };

/** The signed-in user and the context menu's action, from the store. */
function withChatStore<P extends object>(Screen: Wrappable<P, StoreProps>) {
  // Gives the wrapped screen a concrete prop type, so the JSX below is checked against the
  // caller's props plus the two from the store.
  const Inner: ComponentType<WithGiven<P, StoreProps>> = Screen;
  return function WithChatStore(props: Omit<P, keyof StoreProps>) {
    const me = useSelector((state: RootState) => state.authState.me);
    const dispatch = useDispatch();
    // Keeps one identity while dispatch stays the same, so a store update does not hand the screen
    // a new function.
    const setMenu = useCallback(
      (payload: Parameters<typeof setChatContextMenu>[0]) => dispatch(setChatContextMenu(payload)),
      [dispatch],
    );
    // The store's values are spread last and win over props of the same name, the reverse of the
    // suggested-question wrapper, where incoming props win.
    return <Inner {...props} me={me} setChatContextMenu={setMenu} />;
  };
}

/** The chat screen: store, data, suggested questions, visit record, typing timer, links. */
export const ChatComponent = compose(
  withChatStore,
  ...chatDataWrappers,
  withQssHelper,
  withRecordActivity('mobile', 'Chat'),
  withActivityTimer(2, false),
  withDynamicLinks,
)(ChatComponentView);
