/*
 * Draws the tab shell for the signed-in person's own university, read from the store's auth state.
 * The composed wrappers supply the props that MentorRoot leaves out, and RoleShell does the rest
 * from the mentor tab table and the slug.
 */
import { connect } from 'react-redux';
import { compose } from '@/core/api/compose';
import { getUniversity } from '@/core/session/AuthHelpers';
import { setFeatureConfiguration } from '@/core/store/actions';
import type { AuthState, RootState } from '@/core/store/types';
import { CurrentUniversityProvider } from '@/core/university/CurrentUniversityProvider';
import { productSpec, withAnalytics } from '@/services/analytics';
import { RoleShell, type ShellProps } from './RoleShell';
import { mentorTabs } from './tabTables';

/** The shell of ambassadors and staff, for the university of their profile. */
export function MentorApp({ authState, ...props }: ShellProps & { authState: AuthState }) {
  // A missing university or an empty slug becomes false, not null: RoleShell then still draws its
  // university analytics value, but sends no productOpened event.
  const university = getUniversity(authState.me);
  return (
    <RoleShell
      {...props}
      tabs={mentorTabs}
      product={productSpec.ambassadorApp}
      universitySlug={university ? university.slug || false : false}
    />
  );
}

const mapState = (state: RootState) => ({ authState: state.authState });

export const MentorAppComponent = compose(
  connect(mapState, { setFeatureConfiguration }),
  withAnalytics,
)(MentorApp);

/** The shell inside its current-university provider, as the role router draws it. */
export function MentorRoot() {
  return (
    <CurrentUniversityProvider>
      <MentorAppComponent />
    </CurrentUniversityProvider>
  );
}

export default MentorAppComponent;
