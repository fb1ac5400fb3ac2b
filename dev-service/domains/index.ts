// The service's domains, one folder each (routes, state slice, fixtures, tests). app.ts mounts them
// and state.ts gives each its slice, both from this list: a new domain is one more entry. Routes are
// tried in list order: the chat answers `GET /api/chat/inquiry` for threads it made and passes the
// rest on to the listings' look-up, so it comes before listings; the listing page answers a
// listing's full record before the listings' plain one. The host experiences answer the host's
// profile record (with its prices and cards) before the shell's plain profile; the host account
// and my page put their profile fields over those replies, so they come before both. The meeting day's
// place search and routes come before the chat's maps.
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
