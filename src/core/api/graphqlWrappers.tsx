import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ComponentType, FunctionComponent } from 'react';
import type { InferableComponentEnhancerWithProps } from 'react-redux';

/** The mutate function a screen is given for a bound mutation, typed by the mutation's document. */
export type MutationBinding<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = useMutation.MutationFunction<TData, TVariables>;

/** The result record a screen is given for a bound query. */
export type QueryBinding<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = useQuery.Result<TData, TVariables>;

/** Binds a mutation to a screen under a prop name: the prop is the mutate function. */
export function withMutation<TData, TVariables extends OperationVariables, Name extends string>(
  document: TypedDocumentNode<TData, TVariables>,
  { name }: { name: Name },
) {
  return <P extends Record<Name, MutationBinding<TData, TVariables>>>(Screen: ComponentType<P>) =>
    function WithMutation(props: Omit<P, Name>) {
      const [mutate] = useMutation(document);
      const bound = { ...props, [name]: mutate } as P;
      return <Screen {...bound} />;
    };
}

type QueryConfig<Outer, TVariables> = {
  name: string;
  options?: (props: Outer) => {
    variables?: TVariables;
    fetchPolicy?: useQuery.Options['fetchPolicy'];
  };
  skip?: (props: Outer) => boolean;
};

/** Binds a query to a screen under a prop name: the prop holds the query's result record. */
export function withQuery<TData, TVariables extends OperationVariables, Name extends string>(
  document: TypedDocumentNode<TData, TVariables>,
  config: QueryConfig<Record<string, unknown>, TVariables> & { name: Name },
) {
  return <P extends Record<Name, QueryBinding<TData, TVariables>>>(Screen: ComponentType<P>) =>
    function WithQuery(props: Omit<P, Name>) {
      const options = config.options?.(props) ?? {};
      const result = useQuery<TData, TVariables>(document, {
        ...options,
        variables: options.variables,
        skip: config.skip?.(props) ?? false,
      } as useQuery.Options<TData, TVariables>);
      const bound = { ...props, [config.name]: result } as P;
      return <Screen {...bound} />;
    };
}

/** A wrapper: takes a component and returns one that supplies some of its props. */
type Wrapper = (component: ComponentType<never>) => ComponentType<never>;

// What a wrapper supplies: a store connection names it; a generic wrapper's constraint on the
// wrapped component's props says it.
type Supplied<W> =
  W extends InferableComponentEnhancerWithProps<infer Given, infer _Needs>
    ? Given
    : W extends (component: ComponentType<infer P>) => unknown
      ? P
      : never;

type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

type SuppliedBy<W extends readonly Wrapper[]> = Intersect<Supplied<W[number]>>;

// The screen must take each supplied prop in the type the wrapper supplies it (a wrapper that marks
// a prop optional supplies it to screens that take it).
type Takes<P, Given> = {
  [K in keyof Given & keyof P]: Exclude<Given[K], undefined> extends P[K] ? never : K;
}[keyof Given & keyof P];

/**
 * Composes wrappers right to left: compose(a, b)(Screen) is a(b(Screen)). The result takes the
 * screen's props less those the wrappers supply.
 */
export function compose<const W extends readonly Wrapper[]>(...wrappers: W) {
  return <P extends object>(
    Screen: ComponentType<P> &
      ([Takes<P, SuppliedBy<W>>] extends [never]
        ? unknown
        : {
            'a wrapper supplies a prop in another type than the screen takes': Takes<
              P,
              SuppliedBy<W>
            >;
          }),
  ): FunctionComponent<Omit<P, keyof SuppliedBy<W>>> => {
    // Each wrapper is checked against the screen's props above; the chain itself is untyped.
    let composed = Screen as ComponentType<never>;
    for (const wrap of [...wrappers].reverse()) composed = wrap(composed);
    return composed as FunctionComponent<Omit<P, keyof SuppliedBy<W>>>;
  };
}

/** The mutate function bound for a mutation document: `sendEmail: MutationOf<typeof resetPasswordEmail>`. */
export type MutationOf<D> =
  D extends TypedDocumentNode<infer TData, infer TVariables extends OperationVariables>
    ? MutationBinding<TData, TVariables>
    : never;

/** The result record bound for a query document. */
export type QueryOf<D> =
  D extends TypedDocumentNode<infer TData, infer TVariables extends OperationVariables>
    ? QueryBinding<TData, TVariables>
    : never;
