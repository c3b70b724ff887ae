export {
  default as FilterContainerSheet,
  FilterContainer,
  type Selection,
} from './FilterContainer';
export { FilterSortButton, SORT_BY_TITLE } from './FilterSortButton';
export { default as SortContainerSheet, SortContainer } from './SortContainer';
export { SortIcon } from './SortIcon';
export { withSwipeUpContainer } from './withSwipeUpContainer';
