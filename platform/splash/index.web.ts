import type { Splash } from "./types";

// Browsers have no splash screen; the blank start view stands in for it.
const splash = { keep() {}, hide() {} } satisfies Splash;

export const { keep, hide } = splash;
