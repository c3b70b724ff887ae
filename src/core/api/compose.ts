import type { ComponentType, FunctionComponent } from 'react';
import type { InferableComponentEnhancerWithProps } from 'react-redux';
import type { Wrappable } from '@/services/wrapping';

/**
 * A wrapper: takes a component and returns one that draws it with some props given (a
 * `Wrappable`, `@/services/wrapping`), or draws it as it is. A store connection is one too.
 */
export type Wrapper = (component: never) => ComponentType<never>;

// What a wrapper gives the component inside and what it takes from outside: a store connection
// names both; a generic wrapper's parameter and result say them (read with its props as their
// constraint).
type Given<W> =
  W extends InferableComponentEnhancerWithProps<infer G, infer _N>
    ? G
    : W extends (component: Wrappable<infer _P, infer G>) => unknown
      ? G
      : W extends (component: ComponentType<infer P>) => unknown
        ? P
        : never;

type Needed<W> =
  W extends InferableComponentEnhancerWithProps<infer _G, infer N>
    ? N
    : W extends (component: never) => infer R
      ? R extends ComponentType<infer O>
        ? O
        : R extends (props: infer O) => unknown
          ? O
          : never
      : never;

/** What the component around `W` takes when the one inside it takes `P`. */
type Around<W, P> = Omit<P, keyof Given<W>> & Needed<W>;

/** The props of the composed component: from the innermost wrapper out. */
type OuterProps<W extends readonly unknown[], P> = W extends readonly [...infer Rest, infer Last]
  ? OuterProps<Rest, Around<Last, P>>
  : P;

// The props a wrapper gives in another type than the component inside it takes.
type Misfit<P, G> = {
  [K in keyof G & keyof P]: [G[K]] extends [P[K]] ? never : K;
}[keyof G & keyof P];

type Misfits<W extends readonly unknown[], P> = W extends readonly [...infer Rest, infer Last]
  ? Misfit<P, Given<Last>> | Misfits<Rest, Around<Last, P>>
  : never;

type Flat<T> = { [K in keyof T]: T[K] };

/**
 * Composes wrappers right to left: compose(a, b)(Screen) is a(b(Screen)). The result takes the
 * screen's props less those the wrappers give, plus those the wrappers read themselves; a wrapper
 * that gives a prop in another type than the component inside it takes is refused.
 */
export function compose<const W extends readonly Wrapper[]>(
  ...wrappers: W
): <P extends object>(
  Screen: ComponentType<P> &
    ([Misfits<W, P>] extends [never]
      ? unknown
      : {
          'a wrapper gives a prop in another type than the component inside it takes': Misfits<
            W,
            P
          >;
        }),
) => FunctionComponent<Flat<OuterProps<W, P>>>;
// The chain itself: each wrapper takes what the one inside it returned. TypeScript cannot follow a
// fold over a list of generic functions, so the signature above states its result and this
// implementation stays loose; every wrapper is typed on its own.
export function compose(
  ...wrappers: readonly ((component: ComponentType<never>) => ComponentType<never>)[]
) {
  return (Screen: ComponentType<never>) =>
    wrappers.reduceRight<ComponentType<never>>((inner, wrap) => wrap(inner), Screen);
}
