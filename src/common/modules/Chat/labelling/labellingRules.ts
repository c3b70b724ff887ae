export const LABELLING_FEATURE = 'enableTopicLabellingInChat';
export const LABELLING_LAST_USED = 'chatLabellingLastUsed';
/** After an answer or a dismissal the sheet keeps away for 12 hours, on the whole device. */
export const LABELLING_QUIET_MS = 43_200_000;
export const CANDIDATE_LIMIT = 5;

/** The narrower window gets the taller sheet. */
export const sheetHeight = (windowWidth: number) => (windowWidth > 380 ? 340 : 460);

/** Whether the quiet period after the stored last use is over; no readable time counts as none. */
export function quietPeriodOver(stored: unknown, now: number): boolean {
  if (typeof stored !== 'number' || !Number.isFinite(stored) || stored === 0) return true;
  return now - stored >= LABELLING_QUIET_MS;
}

/** Whether the candidate query may run. */
export function mayAskForCandidates(input: {
  role: string | null | undefined;
  featureEnabled: boolean;
  chatGroupId: string | null | undefined;
  storedRead: boolean;
  stored: unknown;
  now: number;
}): boolean {
  return (
    input.role === 'mentor' &&
    input.featureEnabled &&
    Boolean(input.chatGroupId) &&
    input.storedRead &&
    quietPeriodOver(input.stored, input.now)
  );
}

const TOPIC_LABELS: Record<string, string> = {
  accommodation: 'Accommodation',
  location: 'Life in the area',
  clearing: 'Clearing',
  application: 'Applications',
  'entry requirements': 'Admission requirements',
  interviews: 'Admission interviews',
  visa: 'Visa',
  teaching: 'Faculty',
  assessment: 'Exams and grades',
  internship: 'Internships',
  structure: 'Course structure',
  aid: 'Financial aid',
  cost: 'Costs and tuition',
  campus: 'Campus',
  quality: 'University ranking',
  visit: 'Open days',
  employability: 'Future careers',
  'part-time-work': 'Part time work',
  life: 'Social life',
  societies: 'Societies',
};

/** A sub-topic's button text: the table's, or the name with its first letter upper-cased. */
export function subTopicLabel(name: string | null | undefined): string {
  const text = (name && TOPIC_LABELS[name]) || name || '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
