/*
 * Turns a number or e-mail address into a link and has the system open it; a failed open rejects
 * the promise the caller gets.
 */
import { Linking } from 'react-native';
import { mailAddress, phoneAddress, smsAddress } from './addresses';
import type { Communications } from './types';

export type { Communications } from './types';

const open = async (address: string) => {
  await Linking.openURL(address);
};

export const communications: Communications = {
  phonecall: (phoneNumber) => open(phoneAddress(phoneNumber)),
  text: (phoneNumber) => open(smsAddress(phoneNumber)),
  email: (to) => open(mailAddress(to)),
};
