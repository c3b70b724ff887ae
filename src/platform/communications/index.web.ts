// A page has no dialler or composer of its own: it hands the address to the browser, which passes
// it to whatever the machine has set up for calls, messages and mail (or nothing).
import { mailAddress, phoneAddress, smsAddress } from './addresses';
import type { Communications } from './types';

export type { Communications } from './types';

const open = async (address: string) => {
  window.location.href = address;
};

export const communications: Communications = {
  phonecall: (phoneNumber) => open(phoneAddress(phoneNumber)),
  text: (phoneNumber) => open(smsAddress(phoneNumber)),
  email: (to) => open(mailAddress(to)),
};
