/*
 * Draws the server switch in development and the provider tree otherwise, in both cases behind the
 * fonts gate.
 */
import { useState } from 'react';
import { AppFontsGate } from '@/common/shared/theme';
import { envConfig, isDev, startupServerName } from '@/core/env/EnvConfig';
import { DevServerSwitchRoot } from '@/app/serverSwitch/DevServerSwitchRoot';
import { withUpdates } from '@/platform/updates';
import { AppProviders } from './AppProviders';

/**
 * The state initializer runs before AppProviders is drawn as a child, so settings read during that
 * draw see the chosen environment.
 */
function ProductionRoot() {
  // The environment is fixed before the client exists, once per process.
  useState(() => envConfig.setenv(startupServerName()));
  return <AppProviders />;
}

function Root() {
  return <AppFontsGate>{isDev() ? <DevServerSwitchRoot /> : <ProductionRoot />}</AppFontsGate>;
}

export const RootComponent = withUpdates(Root);
