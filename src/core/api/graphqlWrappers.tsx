import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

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
