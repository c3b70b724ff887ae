import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';
import { createAppStore, type AppStore } from '@/core/store';
import { ErrorReportingContext } from '@/services/error-reporting';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

/** A JWT whose payload the app can read; the signature is not checked on the device. */
export function jwtWith(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

export const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * 3600;

export type Answer =
  { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;
export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** A GraphQL client that answers each operation from `answer` and records what was sent. */
export function scriptedClient(answer: (operationName: string) => Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        });
        const reply = answer(operation.operationName ?? '');
        if (reply instanceof Error) observer.error(reply);
        else {
          observer.next(reply);
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

export function errorReportingSpy() {
  return { reportError: jest.fn(), logMessage: jest.fn() };
}

type Options = {
  store?: AppStore;
  client?: ApolloClient;
  errorReporting?: ReturnType<typeof errorReportingSpy>;
  /** With a key the fake flag service serves the flags; without, every default. */
  flagKey?: string;
};

/** Renders `ui` as the app does the signed-out side: store, client, flags, navigation. */
export async function renderSignedOut(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createAppStore();
  const errorReporting = options.errorReporting ?? errorReportingSpy();
  const view = await renderWithProviders(
    <ErrorReportingContext.Provider value={errorReporting}>
      <FeatureFlaggingProvider
        user={{ key: 'anon', attributes: { anonymous: true } }}
        mobileKey={options.flagKey}
      >
        <NavigationContainer>{ui}</NavigationContainer>
      </FeatureFlaggingProvider>
    </ErrorReportingContext.Provider>,
    { store, client: options.client },
  );
  return Object.assign(view, { errorReporting });
}
