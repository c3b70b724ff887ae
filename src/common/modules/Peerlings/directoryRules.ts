import { isFeatureEnabled, type UniversityWithFeatures } from '@/core/university';
import type { DirectoryEntry, MentorListQueryResult, StaffFields } from './peerlings.documents';

export const STAFF_PROFILES = 'staffProfiles';
export const STAFF_SUFFIX = ' (Staff)';

/** Every ambassador in the server's order, then every member of staff in the server's order. */
export function directoryEntries(data: MentorListQueryResult | null | undefined): DirectoryEntry[] {
  const entries: DirectoryEntry[] = [];
  for (const entry of [...(data?.mentorList?.mentors ?? []), ...(data?.peerlings?.users ?? [])])
    if (entry?.id) entries.push({ ...entry, id: entry.id });
  return entries;
}

/** The first name, marked as staff when the record names a department. */
export function displayName(record: {
  firstName?: string | null;
  staffFields?: StaffFields | null;
}): string {
  const name = record.firstName ?? '';
  return record.staffFields?.department ? `${name}${STAFF_SUFFIX}` : name;
}

/** The person's record as the opener had it: a directory entry or a conversation's opponent. */
export type OpenedWith = {
  id: string;
  accountRole?: string | null;
  degree?: unknown;
  degreeLevel?: string | null;
};

/** Whether the profile is a staff profile: only at a university with staff profiles. */
export function isPeerling(university: UniversityWithFeatures, mentor: OpenedWith): boolean {
  if (!isFeatureEnabled(STAFF_PROFILES, university)) return false;
  if (mentor.accountRole === 'staff') return true;
  if (mentor.accountRole === 'mentor') return false;
  return !mentor.degree;
}

export type PeerlingType = 'staff' | 'alumni' | 'mentor';

export function peerlingType(staff: boolean, mentor: OpenedWith): PeerlingType {
  if (staff) return 'staff';
  return mentor.degreeLevel === 'Alumni' ? 'alumni' : 'mentor';
}
