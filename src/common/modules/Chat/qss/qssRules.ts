import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChatMessage } from '@/common/shared/chat';
import type { QssFeature, QssQuestion } from './qss.documents';

export const QSS_FEATURE = 'enableQSS';
export const QSS_REMINDER_SHOWN = 'qssReminderShown';

export type QssMetadata =
  | Record<string, never>
  | {
      userChoseQss: true;
      rank: number | null;
      originalQuestionText: string | null;
      topic: string | null;
      questionModified: boolean;
      allQuestions: {
        questionId: string | number;
        text: string | null;
        rank: number | null;
        topic: string | null;
        source: string | null;
      }[];
    };

/** Whether the university's first "enableQSS" entry is on. */
export function qssEnabled(props: { features?: readonly (QssFeature | null)[] | null }): boolean {
  const entry = props.features?.find((f) => f?.feature?.name === QSS_FEATURE);
  return entry?.enabled === true;
}

/**
 * The messages from anyone but an applicant: ambassadors, staff, the university, or no role;
 * counted up to `enough` at most, for a decision that needs no more.
 */
export function messagesFromOthers(
  messages: readonly ChatMessage[] | undefined,
  enough = Infinity,
): number {
  let count = 0;
  for (const m of messages ?? []) {
    if (count >= enough) break;
    if (m?.sender?.accountRole !== 'applicant') count += 1;
  }
  return count;
}

/** How many messages from others make the list pop up. */
export const POPUP_OTHERS = 2;

export type QssDecision = { autoPopupQssList: boolean; showQssButton: boolean };

/** What shows, given the role, the feature, the messages and the device flag. */
export function decideQss(input: {
  applicant: boolean;
  enabled: boolean;
  others: number;
  flag: boolean;
}): QssDecision {
  const offered = input.applicant && input.enabled;
  return {
    autoPopupQssList: offered && input.others >= POPUP_OTHERS && !input.flag,
    showQssButton: offered && input.flag,
  };
}

/** The device flag; an absent, unreadable or non-JSON entry counts as not set. */
export async function readReminderFlag(): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(QSS_REMINDER_SHOWN);
    return text ? JSON.parse(text) === true : false;
  } catch {
    return false;
  }
}

export async function storeReminderFlag(): Promise<void> {
  try {
    await AsyncStorage.setItem(QSS_REMINDER_SHOWN, JSON.stringify(true));
  } catch {
    // The flag is a convenience: without it the reminder shows again next time.
  }
}

/** The record sent with the message that follows a chosen question. */
export function buildQssMetadata(
  chosen: QssQuestion,
  text: string,
  questions: readonly (QssQuestion | null)[],
): QssMetadata {
  const original = chosen.text ?? '';
  return {
    userChoseQss: true,
    rank: chosen.rank,
    originalQuestionText: chosen.text,
    topic: chosen.topic,
    questionModified: text !== '' && text.toLocaleLowerCase() !== original.toLocaleLowerCase(),
    allQuestions: questions
      .filter((q): q is QssQuestion => Boolean(q))
      .map((q) => ({
        questionId: q.questionId || 0,
        text: q.text,
        rank: q.rank,
        topic: q.topic,
        source: q.source,
      })),
  };
}

/** The questions by rising rank; equal ranks keep the server's order. */
export function byRank(questions: readonly (QssQuestion | null)[]): QssQuestion[] {
  return questions
    .filter((q): q is QssQuestion => Boolean(q))
    .map((q, i) => ({ q, i }))
    .sort((a, b) => (a.q.rank ?? 0) - (b.q.rank ?? 0) || a.i - b.i)
    .map(({ q }) => q);
}
