import { useEffect, useRef, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { withErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { EmptyState, type ActionButton } from '../EmptyState';

export const forbiddenPicture: ImageSourcePropType = require('@/static/errors/forbidden.png');
export const notFoundPicture: ImageSourcePropType = require('@/static/errors/not-found.png');

export const ERROR_TEXT = 'Sorry, an error occurred.';

export interface FailureRecord {
  message: string;
}

export interface ErrorFallbackProps extends WithErrorReportingProps {
  error?: FailureRecord | null;
  actionButton?: ActionButton;
  children?: ReactNode;
}

function pictureAndText(message: string): { image?: ImageSourcePropType; text?: string } {
  if (message.includes('403 Forbidden')) return { image: forbiddenPicture };
  if (message.includes('404 Not Found')) return { image: notFoundPicture };
  return { text: ERROR_TEXT };
}

/** Shows its content, or, for a failed query, reports the failure and shows an error state. */
export function ErrorFallbackView({
  error,
  actionButton,
  children,
  errorReporting,
}: ErrorFallbackProps) {
  const reported = useRef<FailureRecord | null>(null);
  const { reportError } = errorReporting;

  useEffect(() => {
    if (!error) {
      reported.current = null;
      return;
    }
    // Polling screens draw the same failure again and again (often as a fresh record with the
    // same message): report it once until it clears or changes.
    const last = reported.current;
    if (last === error || last?.message === error.message) return;
    reported.current = error;
    reportError(error);
    reportError(error.message);
  }, [error, reportError]);

  if (!error) return <>{children}</>;
  return (
    <EmptyState {...pictureAndText(String(error.message ?? ''))} actionButton={actionButton} />
  );
}

export const ErrorFallback = withErrorReporting(ErrorFallbackView);
