// The course page: a host builds and proposes a plan from the chat, a guest picks one by chip and
// accepts it, refusals and a reply without a plan, and the leave dialog for every way out.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * The tests that open this room click the chips plan_seongsu and plan_draft without creating those
 * plans, so they count on the room already holding both.
 */
const BOOKED = "th_emily_seoyeon_booked";
const EMPTY = "th_emily_seoyeon_pay";

/**
 * Goes in through the room's plan button and not by the course address, so the chat room lies
 * behind the course page in the browser's history. The Back test needs that: leaving must land on
 * the room.
 */
async function openCourseFromRoom(page, account, threadId) {
  await signIn(page, account);
  await page.goto(`/chat/${threadId}`);
  await byTestId(page, "chat.header.plan").click();
  await byTestId(page, "course.page").waitFor({ state: "visible" });
}

/** Adds the first search result for the query as a stop. */
async function addPlace(page, query) {
  await byTestId(page, "course.addPlace").click();
  await byTestId(page, "course.search.query").fill(query);
  await byTestId(page, "course.search.submit").click();
  await page.locator('[data-testid^="course.search.result."]').first().click();
}

/**
 * Sets 13:00 to 17:00 on the last day the picker leaves enabled. The day is found by what can be
 * picked, so no fixed date in the test can go stale.
 */
async function setTimes(page) {
  await byTestId(page, "course.date").click();
  await page.locator('[data-testid^="course.datePicker.day."]:not([aria-disabled="true"])').last().click();
  await byTestId(page, "course.start").click();
  await byTestId(page, "course.slot.13:00").click();
  await byTestId(page, "course.end").click();
  await byTestId(page, "course.slot.17:00").click();
}

/**
 * Cuts a request log down to the course calls that change something and the message POSTs, as
 * "METHOD path" in log order. One array comparison then checks both which writes went out and
 * their sequence, and a GET of the course, such as a refresh, can't disturb it.
 */
const writes = (log) =>
  log
    .filter(
      (r) => (r.path === "/api/chat/course" && r.method !== "GET") || (r.path === "/api/chat/messages" && r.method === "POST"),
    )
    .map((r) => `${r.method} ${r.path}`);

test("course: a host builds and proposes a plan, and the chat shows its card", async ({ page, service }) => {
  await openCourseFromRoom(page, HOST, BOOKED);
  // Drops what signing in and opening the page logged, so the log read below holds only what
  // followed from here.
  await service.clearRequests();
  await byTestId(page, "course.newPlan").click();
  await byTestId(page, "course.stops.empty").waitFor({ state: "visible" });
  await addPlace(page, "성수");
  await addPlace(page, "망원");
  await byTestId(page, "course.route").waitFor({ state: "visible" });
  await setTimes(page);
  await byTestId(page, "course.title").fill("성수 산책");
  await byTestId(page, "course.propose").click();
  await byTestId(page, "course.confirm").waitFor({ state: "visible" });
  await byTestId(page, "course.confirm.yes").click();
  await byTestId(page, "toast").filter({ hasText: "게스트에게 제안했어요" }).waitFor({ state: "visible" });
  // The log is read once below, so the message must have reached the service first; the toast
  // alone does not show that.
  await waitUntil(async () => (await service.requests()).some((r) => r.path === "/api/chat/messages" && r.method === "POST"), {
    what: "the proposal message",
  });
  const log = await service.requests();
  // The plan is created by the POST and changed by the PATCH before the message tells the guest
  // about it.
  expectEqual(writes(log), ["POST /api/chat/course", "PATCH /api/chat/course", "POST /api/chat/messages"], "writes in order");
  const message = log.find((r) => r.path === "/api/chat/messages" && r.method === "POST").body;
  // The stop count of 2 comes from the two addPlace calls, and a plan proposed for the first time
  // is no reproposal.
  expectEqual(
    [message.type, message.metadata.isReproposal, message.metadata.stopCount],
    ["course_proposal", false, 2],
    "message",
  );
  // The page returns to the room by itself after the proposal. The closing $ matters, because the
  // course address also starts with the room's path.
  await page.waitForURL(new RegExp(`/chat/${BOOKED}$`));
  await page.locator('[data-testid$=".course"]').last().waitFor({ state: "visible" });
});

test("course: a guest picks a plan by chip, a refresh under the open dialog keeps it, and acceptance posts its card", async ({
  page,
  service,
}) => {
  // Installed before the app loads, so the timers it sets run on the clock that runFor moves.
  await page.clock.install();
  await openCourseFromRoom(page, GUEST, BOOKED);
  await byTestId(page, "course.chip.plan_seongsu").click();
  await byTestId(page, "course.accept").click();
  await byTestId(page, "course.confirm").waitFor({ state: "visible" });
  const amount = await byTestId(page, "course.confirm.amount").innerText();
  const before = (await service.requests("/api/chat/course")).length;
  // Passes 31 seconds of page time without a real wait. Any page timer due in that span fires, and
  // the number of course requests must still equal the count taken just before.
  await page.clock.runFor(31_000);
  expectEqual((await service.requests("/api/chat/course")).length, before, "no refresh while the dialog is open");
  expectEqual(await byTestId(page, "course.confirm.amount").innerText(), amount, "the amount stays");
  await byTestId(page, "course.confirm.yes").click();
  await page.clock.runFor(1000);
  const log = await service.requests();
  const patch = log.find((r) => r.path === "/api/chat/course" && r.method === "PATCH").body;
  // The whole body is compared, so an acceptance that also sent stops, times or a title would fail
  // here.
  expectEqual(patch, { planId: "plan_seongsu", status: "accepted" }, "acceptance");
  const message = log.find((r) => r.path === "/api/chat/messages" && r.method === "POST").body;
  expectEqual([message.type, message.metadata.planId], ["course_accepted", "plan_seongsu"], "card");
  // The proposal card of this plan asks for the same amount.
  expectEqual(amount, "₩33,000", "the card's guest total");
});

