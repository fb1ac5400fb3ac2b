/*
 * Checks that the device's time zone reaches the preferences endpoint just when there is something
 * new to tell. The zone source and fetch are replaced by mocks, and sent() turns the recorded
 * calls into comparable rows. The sync remembers state between calls, so it has to be reset before
 * each test or an earlier success would suppress later requests.
 */
import * as appInfo from "@/platform/app-info";
import { autoSyncTimezone, deviceTimeZone, resetTimezoneSyncForTests } from "./timezone-sync";

jest.mock("@/platform/app-info", () => ({ deviceTimeZone: jest.fn(() => "Europe/Berlin") }));
// Fixes the base address that the expected URL is built from, independent of the build's
// environment variables.
jest.mock("../config", () => ({ API_BASE_URL: "https://api.test" }));

const zone = jest.mocked(appInfo.deviceTimeZone);
const fetchMock = jest.fn();

beforeEach(() => {
  resetTimezoneSyncForTests();
  // A full reset also drops queued one-time answers, so leftovers from one test cannot answer the
  // next.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  zone.mockReturnValue("Europe/Berlin");
});

function sent(): unknown[] {
  return fetchMock.mock.calls.map(([url, init]) => [url, init.method, JSON.parse(init.body)]);
}

describe("autoSyncTimezone", () => {
  it("sends the zone once while it stays the same", async () => {
    // A new Response is made per call because a response body can be read just once.
    fetchMock.mockImplementation(async () => new Response("{}", { status: 200 }));
    await autoSyncTimezone();
    await autoSyncTimezone();
    expect(sent()).toEqual([["https://api.test/api/me/preferences", "POST", { timezone: "Europe/Berlin" }]]);
    zone.mockReturnValue("Asia/Seoul");
    await autoSyncTimezone();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("two syncs that meet share one request", async () => {
    fetchMock.mockImplementation(async () => new Response("{}", { status: 200 }));
    // Both calls start before either is awaited, so the second meets the first still under way.
    await Promise.all([autoSyncTimezone(), autoSyncTimezone()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Four calls make three requests: the 500 and the network failure leave the zone unsent, the
  // third call succeeds, and the fourth has nothing new to send.
  it("sends again after a failed request, and never fails itself", async () => {
    fetchMock.mockResolvedValueOnce(new Response("{}", { status: 500 }));
    fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
    fetchMock.mockResolvedValueOnce(new Response("{}", { status: 200 }));
    await expect(autoSyncTimezone()).resolves.toBeUndefined();
    await expect(autoSyncTimezone()).resolves.toBeUndefined();
    await autoSyncTimezone();
    await autoSyncTimezone();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("falls back to the date formatting's zone when the calendar gives none", () => {
    // Blanks count as no zone, so the value from Intl is used.
    zone.mockReturnValue("  ");
    const spy = jest.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockReturnValue({
      timeZone: "Asia/Seoul",
    } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceTimeZone()).toBe("Asia/Seoul");
    spy.mockRestore();
  });

  // Both sources fail in different ways, one by throwing and one with an empty name; neither may
  // lead to a request or an error.
  it("sends nothing when no zone can be read", async () => {
    zone.mockImplementation(() => {
      throw new Error("no calendar");
    });
    const spy = jest.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockReturnValue({
      timeZone: "",
    } as Intl.ResolvedDateTimeFormatOptions);
    await autoSyncTimezone();
    expect(fetchMock).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
