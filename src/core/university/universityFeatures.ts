import type { FeatureConfigState } from '@/core/store/types';
import { setFeatureConfiguration } from '@/core/store/actions';
import type { GetUniversityFeaturesQueryResult } from './universityFeatures.documents.generated';

type FeatureName = { name?: string | null } | null;

/** A feature entry as the university's own features query delivers it. */
export type UniversityFeatureSwitch = {
  enabledByVelmora?: boolean | null;
  enabledByUniversity?: boolean | null;
  universityCanToggleFeature?: boolean | null;
  feature?: FeatureName;
};

/** A feature entry with the outcome already worked out by the API. */
export type UniversityFeatureResolved = {
  feature?: FeatureName & { description?: string | null };
  enabled?: boolean | null;
  isReadOnly?: boolean | null;
};

export type UniversityFeature = UniversityFeatureSwitch | UniversityFeatureResolved;

/** Any university record; only its configured features are read here. */
export type UniversityWithFeatures =
  | {
      config?: { features?: readonly UniversityFeatureResolved[] | null } | null | false;
      [field: string]: unknown;
    }
  | null
  | false
  | undefined;

/** The first entry with the name decides; later namesakes are never read. */
function firstNamed<T extends { feature?: FeatureName }>(
  features: readonly T[] | null | undefined,
  name: string,
): T | undefined {
  if (!Array.isArray(features)) return undefined;
  return features.find((entry) => entry?.feature?.name === name);
}

/**
 * The feature rule over the switch shape: on when Velmora enabled it and either the
 * university may not toggle it or the university enabled it. An absent entry is off.
 */
export function isFeatureEnabledByVelmoraOrByVelmoraAndUniversity(
  features: readonly UniversityFeatureSwitch[] | null | undefined,
  name: string,
): boolean {
  const entry = firstNamed(features, name);
  if (!entry?.enabledByVelmora) return false;
  return !entry.universityCanToggleFeature || Boolean(entry.enabledByUniversity);
}

function resolvedEntry(name: string, university: UniversityWithFeatures) {
  const config = university ? university.config : undefined;
  return firstNamed(config ? config.features : undefined, name);
}

/** The API's outcome for the feature on this university; false when anything is missing. */
export function isFeatureEnabled(name: string, university: UniversityWithFeatures): boolean {
  return Boolean(resolvedEntry(name, university)?.enabled);
}

export function isFeatureReadOnly(name: string, university: UniversityWithFeatures): boolean {
  return Boolean(resolvedEntry(name, university)?.isReadOnly);
}

export function isFeatureDisabled(name: string, university: UniversityWithFeatures): boolean {
  return !isFeatureEnabled(name, university);
}

export type UniversityFeaturesData = GetUniversityFeaturesQueryResult;

/** The feature list of a features answer; empty when the answer holds none. */
export function featureListOf(
  data: UniversityFeaturesData | null | undefined,
): UniversityFeatureSwitch[] {
  const features = data?.university?.config?.features;
  return Array.isArray(features) ? features.filter((entry) => entry !== null) : [];
}

/** The store action that keeps the current university's feature list in `featureConfigState`. */
export function updateFeatureConfig(features: readonly UniversityFeatureSwitch[]) {
  return setFeatureConfiguration([...features]);
}

/** The stored feature list, empty until a tab shell has loaded it. */
export function storedFeatureList(state: {
  featureConfigState: FeatureConfigState;
}): UniversityFeatureSwitch[] {
  const list = state.featureConfigState.featureConfig;
  return Array.isArray(list) ? list : [];
}
