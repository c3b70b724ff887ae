/*
 * Renders the mentor's tabbed app, taking the university from the signed-in user's record in the
 * store. Its slug and the tab tables go to the container hook, which hands back the navigator once
 * loading is done. The component also publishes the product and slug to analytics and reports the
 * opening once, on mount.
 */
import { useEffect } from 'react';
import { connect } from 'react-redux';
import { compose } from '@/core/api/graphqlWrappers';
import { MentorBlogStack } from '@/common/modules/Content';
import { MentorInboxStack } from '@/common/modules/Inbox';
import { SettingsStack } from '@/common/modules/Settings/SettingsStack';
import { LoadingSpinner } from '@/core/LoadingSpinner';
import { getUniversity } from '@/core/session/AuthHelpers';
import { setFeatureConfiguration } from '@/core/store/actions';
import type { AuthState, RootState, UniversityFeature } from '@/core/store/types';
import {
  AnalyticsValue,
  productSpec,
  withAnalytics,
  type AnalyticsProp,
} from '@/services/analytics';
import { FEATURE } from '@/services/feature-flags';
import { useCreateContainer, type TabGate, type TabLabel } from './useCreateContainer';
import { useUnseenMessagesBadge } from './useUnseenMessagesBadge';

/**
 * Label and gate entries are matched to these screens by key, so the names have to agree across
 * the tables.
 */
const tabScreens = { InboxStack: MentorInboxStack, BlogStack: MentorBlogStack, SettingsStack };
const tabLabels: Record<string, TabLabel> = {
  InboxStack: { label: 'Inbox', icon: 'Inbox' },
  BlogStack: { label: 'Content', icon: 'Content' },
  SettingsStack: { label: 'Settings', icon: 'Settings' },
};
const tabGates: Record<string, TabGate> = { BlogStack: FEATURE.CONTENT };

const product = productSpec.ambassadorApp;

type Props = {
  authState: AuthState;
  analytics: AnalyticsProp;
  setFeatureConfiguration: (features: UniversityFeature[]) => void;
};

export function MentorApp({ authState, analytics, setFeatureConfiguration: onFeatures }: Props) {
  const university = getUniversity(authState.me);
  // No university, a null slug and an empty slug all become `false`, so one truth test covers
  // them.
  const slug = university ? university.slug || false : false;
  const { loading, AppContainer } = useCreateContainer(
    slug,
    tabScreens,
    tabLabels,
    tabGates,
    onFeatures,
  );
  const hasUnseenMessages = useUnseenMessagesBadge();

  // The slug is read from the first render only. If the user's record has no university at that
  // point, no opened event is sent for this mount, even if one appears later.
  useEffect(() => {
    if (slug) analytics.events.productOpened({ name: product.NAME, universitySlug: slug });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the opened event, the slug value is rendered even without a university, and is then
  // `false`.
  return (
    <>
      <AnalyticsValue name={product.properties.UNIVERSITY_SLUG} value={slug} />
      <AnalyticsValue name={product.properties.PRODUCT} value={product.NAME} />
      {loading || !AppContainer ? (
        <LoadingSpinner />
      ) : (
        <AppContainer screenProps={{ hasUnseenMessages }} />
      )}
    </>
  );
}

/**
 * The whole auth state is passed on, so a replaced `authState` object re-renders the shell even
 * when the university is unchanged.
 */
const mapState = (state: RootState) => ({ authState: state.authState });

export const MentorAppComponent = compose(
  connect(mapState, { setFeatureConfiguration }),
  withAnalytics,
)(MentorApp);

export default MentorAppComponent;
