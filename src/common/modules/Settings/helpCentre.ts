import { readBuildValue } from '@/platform/config';

/** The support site's home page, a build setting. */
export function helpCentreUrl(): string {
  return readBuildValue('HELP_CENTRE_URL') ?? '';
}

export type Linking = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};
export type Alert = { alert: (title: string, message?: string) => void };

/** Opens the help centre in the browser, or says where it is when the phone cannot open it. */
export async function openHelpCentre(linking: Linking, alert: Alert): Promise<void> {
  const url = helpCentreUrl();
  const canOpen = url !== '' && (await linking.canOpenURL(url).catch(() => false));
  if (canOpen) {
    await linking.openURL(url);
    return;
  }
  alert.alert(
    'Report a problem',
    `You can chat with us on ${url} if you're having any issues with Velmora.`,
  );
}
