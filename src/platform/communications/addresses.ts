// A number or an address comes from a message anybody wrote: only its dialable characters, or the
// address itself escaped, go into the link, so it cannot add a body, a subject or more recipients.
const dialable = (phoneNumber: string) => phoneNumber.replace(/[^\d+]/g, '');

export const phoneAddress = (phoneNumber: string) => `tel:${dialable(phoneNumber)}`;
export const smsAddress = (phoneNumber: string) => `sms:${dialable(phoneNumber)}`;
export const mailAddress = (to: string) =>
  `mailto:${encodeURIComponent(to.trim()).replace(/%40/g, '@')}`;
