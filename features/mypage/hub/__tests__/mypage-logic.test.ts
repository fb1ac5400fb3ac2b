/*
 * Checks the pure functions behind the hub with tables of inputs and expected results, without
 * rendering anything. The cases concentrate on the boundaries: absent flags against false ones,
 * null against an empty string, and text that cannot be decoded.
 */
import { MYPAGE_COPY } from "../mypage-copy";
import {
  browsableUrl,
  displayName,
  guestMenu,
  hostMenu,
  isAwaitingApproval,
  STUB_DEFAULT_TITLE,
  stubTitle,
} from "../mypage-logic";

const EN = MYPAGE_COPY.en;
const GUIDE = "https://vemo.test/host-guidebook/index.html";

describe("hostMenu", () => {
  // Ten rows are unconditional. The application row goes only when its flag is exactly false, so
  // no flags give 11 rows; the spots row needs exactly true, which makes 12.
  it.each([
    [{}, 11, true, false],
    [{ hasApplication: false }, 10, false, false],
    [{ hasApplication: false, isTestAccount: undefined }, 10, false, false],
    [{ isTestAccount: true }, 12, true, true],
    [{ hasApplication: true, isTestAccount: false }, 11, true, false],
  ])("flags %p give %i rows (application %p, spots %p)", (flags, count, application, spots) => {
    const hrefs = hostMenu(EN, flags, GUIDE).map((r) => r.href);
    expect(hrefs).toHaveLength(count);
    expect(hrefs.includes("/me/application")).toBe(application);
    expect(hrefs.includes("/spots")).toBe(spots);
    expect(hrefs[0]).toBe("/me/profile-host");
    expect(hrefs.at(-1)).toBe("/me/help");
  });

  it("keeps the guidebook as an external row under its own identity", () => {
    // The non-null assertion relies on the menu having an external row; without one, the match
    // below fails.
    const row = hostMenu(EN, {}, GUIDE).find((r) => r.external)!;
    expect(row).toMatchObject({ href: "host-guidebook", url: GUIDE, label: "호스트 가이드북" });
  });

  it("gives the guest eight rows in order", () => {
    expect(guestMenu(EN).map((r) => r.href)).toEqual([
      "/me/profile-guest",
      "/me/reservations",
      "/me/reviews",
      "/me/photos",
      "/me/favorites",
      "/me/coupons",
      "/me/notices",
      "/me/help",
    ]);
  });
});

describe("displayName", () => {
  // Only null falls through to the user's name, so an empty nickname is kept as it is.
  it.each([
    ["blue_owl", { role: "host", name: "김하나" }, "blue_owl"],
    [null, { role: "host", name: "김하나" }, "김하나"],
    [null, { role: "host" }, "Host"],
    [null, { role: "guest", name: null }, "Guest"],
    ["", { role: "guest", name: "Ann" }, ""],
  ] as const)("nickname %p, user %p → %p", (nickname, user, name) => {
    expect(displayName(nickname, user, EN)).toBe(name);
  });

  it("uses the product's name as the Japanese host fallback", () => {
    expect(displayName(null, { role: "host" }, MYPAGE_COPY.ja)).toBe("ベモ");
  });
});

describe("isAwaitingApproval", () => {
  // Approval must be exactly true for a host, while a guest does not wait whatever the flag says.
  it.each([
    [{ role: "host" }, true],
    [{ role: "host", hostApproved: false }, true],
    [{ role: "host", hostApproved: true }, false],
    [{ role: "guest" }, false],
    [{ role: "guest", hostApproved: false }, false],
  ] as const)("%p → %p", (user, waiting) => {
    expect(isAwaitingApproval(user)).toBe(waiting);
  });
});

describe("browsableUrl", () => {
  // The scheme must be present, so a bare path gives null just as a script address does.
  it.each([
    [GUIDE, GUIDE],
    ["http://x.test/a", "http://x.test/a"],
    ["/host-guidebook/index.html", null],
    ["javascript:alert(1)", null],
    [null, null],
  ])("%p → %p", (address, url) => {
    expect(browsableUrl(address)).toBe(url);
  });
});

describe("stubTitle", () => {
  // "%E0%A4" is a cut-off UTF-8 sequence and "100%" a bare percent sign; decodeURIComponent throws
  // on both, so the raw text comes back. Markup is not altered.
  it.each([
    [undefined, STUB_DEFAULT_TITLE],
    ["a%20b", "a b"],
    ["a b", "a b"],
    ["%E0%A4", "%E0%A4"],
    ["100%", "100%"],
    [["%EC%BF%A0%ED%8F%B0", "x"], "쿠폰"],
    ["<b>hi</b>", "<b>hi</b>"],
  ])("%p → %p", (param, title) => {
    expect(stubTitle(param)).toBe(title);
  });
});
