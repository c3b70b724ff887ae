/*
 * Holds back the app until a server is known: the stored record is read once on mount, and either
 * starts the app or leads to the chooser. The environment must be set before `AppProviders`
 * mounts, so both paths call `startOn` before they update the record.
 */
import { useEffect, useRef, useState } from 'react';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/core/env/EnvConfig';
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
  // A ref, so the mark is readable at once in the render that `setRecord` triggers.
  const started = useRef(false);

  // The environment is set once per process, before the client is built.
  const startOn = (server: string) => {
    if (started.current) return;
    started.current = true;
    envConfig.setenv(server);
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
        // A failed read falls back to asking. This flag wins over the record in the render below,
        // so `onChoose` has to clear it.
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
  if (record.isRequested === 0 && started.current) return <AppProviders />;
  return <SwitchServer setServer={onChoose} />;
}
