import type { PageTitleFacility } from "./types";

// A phone app has no page title; its screens are named by their headers.
const facility = {
  followPageHeading: () => () => {},
} satisfies PageTitleFacility;

export const { followPageHeading }: PageTitleFacility = facility;
