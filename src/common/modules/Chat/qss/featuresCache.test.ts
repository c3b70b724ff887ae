/*
 * Checks that two queries selecting different fields of the same university feature can share one
 * Apollo cache. Both answers are written first and both queries are read back afterwards, so a
 * write that replaced the other's fields would show up as a failed read. The app's real
 * `typePolicies` and `possibleTypes` are used, since the merging under test depends on the cache's
 * configuration.
 */
import { InMemoryCache, type DocumentNode } from '@apollo/client';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { GetUniversityFeaturesQuery } from '@/core/university/universityFeatures.documents';
import { UniversityQuery } from './qss.documents';

// Read and written untyped: the typed answer leaves out the type names the cache keys on.
const shellQuery: DocumentNode = GetUniversityFeaturesQuery;
const chatQuery: DocumentNode = UniversityQuery;

it("keeps each query's fields of the university's features when another writes them", () => {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  // The stand-in's answer, with the type names the cache keys on.
  const shellAnswer: unknown = {
    university: {
      __typename: 'UniversityField',
      id: '1',
      config: {
        __typename: 'UniversityConfigField',
        features: [
          {
            __typename: 'UniversityFeatureField',
            feature: { __typename: 'FeatureField', name: 'enableQSS' },
            enabledByVelmora: true,
            enabledByUniversity: true,
            universityCanToggleFeature: true,
          },
        ],
      },
    },
  };
  // This answer carries three flags for the feature but no `enabled` and no `description`.
  cache.writeQuery({
    query: shellQuery,
    variables: { universitySlug: 'northbridge' },
    data: shellAnswer,
  });
  // The same type name and id point at the university written above, while `config` and its
  // features carry no id. Apollo by default replaces such nested objects and lists on a later
  // write, which would drop the three flags.
  cache.writeQuery({
    query: chatQuery,
    variables: { slug: 'northbridge' },
    data: {
      university: {
        __typename: 'UniversityField',
        id: '1',
        name: 'Northbridge University',
        slug: 'northbridge',
        config: {
          __typename: 'UniversityConfigField',
          features: [
            {
              __typename: 'UniversityFeatureField',
              feature: {
                __typename: 'FeatureField',
                name: 'enableQSS',
                description: 'Suggestions',
              },
              enabled: true,
            },
          ],
        },
      },
    },
  });
  // `readQuery` gives null when any selected field is missing, so the optional chain below would
  // yield undefined and fail the match.
  const shell = cache.readQuery<{
    university: { config: { features: Record<string, unknown>[] } } | null;
  }>({
    query: shellQuery,
    variables: { universitySlug: 'northbridge' },
  });
  const chat = cache.readQuery({ query: UniversityQuery, variables: { slug: 'northbridge' } });
  // Each query still finds all its fields: none of them goes back to the server.
  expect(shell?.university?.config?.features?.[0]).toMatchObject({ enabledByVelmora: true });
  // The second write's own fields must survive as well, including the nested `description` that
  // the first write never had.
  expect(chat?.university?.config?.features?.[0]).toMatchObject({
    enabled: true,
    feature: { name: 'enableQSS', description: 'Suggestions' },
  });
});
