import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expandChatSeed, type ChatSeed } from './chatSeed';
import { generateInbox, type InboxSeed } from './inboxSeed';
import { DirectoryData, type DirectorySeed } from './directorySeed';
import type {
  ChatGroup,
  FeatureSwitches,
  Message,
  NamedRecord,
  Post,
  Seed,
  University,
  User,
} from './types';

// Seed files name the gateway at its default address; a stand-in on another port serves them there.
const SEED_ORIGIN = 'http://localhost:4001';

function seedOrigin(): string {
  const publicUrl = process.env.LOCAL_API_PUBLIC_URL;
  if (publicUrl) return new URL(publicUrl).origin;
  const port = process.env.LOCAL_API_GATEWAY_PORT;
  return port && port !== '0' ? `http://localhost:${port}` : SEED_ORIGIN;
}

function readJson<T>(dir: string, file: string): T {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8').replaceAll(SEED_ORIGIN, seedOrigin())) as T;
  } catch (error) {
    throw new Error(`Cannot read seed file ${file}: ${(error as Error).message}`);
  }
}

export function loadSeed(dir: string): Seed {
  const conversations = readJson<Pick<Seed, 'chatGroups' | 'messages'>>(dir, 'conversations.json');
  const chat = readJson<ChatSeed>(dir, 'chat.json');
  const extra = expandChatSeed(chat);
  const users = readJson<User[]>(dir, 'users.json');
  const inbox = readJson<InboxSeed>(dir, 'inbox.json');
  const generated = generateInbox(inbox.generatedInbox, inbox.users[0], Date.now());
  const directory: DirectorySeed = {
    ...readJson<Omit<DirectorySeed, 'recommendations' | 'decisionStages'>>(dir, 'directory.json'),
    ...readJson<Pick<DirectorySeed, 'recommendations' | 'decisionStages'>>(
      dir,
      'recommendations.json',
    ),
  };
  const seed: Seed = {
    universities: readJson(dir, 'universities.json'),
    users: [...users, ...inbox.users, ...generated.users, ...directory.users],
    directory,
    chatGroups: [
      ...conversations.chatGroups,
      ...extra.chatGroups,
      ...inbox.chatGroups,
      ...generated.chatGroups,
    ],
    messages: [
      ...conversations.messages,
      ...extra.messages,
      ...inbox.messages,
      ...generated.messages,
    ],
    blocks: chat.blocks,
    botReplies: chat.botReplies,
    // Posts whose bodies exercise the renderer (frames, images, unsafe markup) have their own file.
    posts: [
      ...readJson<Seed['posts']>(dir, 'posts.json'),
      ...(existsSync(join(dir, 'posts-rich.json'))
        ? readJson<Seed['posts']>(dir, 'posts-rich.json')
        : []),
    ],
    notifications: readJson(dir, 'notifications.json'),
    reference: readJson(dir, 'reference.json'),
    universityQuestions: inbox.universityQuestions,
    universityAnswers: inbox.universityAnswers,
    labelling: readJson(dir, 'labelling.json'),
  };
  // The content browsing seed: an author of a third area of study and posts of hers.
  const browse = readJson<Pick<Seed, 'users' | 'posts'>>(dir, 'content-browse.json');
  seed.users.push(...browse.users);
  seed.posts.push(...browse.posts);
  checkSeed(seed);
  return seed;
}

// A broken seed should stop the start with a clear message, not surface later as a null field.
function checkSeed(seed: Seed) {
  const problems: string[] = [];
  const unis = new Set(seed.universities.map((u) => u.id));
  const users = new Set(seed.users.map((u) => u.id));
  const emails = new Set<string>();
  for (const user of seed.users) {
    const email = user.email.toLowerCase();
    if (emails.has(email)) problems.push(`user e-mail ${email} appears twice`);
    emails.add(email);
    if (!/^\$2[aby]\$\d\d\$/.test(user.passwordHash))
      problems.push(`user ${user.id} has no bcrypt password hash`);
    const uniIds = [
      user.mentor?.universityId,
      user.staff?.universityId,
      ...(user.applicant?.universitiesInterestedIds ?? []),
    ].filter((id): id is string => id !== undefined);
    for (const id of uniIds)
      if (!unis.has(id)) problems.push(`user ${user.id} names unknown university ${id}`);
  }
  for (const group of seed.chatGroups) {
    for (const id of group.memberIds)
      if (!users.has(id)) problems.push(`chat group ${group.id} names unknown user ${id}`);
  }
  const groups = new Set(seed.chatGroups.map((g) => g.id));
  for (const m of seed.messages) {
    if (!groups.has(m.chatGroupId))
      problems.push(`message ${m.id} names unknown chat group ${m.chatGroupId}`);
  }
  for (const p of seed.posts)
    if (!users.has(p.authorId)) problems.push(`post ${p.id} names unknown author ${p.authorId}`);
  if (problems.length) throw new Error(`Seed data is inconsistent:\n  ${problems.join('\n  ')}`);
}

