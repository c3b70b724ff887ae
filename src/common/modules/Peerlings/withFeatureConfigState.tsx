/*
 * Wraps a component so that it receives featureConfigState from the Redux store and is drawn again
 * when that slice changes.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { FeatureConfigState, RootState } from '@/core/store/types';

export type WithFeatureConfigStateProps = { featureConfigState: FeatureConfigState };

/** Gives the component the store's slice of the university's feature list. */
export function withFeatureConfigState<P extends WithFeatureConfigStateProps>(
  Component: ComponentType<P>,
) {
  return function WithFeatureConfigState(props: Omit<P, 'featureConfigState'>) {
    const featureConfigState = useSelector((state: RootState) => state.featureConfigState);
    // The store's value follows the spread, so it wins over a prop of the same name.
    return <Component {...(props as P)} featureConfigState={featureConfigState} />;
  };
}
