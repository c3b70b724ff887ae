import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { useChatHeader } from '../data/useChatHeader';

/**
 * Whom "Block User" blocks: the other person the API names for this conversation, so a link's
 * `opponentId` cannot point the block at someone else. The route's id serves only while the
 * conversation names nobody else (not loaded yet); nobody at all when neither names anyone but
 * the user.
 */
export function blockTarget(
  conversationOpponentId: string | null | undefined,
  myId: string | null | undefined,
  routeOpponentId: string | null | undefined,
): string | undefined {
  if (conversationOpponentId && conversationOpponentId !== myId) return conversationOpponentId;
  return routeOpponentId && routeOpponentId !== myId ? routeOpponentId : undefined;
}

/** The conversation's person to block, from the header record the chat's title loads. */
export function useBlockTarget(chatGroupId: string, routeOpponentId: string | undefined) {
  const myId = useSelector((s: RootState) =>
    s.authState.me ? s.authState.me.anyUser?.id : undefined,
  );
  const { data } = useChatHeader(chatGroupId);
  return blockTarget(data?.chatGroupById?.opponent?.id, myId, routeOpponentId);
}
