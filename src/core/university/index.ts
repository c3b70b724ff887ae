export {
  featureListOf,
  isFeatureDisabled,
  isFeatureEnabled,
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity,
  isFeatureReadOnly,
  storedFeatureList,
  updateFeatureConfig,
  type UniversityFeature,
  type UniversityFeatureResolved,
  type UniversityFeatureSwitch,
  type UniversityFeaturesData,
  type UniversityWithFeatures,
} from './universityFeatures';
export {
  GetUniversityFeaturesQuery,
  hasUniversityFeatureQuery,
} from './universityFeatures.documents';
export {
  isFeatureEnabledQuery,
  useFeatureFlags,
  useStoredUniversityFeature,
  useUniversityFeature,
} from './useUniversityFeatures';
