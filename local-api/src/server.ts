/*
 * Starts the local API: builds the shared state from the seed, hands it the realtime server's
 * publish and cut functions, then listens on loopback, realtime first and gateway second. The
 * public address falls back to the gateway's real port, so it is set after both listen. The
 * returned handle carries the addresses, the state and one close for both servers.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadSeed } from './data/dataset';
import { createGateway } from './http/gateway';
import { RealtimeServer } from './realtime/channels';
import { LOOPBACK, type Settings } from './settings';
import { ApiState } from './state';

export interface LocalApi {
  /** Where the gateway listens, e.g. http://127.0.0.1:4001 */
  gatewayUrl: string;
  /** Where the realtime server listens, e.g. ws://127.0.0.1:4002 */
  realtimeUrl: string;
  state: ApiState;
  close(): Promise<void>;
}

/**
 * Answers the port really bound, which matters for port 0, where the system picks a free one. A
 * failed bind, such as a port in use, rejects.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startLocalApi(settings: Settings): Promise<LocalApi> {
  const state = new ApiState(settings, loadSeed(settings.seedDir));
  const realtime = new RealtimeServer({
    key: settings.pusherKey,
    secret: settings.pusherSecret,
    activityTimeoutSeconds: settings.activityTimeoutSeconds,
    pongTimeoutSeconds: settings.pongTimeoutSeconds,
  });
  state.publish = (channel, event, data) => realtime.publish(channel, event, data);
  state.cutRealtime = () => realtime.cutConnections();
  const gateway = createGateway(state);

  const realtimePort = await listen(realtime.http, settings.realtimePort);
  let gatewayPort: number;
  try {
    gatewayPort = await listen(gateway, settings.gatewayPort);
  } catch (error) {
    // The realtime server already listens by now; left open, it would hold its port and keep the
    // process alive.
    await realtime.close();
    throw error;
  }
  state.publicUrl = settings.publicGatewayUrl ?? `http://localhost:${gatewayPort}`;

  return {
    gatewayUrl: `http://${LOOPBACK}:${gatewayPort}`,
    realtimeUrl: `ws://${LOOPBACK}:${realtimePort}`,
    state,
    async close() {
      await Promise.all([closeServer(gateway), realtime.close()]);
    },
  };
}
