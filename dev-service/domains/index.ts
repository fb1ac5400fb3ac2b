// The service's domains, one folder each (routes, state slice, fixtures, tests). app.ts mounts them
// and state.ts gives each its slice, both from this list: a new domain is one more entry.
import { auth } from "./auth";
import { listings } from "./listings";
import { media } from "./media";
import { shell } from "./shell";

export const DOMAINS = { auth, shell, listings, media };
