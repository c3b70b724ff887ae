// Stand-in until the developer server switch lands: developer builds start on the dev server.
import { useState } from 'react';
import { createClient } from '@/core/api/createClient';
import { envConfig, SERVER_NAME } from '@/core/env/EnvConfig';
import { getStore } from '@/core/store/store';
import { AppProviders } from '@/core/AppProviders';

export function DevServerSwitchRoot() {
  const [client] = useState(() => {
    envConfig.setenv(SERVER_NAME.DEV);
    return createClient(getStore());
  });
  return <AppProviders client={client} />;
}
