/*
 * Opens a mailto address through Linking.
 */
import { Linking } from "react-native";
import type { MailFacility } from "./types";

const mail = {
  openMail: (address: string) => Linking.openURL(`mailto:${encodeURIComponent(address).replace(/%40/g, "@")}`),
} satisfies MailFacility;

export const { openMail } = mail;
