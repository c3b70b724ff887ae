import type { CurrentUniversity } from '@/core/university/CurrentUniversityIndex';

export type UniversityFields = {
  id?: string;
  slug?: string;
  name?: string;
  colour?: string;
  squareLogo?: string;
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The text fields of the current university that screens show; none when there is no university. */
export function universityFields(
  university: CurrentUniversity | false | null | undefined,
): UniversityFields {
  if (!university) return {};
  return {
    id: text(university.id),
    slug: text(university.slug),
    name: text(university.name),
    colour: text(university.colour),
    squareLogo: text(university.squareLogo),
  };
}

/** The first name of the signed-in user, or an empty text. */
export function firstNameOf(me: unknown): string {
  if (!me || typeof me !== 'object') return '';
  const anyUser = (me as { anyUser?: { firstName?: unknown } | null }).anyUser;
  return text(anyUser?.firstName) ?? '';
}
