/*
 * Builds the variables of the recommendations mutation from a university id and the stored user.
 * Without the cohort flag only the id and the batch size go out; with it, ids found on the user
 * and on the user's record for that university are added. An id that is missing is left out of the
 * request instead of being sent empty.
 */
import type { Me } from '@/core/store/types';
import type { GenerateRecommendationsMutationVariables } from './forYou.documents';

export const BATCH_SIZE = 6;

type Ref = { id?: unknown } | null | undefined;
type ApplicantUniversity = {
  university?: Ref;
  degreeLevel?: Ref;
  degreesInterested?: Ref[] | null;
};

/**
 * Takes unknown because a record may be null or partial; an id that is no string, or an empty one,
 * counts as absent.
 */
const idOf = (record: unknown): string | undefined => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function applicantUniversityOf(
  me: Me | false,
  universityId: string,
): ApplicantUniversity | undefined {
  const list = me ? me.applicant?.applicantUniversities : undefined;
  if (!Array.isArray(list)) return undefined;
  return (list as ApplicantUniversity[]).find((entry) => idOf(entry?.university) === universityId);
}

/** The request's variables: the university and the batch size, with the cohort values when asked. */
export function recommendationVariables(
  universityId: string,
  me: Me | false,
  withCohort: boolean,
): GenerateRecommendationsMutationVariables {
  const variables: GenerateRecommendationsMutationVariables = {
    universityId,
    batchSize: BATCH_SIZE,
  };
  if (!withCohort) return variables;
  const user = me ? me.anyUser : undefined;
  const countryId = idOf(user?.country);
  const domesticRegionId = idOf(user?.domesticRegion);
  const record = applicantUniversityOf(me, universityId);
  const degreeLevelId = idOf(record?.degreeLevel);
  // Degrees [{ id: '7' }, null, { id: '' }] give ['7']; when nothing remains, the key is not set
  // below.
  const areaOfStudyIds = (record?.degreesInterested ?? [])
    .map(idOf)
    .filter((id): id is string => id !== undefined);
  if (countryId) variables.countryId = countryId;
  if (domesticRegionId) variables.domesticRegionId = domesticRegionId;
  if (degreeLevelId) variables.degreeLevelId = degreeLevelId;
  if (areaOfStudyIds.length) variables.areaOfStudyIds = areaOfStudyIds;
  return variables;
}
