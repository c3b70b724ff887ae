import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { setApiClientForTesting } from '@/core/api/apiClient';
import { createAppStore, type AppStore } from '@/core/store';

/** A GraphQL client whose requests never settle; for trees that query but whose answers do not matter. */
export function idleClient() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
  });
}

type Options = { store?: AppStore; client?: ApolloClient };

/** Renders `ui` inside the store and a GraphQL client; rerenders keep them. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), client = idleClient() }: Options = {},
) {
  // Code that waits for the app's client (a press, a job) gets this one too.
  setApiClientForTesting(client);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return Object.assign(view, { store, client });
}
