// Seed of the conversation domain: extra conversations, blocks, bot replies and a long generated
// conversation (built at load time so the seed file stays small).
import type { ChatGroup, Message } from './types';

export interface Block {
  blockerId: string;
  blockedId: string;
}

export interface BotReply {
  text: string;
  attachment?: unknown;
  input?: unknown;
  instantAction?: string | null;
}

export interface GeneratedConversation {
  chatGroupId: string;
  count: number;
  days: number;
  start: string;
  firstId: number;
  unreadAtEnd: number;
  seed: number;
}

export interface ChatSeed {
  chatGroups: ChatGroup[];
  messages: Message[];
  blocks: Block[];
  generated: GeneratedConversation[];
  botReplies: Record<string, BotReply[]>;
}

const LINES = [
  'Hi! How are you finding the course so far?',
  'Pretty good, the second term was the hardest.',
  'The timetable is here: https://northbridge.example/timetable',
  'Old page, but still useful: http://northbridge.example/old-handbook',
  'You can write to admissions@northbridge.example about that.',
  'The accommodation office is on 555-014-7788 if you want to call.',
  'Do you know if there are part-time jobs on campus?',
  'Yes, the library and the students union hire every autumn.',
  'Thanks, that helps a lot!',
  'What did you do after graduating?',
  'I started at a small consultancy, the careers service helped a lot.',
  'Were the exams mostly in May?',
  'Mostly, with a few coursework deadlines in January.',
  'Is it easy to make friends in the first week?',
  'Very, the societies fair is on the second day.',
  'Good night, talk tomorrow!',
];

// A small deterministic generator (mulberry32), so every start serves the same conversation.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Messages of a two-person conversation in runs of 1 to 4 per side, spread over the given days. */
export function generateConversation(
  spec: GeneratedConversation,
  memberIds: [string, string],
): Message[] {
  const next = random(spec.seed);
  const start = Date.parse(spec.start);
  const span = spec.days * 24 * 60 * MINUTE;
  const step = span / spec.count;
  const messages: Message[] = [];
  let side = 0;
  let runLeft = 0;
  let at = start;
  for (let i = 0; i < spec.count; i += 1) {
    if (runLeft === 0) {
      side = 1 - side;
      runLeft = 1 + Math.floor(next() * 4);
      let scheduled = start + i * step;
      // A late run of every fifth day starts just before midnight and crosses into the next day.
      const dayStart = Math.floor(scheduled / DAY) * DAY;
      if (scheduled - dayStart > 23 * HOUR && (dayStart / DAY) % 5 === 0)
        scheduled = dayStart + DAY - 2 * MINUTE;
      at = Math.max(at, scheduled);
    }
    at += MINUTE + Math.floor(next() * 3 * MINUTE);
    runLeft -= 1;
    messages.push({
      id: String(spec.firstId + i),
      chatGroupId: spec.chatGroupId,
      senderId: memberIds[side],
      text: LINES[Math.floor(next() * LINES.length)],
      created: new Date(at).toISOString(),
      read: i < spec.count - spec.unreadAtEnd,
    });
  }
  return messages;
}

/** The conversation domain's records, generated ones included. */
export function expandChatSeed(chat: ChatSeed): Pick<ChatSeed, 'chatGroups' | 'messages'> {
  const messages = [...chat.messages];
  for (const spec of chat.generated) {
    const group = chat.chatGroups.find((g) => g.id === spec.chatGroupId);
    if (!group || group.memberIds.length !== 2)
      throw new Error(`generated conversation ${spec.chatGroupId} needs a two-member chat group`);
    messages.push(...generateConversation(spec, group.memberIds as [string, string]));
  }
  return { chatGroups: chat.chatGroups, messages };
}
