/*
 * Builds the ambassador and staff inbox route by wrapping the plain inbox component in layers that
 * each supply some of its props. The store layer gives the user, the client layer the Apollo
 * client, and the query layer the conversations with their paging functions. The route itself adds
 * only the navigation to a chat and the header.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { withRecordActivity } from '@/core/activity/withRecordActivity';
import { compose } from '@/core/api/compose';
import { withDynamicLinks } from '@/core/links/withDynamicLinks';
import type { Me, RootState } from '@/core/store/types';
import { useSelector } from 'react-redux';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { MentorInboxComponent } from './MentorInboxComponent';
import { useMentorInbox, type MentorInboxProps } from './useMentorInbox';

// The store connection: the session's user, from which the activity record reads the university.
function withMe<P extends object>(Screen: Wrappable<P, { me: Me | false }>) {
  // Changes the type only: it lets the remaining props and the injected one be passed together,
  // while the component stays the same. The other wrappers do likewise.
  const Inner: ComponentType<WithGiven<P, { me: Me | false }>> = Screen;
  return function WithMe(props: Omit<P, 'me'>) {
    // Selects `me` alone, so changes elsewhere in authState do not redraw the screen. The value
    // may be false.
    const me = useSelector((state: RootState) => state.authState.me);
    return <Inner {...props} me={me} />;
  };
}

function withClient<P extends object>(Screen: Wrappable<P, { client: ApolloClient }>) {
  const Inner: ComponentType<WithGiven<P, { client: ApolloClient }>> = Screen;
  return function WithClient(props: Omit<P, 'client'>) {
    // The hook call sits inside the JSX but still runs on each drawing, as hooks require.
    return <Inner {...props} client={useApolloClient()} />;
  };
}

// The query binding: the inbox's first page, then what the screen is given of it.
function withMentorInbox<P extends object>(Screen: Wrappable<P, MentorInboxProps>) {
  const Inner: ComponentType<WithGiven<P, MentorInboxProps>> = Screen;
  return function WithMentorInbox(props: Omit<P, keyof MentorInboxProps>) {
    // Spread last, so the hook's values win over props of the same name from outside.
    return <Inner {...props} {...useMentorInbox()} />;
  };
}

/** The ambassador and staff inbox with its store, client, query, activity record and links. */
export const MentorInboxScreen = compose(
  withMe,
  withClient,
  withMentorInbox,
  withRecordActivity('mobile', 'Inbox'),
  withDynamicLinks,
)(MentorInboxComponent);

type Navigation = { navigation: StackNavigationProp<ParamListBase> };

export const MentorInboxLayout: RouteConfig = {
  // The onSelect arrow is new whenever the route is drawn, and InboxList then makes a new
  // renderItem. Query updates redraw from the wrapper below, so they leave the arrow as it is.
  screen: function MentorInboxRoute({ navigation }: Navigation) {
    return (
      <MentorInboxScreen
        onSelect={(opponentId, chatGroupId) =>
          navigation.navigate('Chat', { opponentId, chatGroupId })
        }
      />
    );
  },
  navigationOptions: {
    headerTitle: () => <HeaderTitle>Discussions</HeaderTitle>,
    headerStyle,
  },
};
