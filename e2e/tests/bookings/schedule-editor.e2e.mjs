// The host's availability editor: hours painted by drag and saved, a failed save keeping the
// edits, the unsaved-changes dialog from a month arrow, the reminder and the tab bar, and a
// weekend batch with a preset, and a day's hour editor scrolled clear of the save bar. The clock is set to the 2nd of a month other than February, so the
// demo host's four open weeks stay inside it and the next month is empty; the editor's month is the
// device's (New York here), which on the 2nd in Korea is the same one at any hour.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { koreaMonthDay, setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const AM = ["09", "10", "11", "12", "13", "14", "15", "16"];

async function openSchedule(page, baseUrl) {
  const date = koreaMonthDay(2, 1).slice(5, 7) === "02" ? koreaMonthDay(2, 2) : koreaMonthDay(2, 1);
  await setClock({ page, baseUrl }, { date });
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.schedule").click();
  await byTestId(page, "schedule.save").waitFor({ state: "visible" });
}

async function label(page) {
  return byTestId(page, "schedule.save").getAttribute("aria-label");
}

/** Next month, its 15th switched on (all hours), then a drag across the morning strip closes them. */
async function paintNextMonth(page) {
  await byTestId(page, "schedule.month.next").click();
  await byTestId(page, "schedule.day.15").click();
  await byTestId(page, "schedule.panel.switch").click();
  // Clear of the floating save bar and the tab bar.
  await byTestId(page, "schedule.panel.am").evaluate((el) => el.scrollIntoView({ block: "center" }));
  const box = await byTestId(page, "schedule.panel.am").boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 30, y, { steps: 24 });
  await page.mouse.up();
}

async function putBodies(service) {
  return (await service.requests("/api/host/schedule")).filter((r) => r.method === "PUT").map((r) => r.body);
}

test("schedule: a host paints hours by drag and saves the month", async ({ page, service, baseUrl }) => {
  await openSchedule(page, baseUrl);
  await paintNextMonth(page);
  expectEqual(await label(page), "일정 저장", "dirty label");
  await service.clearRequests();
  await byTestId(page, "schedule.save").click();
  await page.getByText("일정이 저장됐어요").waitFor({ state: "visible" });
  const [body] = await putBodies(service);
  const day = body.data["15"];
  expectEqual(day.available, true, "open day");
  expectEqual(
    AM.map((h) => day.hourSlots[h]),
    AM.map(() => false),
    "morning painted closed",
  );
  expectEqual(day.hourSlots["17"] && day.hourSlots["00"], true, "evening kept");
  await waitUntil(async () => (await label(page)) === "변경 사항 없음", { what: "clean after save" });
});

test("schedule: a failed save keeps the edits, and the next save sends them", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await openSchedule(page, baseUrl);
  await paintNextMonth(page);
  await controls(baseUrl).post("/match-requests/fail-schedule-save");
  await service.clearRequests();
  await byTestId(page, "schedule.save").click();
  await byTestId(page, "toast").waitFor({ state: "visible" });
  await waitUntil(async () => (await byTestId(page, "schedule.save").getAttribute("aria-disabled")) !== "true", {
    what: "save done",
  });
  expectEqual(await label(page), "일정 저장", "still dirty");
  await byTestId(page, "schedule.save").click();
  await page.getByText("일정이 저장됐어요").waitFor({ state: "visible" });
  const [failed, saved] = await putBodies(service);
  expectEqual(saved, failed, "the same month sent again");
  expectEqual(
    AM.map((h) => saved.data["15"].hourSlots[h]),
    AM.map(() => false),
    "painted hours kept",
  );
});

test("schedule: with edits a month arrow, the reminder and the tab bar open the dialog, and its buttons do their part", async ({
  page,
  service,
  baseUrl,
}) => {
  await openSchedule(page, baseUrl);
  const shown = await byTestId(page, "schedule.month.label").innerText();
  // Today is picked; its switch is a valid edit either way.
  await byTestId(page, "schedule.panel.switch").click();
  await byTestId(page, "schedule.month.next").click();
  await byTestId(page, "schedule.dialog").waitFor({ state: "visible" });
  await byTestId(page, "schedule.dialog.cancel").click();
  await byTestId(page, "schedule.dialog").waitFor({ state: "hidden" });
  expectEqual(await byTestId(page, "schedule.month.label").innerText(), shown, "month stays");

  await byTestId(page, "schedule.reminder").click();
  await byTestId(page, "schedule.dialog").waitFor({ state: "visible" });
  await byTestId(page, "schedule.dialog.discard").click();
  await waitUntil(async () => (await byTestId(page, "schedule.month.label").innerText()) !== shown, { what: "next month" });
  expectEqual(await label(page), "변경 사항 없음", "edits dropped");

  await byTestId(page, "schedule.day.15").click();
  await byTestId(page, "schedule.panel.switch").click();
  await service.clearRequests();
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, "schedule.dialog").waitFor({ state: "visible" });
  await byTestId(page, "schedule.dialog.save").click();
  await waitUntil(async () => page.url().includes("/chat"), { what: "chat tab" });
  expectEqual((await putBodies(service)).length, 1, "saved before leaving");
});

test("schedule: a weekend batch with a preset opens 09-12 on every Saturday and Sunday", async ({ page, service, baseUrl }) => {
  await openSchedule(page, baseUrl);
  await byTestId(page, "schedule.month.next").click();
  await byTestId(page, "schedule.batch.mode.weekend").click();
  await byTestId(page, "schedule.batch.preset.0").click();
  await service.clearRequests();
  await byTestId(page, "schedule.save").click();
  await page.getByText("일정이 저장됐어요").waitFor({ state: "visible" });
  const [{ monthKey, data }] = await putBodies(service);
  const [year, month] = monthKey.split("-").map(Number);
  for (const [day, record] of Object.entries(data)) {
    const weekday = new Date(Date.UTC(year, month, Number(day))).getUTCDay();
    const weekend = weekday === 0 || weekday === 6;
    expectEqual(record.available, weekend, `day ${day} open`);
    if (weekend)
      expectEqual(
        Object.keys(record.hourSlots)
          .filter((h) => record.hourSlots[h])
          .sort(),
        ["09", "10", "11", "12"],
        `day ${day}`,
      );
  }
});

test("schedule: a day switched on scrolls its hour editor clear of the floating save bar", async ({ page, baseUrl }) => {
  await openSchedule(page, baseUrl);
  await byTestId(page, "schedule.month.next").click();
  await byTestId(page, "schedule.day.15").click();
  await byTestId(page, "schedule.panel.switch").click();
  await byTestId(page, "schedule.panel.pm").waitFor({ state: "attached" });
  // The editor runs from the morning strip's top to the evening strip's bottom.
  const place = async () => {
    const am = await byTestId(page, "schedule.panel.am").boundingBox();
    const pm = await byTestId(page, "schedule.panel.pm").boundingBox();
    const bar = await byTestId(page, "schedule.save").boundingBox();
    const tabs = await byTestId(page, "schedule.subtab.0").boundingBox();
    return {
      top: Math.round(am.y),
      bottom: Math.round(pm.y + pm.height),
      barTop: Math.round(bar.y),
      tabsBottom: Math.round(tabs.y + tabs.height),
    };
  };
  const clear = ({ top, bottom, barTop, tabsBottom }) => bottom <= barTop && top >= tabsBottom;
  await waitUntil(async () => clear(await place()), {
    what: "the editor between the tabs and the save bar",
    timeoutMs: 5000,
  }).catch(async () => {
    throw new Error(`the hour editor is not clear of the save bar: ${JSON.stringify(await place())}`);
  });
});
