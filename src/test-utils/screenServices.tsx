/*
 * Creates mock functions and a wrapper component that hands them, with the given university, to
 * the tree under test through three contexts. The caller renders the screen inside the wrapper and
 * then checks the returned mocks.
 */
import type { ReactNode } from 'react';
import {
  CurrentUniversityContext,
  type CurrentUniversity,
} from '@/core/university/CurrentUniversityProvider';
import { AnalyticsContext } from '@/services/analytics';
import { defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { ErrorReportingContext } from '@/services/error-reporting';

/** Recording analytics and error reporting, and a current university, for a screen under test. */
export function screenServices(university: CurrentUniversity | false) {
  // Created outside the component so that rerenders keep the same mocks and their recorded calls;
  // `logMessage`, by contrast, is new on each render.
  const trackEvent = jest.fn();
  const reportError = jest.fn();
  function ScreenServices({ children }: { children?: ReactNode }) {
    return (
      <ErrorReportingContext.Provider value={{ reportError, logMessage: jest.fn() }}>
        <AnalyticsContext.Provider value={{ ...defaultAnalyticsValue, trackEvent }}>
          <CurrentUniversityContext.Provider
            value={{ currentUniversity: university, setCurrentUniversity: () => {} }}
          >
            {children}
          </CurrentUniversityContext.Provider>
        </AnalyticsContext.Provider>
      </ErrorReportingContext.Provider>
    );
  }
  return { ScreenServices, trackEvent, reportError };
}
