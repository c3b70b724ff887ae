import type { DocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

type Props = Record<string, unknown>;

export type MutationBinding = (options?: {
  variables?: Record<string, unknown>;
  [option: string]: unknown;
}) => Promise<unknown>;

/** Binds a mutation to a screen under a prop name: the prop is a function taking mutation options. */
export function withMutation(document: DocumentNode, { name }: { name: string }) {
  return <P extends Props>(Screen: ComponentType<P>) =>
    function WithMutation(props: Omit<P, typeof name>) {
      const [mutate] = useMutation(document);
      return <Screen {...(props as P)} {...{ [name]: mutate as MutationBinding }} />;
    };
}

type QueryConfig<P> = {
  name: string;
  options?: (props: P) => Record<string, unknown>;
  skip?: (props: P) => boolean;
};

/** Binds a query to a screen under a prop name: the prop holds the query's result record. */
export function withQuery<P extends Props>(document: DocumentNode, config: QueryConfig<P>) {
  return (Screen: ComponentType<P>) =>
    function WithQuery(props: P) {
      const result = useQuery(document, {
        ...(config.options?.(props) ?? {}),
        skip: config.skip?.(props) ?? false,
      } as never);
      return <Screen {...props} {...{ [config.name]: result }} />;
    };
}

/** Composes wrappers right to left: compose(a, b)(Screen) is a(b(Screen)). */
export function compose(...wrappers: ((c: ComponentType<never>) => ComponentType<never>)[]) {
  return <P,>(Screen: ComponentType<P>): ComponentType<never> =>
    wrappers.reduceRight((acc, wrap) => wrap(acc), Screen as ComponentType<never>);
}
