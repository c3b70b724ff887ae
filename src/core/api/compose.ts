import type { ComponentType, FunctionComponent } from 'react';
import type { InferableComponentEnhancerWithProps } from 'react-redux';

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
