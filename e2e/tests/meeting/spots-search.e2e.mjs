// The spot search of test hosts: the gate, an example searched, two pins, a course built and put
// into a booking chat (a guest-cancelled one is not offered), and the refusals' texts.
import { DEMO_ACCOUNTS, GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * This thread's booking is marked as cancelled by the guest before the export test signs in, so
 * its chat must be missing from the export list, while BOOKED must be there.
 */
const CANCELLED = "th_emily_seoyeon_pay";
const BOOKED = "th_emily_seoyeon_booked";

/**
 * Returns once the query field is visible, so callers can type or click an example straight away.
 */
async function openSpots(page) {
  await signIn(page, HOST);
  await page.goto("/spots");
  await byTestId(page, "spots.query").waitFor({ state: "visible" });
}

// The account is what signs in and the key picks the DEMO_ACCOUNTS entry whose flag is cleared, so
// both must name the same person in each row.
for (const [who, account, key] of [
  ["a guest", GUEST, "guest"],
  ["a host without a test account", HOST, "host"],
]) {
  test(`spots: ${who} lands on the tabs`, async ({ page, baseUrl }) => {
    // The flag is cleared before the sign-in, so the session never starts with a test account.
    await controls(baseUrl).post("/test-account", { userId: DEMO_ACCOUNTS[key].user.id, isTestAccount: false });
    await signIn(page, account);
    await page.goto("/spots");
    await byTestId(page, "tabs.bar").waitFor({ state: "visible" });
    await waitUntil(async () => !page.url().includes("/spots"), { what: "leaving /spots" });
    // A count does not wait for anything, so it comes after the tab bar and the address change;
    // earlier, a zero could just mean that the page was not drawn yet.
    expectEqual(await byTestId(page, "spots.query").count(), 0, "no spot search");
  });
}

test("spots: a test host searches an example, pins two, builds and exports to a booking chat", async ({
  page,
  baseUrl,
  service,
}) => {
  await controls(baseUrl).post("/chat/booking-status", { threadId: CANCELLED, bookingStatus: "cancelled_by_guest" });
  await openSpots(page);
  await byTestId(page, "spots.example.0").click();
  await byTestId(page, "spots.interpretation").waitFor({ state: "visible" });
  await byTestId(page, "spots.card.sp_kakao_popup.pin").click();
  await byTestId(page, "spots.card.sp_line_popup.pin").click();
  // The line names the number of pinned spots, so waiting for its "2곳" shows that both pins
  // registered before the course is built.
  await byTestId(page, "spots.pinned-line").filter({ hasText: "꼭 포함 2곳을 넣어 코스를 짜요." }).waitFor();
  await byTestId(page, "spots.start-time").fill("14:00");
  // With the log emptied here, the first entry read for the course path belongs to the build click
  // below.
  await service.clearRequests();
  await byTestId(page, "spots.build").click();
  await byTestId(page, "spots.course").waitFor({ state: "visible" });
  const [built] = await service.requests("/api/host/spot-course");
  // Nothing was typed, so the query must be the text of the tapped example; the pinned ids are
  // compared in the order they were clicked.
  expectEqual(
    [built.body.query, built.body.pinnedSpotIds, built.body.startTime],
    ["4시간 정도 서울 캐릭터 팝업 돌고 싶어", ["sp_kakao_popup", "sp_line_popup"], "14:00"],
    "build body",
  );

  await byTestId(page, "spots.export.open").click();
  await byTestId(page, `spots.export.thread.${BOOKED}`).waitFor({ state: "visible" });
  // The booked thread's row is awaited first, which shows the list has loaded and gives the zero
  // its meaning.
  expectEqual(await byTestId(page, `spots.export.thread.${CANCELLED}`).count(), 0, "a guest-cancelled chat offered");
  await byTestId(page, `spots.export.thread.${BOOKED}`).click();
  await byTestId(page, "spots.export.open-plan").waitFor({ state: "visible" });
  // The log is filtered by path alone, so other methods on the same path are dropped before the
  // first entry is taken.
  const [created] = (await service.requests("/api/chat/course")).filter((r) => r.method === "POST");
  expectEqual([created.body.threadId, created.body.title], [BOOKED, "스팟 추천 코스"], "plan created");
  await byTestId(page, "spots.export.open-plan").click();
  // The backslash is doubled because this is a string: the pattern receives \? and matches a
  // literal question mark.
  await page.waitForURL(new RegExp(`/chat/${BOOKED}/course\\?planId=`));
  // A failed read of the title counts as an empty string, so the polling goes on instead of ending
  // the test while the page is still changing.
  await waitUntil(
    async () =>
      (await byTestId(page, "course.title")
        .inputValue()
        .catch(() => "")) === "스팟 추천 코스",
    {
      what: "the new plan in the course page",
    },
  );
});

test("spots: RATE_LIMITED and NOT_ENOUGH_INDOOR show their texts", async ({ page, baseUrl, allowConsoleError }) => {
  allowConsoleError(/status of (429|400)/);
  await openSpots(page);
  // One search is refused with this setting: the "성수 카페" search shows the error, and the next one
  // goes through to its interpretation.
  await controls(baseUrl).post("/spots", { rateLimited: 1 });
  await byTestId(page, "spots.query").fill("성수 카페");
  await byTestId(page, "spots.search").click();
  await byTestId(page, "spots.error").filter({ hasText: "요청이 많아요. 잠시 후 다시 시도해 주세요." }).waitFor();
  await byTestId(page, "spots.query").fill("한강 피크닉");
  await byTestId(page, "spots.search").click();
  await byTestId(page, "spots.interpretation").waitFor({ state: "visible" });
  // The indoor switch is set after a search that succeeded, so the second refusal comes from the
  // build and not from the search.
  await byTestId(page, "spots.indoor").click();
  await byTestId(page, "spots.build").click();
  await byTestId(page, "spots.error").filter({ hasText: "실내 스팟이 2곳 미만이라 실내 코스를 만들 수 없어요." }).waitFor();
});
