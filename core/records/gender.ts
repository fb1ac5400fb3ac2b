// The genders sign-up, both profile forms and the home's prompt offer.
export const GENDERS = ["female", "male", "non-binary", "prefer-not-to-say"] as const;
export type Gender = (typeof GENDERS)[number];
