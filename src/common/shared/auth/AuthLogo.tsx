import { StyleSheet, View } from 'react-native';
import { Logo } from '@/design-system';

const WIDTH = 149;
const HEIGHT = 191;

/** The product logo with its word-mark, fitted into its frame above the form. */
export function AuthLogo() {
  return (
    <View style={styles.box}>
      <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Velmora">
        <Logo width={WIDTH} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  frame: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
