/** Between language names. */
export const LANGUAGE_JOINER = ', ';
/** Between modules, interests, societies and the texts of a list-valued attribute. */
export const LIST_JOINER = ' \u00b7 ';

type Named = { name?: string | null } | null | undefined;

/** The names of a list of records joined; "" for none. */
export function joinNames(list: readonly Named[] | null | undefined, joiner: string): string {
  return (list ?? [])
    .map((item) => item?.name ?? '')
    .filter(Boolean)
    .join(joiner);
}

/** An attribute option's value as one text: a list joined with the middle dot. */
export function optionText(value: string | readonly string[] | null | undefined): string {
  if (Array.isArray(value)) return value.filter(Boolean).join(LIST_JOINER);
  return typeof value === 'string' ? value : '';
}
