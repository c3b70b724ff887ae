// Stand-in until the signed-out navigator lands.
import { Text, View } from 'react-native';

export function AuthNavigator() {
  return (
    <View
      testID="auth-navigator"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Sign in</Text>
    </View>
  );
}
