import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { WithGiven, Wrappable } from '@/services/wrapping';

// The mutate function of a document, as the hook types it.
function useMutateFunction<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return useMutation(document)[0];
}

/** The mutate function a screen is given for a bound mutation, typed by the mutation's document. */
export type MutationBinding<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = ReturnType<typeof useMutateFunction<TData, TVariables>>;

/** The result record a screen is given for a bound query. */
export type QueryBinding<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = useQuery.Result<TData, TVariables>;

// TypeScript types a computed key of a generic name as an index signature; the record has
// exactly the one key.
function named<Name extends string, V>(name: Name, value: V) {
  return { [name]: value } as Record<Name, V>;
}

/** Binds a mutation to a screen under a prop name: the prop is the mutate function. */
export function withMutation<TData, TVariables extends OperationVariables, Name extends string>(
  document: TypedDocumentNode<TData, TVariables>,
  { name }: { name: Name },
) {
  type Given = Record<Name, MutationBinding<TData, TVariables>>;
  return <P extends object>(Screen: Wrappable<P, Given>) => {
    const Inner: ComponentType<WithGiven<P, Given>> = Screen;
    return function WithMutation(props: Omit<P, Name>) {
      return <Inner {...props} {...named(name, useMutateFunction(document))} />;
    };
  };
}

type QueryConfig<Needs, TVariables> = {
  options?: (props: Needs) => {
    variables?: TVariables;
    fetchPolicy?: useQuery.Options['fetchPolicy'];
  };
  skip?: (props: Needs) => boolean;
};

/**
 * Binds a query to a screen under a prop name: the prop holds the query's result record. The
 * options read the props named in `Needs` (`options: (props: { slug: string }) => …`).
 */
export function withQuery<
  TData,
  TVariables extends OperationVariables,
  Name extends string,
  Needs extends object = object,
>(
  document: TypedDocumentNode<TData, TVariables>,
  config: QueryConfig<Needs, TVariables> & { name: Name },
) {
  type Given = Record<Name, QueryBinding<TData, TVariables>>;
  return <P extends Needs>(Screen: Wrappable<P, Given>) => {
    const Inner: ComponentType<WithGiven<P, Given>> = Screen;
    return function WithQuery(props: Omit<P, Name> & Needs) {
      const options = config.options?.(props) ?? {};
      const result = useQuery<TData, TVariables>(document, {
        ...options,
        variables: options.variables,
        skip: config.skip?.(props) ?? false,
      } as useQuery.Options<TData, TVariables>);
      return <Inner {...props} {...named(config.name, result)} />;
    };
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
