/*
 * Shows the legal terms as a scrolling list with one text per block, and describes the screen to
 * the navigator with its header. The texts come from legalTerms, whose unique keys identify the
 * rows.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { fontOptions, fontType, readableColumn } from '@/common/shared/theme';
import { legalTerms, type LegalTermsBlock } from './legalTerms';

export const EulaStyles = StyleSheet.create({
  list: { ...readableColumn, padding: 20, backgroundColor: 'white' },
  block: { ...fontOptions(fontType.Regular), color: '#222222', fontSize: 14, lineHeight: 21 },
});

/**
 * Declared outside the component, so the list gets the same function on each drawing.
 */
const renderBlock = ({ item }: { item: LegalTermsBlock }) => (
  <Text style={EulaStyles.block}>{item.text}</Text>
);

/** The product's legal terms as plain text to read. */
export function EulaComponent() {
  // White is set on the list as well as on its content, because the content's background ends
  // where the text does.
  return (
    <FlatList
      testID="eula-list"
      data={legalTerms}
      keyExtractor={(block) => block.key}
      renderItem={renderBlock}
      contentContainerStyle={EulaStyles.list}
      style={{ backgroundColor: 'white' }}
    />
  );
}

export const EulaLayout: RouteConfig = {
  screen: EulaComponent,
  navigationOptions: {
    headerShown: true,
    title: 'License Agreement',
    headerStyle: { backgroundColor: '#fbfbfb' },
    headerTintColor: '#222222',
    headerTitleStyle: fontOptions(fontType.Regular),
  },
};
