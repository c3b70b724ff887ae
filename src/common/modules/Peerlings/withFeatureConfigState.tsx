/*
 * Wraps a component so that it receives featureConfigState from the Redux store and its callers
 * need not pass it.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { FeatureConfigState, RootState } from '@/core/store/types';
import type { WithGiven, Wrappable } from '@/services/wrapping';

export type WithFeatureConfigStateProps = { featureConfigState: FeatureConfigState };

/** Gives the component the store's slice of the university's feature list. */
export function withFeatureConfigState<P extends object>(
  Component: Wrappable<P, WithFeatureConfigStateProps>,
) {
  const Inner: ComponentType<WithGiven<P, WithFeatureConfigStateProps>> = Component;
  return function WithFeatureConfigState(props: Omit<P, 'featureConfigState'>) {
    // useSelector compares by reference, so the wrapper redraws for a store change when this slice
    // is replaced.
    const featureConfigState = useSelector((state: RootState) => state.featureConfigState);
    // Placed after the spread so that the store's value wins over a prop of the same name.
    return <Inner {...props} featureConfigState={featureConfigState} />;
  };
}
