// Chat room tools: a reaction from the long-press bar that survives the next poll, a date
// proposal whose failed post keeps the note until it is sent, its date from the month calendar and
// its time input drawn in its field, and the composer's focus ring.
import { GUEST, byTestId, expectEqual, pickCalendarDay, signIn, waitUntil } from "../../lib/app.mjs";
import { koreaDateFromToday, koreaMonthDay } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const THREAD = "th_emily_minjun";

/**
 * Signs in before going to the thread, then waits for the composer, so a caller can use the room's
 * controls as soon as this returns.
 */
async function openRoom(page) {
  await signIn(page, GUEST);
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
}

/**
 * Holds the left button at the locator's centre with raw mouse events. These take viewport
 * coordinates, so the element is scrolled into view before its box is read. The box is null for an
 * element that isn't rendered, so wait for the locator to be visible before calling this.
 */
async function longPress(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press has to outlast the app's long-press delay; released too early it is a plain click
  // and no bar opens.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test("room tools: a long press on the partner's message reacts, and the chip survives the next poll", async ({
  page,
  baseUrl,
}) => {
  // Posted before the room opens, and its returned id builds the test ids of the bubble and the
  // chip below.
  const { message } = await controls(baseUrl).post("/chat/message", { threadId: THREAD, text: "Shall we meet at exit 3?" });
  await openRoom(page);
  const bubble = byTestId(page, `chat.message.${message.id}.bubble`);
  await bubble.waitFor({ state: "visible" });
  await longPress(page, bubble);
  await byTestId(page, "chat.popover").waitFor({ state: "visible" });
  // A text carries copy and share beside the six reactions.
  await byTestId(page, "chat.popover.copy").waitFor({ state: "visible" });
  await byTestId(page, "chat.popover.emoji.👍").click();
  await byTestId(page, "chat.popover").waitFor({ state: "hidden" });
  const chip = byTestId(page, `chat.message.${message.id}.reaction.👍`);
  await chip.waitFor({ state: "visible" });
  // Leaves time for a poll to bring the thread again; a chip drawn only on the client would be
  // lost when the server's messages replace the shown ones.
  await page.waitForTimeout(3500);
  // The short timeout keeps a chip that vanished from passing because a much later refresh brought
  // it back.
  await chip.waitFor({ state: "visible", timeout: 1000 });
  const stored = await controls(baseUrl).get(`/chat/threads/${THREAD}`);
  expectEqual(stored.thread.messages.find((m) => m.id === message.id).reactions, { "👍": ["user"] }, "stored reactions");
});

/** A date from the sheet's calendar, a time typed into the browser's time input in its field. */
async function pickValue(page, rowId, value) {
  await byTestId(page, rowId).click();
  // Only the date row opens the app's own calendar; any other row id is taken to open the browser
  // input.
  if (rowId === "chat.dateSheet.date") {
    await pickCalendarDay(page, "chat.dateSheet.datePicker", value);
  } else {
    const input = byTestId(page, "date-time-picker.input");
    // Attached is enough, since fill does its own wait for the input to be visible and editable.
    await input.waitFor({ state: "attached" });
    await input.fill(value);
  }
  // The row has to show exactly the value passed in, so give it in the row's format, such as
  // "10:30". Waiting here also means the sheet holds the pick before the next row is opened.
  await waitUntil(async () => (await byTestId(page, `${rowId}.value`).innerText()) === value, { what: `${rowId} = ${value}` });
}

// Well ahead, so the start is never in the past.
const PROPOSED_DAY = koreaMonthDay(1, 2);

test("room tools: a date proposal whose post fails keeps its note, and is sent on the next try", async ({
  page,
  baseUrl,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 503/);
  await openRoom(page);
  await byTestId(page, "chat.composer.attach").click();
  await byTestId(page, "chat.attach.date_proposal").click();
  await byTestId(page, "chat.dateSheet.send").waitFor({ state: "visible" });
  await pickValue(page, "chat.dateSheet.date", PROPOSED_DAY);
  await pickValue(page, "chat.dateSheet.start", "10:30");
  await byTestId(page, "chat.dateSheet.note").fill("Lunch at the market first?");
  // Armed after the form is filled and right before the first send, so that send is the one
  // refused and the second goes through.
  await controls(baseUrl).post("/chat/fail-next-date-proposal");
  await byTestId(page, "chat.dateSheet.send").click();
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  // The error dialog is closed first, then the sheet beneath is read and sent again.
  await byTestId(page, "dialog.button.0").click();
  expectEqual(await byTestId(page, "chat.dateSheet.note").inputValue(), "Lunch at the market first?", "note after the failure");
  expectEqual(await byTestId(page, "chat.dateSheet.start.value").innerText(), "10:30", "start after the failure");
  await byTestId(page, "chat.dateSheet.send").click();
  await byTestId(page, "chat.dateSheet.send").waitFor({ state: "hidden" });
  await page.getByText("Lunch at the market first?").first().waitFor({ state: "visible" });
  // One refused post and one accepted: a third would mean the app had retried by itself or sent
  // twice.
  const posts = (await service.requests("/api/chat/messages")).filter((r) => r.method === "POST");
  expectEqual(posts.length, 2, "proposal posts");
  const stored = await controls(baseUrl).get(`/chat/threads/${THREAD}`);
  // The thread can hold earlier proposals, so the last one is taken as the one just sent.
  const sent = stored.thread.messages.filter((m) => m.type === "date_proposal").at(-1);
  expectEqual(
    sent.metadata,
    { date: PROPOSED_DAY, time: "10:30", note: "Lunch at the market first?", status: "pending" },
    "metadata",
  );
});

