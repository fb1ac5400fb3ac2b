// Shared set-up of the schedule screen tests: a signed-in host on 10 March 2026 (device time).
import { act, fireEvent, screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ScheduleScreen } from "../ScheduleScreen";

/**
 * Months count from 0, so 2 is March. The parts are read in the device's zone, and noon keeps the
 * date clear of midnight. The constant doesn't set the clock by itself.
 */
export const NOW = new Date(2026, 2, 10, 12, 0);

/**
 * Turns hours("10", "11") into { "10": true, "11": true }; hours that aren't named are absent
 * rather than false.
 */
const hours = (...open: string[]) => Object.fromEntries(open.map((h) => [h, true]));

/** March 2026: the 12th open 13-15 with a booking on 14-16, the 20th open 10-12. */
export const SCHEDULE = {
  "2026-2": {
    "12": { available: true, hourSlots: hours("13", "14", "15", "16"), bookedSlots: { "14": "m1", "15": "m1", "16": "m1" } },
    "20": { available: true, hourSlots: hours("10", "11", "12") },
  },
  "2026-3": { "2": { available: true, hourSlots: hours("09", "10", "11") } },
};

/**
 * The id m1 is the one that holds the booked hours of the 12th in SCHEDULE. The second booking has
 * no date, which covers a record without one.
 */
export const BOOKINGS = [
  { id: "m1", guestName: "Mia", preferredDate: "2026-03-12" },
  { id: "m2", guestName: "Leo" },
];

/**
 * Routes given by a test are spread last and so replace the default reply of the same key, for
 * example to make the schedule request fail.
 */
export async function mountSchedule(routes: Parameters<typeof stubFetch>[0] = {}, role = "host") {
  // The token must be stored before the render, so that the session finds it when it starts.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const fetch = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "u1", role, hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/host/schedule": json(200, { schedule: SCHEDULE }),
    "GET /api/host/bookings": json(200, { bookings: BOOKINGS }),
    ...routes,
  });
  const view = await renderWithProviders(<ScheduleScreen />);
  // An empty async act lets replies that are already on their way update the screen before the
  // test goes on.
  await act(async () => {});
  return { ...view, fetch };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A tap on an hour of a strip laid out 800 wide (100 per hour). */
export function tapHour(strip: string, index: number) {
  // No real layout happens in a test, so the width is supplied by hand before the touch. Index 2
  // then touches x = 250, the middle of the third hour. Grant and release share that point, which
  // makes a tap and not a drag.
  const row = screen.getByTestId(strip);
  act(() => fireEvent(row, "layout", { nativeEvent: { layout: { width: 800, height: 44 } } }));
  act(() => fireEvent(row, "responderGrant", { nativeEvent: { locationX: index * 100 + 50, locationY: 10 } }));
  act(() => fireEvent(row, "responderRelease", { nativeEvent: { locationX: index * 100 + 50, locationY: 10 } }));
}

/**
 * Reading the schedule uses the same path, so the method is checked too. The bodies come back
 * parsed in the order they were sent, which lets a test check successive saves.
 */
export function putBodies(fetch: { calls: { method: string; path: string; body: string | undefined }[] }) {
  return fetch.calls.filter((c) => c.method === "PUT" && c.path === "/api/host/schedule").map((c) => JSON.parse(c.body ?? "{}"));
}
