/** The phone's own composers: the dialler, SMS and e-mail, each opened with one address. */
export interface Communications {
  phonecall(phoneNumber: string): Promise<void>;
  text(phoneNumber: string): Promise<void>;
  email(to: string): Promise<void>;
}