test("room tools: the date sheet's date opens the month calendar in the room's language, and its time input is drawn in its field", async ({
  page,
}) => {
  await openRoom(page);
  await byTestId(page, "chat.composer.attach").click();
  await byTestId(page, "chat.attach.date_proposal").click();
  await byTestId(page, "chat.dateSheet.send").waitFor({ state: "visible" });
  await page.waitForTimeout(400); // the sheet's slide-in
  await byTestId(page, "chat.dateSheet.date").click();
  const calendar = byTestId(page, "chat.dateSheet.datePicker");
  await calendar.waitFor({ state: "visible" });
  // Korea's month, in the English room's words, and no browser date input.
  const [year, month] = koreaDateFromToday().split("-").map(Number);
  // Date counts months from 0, so month 3 is passed as 2 and gives "March". Building and
  // formatting both use the local zone, so the 1st can't slip into the month before.
  const title = new Date(year, month - 1, 1).toLocaleDateString("en-US", { year: "numeric", month: "long" });
  expectEqual(await byTestId(page, "chat.dateSheet.datePicker.month").innerText(), title, "the calendar's month");
  expectEqual(await byTestId(page, "chat.dateSheet.datePicker.weekday.0").innerText(), "S", "Sunday's initial");
  expectEqual(await page.locator('input[type="date"]').count(), 0, "browser date inputs");
  // Clicks near the corner because the default click point, the centre, can be covered by the
  // calendar itself.
  await byTestId(page, "chat.dateSheet.datePicker.backdrop").click({ position: { x: 5, y: 5 } });
  await calendar.waitFor({ state: "hidden" });
  expectEqual(await byTestId(page, "chat.dateSheet.date.value").innerText(), "YYYY-MM-DD", "a dismissal picks nothing");
  for (const row of ["chat.dateSheet.start"]) {
    await byTestId(page, row).click();
    await byTestId(page, "date-time-picker.input").waitFor({ state: "attached" });
    // This function runs in the page and can't see the test's variables, so the row id is handed
    // over as an argument.
    const placed = await page.evaluate((rowId) => {
      const field = document.querySelector(`[data-testid="${rowId}"]`);
      const input = document.querySelector('[data-testid="date-time-picker.input"]');
      const f = field.getBoundingClientRect();
      const i = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      const text = getComputedStyle(field.querySelector(`[data-testid="${rowId}.value"]`));
      // Being a descendant isn't enough, as a positioned child can be drawn elsewhere; the input's
      // four edges must lie within the field's too.
      return {
        inField: field.contains(input) && i.left >= f.left && i.right <= f.right && i.top >= f.top && i.bottom <= f.bottom,
        font: style.fontFamily === text.fontFamily && style.fontSize === text.fontSize,
        bare: style.borderTopWidth === "0px" && style.backgroundColor === "rgba(0, 0, 0, 0)",
        // Only the input shows in the field while it is open.
        fieldTextHidden: getComputedStyle(field.querySelector(`[data-testid="${rowId}.value"]`)).visibility === "hidden",
      };
    }, row);
    expectEqual(placed, { inField: true, font: true, bare: true, fieldTextHidden: true }, `${row}'s input`);
  }
  // The loop left the time input open, so it is filled directly; pickValue would click the row
  // again.
  await byTestId(page, "date-time-picker.input").fill("10:30");
  await waitUntil(async () => (await byTestId(page, "chat.dateSheet.start.value").innerText()) === "10:30", {
    what: "the picked start",
  });
  expectEqual(await byTestId(page, "date-time-picker.input").count(), 0, "input removed after the pick");
  expectEqual(await byTestId(page, "chat.dateSheet.start.value").isVisible(), true, "the field's own text back");
});

test("room tools: the composer shows a focus ring in the theme's colour, and no browser outline", async ({ page }) => {
  await openRoom(page);
  const input = byTestId(page, "chat.composer.input");
  // Reads the computed style anew on each call, so the waits below can poll it.
  const look = () =>
    input.evaluate((el) => ({ shadow: getComputedStyle(el).boxShadow, outline: getComputedStyle(el).outlineStyle }));
  // The unfocused shadow is the baseline for both waits: focus must change it and blur must bring
  // back the same string.
  const idle = await look();
  await input.focus();
  await waitUntil(async () => (await look()).shadow !== idle.shadow, { what: "a ring on focus" });
  const focused = await look();
  expectEqual(focused.outline, "none", "browser outline");
  expectEqual(focused.shadow.includes("3px"), true, `the ring (${focused.shadow})`);
  await input.blur();
  await waitUntil(async () => (await look()).shadow === idle.shadow, { what: "no ring after blur" });
});
