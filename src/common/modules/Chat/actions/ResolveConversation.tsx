/*
 * Shows a button that toggles whether a conversation is resolved. The label follows the cached
 * header query and no local state, so it changes when the mutation's answer or another cache write
 * does. Errors held by the two hooks are reported from effects, while the press handler also
 * catches its own failure, so one failed request gives two reports with different messages.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LoadingButton } from '@/design-system';
import { fontOptions, fontType } from '@/common/shared/theme';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { trackingEvents, useAnalytics } from '@/services/analytics';
import { reportServiceError } from '@/services/error-reporting';
import { useChatGroup } from './useChatGroup';
import { useResolveChatGroup } from './useResolveChatGroup';

export interface ResolveConversationProps {
  chatGroupId: string;
  accountRole: string;
}

/** Reports each distinct error once, however often the screen draws while it is held. */
function useReportOnce(message: string, error: unknown) {
  useEffect(() => {
    // The effect depends on the error object itself, so a redraw with the same object reports
    // nothing new.
    if (error) reportServiceError(message, error);
  }, [message, error]);
}

/** Resolve or Unresolve: whether the conversation is dealt with, as the cache holds it. */
export function ResolveConversation({ chatGroupId, accountRole }: ResolveConversationProps) {
  const status = useChatGroup(chatGroupId);
  const request = useResolveChatGroup(chatGroupId);
  const { trackEvent } = useAnalytics();
  const currentUniversity = useContext(CurrentUniversityContext)?.currentUniversity;
  useReportOnce('Error occurred while trying to get the resolved status: ', status.error);
  useReportOnce('Error occurred while trying to resolve the conversation: ', request.error);

  const resolved = status.resolved === true;
  const onPress = async () => {
    // An unknown status counts as unresolved: undefined and false both send true, and true sends
    // false. The value is fixed before the wait, so the event records what was requested.
    const next = status.resolved === undefined ? true : !status.resolved;
    try {
      await request.resolveConversation(next);
      // The new status is already saved at this point, so a missing university costs only the
      // event.
      if (!currentUniversity) throw new Error('No current university for the resolved event');
      trackEvent(trackingEvents.events.conversationResolved.name, {
        universityId: currentUniversity.id,
        universityName: currentUniversity.name,
        accountRole,
        resolved: next,
      });
    } catch (error) {
      reportServiceError('Error on resolve:', error);
    }
  };

  return (
    <LoadingButton
      testID="resolve-btn"
      size="sm"
      color="secondary"
      ghost={resolved}
      loading={status.loading || request.loading}
      onPress={() => void onPress()}
    >
      <Text style={styles.label}>{resolved ? 'Unresolve' : 'Resolve'}</Text>
    </LoadingButton>
  );
}

const styles = StyleSheet.create({ label: fontOptions(fontType.Bold) });
