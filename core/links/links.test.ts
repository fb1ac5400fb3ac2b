/*
 * Runs tables of links through the functions that decide what a notification, a bell row, a banner
 * or the operating system may open. The in-app checks give a route, and the address checks give
 * the input back unchanged; a refusal is null, except that routeForSystemLink turns a refused link
 * into the home route. Rows that differ in one detail mark where a rule begins and ends, so a
 * change to a pattern or a prefix should show up here as a changed row.
 */
import { externalVemoUrl, quickSurveyPageUrl, routeForSystemLink, safeImageUrl, safeRoute, safeStoreUrl } from "./links";

// The address patterns are built from WEB_HOST, so a fixed host keeps the tables independent of
// the app's configuration.
jest.mock("../config", () => ({ WEB_HOST: "vemo.kr" }));

describe("safeRoute", () => {
  // The app scheme is cut off and leading slashes are reduced to one, then web paths are mapped to
  // app routes, and only the mapped result is held against the allowed prefixes. "/(tabs)" is
  // refused because its prefix ends in a slash. The support query must be exactly 1: "support=10"
  // fails that test, so the path maps to the home tab and keeps its query. Later rows are checked
  // both as written and decoded: "%2E" becomes a "." segment, "%2F%2F" an empty one, and the
  // broken escape "%E0%A4%A" cannot be decoded, so it is refused.
  it.each([
    ["vemo://chat/abc", "/chat/abc"],
    ["vemo:///me/coupons", "/me/coupons"],
    ["/vemo-app?support=1", "/chat/official"],
    ["/vemo-app?lang=en&support=1", "/chat/official"],
    ["/vemo-app?support=10", "/(tabs)/?support=10"],
    ["/vemo-app/", "/(tabs)/"],
    ["/vemo-app/notices/42", "/me/notices/42"],
    ["/vemo-app/schedule/", "/(tabs)/schedule"],
    ["/vemo-app/earnings", "/me/earnings"],
    ["/vemo-app/chat/t1", "/chat/t1"],
    ["/vemo-app/settings", null],
    ["/guest-app/mypage/profile", "/me/profile-guest"],
    ["/guest-app/mypage/reviews/x", "/me/reviews/x"],
    ["/guest-app/mypage/wallet", null],
    ["/guest-app/mypage/constructor", null],
    ["/guest-app/vemos/7?ref=push", "/vemo/7?ref=push"],
    ["/guest-app/discover", "/(tabs)/discover"],
    ["/guest-app/reviews/new", "/reviews/new"],
    ["/discover", null],
    ["/(tabs)", null],
    ["/me", null],
    ["/chat/abc?prefill=a<b", null],
    ["https://vemo.kr/chat/abc", null],
    ["http://evil.example/chat/abc", null],
    ["", null],
    [undefined, null],
    // hostile forms
    ["/chat/abc?prefill=%3Cscript%3E", null],
    ["/chat/abc?q=%22x", null],
    ["/chat/abc?q=%27x", null],
    ["/chat/abc?q='x", null],
    ['/chat/abc?q="x', null],
    ["/chat/../me/settings", null],
    ["/me/.", null],
    ["/chat/./x", null],
    ["/chat/%2E/x", null],
    ["/chat/%2e%2e/me/settings", null],
    ["/chat//abc", null],
    ["vemo:///chat//abc", null],
    ["/chat/a%2F%2Fb", null],
    ["/chat/a\\..\\..\\me\\settings", null],
    ["/chat/%5C..%5Cspots", null],
    ["vemo://chat/a\\..\\spots", null],
    ["/chat/abc\u0000", null],
    ["/chat/abc%0A", null],
    ["/chat/abc%E0%A4%A", null],
    ["//evil.example/chat/x", null],
    ["javascript:alert(1)", null],
  ])("%p gives %p", (link, route) => {
    expect(safeRoute(link)).toBe(route);
  });
});

