import { useEffect, useRef, useState } from 'react';
import { createClient, type AppApolloClient } from '@/core/api/createClient';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/core/env/EnvConfig';
import { getStore } from '@/core/store/store';
import {
  initSwitchServer,
  serverSwitchModel,
  switchServerConfirmedModel,
  type ServerSwitchRecord,
} from '@/core/serverSwitch/serverSwitchModel';
import { ServerSwitchLoading, SwitchServer } from './SwitchServer';

/** Start-up of developer builds: applies the stored server choice, or asks for one. */
export function DevServerSwitchRoot() {
  const [record, setRecord] = useState<ServerSwitchRecord>(initSwitchServer);
  const [showChooser, setShowChooser] = useState(false);
  const client = useRef<AppApolloClient | null>(null);

  // At most one client per process, built after the environment is set.
  const startOn = (server: string) => {
    envConfig.setenv(server);
    if (!client.current) client.current = createClient(getStore());
  };

  useEffect(() => {
    let live = true;
    serverSwitchModel
      .checkServerSwitchRequest()
      .then((stored) => {
        if (!live) return;
        if (stored.isRequested === 0) startOn(stored.server ?? '');
        setRecord(stored);
      })
      .catch(() => {
        if (live) setShowChooser(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const onChoose = (server: string) => {
    startOn(server);
    void serverSwitchModel.switchServerTo(server);
    setShowChooser(false);
    setRecord(switchServerConfirmedModel(server));
  };

  if (showChooser) return <SwitchServer setServer={onChoose} />;
  if (record.isRequested === -1) return <ServerSwitchLoading />;
  if (record.isRequested === 0 && client.current) return <AppProviders client={client.current} />;
  return <SwitchServer setServer={onChoose} />;
}
