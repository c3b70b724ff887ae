/*
 * Decides whether the ambassador may be asked now and, if so, fetches candidates and returns the
 * first usable one. Role, feature flag, conversation and stored last use go through the rules
 * together, and their verdict controls both the query and the reading of its data.
 */
import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { useLocalStorage } from '@/design-system';
import { useAuth } from '@/core/session/AuthContext';
import { useUniversityFeature } from '@/core/university/useUniversityFeatures';
import { chatLabelQuery, type LabellingSubTopic } from './labelling.documents';
import { LABELLING_FEATURE, LABELLING_LAST_USED, mayAskForCandidates } from './labellingRules';

export { chatLabelQuery };

export type ChatLabellingResult = {
  loading: boolean;
  classifiedSentenceId: string | null;
  messageId?: string;
  messageText: string | null;
  shouldShow: boolean;
  topSubTopics: LabellingSubTopic[];
};

/**
 * One shared array, so the empty result keeps the same reference between renders.
 */
const NO_SUB_TOPICS: LabellingSubTopic[] = [];

/** The sentence of this conversation to offer for labelling, when the ambassador may be asked. */
export function useChatLabelling({
  chatGroupId,
  universitySlug,
  limit,
}: {
  chatGroupId: string | null | undefined;
  universitySlug: string | null | undefined;
  limit: number;
}): ChatLabellingResult {
  const role = useAuth().user?.accountRole;
  const { isFeatureEnabled } = useUniversityFeature({
    universitySlug: universitySlug ?? '',
    feature: LABELLING_FEATURE,
  });
  const [stored, , storedRead] = useLocalStorage<number>(LABELLING_LAST_USED);
  // The last use as read at mount: the sheet's own writes do not close it during this visit.
  const firstRead = useRef<{ value: unknown } | null>(null);
  // Set during render rather than in an effect, so the check just below already sees it; later
  // values of stored are ignored.
  if (storedRead && !firstRead.current) firstRead.current = { value: stored };
  const runs = mayAskForCandidates({
    role,
    featureEnabled: isFeatureEnabled,
    chatGroupId,
    storedRead: firstRead.current !== null,
    stored: firstRead.current?.value,
    now: Date.now(),
  });
  // Skipping also covers a missing conversation, so the empty fallback id is never sent.
  const { data, loading } = useQuery(chatLabelQuery, {
    variables: { chatGroupId: chatGroupId ?? '', limit },
    fetchPolicy: 'cache-and-network',
    skip: !runs,
  });
  // Entries can be null: [null, a, b] yields a.
  const candidate = runs ? data?.chatGroupLabellingCandidates?.find(Boolean) : undefined;
  if (!candidate) {
    return {
      loading: runs && loading,
      classifiedSentenceId: null,
      messageText: null,
      shouldShow: false,
      topSubTopics: NO_SUB_TOPICS,
    };
  }
  // With cache-and-network, loading can still be true here while a cached candidate is being
  // refreshed.
  return {
    loading,
    classifiedSentenceId: candidate.classifiedSentenceId,
    messageId: candidate.messageId ?? undefined,
    messageText: candidate.text,
    shouldShow: role === 'mentor',
    topSubTopics: (candidate.topSubTopics?.filter(Boolean) as LabellingSubTopic[]) ?? NO_SUB_TOPICS,
  };
}
