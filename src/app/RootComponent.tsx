import { useState } from 'react';
import { AppFontsGate } from '@/common/shared/theme';
import { createClient } from '@/core/api/createClient';
import { envConfig, isDev, startupServerName } from '@/core/env/EnvConfig';
import { DevServerSwitchRoot } from '@/app/serverSwitch/DevServerSwitchRoot';
import { getStore } from '@/core/store/store';
import { withUpdates } from '@/platform/updates';
import { AppProviders } from './AppProviders';

function ProductionRoot() {
  // The environment is fixed before the store and the client exist, once per process.
  const [client] = useState(() => {
    envConfig.setenv(startupServerName());
    return createClient(getStore());
  });
  return <AppProviders client={client} />;
}

function Root() {
  return <AppFontsGate>{isDev() ? <DevServerSwitchRoot /> : <ProductionRoot />}</AppFontsGate>;
}

export const RootComponent = withUpdates(Root);
