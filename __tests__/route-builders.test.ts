/*
 * Compares what the route builders of core and the features return with the exact href expected,
 * without starting a router. Builders answer in two forms: a plain path, or a pathname pattern
 * with its params beside it. In the object form a value stays raw, as "b/1?x" does for pay, while
 * an id written into a path string must already be percent-encoded.
 */
import { homeHref, settingsHref, startHref } from "@/core/links/routes";
import { forgotPasswordHref, loginHref, signupHref } from "@/features/auth/contract";
import { expensePayHref, payHref, requestsHref, scheduleHref } from "@/features/bookings/contract";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";
import { experienceEditorHref, experiencesHref } from "@/features/host-experiences/contract";
import { hostProfileHref } from "@/features/host-account/contract";
import { discoverHref, listingHref } from "@/features/listings/contract";
import { coursePageHref, liveHref } from "@/features/meeting/contract";
import { noticeHref, reviewComposerHref } from "@/features/mypage/contract";
import { voiceDemoHref, voiceRoomHref } from "@/features/voice/contract";

describe("route builders", () => {
  // The builders run while this table is built, so one that throws stops the whole suite and not
  // just its own row. Ids with reserved characters are chosen on purpose: left raw, "t/1" would
  // add a path segment and "p?9&x" would split the query, so they must come out as "t%2F1" and
  // "p%3F9%26x". In the draft row the first argument wins over a threadId among the extras, so
  // "evil" does not replace "new".
  it.each([
    ["start", startHref(), "/"],
    ["home", homeHref(), "/(tabs)"],
    ["settings", settingsHref(), "/me/settings"],
    ["login", loginHref(), "/login"],
    ["signup", signupHref(), "/signup"],
    ["recovery", forgotPasswordHref(), "/forgot-password"],
    ["recovery by email", forgotPasswordHref("email"), { pathname: "/forgot-password", params: { mode: "email" } }],
    ["pay", payHref("b/1?x"), { pathname: "/pay/[bookingId]", params: { bookingId: "b/1?x" } }],
    ["expense", expensePayHref("m 1"), { pathname: "/pay/expense/[messageId]", params: { messageId: "m 1" } }],
    ["requests", requestsHref(), "/(tabs)/requests"],
    ["reservations", requestsHref("reservations"), { pathname: "/(tabs)/requests", params: { tab: "reservations" } }],
    ["schedule", scheduleHref("bookings"), { pathname: "/(tabs)/schedule", params: { tab: "bookings" } }],
    ["chat list", chatListHref(), "/(tabs)/chat"],
    ["thread", chatRoomHref("t1"), { pathname: "/chat/[threadId]", params: { threadId: "t1" } }],
    ["thread with a hint", chatRoomHref("t1", { prefill: "hi&x=1" }), { pathname: "/chat/[threadId]", params: { threadId: "t1", prefill: "hi&x=1" } }],
    ["draft keeps its own id", chatRoomHref("new", { threadId: "evil", vemoId: "v1" }), { pathname: "/chat/[threadId]", params: { threadId: "new", vemoId: "v1" } }],
    ["experiences", experiencesHref(), "/(tabs)/experiences"],
    ["pricing", experiencesHref("pricing"), { pathname: "/(tabs)/experiences", params: { tab: "pricing" } }],
    ["experience", experienceEditorHref("e1"), { pathname: "/experiences/[id]", params: { id: "e1" } }],
    ["host profile", hostProfileHref(), "/me/profile-host"],
    ["discover", discoverHref(), "/(tabs)/discover"],
    ["listing", listingHref("v/2"), { pathname: "/vemo/[id]", params: { id: "v/2" } }],
    ["course", coursePageHref("t/1"), "/chat/t%2F1/course"],
    ["course plan", coursePageHref("t1", "p?9&x"), "/chat/t1/course?planId=p%3F9%26x"],
    ["live", liveHref("b1", null), { pathname: "/live", params: { bookingId: "b1" } }],
    ["notice", noticeHref("n/2#x"), "/me/notices/n%2F2%23x"],
    ["review composer", reviewComposerHref("b&1"), "/reviews/new?bookingId=b%261"],
    ["voice room", voiceRoomHref("t1"), { pathname: "/voice/[threadId]", params: { threadId: "t1" } }],
    ["voice demo", voiceDemoHref(), "/voice/demo"],
  ])("%s", (_name, href, expected) => {
    // toEqual compares the objects by content and ignores properties that are undefined, so a
    // builder may leave an unused param undefined and still match.
    expect(href).toEqual(expected);
  });
});
