// The live course tab: importing the agreed plan and saving adds a live plan beside it, which keeps
// its stops, costs and notes.
import { HOST, byTestId, expectEqual, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";
import { openLive } from "./live-helpers.mjs";

const THREAD = "th_emily_seoyeon_pay";

test("live: an import then a save adds a live course plan beside the accepted one", async ({ page, baseUrl }) => {
  // The room starts with two plans, an empty draft and the accepted one, so the import has to pick
  // the right one of the two.
  await controls(baseUrl).post("/course/plan", { threadId: THREAD, status: "draft", title: "Draft", stops: [] });
  const { plan } = await controls(baseUrl).post("/course/plan", {
    threadId: THREAD,
    status: "accepted",
    title: "Agreed",
    stops: [
      { id: "a1", name: "Anguk station", lat: 37.5765, lng: 126.9854, costMin: 0 },
      { id: "a2", name: "Hanok café", lat: 37.5826, lng: 126.9831, costMin: 8000, note: "Try the omija tea" },
      { id: "a3", name: "Viewpoint" },
    ],
  });
  // Opened after both plans are stored, so the accepted one is there to import.
  await openLive(page, HOST, { threadId: THREAD });
  await byTestId(page, "live.course.import").click();
  await byTestId(page, "live.stop.1").waitFor({ state: "visible" });
  // Moves the first stop below the second, so the saved order differs from the agreed plan's and a
  // change to the wrong plan would show.
  await byTestId(page, "live.stop.0.down").click();
  await byTestId(page, "live.course.save").click();
  const plans = async () => (await controls(baseUrl).get(`/course/plans?threadId=${THREAD}`)).plans;
  // Three is the two plans stored above plus the new one; saving over either of them would leave
  // the count at two.
  await waitUntil(async () => (await plans()).length === 3, { what: "the live plan" });
  // Relies on the service listing plans in the order they were made: draft, accepted, live.
  const [, agreed, live] = await plans();
  expectEqual(agreed.id, plan.id, "the accepted plan stays");
  expectEqual(
    agreed.stops.map((s) => s.name),
    ["Anguk station", "Hanok café", "Viewpoint"],
    "with its stops",
  );
  expectEqual([agreed.stops[1].costMin, agreed.stops[1].note], [8000, "Try the omija tea"], "its costs and notes");
  expectEqual(live.title, "라이브 코스", "the new plan's title");
  // Only two stops are expected: "Viewpoint", the one given without coordinates, is not in the
  // live plan, though the agreed plan keeps it.
  expectEqual(
    live.stops.map((s) => s.name),
    ["Hanok café", "Anguk station"],
    "the live order",
  );
});