test("course: a refusal queued by a test control shows its text and the page stays", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  // The refusal comes back as a 409, which the browser logs as a console error, so that text is
  // allowed up front.
  allowConsoleError(/status of 409/);
  await controls(baseUrl).post("/course/accept-refusal", { code: "PLAN_TIME_TAKEN" });
  await openCourseFromRoom(page, GUEST, BOOKED);
  await byTestId(page, "course.chip.plan_seongsu").click();
  await byTestId(page, "course.accept").click();
  await byTestId(page, "course.confirm.yes").click();
  await byTestId(page, "toast").filter({ hasText: "That time is already booked" }).waitFor({ state: "visible" });
  // The card may follow only a successful acceptance, so a refused one must leave no message POST
  // in the log.
  expectEqual((await service.requests("/api/chat/messages")).filter((r) => r.method === "POST").length, 0, "no card");
  await byTestId(page, "course.page").waitFor({ state: "visible" });
});

test("course: a POST reply without a plan fails the save and posts no card", async ({ page, service }) => {
  // A booking waiting for payment has no plans yet, so the first save creates one.
  await signIn(page, HOST);
  await page.goto(`/chat/${EMPTY}/course`);
  await byTestId(page, "course.stops.empty").waitFor({ state: "visible" });
  await addPlace(page, "성수");
  await setTimes(page);
  // The request succeeds with status 200, but its empty body names no plan, so a check of the
  // status alone would take it for a save. The fault is set after the edits and just before the
  // propose click, and covers a single POST.
  await service.fault({ path: "/api/chat/course", method: "POST", status: 200, body: {}, times: 1 });
  await byTestId(page, "course.propose").click();
  await byTestId(page, "course.confirm.yes").click();
  await byTestId(page, "toast").filter({ hasText: "저장하지 못했어요" }).waitFor({ state: "visible" });
  const log = await service.requests();
  // A normal proposal writes POST, PATCH and then the message; here the sequence must stop after
  // the first.
  expectEqual(writes(log), ["POST /api/chat/course"], "nothing after the POST");
  // No aria-disabled on the save button means the edits still count as unsaved, so the host can
  // try again.
  expectEqual(await byTestId(page, "course.save").getAttribute("aria-disabled"), null, "still changed");
});

test("course: with unsaved edits the tab bar, the header back and a chip open the leave dialog", async ({ page }) => {
  // From the chat tab, so the tab bar stays mounted under the pushed page.
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, `chat.list.row.${BOOKED}`).click();
  await byTestId(page, "chat.header.plan").click();
  await byTestId(page, "course.chip.plan_draft").click();
  await byTestId(page, "course.title").fill("Edited");
  // The tab bar stays mounted, hidden, under the pushed page: press it as a touch would.
  await byTestId(page, "tabs.button.index").evaluate((el) => {
    // Playwright's own click would wait for the button to be visible and uncovered, so the events
    // of a touch are sent straight to the element.
    const at = { bubbles: true, cancelable: true, pointerId: 1, pointerType: "touch", isPrimary: true, button: 0, buttons: 1 };
    el.dispatchEvent(new PointerEvent("pointerdown", at));
    el.dispatchEvent(new PointerEvent("pointerup", { ...at, buttons: 0 }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  });
  await byTestId(page, "course.leave").waitFor({ state: "visible", timeout: 5000 });
  // Cancelling keeps the edit, so the next way out meets unsaved changes again. Only the last
  // dialog, the chip's, is answered with discard.
  await byTestId(page, "course.leave.cancel").click();
  await byTestId(page, "course.back").click();
  await byTestId(page, "course.leave").waitFor({ state: "visible" });
  await byTestId(page, "course.leave.cancel").click();
  await byTestId(page, "course.chip.plan_seongsu").click();
  await byTestId(page, "course.leave").waitFor({ state: "visible" });
  await byTestId(page, "course.leave.discard").click();
  // Discarding also finishes the action that was held up: the title changes from "Edited" to that
  // of the chosen plan.
  expectEqual(await byTestId(page, "course.title").inputValue(), "Seongsu cafés", "the chip's plan shows");
});

test("course: the browser's Back with unsaved edits opens the leave dialog, and leaving goes back to the room", async ({
  page,
}) => {
  await openCourseFromRoom(page, HOST, BOOKED);
  await byTestId(page, "course.chip.plan_draft").click();
  await byTestId(page, "course.title").fill("Edited");
  const courseUrl = page.url();
  // Called inside the page and not through page.goBack, since no finished navigation is expected
  // here: the dialog should hold the page.
  await page.evaluate(() => history.back());
  await byTestId(page, "course.leave").waitFor({ state: "visible" });
  // Back can change the address before the app restores it, so the address is polled and not
  // compared once.
  await waitUntil(async () => page.url() === courseUrl, { what: "the address stays on the course page" });
  await byTestId(page, "course.leave.cancel").click();
  expectEqual(await byTestId(page, "course.title").inputValue(), "Edited", "the edits stay");
  // A second Back must open the dialog again, which shows that cancelling left the guard working.
  await page.evaluate(() => history.back());
  await byTestId(page, "course.leave").waitFor({ state: "visible" });
  await byTestId(page, "course.leave.discard").click();
  await page.waitForURL((url) => url.pathname === `/chat/${BOOKED}`);
  await byTestId(page, "chat.header.plan").waitFor({ state: "visible" });
});
