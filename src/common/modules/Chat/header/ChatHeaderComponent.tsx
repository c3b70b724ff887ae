/*
 * Loads the other person of a conversation and turns the answer into plain strings for the
 * header's drawing component. Missing values become "-" or empty text, so a failed query still
 * draws a title. The other person's role then picks one of two shapes: a plain title with
 * information line and flag, or a pressable one without them. A press looks up the user's
 * university first and navigates only when there is one.
 */
import { useContext } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { Palette } from '@/common/shared/theme';
import { getUniversity } from '@/core/session/AuthHelpers';
import type { AuthState, RootState } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import type { ChatHeaderData } from '../data/chat.documents';
import { useChatHeader } from '../data/useChatHeader';
import { ChatHeaderContent } from './ChatHeaderContent';

type Opponent = NonNullable<NonNullable<ChatHeaderData['chatGroupById']>['opponent']>;

export type ChatHeaderNavigate = (name: string, params?: object) => void;

export interface ChatHeaderComponentProps {
  chatGroupId: string;
  navigate: ChatHeaderNavigate;
  authState: AuthState;
  /** The route the header is drawn for; the profile lies in the ambassador tab. */
  routeName?: 'Chat' | 'PeerlingChat';
}

/**
 * The leading space belongs to the suffix, as the name is joined to it directly: "Priya" gives
 * "Priya (Staff)".
 */
const STAFF_SUFFIX = ' (Staff)';
const LINKED_ROLES = ['mentor', 'staff'];

/** The name the header shows: "-" when it is missing, staff marked as such. */
export function shownName(
  opponent: Pick<Opponent, 'firstName' | 'accountRole'> | null | undefined,
) {
  // An empty name falls back to the dash as well, which a check for null alone would let through.
  const name = opponent?.firstName || '-';
  return opponent?.accountRole === 'staff' ? `${name}${STAFF_SUFFIX}` : name;
}

/** The chat screen's title: the other person, linking to an ambassador's or staff member's profile. */
export function ChatHeaderComponent({
  chatGroupId,
  navigate,
  authState,
  routeName = 'Chat',
}: ChatHeaderComponentProps) {
  const { data, loading } = useChatHeader(chatGroupId);
  const currentUniversity = useContext(CurrentUniversityContext)?.currentUniversity;
  // The spinner is for the first load; a later reload with data at hand keeps the title in place.
  if (loading && !data) return <ActivityIndicator size="small" color={Palette.smartGrey} />;

  const group = data?.chatGroupById;
  const opponent = group?.opponent;
  const content = {
    firstName: shownName(opponent),
    profilePhoto: opponent?.profilePhoto ?? '',
    creationSource: {
      type: group?.creationSource?.type ?? '',
      name: group?.creationSource?.name ?? '',
    },
  };
  // A missing opponent or role takes this branch too, so below it the opponent is known to exist.
  if (!opponent?.accountRole || !LINKED_ROLES.includes(opponent.accountRole))
    return (
      <ChatHeaderContent
        {...content}
        inboxInfoOne={opponent?.inboxInfoOne ?? ''}
        countryCode={opponent?.countryCode ?? ''}
      />
    );

  const openProfile = () => {
    const me = authState.me;
    // An applicant's university is the one currently chosen in the context; for other roles, or no
    // user, it is derived from the session.
    const university =
      me && me.anyUser?.accountRole === 'applicant' ? currentUniversity : getUniversity(me);
    if (!university) return;
    const params = { mentor: opponent, chatGroupId: group?.id, goBack: true };
    // In the ambassador stack the profile is a sibling screen; from elsewhere the stack is named
    // first and the screen nested inside it.
    if (routeName === 'PeerlingChat') navigate('MentorProfileDetails', params);
    else navigate('MentorStack', { screen: 'MentorProfileDetails', params });
  };
  return (
    <TouchableOpacity testID="profile-link" activeOpacity={1} onPress={openProfile}>
      <ChatHeaderContent {...content} />
    </TouchableOpacity>
  );
}

/** The header title connected to the store's session. */
export default function ConnectedChatHeader(props: Omit<ChatHeaderComponentProps, 'authState'>) {
  const authState = useSelector((s: RootState) => s.authState);
  return <ChatHeaderComponent {...props} authState={authState} />;
}
