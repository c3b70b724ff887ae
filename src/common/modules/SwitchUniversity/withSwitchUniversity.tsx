/*
 * Gates a component on two memoised session selectors, so that it appears or vanishes as the Redux
 * session changes.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import {
  isApplicantSelector,
  isInterestedInManyUniversitiesSelector,
} from './switchUniversityHelpers';

/** Draws the component only for an applicant interested in more than one university. */
export function withSwitchUniversity<P extends object>(Component: ComponentType<P>) {
  function WithSwitchUniversity(props: P) {
    const isApplicant = useSelector(isApplicantSelector);
    const manyUniversities = useSelector(isInterestedInManyUniversitiesSelector);
    // Both hooks run before this return, keeping the hook order the same on every render.
    if (!isApplicant || !manyUniversities) return null;
    return <Component {...props} />;
  }
  // A component named Icon shows up as withSwitchUniversity(Icon) in developer tools.
  WithSwitchUniversity.displayName = `withSwitchUniversity(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSwitchUniversity;
}
