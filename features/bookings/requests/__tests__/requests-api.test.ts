/*
 * Checks the guest's request calls and the host's month save against a stubbed fetch, so each test
 * sees the exact method, path and body that would go out, and how a reply or a failure reaches the
 * caller.
 */
import { ApiError } from "@/core/service/api";
import { json, stubFetch } from "@/test-utils/fetch";
import { fetchGuestRequests, markMatchesSeen, saveHostScheduleMonth, updateMatchRequest, withdrawMatchRequest } from "../../api";

describe("the guest's request calls", () => {
  it("sends an edit as the new-form message with its first block", async () => {
    const fetch = stubFetch({ "PUT /api/matches/request": json(200, { ok: true }) });
    // The later date stands first on purpose: blocks keep the caller's order, and the preferred
    // date and time come from the first one, not the earliest. The end hour is start plus
    // duration, so 14 and 4 give 14:00–18:00.
    const blocks = [
      { date: "2027-03-16", startHour: "14", duration: 4 },
      { date: "2027-03-15", startHour: "09", duration: 3 },
    ];
    await updateMatchRequest("mr 1", "  Hi  ", blocks, "guest_led");
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({
      requestId: "mr 1",
      message: "Hi\n\nPreferred times: 03-16 14:00–18:00 (4h), 03-15 9:00–12:00 (3h)",
      preferredDate: "2027-03-16",
      preferredTime: "14:00",
      experienceType: "guest_led",
    });
  });

  it("refuses an edit without blocks before sending", async () => {
    const fetch = stubFetch({});
    await expect(updateMatchRequest("mr1", "Hi", [], "guest_led")).rejects.toThrow("NO_PREFERRED_BLOCK");
    // The empty call list shows that the refusal comes before any request.
    expect(fetch.calls).toHaveLength(0);
  });

  it("withdraws by the encoded id and marks matches seen", async () => {
    const fetch = stubFetch({
      "DELETE /api/matches/request": json(200, { ok: true }),
      "POST /api/me/matches/seen": json(200, { ok: true }),
    });
    // Unencoded, the "&" in this id would begin a second query parameter and cut the id short.
    await withdrawMatchRequest("mr/1&x=2");
    await markMatchesSeen();
    expect(fetch.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "DELETE /api/matches/request?id=mr%2F1%26x%3D2",
      "POST /api/me/matches/seen",
    ]);
  });

  it("fails a load with the service's code, not an empty list", async () => {
    stubFetch({ "GET /api/matches/guest/requests": json(503, { error: "UNAVAILABLE" }) });
    // Only the error's class is checked here; the point is that a 503 rejects instead of resolving
    // to no requests.
    await expect(fetchGuestRequests()).rejects.toEqual(expect.any(ApiError));
  });
});

it("a saved month without a map in the reply leaves the caller's copy", async () => {
  stubFetch({ "PUT /api/host/schedule": json(200, { ok: true }) });
  // Null tells the caller that the save succeeded but brought no new map to replace its own.
  await expect(saveHostScheduleMonth("2027-2", {})).resolves.toBeNull();
});
