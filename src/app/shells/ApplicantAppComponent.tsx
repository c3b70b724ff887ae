import { connect } from 'react-redux';
import { compose } from '@/core/api/compose';
import { setFeatureConfiguration } from '@/core/store/actions';
import {
  CurrentUniversityProvider,
  useUniversity,
} from '@/core/university/CurrentUniversityProvider';
import { productSpec, withAnalytics } from '@/services/analytics';
import { RoleShell, type ShellProps } from './RoleShell';
import { applicantTabs } from './tabTables';

/** The applicant's shell, for the university chosen in the current-university provider. */
export function ApplicantApp(props: ShellProps) {
  const { currentUniversity } = useUniversity();
  return (
    <RoleShell
      {...props}
      tabs={applicantTabs}
      product={productSpec.novariApp}
      universitySlug={currentUniversity ? (currentUniversity.slug ?? '') : null}
    />
  );
}

export const ApplicantAppComponent = compose(
  connect(null, { setFeatureConfiguration }),
  withAnalytics,
)(ApplicantApp);

/** The shell inside its current-university provider, as the role router draws it. */
export function ApplicantRoot() {
  return (
    <CurrentUniversityProvider>
      <ApplicantAppComponent />
    </CurrentUniversityProvider>
  );
}

export default ApplicantAppComponent;
