// Stand-in until the realtime connection keeper lands.
export function UserServiceSyncComponent() {
  return null;
}
