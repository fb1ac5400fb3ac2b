// The screens the screenshot script captures, per role. A screen is reached by a tab button
// (`tab`) or by its address (`path`); `wait` names a testID to see before the shot.
// "visitor" screens are shown signed out, in the language picked on the login screen.

const GUEST_THREAD = "th_emily_seoyeon";

/**
 * The keys are roles: `capture` walks them in this order, and `shoot` signs in with the account of
 * that key, except for "visitor". If a screen had both `tab` and `path`, the tab would win.
 * Without `wait`, the shot relies on `settle` alone. A name must be unique within its role,
 * because it becomes the file name: "home" gives guest-ko-home.png and host-ko-home.png, while a
 * second "home" under guest would overwrite the first. Renaming a screen makes `compare` report it
 * as missing on both sides, once under each name.
 */
export const SCREENS = {
  visitor: [
    { name: "login", path: "/login", wait: "login.email" },
    { name: "signup", path: "/signup" },
    { name: "forgot-password", path: "/forgot-password" },
  ],
  guest: [
    { name: "home", tab: "index" },
    { name: "discover", tab: "discover" },
    { name: "chat-list", tab: "chat" },
    { name: "mypage", tab: "mypage" },
    { name: "chat-room", path: `/chat/${GUEST_THREAD}` },
    { name: "chat-official", path: "/chat/official" },
    { name: "listing", path: "/vemo/v_seoyeon", wait: "detail.name" },
    { name: "pay", path: "/pay/bk_pay_seoyeon" },
    { name: "settings", path: "/me/settings" },
    { name: "favorites", path: "/me/favorites" },
    { name: "reservations", path: "/me/reservations" },
    { name: "reviews", path: "/me/reviews" },
    { name: "review-new", path: "/reviews/new?bookingId=bk_emily_jihoon" },
    { name: "notices", path: "/me/notices" },
    { name: "notice", path: "/me/notices/n_welcome" },
    { name: "help", path: "/me/help" },
    { name: "profile", path: "/me/profile-guest" },
    { name: "photos", path: "/me/photos" },
    { name: "coupons", path: "/me/coupons" },
    { name: "blocked", path: "/me/blocked" },
    { name: "new-hosts", path: "/new-hosts" },
    { name: "spots", path: "/spots" },
    { name: "not-found", path: "/no/such/screen" },
  ],
  host: [
    { name: "home", tab: "index" },
    { name: "requests", path: "/requests" },
    { name: "schedule", tab: "schedule" },
    { name: "experiences", tab: "experiences" },
    { name: "chat-list", tab: "chat" },
    { name: "mypage", tab: "mypage" },
    { name: "chat-room", path: `/chat/${GUEST_THREAD}` },
    { name: "experience", path: "/experiences/hx_1" },
    { name: "experience-new", path: "/experiences/new" },
    { name: "earnings", path: "/me/earnings" },
    { name: "history", path: "/me/history" },
    { name: "profile", path: "/me/profile-host" },
    { name: "photos", path: "/me/photos-host" },
    { name: "settings", path: "/me/settings" },
    { name: "notices", path: "/me/notices" },
    { name: "help", path: "/me/help" },
    { name: "host-tips", path: "/me/host-tips" },
    { name: "contract", path: "/me/contract" },
    { name: "application", path: "/me/application" },
    { name: "interview", path: "/me/interview" },
  ],
};

/**
 * Each language repeats the whole list, so 46 screens make 92 shots. The code is part of the file
 * name, is set on the account for guest and host, and picks login.lang.option.<code> for visitors,
 * so a new code needs that option on the login screen.
 */
export const LANGS = ["ko", "en"];
