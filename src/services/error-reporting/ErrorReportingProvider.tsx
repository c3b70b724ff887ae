/*
 * Supplies the reporting functions to the tree through context and forwards their calls to the
 * adaptor. Exceptions are also written to the console and carry the device id, which an effect
 * looks up after mounting and keeps in a ref, so its arrival causes no redraw. Another effect
 * reports a provider that sits inside another one.
 */
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { DEFAULT_ERROR_REPORTING, ErrorReportingContext } from './ErrorReportingContext';
import { lookUpDeviceId } from './deviceId';
import type { ErrorReportingAdaptor, ErrorReportingContextValue } from './types';

const SECOND_PROVIDER = 'ErrorReportingProvider component should be used once per application.';

export interface ErrorReportingProviderProps {
  adaptor: ErrorReportingAdaptor;
  children?: ReactNode;
}

export function ErrorReportingProvider({ adaptor, children }: ErrorReportingProviderProps) {
  const enclosing = useContext(ErrorReportingContext);
  // Read at report time, so reports made before the device id arrives carry "unknown".
  const uuid = useRef('unknown');

  const value = useMemo<ErrorReportingContextValue>(
    () => ({
      reportError(error, options) {
        console.error(error);
        // Options are spread last, so a uuid given by the caller replaces the device id.
        adaptor.captureException(error, { uuid: uuid.current, ...options });
      },
      logMessage(message, level = 'debug') {
        if (!message) return;
        adaptor.captureMessage(message, level);
      },
    }),
    [adaptor],
  );

  const checkedNesting = useRef(false);
  useEffect(() => {
    // The effect runs again when a new adaptor changes the value; the ref limits the nesting check
    // to its first run.
    if (checkedNesting.current) return;
    checkedNesting.current = true;
    if (enclosing !== DEFAULT_ERROR_REPORTING) {
      console.error(SECOND_PROVIDER);
      value.reportError(new Error(SECOND_PROVIDER), { level: 'warning' });
    }
  }, [enclosing, value]);

  useEffect(() => {
    lookUpDeviceId().then((id) => {
      if (id) uuid.current = id;
    });
  }, []);

  return <ErrorReportingContext.Provider value={value}>{children}</ErrorReportingContext.Provider>;
}