describe("externalVemoUrl (push links)", () => {
  // The host is matched in any letter case, but "/quick-survey/" is searched for in lower case, so
  // "Quick-Survey" fails here. After the host only "/", "?" or "#" may follow, which rules out a
  // port, user-info or a longer host name. Dot segments are looked for in up to three rounds:
  // "%252e%252e" decodes to "%2e%2e" and then to "..", which the third round finds. A segment such
  // as "..abc" passes, since only a whole "." or ".." counts.
  it.each([
    ["https://vemo.kr/quick-survey/abc", "https://vemo.kr/quick-survey/abc"],
    ["https://WWW.Vemo.KR/quick-survey/abc?x=1", "https://WWW.Vemo.KR/quick-survey/abc?x=1"],
    ["https://vemo.kr/deeper/quick-survey/abc", "https://vemo.kr/deeper/quick-survey/abc"],
    ["https://vemo.kr/en/quick-survey/", "https://vemo.kr/en/quick-survey/"],
    ["https://vemo.kr/Quick-Survey/abc", null],
    ["https://vemo.kr/quick-survey", null],
    ["https://vemo.kr/quick-survey/a b", null],
    ["https://vemo.kr/quick-survey/\\@evil.example", null],
    ["https://vemoXkr/quick-survey/abc", null],
    ["http://vemo.kr/quick-survey/abc", null],
    ["https://evil.example/quick-survey/abc", null],
    ["https://evil.example/?next=https://vemo.kr/quick-survey/abc", null],
    ["https://vemo.kr.evil.example/quick-survey/abc", null],
    ["https://vemo.krx/quick-survey/abc", null],
    ["https://vemo.kr@evil.example/quick-survey/abc", null],
    ["https://user:pw@vemo.kr/quick-survey/abc", null],
    ["https://vemo.kr/quick-surveys/abc", null],
    ["https://vemo.kr:8443/quick-survey/abc", null],
    ["/quick-survey/abc", null],
    [null, null],
    // dot segments, raw and percent-encoded
    ["https://vemo.kr/quick-survey/../account/delete", null],
    ["https://vemo.kr/quick-survey/./../account", null],
    ["https://vemo.kr/quick-survey/%2e%2e/account/delete", null],
    ["https://vemo.kr/quick-survey/%2E%2e/account", null],
    ["https://vemo.kr/quick-survey/.%2E/account", null],
    ["https://vemo.kr/quick-survey/%2e/x", null],
    ["https://vemo.kr/quick-survey/x%2F..%2Faccount", null],
    ["https://vemo.kr/quick-survey/%252e%252e/account", null],
    ["https://vemo.kr/quick-survey/x?next=../account", null],
    ["https://vemo.kr/quick-survey/%E0%A4%A", null],
    ["https://vemo.kr/quick-survey/..abc/x.v2", "https://vemo.kr/quick-survey/..abc/x.v2"],
  ])("%p gives %p", (address, expected) => {
    expect(externalVemoUrl(address)).toBe(expected);
  });
});

describe("quickSurveyPageUrl (bell rows)", () => {
  // Here the folder is part of the case-insensitive pattern and must come straight after the host,
  // so "Quick-Survey" passes and "deeper/quick-survey" does not, the reverse of externalVemoUrl.
  // The input is typed unknown, so a number such as 42 gives null instead of throwing.
  it.each([
    ["https://vemo.kr/quick-survey/abc", "https://vemo.kr/quick-survey/abc"],
    ["https://WWW.Vemo.KR/Quick-Survey/abc?x=1", "https://WWW.Vemo.KR/Quick-Survey/abc?x=1"],
    ["HTTPS://vemo.kr/quick-survey/abc", "HTTPS://vemo.kr/quick-survey/abc"],
    ["https://vemo.kr/deeper/quick-survey/abc", null],
    ["https://vemo.kr/quick-survey/a b", null],
    ["https://vemo.kr/quick-survey/\\@evil.example", null],
    ["http://vemo.kr/quick-survey/abc", null],
    ["https://evil.example/quick-survey/abc", null],
    ["https://vemo.kr.evil.example/quick-survey/abc", null],
    ["https://vemo.kr@evil.example/quick-survey/abc", null],
    ["https://vemo.kr:8443/quick-survey/abc", null],
    [42, null],
    ["https://vemo.kr/quick-survey/../account/delete", null],
    ["https://vemo.kr/quick-survey/%2e%2e/account/delete", null],
    ["https://vemo.kr/Quick-Survey/%2E./account", null],
    ["https://vemo.kr/quick-survey/a/./b", null],
    ["https://vemo.kr/quick-survey/a%2f%2e%2e%2fb", null],
    ["https://vemo.kr/quick-survey/s-1.2", "https://vemo.kr/quick-survey/s-1.2"],
  ])("%p gives %p", (address, expected) => {
    expect(quickSurveyPageUrl(address)).toBe(expected);
  });
});

