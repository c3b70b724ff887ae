/*
 * Draws a quoted message as an author line over its text, with colours that depend on the side it
 * stands on. Only the "right" side uses the plain theme keys; a left or missing align uses the alt
 * ones.
 */
import type { ReactNode } from 'react';
import { Box, Stack, Text } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';
import type { Align } from './sequencePosition';

const QUOTE_LENGTH = 120;

export interface MessageQuoteProps {
  children?: ReactNode;
  author?: ReactNode;
  align?: Align;
  isSenderBlocked?: boolean;
  highlight?: boolean;
}

/** A quoted message: its author line and at most 120 characters of its text. */
export function MessageQuote({
  children,
  author,
  align,
  isSenderBlocked,
  highlight,
}: MessageQuoteProps) {
  const quote = useChatKeys('quote');
  const right = align === 'right';
  // A blocked sender's text is replaced before any cutting, though the author line is still drawn.
  // Only plain strings are cut: 120 characters stay whole, 121 lose the last, and no ellipsis is
  // added. Other nodes pass through at full length.
  let body = children;
  if (isSenderBlocked) body = 'This user was removed';
  else if (typeof children === 'string' && children.length > QUOTE_LENGTH)
    body = children.slice(0, QUOTE_LENGTH);
  // With a highlight, the strip rounds the left corners and the body only the right ones, so
  // together they read as one box.
  return (
    <Box>
      {highlight ? (
        <Box
          testID="quoteHighlight"
          w={5}
          flexShrink={0}
          brl="xsmall"
          bgColor={quote.highlightColor}
        />
      ) : null}
      <Box
        flexGrow={1}
        flexShrink={1}
        padding="small"
        {...(highlight ? { brr: 'xsmall' } : { borderRadius: 'xsmall' })}
        bgColor={right ? quote.backgroundColor : quote.altBackgroundColor}
      >
        <Stack space="small">
          <Text color={right ? quote.authorColor : quote.altAuthorColor}>{author}</Text>
          <Text color={right ? quote.bodyColor : quote.altBodyColor}>{body}</Text>
        </Stack>
      </Box>
    </Box>
  );
}
