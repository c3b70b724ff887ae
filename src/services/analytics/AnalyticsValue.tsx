import { useContext, useEffect } from 'react';
import { AnalyticsContext } from './AnalyticsContext';

export type AnalyticsValueProps = { name: string; value?: unknown };

/** Holds one global analytics property while mounted; later prop changes are not passed on. */
export function AnalyticsValue({ name, value = '' }: AnalyticsValueProps) {
  const { setAnalyticsValue, unsetAnalyticsValue } = useContext(AnalyticsContext);
  useEffect(() => {
    setAnalyticsValue(name, value);
    return () => unsetAnalyticsValue(name);
    // Mount and unmount only: callers that change the value set it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
