// Stand-in until the ambassador and staff tab shell lands.
import { Text, View } from 'react-native';

export function MentorAppComponent() {
  return (
    <View testID="mentor-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Inbox</Text>
    </View>
  );
}
