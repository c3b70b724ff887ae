import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { of } from 'rxjs';
import { hasUniversityFeatureQuery } from '@/core/university/universityFeatures.documents';
import { AddDeviceMutation } from '@/core/push/push.documents';
import { compose } from './compose';
import { withMutation, withQuery, type MutationOf, type QueryOf } from './graphqlWrappers';

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Each call builds a new cache, so an answer stored by one test cannot satisfy another's query and
 * keep it from reaching the link.
 */
function answeringClient(sent: Sent[]) {
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    if (operation.operationName === 'AddDeviceMutation') {
      return of({
        data: {
          addDevice: {
            __typename: 'AddDevice',
            device: { __typename: 'DeviceField', token: 'push-1' },
          },
        },
      });
    }
    // Every operation other than AddDeviceMutation gets this university answer, so a test that
    // sends a different query needs a branch of its own above.
    return of({
      data: {
        university: {
          __typename: 'UniversityField',
          id: 'u1',
          isFeatureEnabled: true,
          isFeatureReadOnly: false,
        },
      },
    });
  });
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

const inClient = (ui: ReactElement, client: ApolloClient) =>
  render(<ApolloProvider client={client}>{ui}</ApolloProvider>);

type FeatureProps = {
  slug: string;
  feature: QueryOf<typeof hasUniversityFeatureQuery>;
  addDevice: MutationOf<typeof AddDeviceMutation>;
};

function FeatureView({ feature, addDevice }: FeatureProps) {
  const enabled = feature.data?.university?.isFeatureEnabled;
  return (
    <Text onPress={() => void addDevice({ variables: { token: 'push-1' } })}>
      {feature.loading ? 'loading' : `enabled: ${String(enabled)}`}
    </Text>
  );
}

/**
 * The mutation wrapper is applied first and the query wrapper goes around it. Together they supply
 * `feature` and `addDevice`, which leaves `slug` as the one prop to pass from outside.
 */
const FeatureScreen = compose(
  withQuery(hasUniversityFeatureQuery, {
    name: 'feature',
    // The annotation on `props` is what tells withQuery which props the options read; `slug` is
    // used here and still handed on to the view.
    options: (props: { slug: string }) => ({
      variables: { universitySlug: props.slug, feature: 'enableQSS' },
    }),
  }),
  withMutation(AddDeviceMutation, { name: 'addDevice' }),
)(FeatureView);

describe('withQuery, withMutation and compose', () => {
  it('bind the query result and the mutate function under their names', async () => {
    const sent: Sent[] = [];
    await inClient(<FeatureScreen slug="north" />, answeringClient(sent));
    // The first draw can still say "loading", so this waits for the answer to be drawn.
    expect(await screen.findByText('enabled: true')).toBeTruthy();
    expect(sent).toEqual([
      {
        operationName: 'hasUniversityFeatureQuery',
        variables: { universitySlug: 'north', feature: 'enableQSS' },
      },
    ]);

    // The handler discards the mutation's promise; the async act lets the resulting state updates
    // settle before the array is read. The query was recorded at index 0, so the mutation is at
    // index 1.
    await act(async () => screen.getByText('enabled: true').props.onPress());
    expect(sent[1]).toEqual({
      operationName: 'AddDeviceMutation',
      variables: { token: 'push-1' },
    });
  });

  it('a skipped query sends nothing and is not loading', async () => {
    const sent: Sent[] = [];
    const Skipped = withQuery(hasUniversityFeatureQuery, { name: 'feature', skip: () => true })(
      ({ feature }: { feature: QueryOf<typeof hasUniversityFeatureQuery> }) => (
        <Text>{feature.loading ? 'loading' : 'idle'}</Text>
      ),
    );
    await inClient(<Skipped />, answeringClient(sent));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('compose applies the wrappers right to left', async () => {
    const order: string[] = [];
    const tag =
      (name: string) =>
      <P extends object>(Inner: ComponentType<P>) =>
        function Tagged(props: P) {
          // Recorded while drawing, and a parent draws before its child:
          // tag('outer')(tag('inner')(Screen)) gives outer, then inner. Composing left to right
          // would reverse the list.
          order.push(name);
          return <Inner {...props} />;
        };
    const Composed = compose(tag('outer'), tag('inner'))(() => <Text>screen</Text>);
    await render(<Composed />);
    expect(order).toEqual(['outer', 'inner']);
  });

  it('the composed screen takes what the wrappers do not supply, and no wrong types', () => {
    // @ts-expect-error: the screen's own prop `slug` is still required
    const withoutSlug = <FeatureScreen />;
    const MistypedView = (_props: { addDevice: string }) => null;
    // @ts-expect-error: the mutation is supplied as a function, not a text
    compose(withMutation(AddDeviceMutation, { name: 'addDevice' }))(MistypedView);
    // The element is created but never drawn, so the absent `slug` matters only to the type check.
    expect(withoutSlug).toBeTruthy();
  });

  it('a wrapper alone removes what it gives and refuses a component that takes it in another type', () => {
    const Bound = withMutation(AddDeviceMutation, { name: 'addDevice' })(
      (_props: { addDevice: MutationOf<typeof AddDeviceMutation>; label: string }) => null,
    );
    const bound = <Bound label="x" />;
    // @ts-expect-error: `label` is still the component's own
    const unlabelled = <Bound />;
    // @ts-expect-error: the mutation is given as a function, not a text
    withMutation(AddDeviceMutation, { name: 'addDevice' })((_props: { addDevice: string }) => null);
    expect([bound, unlabelled]).toHaveLength(2);
  });
});
