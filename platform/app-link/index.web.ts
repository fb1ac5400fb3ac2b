import type { AppLink } from "./types";

// The web build's own address: the origin the page was served from, without its current path.
const appLinks = {
  appLink(path: string): string {
    const origin = typeof window === "undefined" ? "" : window.location.origin;
    return `${origin}/${path.replace(/^\/+/, "")}`;
  },
} satisfies AppLink;

export const { appLink }: AppLink = appLinks;
