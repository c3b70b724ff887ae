import { useEffect, type ComponentType } from 'react';
import { apiQueryClient } from '@/core/api/apiClient';
import type { QueryClient } from '@/core/session/AuthHelpers';
import { isScreenAddress } from '@/core/navigation/screenAddresses';
import { appLinks } from '@/platform/linking';
import { handleDynamicLink } from './dynamicLinks';

// One link dispatcher for the run: the opening link is handled once, and each later link once,
// while a wrapped screen is mounted (through the most recently mounted one's client).
const clients: QueryClient[] = [];
let initialHandled = false;
let unsubscribe: (() => void) | null = null;

function dispatch(url: string) {
  // A screen's own address is opened by the navigation container.
  if (isScreenAddress(url)) return;
  const client = clients[clients.length - 1];
  if (client) void handleDynamicLink({ url }, client);
}

function attach(client: QueryClient): () => void {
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

/**
 * Lets a screen take links into the app while it is mounted. A post link waits for the GraphQL
 * client, so the screen may draw before it has loaded.
 */
export function withDynamicLinks<P extends object>(
  Screen: ComponentType<P>,
  client: QueryClient = apiQueryClient,
) {
  return function WithDynamicLinks(props: P) {
    useEffect(() => attach(client), []);
    return <Screen {...props} />;
  };
}
