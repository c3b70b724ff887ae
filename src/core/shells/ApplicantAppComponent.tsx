// Stand-in until the applicant tab shell lands.
import { Text, View } from 'react-native';

export function ApplicantAppComponent() {
  return (
    <View
      testID="applicant-shell"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Peerlings</Text>
    </View>
  );
}
