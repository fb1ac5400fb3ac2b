/*
 * Builds links into the app by passing the path to expo-linking.
 */
import * as Linking from "expo-linking";
import type { AppLink } from "./types";

const appLinks = {
  appLink: (path: string) => Linking.createURL(path),
} satisfies AppLink;

export const { appLink }: AppLink = appLinks;
