/*
 * Follows a host's run through restore, ticking, end and restart, with storage and clock under the
 * test's control. Reads of a run stay pending until answer resolves them, which makes it possible
 * to act before the restore or to answer in the wrong order. Writes are recorded, so a test can
 * check both what was saved and that nothing was. The clock stands still unless a test advances
 * it, which makes the expected seconds exact.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { LiveScreen } from "../LiveScreen";

// A store whose reads wait until the test answers them.
const reads: { key: string; resolve: (v: string | null) => void }[] = [];
const writes: [string, string][] = [];
// The key index is answered with null at once, so only reads of the runs themselves wait for a
// test.
jest.mock("@/platform/kv-store", () => ({
  getItem: (key: string) =>
    key === "vemo.live.keys" ? Promise.resolve(null) : new Promise((resolve) => reads.push({ key, resolve })),
  setItem: async (key: string, value: string) => {
    writes.push([key, value]);
  },
  deleteItem: async () => {},
}));

const NOW = new Date("2026-12-28T02:00:00Z").getTime();
/**
 * Keeps the writes in order, so at(-1) is the last saved state of that run.
 */
const runWrites = (key: string) => writes.filter(([k]) => k === key).map(([, v]) => JSON.parse(v));

beforeEach(() => {
  // Emptied in place, because the mocked store goes on pushing into these same arrays.
  reads.length = 0;
  writes.length = 0;
  jest.useFakeTimers({ now: NOW });
  stubFetch({
    "GET /api/host/live-receipts": json(200, { receipts: [] }),
    "GET /api/me/photos": json(200, { groups: [] }),
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves the first recorded read of the key and throws if the screen did not ask for it; the
 * second act lets the effects that follow the restore finish.
 */
async function answer(key: string, value: string | null) {
  const read = reads.find((r) => r.key === key);
  if (!read) throw new Error(`no read of ${key}`);
  await act(async () => read.resolve(value));
  await act(async () => {});
}

it("holds writes until the restore and then runs on from the stored anchor", async () => {
  setRoute({ pathname: "/live", params: { bookingId: "b1" } });
  await renderWithProviders(<LiveScreen />);
  fireEvent.press(screen.getByTestId("live.start"));
  await act(async () => {});
  // The press came before the stored run was known, and saving it then would overwrite that run.
  expect(runWrites("vemo.live.b1")).toEqual([]);

  // While running, the time comes from the anchor and not from the stored elapsed of 1: 65,000 ms
  // before now gives 00:01:05.
  await answer("vemo.live.b1", JSON.stringify({ isRunning: true, startAt: NOW - 65_000, elapsed: 1 }));
  expect(screen.getByTestId("live.timer.text")).toHaveTextContent("00:01:05");
  expect(runWrites("vemo.live.b1").at(-1)).toMatchObject({ isRunning: true, startAt: NOW - 65_000 });

  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId("live.timer.text")).toHaveTextContent("00:01:08");
  const written = writes.length;
  await act(async () => jest.advanceTimersByTime(5000));
  // Ticks change only the display; five more seconds add no write, since the anchor is enough to
  // work out the time later.
  expect(writes).toHaveLength(written);
});

it("restores again for a new key and drops the late restore of the old one", async () => {
  setRoute({ pathname: "/live", params: { bookingId: "b1" } });
  const { rerender } = await renderWithProviders(<LiveScreen />);
  setRoute({ pathname: "/live", params: { bookingId: "b2" } });
  rerender(<LiveScreen />);
  await act(async () => {});
  // The screen has moved on to b2, so the 999 seconds of b1 must neither show nor be saved under
  // either key.
  await answer("vemo.live.b1", JSON.stringify({ elapsed: 999 }));
  expect(screen.getByTestId("live.start")).toBeTruthy();
  expect(writes).toEqual([]);

  await answer("vemo.live.b2", JSON.stringify({ elapsed: 30 }));
  expect(screen.getByTestId("live.timer.text")).toHaveTextContent("00:00:30");
  expect(runWrites("vemo.live.b1")).toEqual([]);
  fireEvent.press(screen.getByTestId("live.timer.toggle"));
  await act(async () => {});
  // Resuming sets the anchor 30 seconds back, so now minus startAt continues from the 30 already
  // run.
  expect(runWrites("vemo.live.b2").at(-1)).toMatchObject({ isRunning: true, elapsed: 30, startAt: NOW - 30_000 });
});

it("ends after the confirmation and restarts to a fresh run", async () => {
  // Without a booking id the run is stored under the ephemeral key.
  setRoute({ pathname: "/live", params: {} });
  await renderWithProviders(<LiveScreen />);
  await answer("vemo.live.ephemeral", null);
  fireEvent.press(screen.getByTestId("live.start"));
  await act(async () => jest.advanceTimersByTime(61_000));
  fireEvent.press(screen.getByTestId("live.end"));
  expect(screen.getByTestId("dialog.title")).toHaveTextContent("체험을 종료할까요?");
  fireEvent.press(screen.getByText("체험 종료"));
  await act(async () => {});
  expect(screen.getByTestId("live.timer.total")).toHaveTextContent(/총 1분/);
  // Ending freezes the 61 seconds into elapsed, and the total shows them as one minute.
  expect(runWrites("vemo.live.ephemeral").at(-1)).toMatchObject({ ended: true, elapsed: 61, isRunning: false });

  fireEvent.press(screen.getByTestId("live.restart"));
  fireEvent.press(screen.getByText("초기화"));
  await act(async () => {});
  expect(screen.getByTestId("live.start")).toBeTruthy();
  // The restart is saved as well, so the ended run would not come back on the next restore.
  expect(runWrites("vemo.live.ephemeral").at(-1)).toMatchObject({ ended: false, elapsed: 0, startAt: null });
});
