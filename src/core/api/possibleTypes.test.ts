/*
 * Checks the table of abstract types derived from a schema record, first on a small record, then
 * by using it in a real cache, and last against the JSON table the app bundles.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { possibleTypesFrom } from './possibleTypes';

/**
 * Holds one union and one interface among kinds that must be left out, whose `possibleTypes` is
 * null.
 */
const record = {
  __schema: {
    types: [
      { kind: 'OBJECT', name: 'Query', possibleTypes: null },
      {
        kind: 'UNION',
        name: 'CustomAttributeValue',
        possibleTypes: [{ name: 'SingleChoiceValueField' }, { name: 'TextValueField' }],
      },
      { kind: 'INTERFACE', name: 'Node', possibleTypes: [{ name: 'AnyUserField' }] },
      { kind: 'ENUM', name: 'BlogStatus', possibleTypes: null },
    ],
  },
};

it('takes only interfaces and unions, with their object types', () => {
  expect(possibleTypesFrom(record)).toEqual({
    CustomAttributeValue: ['SingleChoiceValueField', 'TextValueField'],
    Node: ['AnyUserField'],
  });
});

it('an inline fragment applies only to items of its type', () => {
  const cache = new InMemoryCache({ possibleTypes: possibleTypesFrom(record) });
  const query = gql`
    query Profile {
      customAttributes {
        value
        ... on SingleChoiceValueField {
          option {
            id
            value
          }
        }
      }
    }
  `;
  // The second item has no `option`. Were the fragment applied to it, the read would find a field
  // missing and return null instead of the data.
  const data = {
    customAttributes: [
      {
        __typename: 'SingleChoiceValueField',
        value: 'a',
        option: { __typename: 'Option', id: 'o1', value: 'Yes' },
      },
      { __typename: 'TextValueField', value: 'free text' },
    ],
  };
  cache.writeQuery({ query, data });
  expect(cache.readQuery({ query })).toEqual(data);
});

// Fails when one of the two JSON files changes without the other.
it('the bundled table is the one of the recorded schema (run npm run schema:record)', () => {
  const recorded = require('./schemaRecord.json');
  expect(require('./possibleTypes.json')).toEqual(possibleTypesFrom(recorded));
});
