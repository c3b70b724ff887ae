/*
 * Makes the applicant inbox a route: the screen hands its navigation object on, and choosing a
 * conversation navigates to "Chat" with the opponent's and the conversation's ids as parameters.
 * The navigator that uses it must therefore register a route of that name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { ApplicantInboxComponent } from './ApplicantInboxComponent';

type Navigation = { navigation: StackNavigationProp<ParamListBase> };

export const ApplicantInboxLayout: RouteConfig = {
  screen: function ApplicantInboxRoute({ navigation }: Navigation) {
    return (
      <ApplicantInboxComponent
        navigation={navigation}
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
