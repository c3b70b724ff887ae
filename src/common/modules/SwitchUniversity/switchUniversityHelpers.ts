import type { AuthState, RootState } from '@/core/store/types';

export type SwitchUniversityRecord = {
  id?: string | null;
  name?: string | null;
  slug?: string | null;
  logo?: string | null;
  squareLogo?: string | null;
  whiteLogo?: string | null;
  [field: string]: unknown;
};

/** One of the applicant's universities as the switch list delivers it. */
export type SwitchUniversityEntry = {
  unreadCount?: number | null;
  university?: SwitchUniversityRecord | null;
};

export type SwitchUniversitiesData = {
  switchUniversities?: { universities?: (SwitchUniversityEntry | null)[] | null } | null;
};

/** The entries of a switch-list answer; an empty list without one. */
export function switchEntries(data: SwitchUniversitiesData | undefined): SwitchUniversityEntry[] {
  const list = data?.switchUniversities?.universities;
  return Array.isArray(list) ? list.filter((e): e is SwitchUniversityEntry => Boolean(e)) : [];
}

/** The first non-empty of the square, plain and white logo. */
export function logoOf(university: SwitchUniversityRecord | null | undefined): string | undefined {
  if (!university) return undefined;
  return university.squareLogo || university.logo || university.whiteLogo || undefined;
}

type UniArgs = { uniArray?: SwitchUniversityEntry[] | null; currentUniSlug?: string | null };

export function getUniLogoUri({ uniArray, currentUniSlug }: UniArgs): string | undefined {
  if (!Array.isArray(uniArray)) return undefined;
  const entry = uniArray.find((e) => e?.university?.slug === currentUniSlug);
  return entry ? logoOf(entry.university) : undefined;
}

export function hasUnreadMessagesFromOtherUniversities({
  uniArray,
  currentUniSlug,
}: UniArgs): boolean {
  if (!Array.isArray(uniArray)) return false;
  return uniArray.some((e) => e?.university?.slug !== currentUniSlug && (e?.unreadCount ?? 0) > 0);
}

/** Whether an address names an SVG file: its text after the last "." is exactly "svg". */
export function isSVGFile(uri: string | null | undefined): boolean {
  if (!uri) return false;
  const dot = uri.lastIndexOf('.');
  return uri.slice(dot + 1) === 'svg';
}

// Selectors keep their last answer while the session slice is the same record.
function memoOnAuthState<T>(compute: (authState: AuthState) => T) {
  let last: { authState: AuthState; value: T } | undefined;
  return (state: RootState): T => {
    const { authState } = state;
    if (!last || last.authState !== authState) last = { authState, value: compute(authState) };
    return last.value;
  };
}

export const isApplicantSelector = memoOnAuthState((authState) =>
  authState.me ? authState.me.anyUser?.accountRole === 'applicant' : false,
);

export const isInterestedInManyUniversitiesSelector = memoOnAuthState((authState) => {
  const applicant = authState.me ? authState.me.applicant : undefined;
  const list = (applicant as { universitiesInterested?: unknown[] | null } | null | undefined)
    ?.universitiesInterested;
  return Array.isArray(list) && list.length > 1;
});
