/**
 * Holds the app's names; appEntry registers the root under `name`.
 */
export const appIdentity = { name: 'Velmora', displayName: 'Velmora' } as const;
