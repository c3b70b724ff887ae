/*
 * Connects the profile view to the stack: it takes the person from the route's params and turns
 * chat and post presses into navigation. The header has its own back button, whose press goes
 * through profileBack. That function and the button's visibility both read the goBack param, so
 * the two conditions have to change together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { backLabel } from '@/common/shared/navigation/HeaderLeftBackButton';
import type { OpenedWith } from './directoryRules';
import { MentorProfileDetailsComponent } from './MentorProfileDetailsComponent';
import type { ListBlogPost } from './peerlings.documents';

export type MentorProfileDetailsParams = {
  mentor: OpenedWith;
  chatGroupId?: string;
  /**
   * Set by an opener that wants the back button to lead to the conversation in chatGroupId instead
   * of the previous screen.
   */
  goBack?: boolean;
};

type Navigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack' | 'setParams'
>;
type Route = { params?: MentorProfileDetailsParams };
type ScreenProps = { navigation: Navigation; route: Route };

function MentorProfileDetailsScreen({ navigation, route }: ScreenProps) {
  return (
    <MentorProfileDetailsComponent
      route={route}
      mentorId={route.params?.mentor?.id ?? ''}
      onPressChatNow={(opponentId: string, chatGroupId: string) =>
        navigation.navigate('PeerlingChat', { opponentId, chatGroupId })
      }
      onSelectPost={(post: ListBlogPost) =>
        navigation.navigate('BlogPostDetail', { postId: post.id, postTitle: post.title })
      }
    />
  );
}

/**
 * The header's back button: a profile opened from a conversation's header shows that conversation
 * again in this tab, once; otherwise it goes back.
 */
export function profileBack(navigation: Navigation, route: Route): void {
  // Read before setParams runs, so the conversation's ids are still at hand for the navigate call
  // below.
  const params = route.params;
  if (params?.goBack) {
    // Cleared before leaving, because the profile may stay in the stack: a later press on it then
    // takes the ordinary way back. setParams merges, so mentor and chatGroupId remain.
    navigation.setParams({ goBack: undefined });
    navigation.navigate('PeerlingChat', {
      chatGroupId: params.chatGroupId,
      opponentId: params.mentor?.id,
    });
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
}

export const MentorProfileDetailsLayout = {
  screen: MentorProfileDetailsScreen,
  navigationOptions: ({
    navigation,
    route,
  }: {
    navigation: Navigation;
    route: Route;
  }): StackNavigationOptions => ({
    headerTitle: () => <HeaderTitle>Peerling Profile</HeaderTitle>,
    headerStyle,
    // With goBack set the button shows even when the stack has nothing to return to, since
    // profileBack still has a conversation to open. With neither, null leaves the left side empty.
    headerLeft: (props: HeaderBackButtonProps) =>
      navigation.canGoBack() || route.params?.goBack ? (
        <HeaderBackButton
          {...props}
          label={backLabel(props.label)}
          testID="profile-back"
          onPress={() => profileBack(navigation, route)}
        />
      ) : null,
  }),
};
