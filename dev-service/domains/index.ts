// The service's domains, one folder each (routes, state slice, fixtures, tests). app.ts mounts them
// and state.ts gives each its slice, both from this list: a new domain is one more entry. Each path
// is answered by one domain, so the order carries no meaning; where two domains' records meet,
// createService hands one the other's reads and writes (shared/links.ts).
import { auth } from "./auth";
import { bookings } from "./bookings";
import { chat } from "./chat";
import { home } from "./home";
import { hostAccount } from "./host-account";
import { homeBanner } from "./home-banner";
import { hostExperiences } from "./host-experiences";
import { listingPage } from "./listing-page";
import { listings } from "./listings";
import { meeting } from "./meeting";
import { mypage } from "./mypage";
import { prompts } from "./prompts";
import { media } from "./media";
import { requests } from "./requests";
import { shell } from "./shell";
import { voice } from "./voice";

export const DOMAINS = {
  auth,
  hostAccount,
  mypage,
  hostExperiences,
  shell,
  meeting,
  chat,
  homeBanner,
  listingPage,
  listings,
  media,
  bookings,
  voice,
  requests,
  home,
  prompts,
};
