import type { MailFacility } from "./types";

// A mailto address hands over to the mail app without leaving the page.
const mail = {
  async openMail(address: string) {
    if (typeof window === "undefined") return;
    window.location.href = `mailto:${encodeURIComponent(address).replace(/%40/g, "@")}`;
  },
} satisfies MailFacility;

export const { openMail } = mail;
