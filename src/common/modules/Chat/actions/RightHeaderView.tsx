/*
 * Lays out the chat header's actions in a row, with moderation shown for every role and Resolve
 * only for some. The view takes the session as a prop, and a thin wrapper reads it from the store.
 * The conversation id goes to both actions, while the route's person and goBack serve moderation
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AuthState, RootState } from '@/core/store/types';
import { AMBO_RESOLVE_CONVERSATION, useBooleanFeatureFlag } from '@/services/feature-flags';
import { ModerationButtonComponent } from './ModerationButtonComponent';
import { ResolveConversation } from './ResolveConversation';

export interface RightHeaderViewProps {
  authState: AuthState;
  chatGroupId: string;
  /** The route's person to block; the conversation's own opponent wins once it is loaded. */
  opponentId?: string;
  goBack: () => void;
}

/** The chat header's actions: Resolve for ambassadors and staff (behind a flag), then moderation. */
export function RightHeaderView({
  authState,
  chatGroupId,
  opponentId,
  goBack,
}: RightHeaderViewProps) {
  // Read before the role is looked at, because a hook has to run on every render in the same
  // order.
  const resolveAllowed = useBooleanFeatureFlag(
    AMBO_RESOLVE_CONVERSATION.key,
    AMBO_RESOLVE_CONVERSATION.value,
  );
  // A missing session or role becomes 'applicant', which hides Resolve even with the flag on.
  const role = (authState.me && authState.me.anyUser?.accountRole) || 'applicant';
  return (
    <View style={styles.row}>
      {resolveAllowed && (role === 'mentor' || role === 'staff') ? (
        <View style={styles.resolve}>
          <ResolveConversation chatGroupId={chatGroupId} accountRole={role} />
        </View>
      ) : null}
      <ModerationButtonComponent
        chatGroupId={chatGroupId}
        opponentId={opponentId}
        goBack={goBack}
      />
    </View>
  );
}

/** `RightHeaderView` with the store's session. */
export function RightHeaderViewWithAuth(props: Omit<RightHeaderViewProps, 'authState'>) {
  const authState = useSelector((s: RootState) => s.authState);
  return <RightHeaderView {...props} authState={authState} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  resolve: { marginBottom: 2 },
});
