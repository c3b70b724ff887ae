/*
 * Describes the chat's route for a stack navigator: the screen passes the auth state from the
 * Redux store to UniversityChatComponent, and the header shows the current university's logo and
 * name. The header reads the university through useUniversity itself, so it follows a change of
 * university without new navigation options.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { Avatar } from '@/common/shared/components';
import { headerStyle } from '@/common/shared/navigation';
import { universityFields } from '@/common/shared/university';
import type { RootState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { UniversityChatComponent } from './UniversityChatComponent';

export function UniversityChatHeader() {
  const { name, squareLogo } = universityFields(useUniversity().currentUniversity);
  return (
    <View style={styles.header}>
      <Avatar size={35} name={name} image={squareLogo ?? null} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name ?? ''}
      </Text>
    </View>
  );
}

function UniversityChatScreen() {
  const authState = useSelector((state: RootState) => state.authState);
  return <UniversityChatComponent authState={authState} />;
}

export const UniversityChatLayout: RouteConfig = {
  screen: UniversityChatScreen,
  navigationOptions: (): StackNavigationOptions => ({
    headerStyle,
    headerBackButtonDisplayMode: 'minimal',
    // Rendered as an element so that the hook in UniversityChatHeader runs inside a component of
    // its own.
    headerTitle: () => <UniversityChatHeader />,
    // The stack's university switcher does not belong here.
    headerRight: () => null,
  }),
};

/**
 * flexShrink lets a long name narrow beside the avatar and end in an ellipsis instead of
 * overflowing the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 8, fontSize: 16, flexShrink: 1 },
});
