import type { ComponentType } from 'react';

/** The props a wrapper draws its component with: those it was given, less and plus its own. */
export type WithGiven<P, Given> = Omit<P, keyof Given> & Given;

/**
 * The component a wrapper takes, typed twice: by its own props `P` (so a call infers them) and as
 * drawn by the wrapper (`WithGiven<P, Given>`). Being both, it takes each prop the wrapper gives in
 * the type the wrapper gives it. Only the first is read to infer `P` (a component whose props are
 * an `Omit<…>` of their own would otherwise be matched through the second). A wrapper reads it as
 * the second (an upcast) and returns a component of `Omit<P, keyof Given>`:
 *
 *   function withThing<P extends object>(Screen: Wrappable<P, ThingProps>) {
 *     const Inner: ComponentType<WithGiven<P, ThingProps>> = Screen;
 *     return (props: Omit<P, keyof ThingProps>) => <Inner {...props} thing={useThing()} />;
 *   }
 *
 * A wrapper that reads props itself names them in the constraint of `P`.
 */
export type Wrappable<P, Given> = ComponentType<P> & ComponentType<NoInfer<WithGiven<P, Given>>>;