/** The feature rule: on when enabled for the university and either the university may not toggle it or did enable it. */
export function featureOutcome(entry: FeatureSwitches | undefined): boolean {
  if (!entry?.enabledByVelmora) return false;
  return !entry.universityCanToggleFeature || Boolean(entry.enabledByUniversity);
}

let nextId = 10_000;
export const newId = () => String(nextId++);

/** The in-memory data the resolvers read and change; a fresh copy of the seed on every start or reset. */
export class Dataset {
  universities: University[];
  users: User[];
  chatGroups: ChatGroup[];
  messages: Message[];
  posts: Post[];
  notifications: Seed['notifications'];
  reference: Seed['reference'];
  universityQuestions: Seed['universityQuestions'];
  universityAnswers: Seed['universityAnswers'];
  blocks: Seed['blocks'];
  botReplies: Seed['botReplies'];
  labelling: Seed['labelling'];
  /** Sentences an ambassador has labelled, by their classified sentence id. */
  labelledSentences: import('./labellingSeed').LabelledSentence[] = [];
  /** Profile attributes, recommendations, decision stages and recommendation visits. */
  directory: DirectoryData;
  devices: { id: string; userId: string; token: string }[] = [];
  activities: {
    id: string;
    userId: string;
    app: string | null;
    activity: string | null;
    source: unknown;
    created: string;
  }[] = [];

  constructor(seed: Seed) {
    const copy: Seed = structuredClone(seed);
    this.universities = copy.universities;
    this.users = copy.users;
    this.chatGroups = copy.chatGroups;
    this.messages = copy.messages;
    this.posts = copy.posts;
    this.notifications = copy.notifications;
    this.reference = copy.reference;
    this.universityQuestions = copy.universityQuestions;
    this.universityAnswers = copy.universityAnswers;
    this.blocks = copy.blocks;
    this.botReplies = copy.botReplies;
    this.labelling = copy.labelling;
    this.directory = new DirectoryData(copy.directory);
  }

  user(id: string | null | undefined): User | undefined {
    return id == null ? undefined : this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  university(id: string | null | undefined): University | undefined {
    return id == null ? undefined : this.universities.find((u) => u.id === id);
  }

  universityBySlug(slug: string | null | undefined): University | undefined {
    return slug == null ? undefined : this.universities.find((u) => u.slug === slug);
  }

  /** The universities a user belongs to: an ambassador's or staff member's own, an applicant's of interest. */
  universitiesOf(user: User): University[] {
    const ids = user.applicant?.universitiesInterestedIds ?? [
      user.mentor?.universityId ?? user.staff?.universityId,
    ];
    return ids.map((id) => this.university(id)).filter((u): u is University => u !== undefined);
  }

  /** The university whose ambassador or staff member the user is. */
  homeUniversityOf(user: User): University | undefined {
    return this.university(user.mentor?.universityId ?? user.staff?.universityId);
  }

  ref(
    list: keyof Omit<Seed['reference'], 'qssQuestions'>,
    id: string | null | undefined,
  ): NamedRecord | null {
    if (id == null) return null;
    return (this.reference[list] as NamedRecord[]).find((r) => r.id === id) ?? null;
  }

  chatGroup(id: string | null | undefined): ChatGroup | undefined {
    return id == null ? undefined : this.chatGroups.find((g) => g.id === id);
  }

  isMember(userId: string, chatGroupId: string): boolean {
    return this.chatGroup(chatGroupId)?.memberIds.includes(userId) ?? false;
  }

  chatGroupsOf(userId: string): ChatGroup[] {
    return this.chatGroups.filter((g) => g.memberIds.includes(userId));
  }

  messagesOf(chatGroupId: string): Message[] {
    return this.messages
      .filter((m) => m.chatGroupId === chatGroupId)
      .sort((a, b) => a.created.localeCompare(b.created));
  }

  unreadCount(chatGroupId: string, viewerId: string): number {
    return this.messagesOf(chatGroupId).filter((m) => !m.read && m.senderId !== viewerId).length;
  }

  post(id: string | null | undefined): Post | undefined {
    return id == null ? undefined : this.posts.find((p) => p.id === id);
  }
}
