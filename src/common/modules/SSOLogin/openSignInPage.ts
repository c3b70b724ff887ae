import { Linking } from 'react-native';

/** Opens the university's sign-in page in the phone's browser. */
export function openSignInPage(address: string): Promise<void> {
  return Linking.openURL(address);
}
