import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';
import { isScreenAddress } from '@/core/navigation/screenAddresses';
import { appLinks } from '@/platform/linking';
import { handleDynamicLink } from './dynamicLinks';

// One link dispatcher for the run: the opening link is handled once, and each later link once,
// by the most recently mounted wrapped screen's client.
const clients: ApolloClient[] = [];
let initialHandled = false;
let unsubscribe: (() => void) | null = null;

function dispatch(url: string) {
  // A screen's own address is opened by the navigation container.
  if (isScreenAddress(url)) return;
  const client = clients[clients.length - 1];
  if (client) void handleDynamicLink({ url }, client);
}

function attach(client: ApolloClient): () => void {
  clients.push(client);
  if (!unsubscribe) unsubscribe = appLinks.subscribe(dispatch);
  if (!initialHandled) {
    initialHandled = true;
    appLinks
      .getInitialURL()
      .then((url) => url && dispatch(url))
      .catch((e) => console.warn('Reading the opening link failed', e));
  }
  return () => {
    const index = clients.lastIndexOf(client);
    if (index >= 0) clients.splice(index, 1);
    if (!clients.length && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
}

/** Test seam: forgets the run's link state. */
export function resetDynamicLinksForTesting() {
  clients.length = 0;
  initialHandled = false;
  unsubscribe?.();
  unsubscribe = null;
}

/** Lets a screen take links into the app while it is mounted; it also receives `client`. */
export function withDynamicLinks<P extends { client?: ApolloClient }>(Screen: ComponentType<P>) {
  return function WithDynamicLinks(props: Omit<P, 'client'>) {
    const client = useApolloClient();
    useEffect(() => attach(client), [client]);
    return <Screen {...(props as P)} client={client} />;
  };
}
