/*
 * Draws the small pills for likes and pins, each in a shared Pill that takes its border from the
 * theme's reaction keys. Callers place Reaction.Likes and Reaction.Pinned inside Reaction, which
 * spaces them in a line and lifts them over the bubble.
 */
import type { ReactNode } from 'react';
import { Text as RNText, View as RNView } from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import { Inline } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';
import { Icons } from './Icons';

// The theme's border is a CSS shorthand ("1px solid #ddd"), which the styled view expands.
const PillView = styled(RNView)<{ $css: CSSObject }>((p) => p.$css);

const pillShadow = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)', elevation: 2 };

function Pill({ background, children }: { background?: string; children?: ReactNode }) {
  const { border } = useChatKeys('reaction');
  // Background and border are added only when set, so a theme without them produces no empty
  // declaration.
  const css: CSSObject = {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '4px',
    borderRadius: '8px',
  };
  if (background) css.backgroundColor = background;
  if (border) css.border = border;
  return (
    <PillView testID="reactionPill" $css={css} style={pillShadow}>
      {children}
    </PillView>
  );
}

/**
 * Without a colour the count keeps the platform's default text colour, because the key is left out
 * of the style.
 */
function Likes({ isLiked, likes, color }: { isLiked?: boolean; likes?: number; color?: string }) {
  const { backgroundColor } = useChatKeys('reaction');
  const Icon = isLiked ? Icons.LikeFilled : Icons.Like;
  return (
    <Pill background={backgroundColor}>
      <Icon fill={color} />
      <RNText style={{ fontSize: 12, marginLeft: 4, ...(color ? { color } : null) }}>
        {likes}
      </RNText>
    </Pill>
  );
}

function Pinned({ isPinned }: { isPinned?: boolean }) {
  // The hook stays above the early return so that it runs on each render, even when isPinned
  // changes.
  const { pinnedBackgroundColor } = useChatKeys('reaction');
  if (!isPinned) return null;
  return (
    <Pill background={pinnedBackgroundColor}>
      <Icons.PinIcon color="white" />
    </Pill>
  );
}

/** The reaction pills under a bubble, drawn a little over its lower edge. */
export function Reaction({ children }: { children?: ReactNode }) {
  // The offset of -5 shifts only the drawing; the row below keeps its place.
  return (
    <RNView style={{ marginLeft: 10, top: -5 }}>
      <Inline space="xxsmall">{children}</Inline>
    </RNView>
  );
}

// Hung on the component, so importing Reaction brings both pills along.
Reaction.Likes = Likes;
Reaction.Pinned = Pinned;
