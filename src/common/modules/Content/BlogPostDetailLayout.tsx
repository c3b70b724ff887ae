/*
 * Pairs a post detail screen with its header options, for stacks to mount as one record. Both read
 * the title from the same route params.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';

/**
 * A missing or null postTitle shows as empty text; postId is not displayed here.
 */
export type BlogPostDetailParams = { postId: string; postTitle?: string | null };

type Route = { params?: BlogPostDetailParams };

// Stands in for the post detail until the content feature is built.
function BlogPostDetailPlaceholder({ route }: { route: Route }) {
  return (
    <View style={styles.screen} testID="blog-post-detail">
      <Text style={styles.text}>{route.params?.postTitle ?? ''}</Text>
    </View>
  );
}

export const BlogPostDetailLayout = {
  screen: BlogPostDetailPlaceholder,
  // A function of the route, so the header follows the params of the post being shown.
  navigationOptions: ({ route }: { route: Route }): StackNavigationOptions => ({
    headerShown: true,
    headerTitle: () => <HeaderTitle>{route.params?.postTitle ?? ''}</HeaderTitle>,
    headerStyle,
  }),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
