export { LIMIT } from '../list/usePostPages';

/** The sort options in display order: the key travels as `order`, the label is shown. */
export const SORT_BY: Readonly<Record<string, string>> = Object.freeze({
  '-created': 'Date published',
  '-views': 'Most viewed',
});

export const INITIAL_SORT_ID = '-created';

/** The two facets of the filter sheet, named by their keys. */
export type FacetKey = 'Subject' | 'Topic';
/** The facet the user changed last; "NA" before any change. */
export type FilteredFacet = FacetKey | 'NA';
