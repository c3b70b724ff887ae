import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import type { IconName } from '@/common/shared/components/Icon';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';
import { firstScreenDrawn } from '@/platform/startup/afterFirstDraw';
import type { UniversityFeature } from '@/core/store/types';
import { AnalyticsValue, productSpec, type AnalyticsProp } from '@/services/analytics';
import { useCreateContainer, type TabGate, type TabLabel } from './useCreateContainer';
import { useUnseenMessagesBadge } from './useUnseenMessagesBadge';

/** One tab of a shell: its stack, its label and icon, and the feature or flag that shows it. */
export type ShellTab = {
  /** The tab's stack; one loaded on demand can be asked to start loading. */
  screen: ComponentType & { preload?: () => void };
  label: string;
  icon: IconName;
  gate?: TabGate;
};

/** A role's tabs in tab-bar order, under their route names. */
export type TabTable = Record<string, ShellTab>;

export type Product = (typeof productSpec)[keyof typeof productSpec];

export type ShellProps = {
  analytics: AnalyticsProp;
  setFeatureConfiguration: (features: UniversityFeature[]) => void;
};

type Props = ShellProps & {
  tabs: TabTable;
  product: Product;
  /** The slug the features are loaded for; null while the role has no university to name. */
  universitySlug: string | false | null;
};

function splitTable(tabs: TabTable) {
  const tabScreens: Record<string, ComponentType> = {};
  const tabLabels: Record<string, TabLabel> = {};
  const tabGates: Record<string, TabGate> = {};
  for (const [name, { screen, label, icon, gate }] of Object.entries(tabs)) {
    tabScreens[name] = screen;
    tabLabels[name] = { label, icon };
    if (gate !== undefined) tabGates[name] = gate;
  }
  return { tabScreens, tabLabels, tabGates };
}

/** The tab shell of a signed-in role: its tab table, once the university's features are known. */
export function RoleShell({
  tabs,
  product,
  universitySlug,
  analytics,
  setFeatureConfiguration: onFeatures,
}: Props) {
  const slug = universitySlug ?? '';
  const { tabScreens, tabLabels, tabGates } = useMemo(() => splitTable(tabs), [tabs]);
  const { loading, AppContainer } = useCreateContainer(
    slug,
    tabScreens,
    tabLabels,
    tabGates,
    onFeatures,
  );
  const hasUnseenMessages = useUnseenMessagesBadge();
  const slugAtMount = useRef(slug);

  // The first tab's code comes while the university's features load, not after.
  useEffect(() => {
    Object.values(tabs)[0]?.screen.preload?.();
  }, [tabs]);

  // A stored session's first screen is drawn with the tabs: deferred work may start then.
  const drawn = !loading && AppContainer !== undefined;
  useEffect(() => {
    if (drawn) firstScreenDrawn();
  }, [drawn]);

  useEffect(() => {
    if (slugAtMount.current) {
      analytics.events.productOpened({ name: product.NAME, universitySlug: slugAtMount.current });
    }
    // Once per mount: a university that arrives later sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {universitySlug !== null ? (
        <AnalyticsValue name={product.properties.UNIVERSITY_SLUG} value={universitySlug} />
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
