/*
 * Shows the applicant's conversations for the current university, with a prompt card above them
 * while a feature flag is on. The university's slug becomes the query variable, focus switches the
 * polling on or off, and the result passes through useLastGoodResult before the component picks an
 * error, a skeleton, a list or the empty state. The hooks all run before the early returns, so
 * their order is the same on each drawing.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { useLastGoodResult } from '@/common/shared/lists';
import { universityFields } from '@/common/shared/university';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { UNIVERSITY_INBOX_PROMPT, useBooleanFeatureFlag } from '@/services/feature-flags';
import { applicantInboxQuery } from './applicantInbox.documents';
import type { InboxChatGroup, OnSelectChat } from './inboxTypes';
import { InboxList } from './list/InboxList';
import { InboxEmptyState, InboxLoadingState } from './list/InboxStates';
import { POLL_MS } from './MentorInboxComponent';
import { UniversityChatPrompt } from './UniversityChatPrompt';
import { useInboxFocus } from './useInboxFocus';

type ApplicantInboxResult = {
  applicantInbox?: { chatGroups?: (InboxChatGroup | null)[] | null } | null;
};
type Variables = { universitySlug?: string };

const document: TypedDocumentNode<ApplicantInboxResult, Variables> = applicantInboxQuery;

/** The applicant's conversations at the current university, polled while the inbox has the focus. */
export function useApplicantInbox(focused: boolean) {
  const { slug } = universityFields(useUniversity().currentUniversity);
  // Without a slug the variable is left out, so the key given to useLastGoodResult is `{}`;
  // another slug gives another key.
  const variables: Variables = slug ? { universitySlug: slug } : {};
  const inbox = useQuery(document, {
    variables,
    pollInterval: focused ? POLL_MS : 0,
    // A poll is no loading state: the skeleton shows only before the first answer.
    notifyOnNetworkStatusChange: false,
  });
  // A failed poll keeps the rows; polling goes on and the next answer replaces them.
  return useLastGoodResult(JSON.stringify(variables), inbox);
}

type Props = { navigation: StackNavigationProp<ParamListBase>; onSelect?: OnSelectChat };

/**
 * One shared function, so the default onSelect keeps its identity between drawings and InboxList
 * can keep its renderItem. It also serves as loadMore, since this query has no page variable.
 */
const nothing = () => {};

export function ApplicantInboxComponent({ navigation, onSelect = nothing }: Props) {
  const focused = useInboxFocus();
  const { data, loading, error } = useApplicantInbox(focused);
  const showPrompt = useBooleanFeatureFlag(
    UNIVERSITY_INBOX_PROMPT.key,
    UNIVERSITY_INBOX_PROMPT.value,
  );

  if (error) return <ErrorFallback error={error} />;
  if (loading) return <InboxLoadingState />;
  // Null entries are dropped before the length is tested: a missing list, an empty one and
  // `[null]` all lead to the empty state.
  const chatGroups = (data?.applicantInbox?.chatGroups ?? []).filter(
    (g): g is InboxChatGroup => !!g,
  );
  return (
    <View style={{ flex: 1 }}>
      {showPrompt ? (
        <UniversityChatPrompt onSelect={() => navigation.navigate('UniversityChat')} />
      ) : null}
      {chatGroups.length ? (
        <InboxList chatGroups={chatGroups} onSelect={onSelect} loadMore={nothing} />
      ) : (
        <InboxEmptyState />
      )}
    </View>
  );
}
