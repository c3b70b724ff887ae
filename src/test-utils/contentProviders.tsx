/*
 * Builds a wrapper component that supplies analytics, error reporting and flags without any real
 * service. Each call makes its own mocks and returns them beside the component, so a test can
 * assert on them.
 */
import type { ReactNode } from 'react';
import { AnalyticsContext, defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { ErrorReportingContext } from '@/services/error-reporting/ErrorReportingContext';
import {
  FeatureFlagContext,
  defaultsFlagClient,
} from '@/services/feature-flags/FeatureFlagContext';

/** Flags with fixed values, a recording analytics track and error report, around a tree. */
export function contentServices(flags: Record<string, boolean> = {}) {
  const trackEvent = jest.fn();
  const reportError = jest.fn();
  // Made once per call, outside the component, so redraws keep the same client.
  const client = {
    ...defaultsFlagClient,
    // `??` keeps an explicit false: with { a: false } and fallback true, `a` reads false and an
    // unlisted key true.
    boolVariation: (key: string, fallback: boolean) => flags[key] ?? fallback,
  };
  function Services({ children }: { children?: ReactNode }) {
    return (
      <ErrorReportingContext.Provider value={{ reportError }}>
        <AnalyticsContext.Provider value={{ ...defaultAnalyticsValue, trackEvent }}>
          <FeatureFlagContext.Provider value={{ client, revision: 0 }}>
            {children}
          </FeatureFlagContext.Provider>
        </AnalyticsContext.Provider>
      </ErrorReportingContext.Provider>
    );
  }
  return { Services, trackEvent, reportError };
}
