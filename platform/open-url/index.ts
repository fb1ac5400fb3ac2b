import { Linking } from "react-native";
import type { OpenUrl } from "./types";

const openUrl = {
  openExternalUrl: (url: string) => Linking.openURL(url),
} satisfies OpenUrl;

export const { openExternalUrl }: OpenUrl = openUrl;
