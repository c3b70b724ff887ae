import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatHeaderQuery } from '@/common/modules/Chat';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';

type Route = { params?: { chatGroupId?: string; opponentId?: string } };
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

// Stands in for the chat screen until it is built: it names the conversation, and its header
// leads to the other person's profile as the chat header does.
function PeerlingChatScreen({ route }: { route: Route }) {
  return (
    <View style={styles.screen} testID="peerling-chat">
      <Text>{`Conversation ${route.params?.chatGroupId ?? ''}`}</Text>
    </View>
  );
}

function ChatTitle({ navigation, route }: { navigation: Navigation; route: Route }) {
  const { chatGroupId, opponentId } = route.params ?? {};
  const { data } = useQuery(ChatHeaderQuery, {
    variables: { chatGroupId },
    skip: !chatGroupId,
  });
  const opponent = data?.chatGroupById?.opponent;
  const open = () =>
    navigation.navigate('MentorProfileDetails', {
      mentor: { id: opponent?.id ?? opponentId, accountRole: opponent?.accountRole },
      chatGroupId,
      goBack: true,
    });
  return (
    <Pressable onPress={open} testID="chat-header" accessibilityRole="button">
      <HeaderTitle>{opponent?.firstName ?? 'Chat'}</HeaderTitle>
    </Pressable>
  );
}

export const PeerlingChatLayout = {
  screen: PeerlingChatScreen,
  navigationOptions: ({
    navigation,
    route,
  }: {
    navigation: Navigation;
    route: Route;
  }): StackNavigationOptions => ({
    headerTitle: () => <ChatTitle navigation={navigation} route={route} />,
    headerStyle,
    // The chat keeps the right of its header for its own actions.
    headerRight: () => null,
  }),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
