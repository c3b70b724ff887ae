import type { ComponentType } from 'react';

/** Support-messenger facade; no messenger is wired into the app, so every operation is a no-op. */
export const IntercomFacade = {
  withIntercom:
    () =>
    <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
      Screen,
  createIntercomUnidentifiedUser: async (): Promise<void> => {},
  displayMessenger: (): void => {},
  logoutIntercom: (): void => {},
};
