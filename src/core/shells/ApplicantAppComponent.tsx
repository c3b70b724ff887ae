/*
 * Renders the applicant's tabbed app for the current university. The university's slug goes to the
 * container hook along with the tab tables, and the hook answers with a loading flag and the
 * navigator to show. Around that, the component publishes analytics values and reports the product
 * as opened when it mounts with a university already known.
 */
import { useEffect, useRef } from 'react';
import { connect } from 'react-redux';
import { compose } from '@/core/api/graphqlWrappers';
import { ApplicantBlogStack } from '@/common/modules/Content';
import { ForYouStack } from '@/common/modules/ForYou/ForYouStack';
import { ApplicantInboxStack } from '@/common/modules/Inbox';
import { MentorStack } from '@/common/modules/Peerlings/MentorStack';
import { SettingsStack } from '@/common/modules/Settings/SettingsStack';
import { LoadingSpinner } from '@/core/LoadingSpinner';
import { setFeatureConfiguration } from '@/core/store/actions';
import type { UniversityFeature } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityProvider';
import {
  AnalyticsValue,
  productSpec,
  withAnalytics,
  type AnalyticsProp,
} from '@/services/analytics';
import { FEATURE, FOR_YOU_TAB } from '@/services/feature-flags';
import { useCreateContainer, type TabGate, type TabLabel } from './useCreateContainer';
import { useUnseenMessagesBadge } from './useUnseenMessagesBadge';

/**
 * The keys tie the three tables together: a label or gate applies to the screen of the same name,
 * so renaming a tab means changing it in each table that lists it.
 */
const tabScreens = {
  MentorStack,
  ForYouStack,
  InboxStack: ApplicantInboxStack,
  BlogStack: ApplicantBlogStack,
  SettingsStack,
};
const tabLabels: Record<string, TabLabel> = {
  MentorStack: { label: 'Peerlings', icon: 'Peerlings' },
  ForYouStack: { label: 'For You', icon: 'ForYou' },
  InboxStack: { label: 'Inbox', icon: 'Inbox' },
  BlogStack: { label: 'Content', icon: 'Content' },
  SettingsStack: { label: 'Settings', icon: 'Settings' },
};
/**
 * Tabs missing from this table have no gate of their own: here the mentor, inbox and settings
 * tabs.
 */
const tabGates: Record<string, TabGate> = { ForYouStack: FOR_YOU_TAB, BlogStack: FEATURE.CONTENT };

const product = productSpec.novariApp;

type Props = {
  analytics: AnalyticsProp;
  setFeatureConfiguration: (features: UniversityFeature[]) => void;
};

export function ApplicantApp({ analytics, setFeatureConfiguration: onFeatures }: Props) {
  const { currentUniversity } = useUniversity();
  // Both a missing university and one with a null slug give the empty string, which the mount
  // effect treats as nothing to report.
  const slug = currentUniversity ? (currentUniversity.slug ?? '') : '';
  const { loading, AppContainer } = useCreateContainer(
    slug,
    tabScreens,
    tabLabels,
    tabGates,
    onFeatures,
  );
  const hasUnseenMessages = useUnseenMessagesBadge();
  // The ref keeps the slug of the first render, since later values passed to `useRef` are ignored.
  const slugAtMount = useRef(slug);

  useEffect(() => {
    if (slugAtMount.current) {
      analytics.events.productOpened({ name: product.NAME, universitySlug: slugAtMount.current });
    }
    // Once per mount: a university that arrives later sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slug value is published only while there is a university, and follows it if it changes,
  // unlike the opened event. A spinner stands in until loading has ended and a container exists.
  return (
    <>
      {currentUniversity ? (
        <AnalyticsValue name={product.properties.UNIVERSITY_SLUG} value={slug} />
      ) : null}
      <AnalyticsValue name={product.properties.PRODUCT} value={product.NAME} />
      {loading || !AppContainer ? (
        <LoadingSpinner />
      ) : (
        <AppContainer screenProps={{ hasUnseenMessages }} />
      )}
    </>
  );
}

export const ApplicantAppComponent = compose(
  connect(null, { setFeatureConfiguration }),
  withAnalytics,
)(ApplicantApp);

export default ApplicantAppComponent;
