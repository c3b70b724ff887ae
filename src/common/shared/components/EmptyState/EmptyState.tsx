/*
 * Centres a picture, two lines of text and an optional button in whatever space the parent gives.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { AppButton } from '../AppButton';

export interface ActionButton {
  /**
   * Trimmed before it is drawn, so " Retry " shows as "Retry".
   */
  text: string;
  onPress: () => void;
}

export interface EmptyStateProps {
  image?: ImageSourcePropType;
  title?: ReactNode;
  text?: ReactNode;
  actionButton?: ActionButton;
}

/**
 * The picture's undefined width and height override the size a bundled image brings with it, so
 * `flex` and `alignSelf` fit it to the room left over.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Palette.white,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  title: { fontSize: 22, textAlign: 'center', paddingTop: 20 },
  text: { fontSize: 18, textAlign: 'center', paddingTop: 20, paddingBottom: 20 },
  picture: { flex: 1, alignSelf: 'stretch', width: undefined, height: undefined },
});

/** A centred picture, title, text and optional action for an empty list. */
export function EmptyState({ image, title = '', text = '', actionButton }: EmptyStateProps) {
  // Both texts are drawn even when empty, so their test IDs and padding stay; the image and the
  // button are left out when absent.
  return (
    <View testID="emptyState" style={styles.container}>
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      <Text testID="emptyStateTitle" style={styles.title}>
        {title}
      </Text>
      <Text testID="emptyStateText" style={styles.text}>
        {text}
      </Text>
      {actionButton ? (
        <AppButton round onPress={actionButton.onPress}>
          {actionButton.text.trim()}
        </AppButton>
      ) : null}
    </View>
  );
}
