/*
 * Draws the version line centred at the bottom of its parent, release first and bundle number in
 * brackets: 1.46.5 and 0 give "v1.46.5(0)".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/design-system';
import { appVersionInfo } from './appVersionInfo';

export function AppVersionFooter() {
  const { appVersion, codepushVersion } = appVersionInfo;
  return (
    <View style={styles.footer}>
      <Text align="center">{`v${appVersion}(${codepushVersion})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
