/*
 * Draws one chat message's text, makes its links and phone numbers pressable and adds preview
 * cards below. Each render parses the current text into segments, while an effect that runs once
 * after mounting hands the first text's segments to fetchDeepLinkPreviews and keeps what it finds
 * in state. A plain text skips the segment layout, and a blocked sender's text is replaced by a
 * fixed notice. A press goes to the caller's handler when there is one, otherwise to openLink.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text as RNText, StyleSheet } from 'react-native';
import { Box, Text, View } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';
import { fetchDeepLinkPreviews, type LinkPreview } from './fetchDeepLinkPreviews';
import { openLink } from './openLink';
import { parseMessageText } from './segments';

export interface MessageTextProps {
  children?: string;
  /**
   * Only "right" selects the main colours; any other value, or none, takes the alt ones.
   */
  align?: string;
  /**
   * When given, it receives the segment's url as it stands, and openLink with its list of schemes
   * is not run.
   */
  onLinkPress?: (url: string) => void;
  deleted?: boolean;
  isSenderBlocked?: boolean;
}

const CARD_TEXT = '#404446';

/**
 * Each part is drawn only when the page gave it a non-empty value. `n` is the card's place in the
 * list and goes into its test ids.
 */
function PreviewCard({ preview, n, color }: { preview: LinkPreview; n: number; color?: string }) {
  const textColor = { color: color ?? CARD_TEXT };
  return (
    <Box
      testID={`deepLinkPreview${n}`}
      flexDirection="column"
      marginTop={18}
      borderRadius="xsmall"
      padding="xsmall"
    >
      {preview.image ? (
        <Image
          testID={`deepLinkPreviewImage${n}`}
          source={{ uri: preview.image }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      {preview.title ? (
        <RNText testID={`deepLinkPreviewTitle${n}`} style={[styles.title, textColor]}>
          {preview.title}
        </RNText>
      ) : null}
      {preview.description ? (
        <RNText
          testID={`deepLinkPreviewDescription${n}`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.description, textColor]}
        >
          {preview.description}
        </RNText>
      ) : null}
    </Box>
  );
}

/** A message's text: links and phone numbers pressable, the product's own links previewed below. */
export function MessageText({
  children = '',
  align,
  onLinkPress,
  deleted,
  isSenderBlocked,
}: MessageTextProps) {
  const message = useChatKeys('message');
  const right = align === 'right';
  const color = right ? message.textColor : message.altTextColor;
  const linkColor = right ? message.linkColor : message.altLinkColor;
  const fontStyle = deleted ? 'italic' : undefined;
  const [previews, setPreviews] = useState<LinkPreview[]>([]);

  // Pages are read once, for the text first shown; a later change of the text reads none.
  const firstText = useRef(children);
  // This too keeps the value of the first render: a sender unblocked later gets pressable links
  // but no previews.
  const blocked = useRef(isSenderBlocked);
  useEffect(() => {
    const segments = parseMessageText(firstText.current);
    if (blocked.current || typeof segments === 'string') return;
    const controller = new AbortController();
    fetchDeepLinkPreviews(segments, { signal: controller.signal }).then((found) => {
      // No preview found keeps the empty list: a new one would draw the text again.
      if (!controller.signal.aborted && found.length) setPreviews(found);
    });
    // Unmounting stops the running reads and, through the aborted flag, keeps a late result from
    // setting state.
    return () => controller.abort();
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (isSenderBlocked)
    return (
      <Text color={color} fontStyle="italic">
        This user was removed
      </Text>
    );

  const segments = parseMessageText(children);
  if (typeof segments === 'string')
    return (
      <Text color={color} fontStyle={fontStyle}>
        {children}
      </Text>
    );

  const press = (url: string) => (onLinkPress ? onLinkPress(url) : void openLink(url));
  return (
    <View>
      <Text color={color} fontStyle={fontStyle}>
        {segments.map((segment, i) =>
          typeof segment === 'string' ? (
            <RNText key={i} style={color ? { color } : undefined}>
              {segment}
            </RNText>
          ) : (
            <RNText
              key={i}
              accessibilityRole="link"
              onPress={() => press(segment.url)}
              style={[styles.link, linkColor ? { color: linkColor } : null]}
            >
              {segment.text}
            </RNText>
          ),
        )}
      </Text>
      {previews.map((preview, n) => (
        <PreviewCard key={n} preview={preview} n={n} color={color} />
      ))}
    </View>
  );
}

/**
 * A remote image brings no size of its own to the layout, so its height is fixed here.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  image: { width: '100%', height: 200 },
  title: { fontWeight: '600', fontSize: 16, marginTop: 8, marginBottom: 2 },
  description: { fontWeight: '400', fontSize: 14 },
});
