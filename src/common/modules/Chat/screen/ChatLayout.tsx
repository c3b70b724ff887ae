/*
 * Describes to the stack navigator how to mount the chat: which component to draw and how to build
 * its header from the route. The title and the right-hand view are render functions that close
 * over the ids and the navigation object, so they act on the conversation the route was opened
 * with.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { headerStyle } from '@/common/shared/navigation';
import { CurrentUniversityProvider } from '@/core/university/CurrentUniversityProvider';
import { RightHeaderViewWithAuth } from '../actions/RightHeaderView';
import ChatHeaderComponent from '../header/ChatHeaderComponent';
import { ChatComponent } from './ChatComponent';
import type { ChatParams } from './chatScreenRules';

type ChatNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};
type ChatRoute = { name?: string; params?: ChatParams };

export function chatNavigationOptions(args: {
  navigation: unknown;
  route: { params?: object };
}): StackNavigationOptions {
  const navigation = args.navigation as ChatNavigation;
  const route = args.route as ChatRoute;
  // Both ids fall back to an empty string, so the header components get a string even when the
  // route has no params.
  const chatGroupId = route.params?.chatGroupId ?? '';
  const opponentId = route.params?.opponentId ?? '';
  // Any other name, or none at all, is treated as 'Chat', which narrows a free string to the two
  // names used here.
  const routeName = route.name === 'PeerlingChat' ? 'PeerlingChat' : 'Chat';
  return {
    headerStyle,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { flexGrow: 1, alignItems: 'center' },
    headerTitle: () => (
      <ChatHeaderComponent
        chatGroupId={chatGroupId}
        navigate={(name, params) => navigation.navigate(name, params)}
        routeName={routeName}
      />
    ),
    // The navigator draws the header outside the screen's own tree, so a provider inside the
    // screen would not reach it; this view therefore gets its own.
    headerRight: () => (
      <CurrentUniversityProvider>
        <RightHeaderViewWithAuth
          chatGroupId={chatGroupId}
          opponentId={opponentId}
          goBack={() => navigation.goBack()}
        />
      </CurrentUniversityProvider>
    ),
  };
}

/** The chat screen as the stacks mount it: "Chat" in the inboxes, "PeerlingChat" in the directory. */
export const ChatLayout: RouteConfig = {
  screen: ChatComponent,
  navigationOptions: chatNavigationOptions,
};
