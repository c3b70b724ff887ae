// Seed of the inbox domain: a generated inbox of many conversations for one ambassador (built at
// load time, relative to the start, so its ages and unread colours stay meaningful), a few more
// people and conversations, and the questions universities ask their applicants.
import type { ChatGroup, CreationSource, Message, User } from './types';

export interface UniversityQuestionOption {
  id: string;
  text: string;
  active: boolean;
}

export interface UniversityQuestion {
  id: string;
  universityId: string;
  text: string;
  active: boolean;
  type: 'TEXT' | 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE';
  options: UniversityQuestionOption[];
}

export interface StoredAnswer {
  id: string;
  /** The chosen option; absent for a typed answer. */
  optionId?: string | null;
  text: string;
}

/** One applicant's answers to one question in one context. */
export interface UniversityAnswerSet {
  userId: string;
  questionId: string;
  contextType: string;
  answers: StoredAnswer[];
}

interface GeneratedInbox {
  mentorId: string;
  universityId: string;
  count: number;
  firstUserId: number;
  firstChatGroupId: number;
  hoursApart: number;
  unreadEvery: number;
  resolvedEvery: number;
  sources: Record<string, CreationSource>;
  withoutMessages: number;
  firstNames: string[];
  countryIds: string[];
  lines: string[];
}

export interface InboxSeed {
  generatedInbox: GeneratedInbox;
  users: User[];
  chatGroups: ChatGroup[];
  messages: Message[];
  universityQuestions: UniversityQuestion[];
  universityAnswers: UniversityAnswerSet[];
}

const HOUR = 3_600_000;

function applicant(g: GeneratedInbox, i: number, template: User): User {
  const id = String(g.firstUserId + i);
  const firstName = g.firstNames[i % g.firstNames.length];
  return {
    ...template,
    id,
    email: `applicant.${id}@example.com`,
    firstName,
    lastName: `Applicant ${i + 1}`,
    countryId: g.countryIds[i % g.countryIds.length],
    profilePhoto: null,
    chatToken: null,
    applicant: {
      id,
      degreeLevelId: '1',
      universitiesInterestedIds: [g.universityId],
      applicantUniversities: [
        { universityId: g.universityId, applied: false, degreeLevelId: '1', degreeIds: [] },
      ],
    },
  };
}

/**
 * The generated conversations, newest first: the i-th last spoke i × hoursApart + 1 hours before
 * `now`; every unreadEvery-th ends with unread messages (some within a day, some older), every
 * resolvedEvery-th is resolved, a few came from a marketplace, and one has no message at all.
 */
export function generateInbox(
  g: GeneratedInbox,
  template: User,
  now: number,
): Pick<InboxSeed, 'users' | 'chatGroups' | 'messages'> {
  const users: User[] = [];
  const chatGroups: ChatGroup[] = [];
  const messages: Message[] = [];
  for (let i = 0; i < g.count; i++) {
    const person = applicant(g, i, template);
    users.push(person);
    const id = String(g.firstChatGroupId + i);
    const last = now - (i * g.hoursApart + 1) * HOUR;
    const group: ChatGroup = {
      id,
      memberIds: [person.id, g.mentorId],
      created: new Date(last - 2 * HOUR).toISOString(),
      resolved: i % g.resolvedEvery === g.resolvedEvery - 1,
    };
    const source = g.sources[String(i)];
    if (source) group.creationSource = source;
    chatGroups.push(group);
    if (i === g.withoutMessages) continue;
    const unread = i % g.unreadEvery === 0 ? 1 + (i % 3) : 0;
    const texts = [g.lines[i % g.lines.length], ...g.lines.slice(0, unread)];
    texts.forEach((text, k) => {
      const fromMentor = unread === 0 && k === texts.length - 1 && texts.length > 1;
      messages.push({
        id: `${id}-${k + 1}`,
        chatGroupId: id,
        senderId: fromMentor ? g.mentorId : person.id,
        text,
        created: new Date(last - (texts.length - 1 - k) * 60_000).toISOString(),
        read: k < texts.length - unread,
      });
    });
  }
  return { users, chatGroups, messages };
}
