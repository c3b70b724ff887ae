import type { User } from './types';

/** A custom profile attribute's value: single-choice values carry the chosen option. */
export interface CustomAttributeValue {
  attribute: { id: string; name: string; type: 'SINGLE_CHOICE' | 'TEXT' };
  value: string | null;
  option?: { id: string; value: string | string[] };
  /** Attributes the university retired; `customAttributes(active: true)` leaves them out. */
  active?: boolean;
}

/** Cohort values a recommendation is meant for; a dimension left out matches everybody. */
export interface Cohort {
  countryIds?: string[];
  domesticRegionIds?: string[];
  degreeLevelIds?: string[];
  areaOfStudyIds?: string[];
}

export interface Recommendation {
  contentId: string;
  universityId: string;
  title: string;
  description: string;
  url: string;
  type?: string | null;
  cohort?: Cohort;
}

export interface DecisionStage {
  userId: string;
  universityId: string;
  decisionStage: string;
  updated: boolean;
}

export interface RecommendationVisit {
  userId: string;
  contentId: string;
  batchId: string;
  visited: string;
}

export interface DirectorySeed {
  users: User[];
  customAttributes: Record<string, CustomAttributeValue[]>;
  recommendations: Recommendation[];
  decisionStages: DecisionStage[];
}

/** The directory's and recommendations' share of the in-memory data. */
export class DirectoryData {
  readonly customAttributes: Record<string, CustomAttributeValue[]>;
  readonly recommendations: Recommendation[];
  readonly decisionStages: DecisionStage[];
  /** The batches handed out: batch id to the viewer and the content ids in it. */
  readonly batches = new Map<string, { userId: string; contentIds: string[] }>();
  readonly visits: RecommendationVisit[] = [];

  constructor(seed: DirectorySeed) {
    this.customAttributes = seed.customAttributes;
    this.recommendations = seed.recommendations;
    this.decisionStages = seed.decisionStages;
  }
}
