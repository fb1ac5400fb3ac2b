/** A new mail to an address in the system's mail app; fails when none can take it. */
export type MailFacility = {
  openMail(address: string): Promise<void>;
};
