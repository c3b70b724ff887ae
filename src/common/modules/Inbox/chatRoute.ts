import { lazyRoute } from '@/common/shared/navigation/lazyScreen';

/** The "Chat" route of both inbox stacks: the conversation's code comes when one is first opened. */
export const ChatRoute = lazyRoute(() => import('@/common/modules/Chat').then((m) => m.ChatLayout));
