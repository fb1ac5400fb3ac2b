/** Builds the app's own link for a path: "vemo://auth" on the phone, the page's origin on web. */
export type AppLink = {
  appLink(path: string): string;
};