describe("safeImageUrl and safeStoreUrl", () => {
  // Only the scheme is tested, in any letter case, and an accepted address keeps its own spelling.
  it.each([
    ["https://images.example/a.jpg", "https://images.example/a.jpg"],
    ["HTTP://images.example/a.jpg", "HTTP://images.example/a.jpg"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["data:image/png;base64,xx", null],
  ])("image %p gives %p", (address, expected) => {
    expect(safeImageUrl(address)).toBe(expected);
  });

  // Only https and market addresses match; plain http, which is good enough for an image, is
  // refused here.
  it.each([
    ["https://play.google.com/store/apps/details?id=kr.vemo.app", "https://play.google.com/store/apps/details?id=kr.vemo.app"],
    ["market://details?id=kr.vemo.app", "market://details?id=kr.vemo.app"],
    ["http://play.google.com/store", null],
    ["intent://x#Intent;end", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("store %p gives %p", (address, expected) => {
    expect(safeStoreUrl(address)).toBe(expected);
  });
});

describe("routeForSystemLink", () => {
  it.each([
    ["vemo://chat/abc", "/chat/abc"],
    ["vemo://guest-app/discover", "/(tabs)/discover"],
    ["vemo:///", "/"],
    ["vemo://", "/"],
    ["exp+vemo:///", "/"],
    ["vemo://auth?code=abc", null],
    ["vemo:///auth?error=EMAIL_TAKEN", null],
    ["vemo://settings", "/(tabs)"],
    ["vemo://chat/x?m=%3Cb%3E", "/(tabs)"],
    ["https://evil.example/", "/(tabs)"],
    ["//evil.example/chat/x", "/(tabs)"],
    ["intent://chat/x#Intent;end", "/(tabs)"],
    ["/", "/"],
    ["/chat/abc", "/chat/abc"],
    ["/vemo-app/earnings", "/me/earnings"],
    ["/discover", "/(tabs)"],
    ["/chat/../../me/settings", "/(tabs)"],
    ["/pay/b1?next=<script>", "/(tabs)"],
    ["/(auth)/login", "/(tabs)"],
    ["/chat/t1?prefill=call%20me", "/chat/t1"],
    [null, "/(tabs)"],
  ])("%p opens %p", (link, route) => {
    expect(routeForSystemLink(link)).toBe(route);
  });
});

describe("safeRoute and the chat's hints", () => {
  // Parameter names are decoded before they are compared, so "host%4Eame" is dropped as hostName
  // while respBucket and the "#top" part stay. When no parameter is left, the "?" goes as well.
  // The filter applies only under "/chat/", so the same prefill survives on a "/vemo/" route.
  it.each([
    ["/chat/new?vemoId=v1&hostName=Evil&hostPhoto=https%3A%2F%2Fevil.example%2Fx.png&prefill=call%20me", "/chat/new?vemoId=v1"],
    ["/chat/t1?prefill=hi", "/chat/t1"],
    ["/chat/t1?host%4Eame=x&respBucket=within_1h#top", "/chat/t1?respBucket=within_1h#top"],
    ["/chat/t1", "/chat/t1"],
    ["/vemo/v1?prefill=kept", "/vemo/v1?prefill=kept"],
  ])("%s -> %s", (link, route) => {
    expect(safeRoute(link)).toBe(route);
  });
});
