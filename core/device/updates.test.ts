/*
 * Drives the update check against a mocked platform module: a case arranges what the service
 * answers, then looks at the returned result and at whether `reload` ran. A check goes through
 * `isEnabled`, `checkForUpdate`, `fetchUpdate` and `reload` in that order, and the mocks stop it
 * at a chosen step. Restart holds and probes live in module state that outlasts a test, so the
 * cases that add one also take it away.
 */
import * as updates from "@/platform/updates";
import { blockRestartWhile, checkAndApplyUpdate, holdUpdateRestart, isCritical, UPDATE_CHECK_TIMEOUT_MS } from "./updates";

jest.mock("@/platform/updates", () => ({
  isEnabled: jest.fn(() => true),
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reload: jest.fn(async () => {}),
}));

const platform = jest.mocked(updates);
const critical = { metadata: { message: "[critical] payment fix" } };
/**
 * Carries the marker at the end, where `startsWith` does not find it, so this counts as an
 * ordinary update.
 */
const ordinary = { metadata: { message: "copy tweaks [critical]" } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `isEnabled` must be set back to true after
  // the case that switches it off.
  jest.clearAllMocks();
  platform.isEnabled.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe("isCritical", () => {
  it.each([
    [critical, true],
    [ordinary, false],
    [{ metadata: { message: 3 } }, false],
    [{}, false],
    [null, false],
  ])("%p gives %p", (manifest, expected) => {
    // A message of 3 fails the string check first, so `startsWith` is not called on a number.
    expect(isCritical(manifest)).toBe(expected);
  });
});

describe("checkAndApplyUpdate", () => {
  it("restarts into a new critical update", async () => {
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
    platform.fetchUpdate.mockResolvedValue({ isNew: true });
    await expect(checkAndApplyUpdate()).resolves.toEqual({ type: "critical", updated: true });
    expect(platform.reload).toHaveBeenCalledTimes(1);
  });

  it("goes on when the fetched critical update is not new", async () => {
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
    platform.fetchUpdate.mockResolvedValue({ isNew: false });
    await expect(checkAndApplyUpdate()).resolves.toEqual({ type: "critical", updated: false });
    expect(platform.reload).not.toHaveBeenCalled();
  });

  it("fetches an ordinary update in the background, ignoring a failed fetch", async () => {
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: ordinary });
    // Nobody awaits this fetch; without the `catch` on it in `runCheck` the rejection would go
    // unhandled.
    platform.fetchUpdate.mockRejectedValue(new Error("offline"));
    await expect(checkAndApplyUpdate()).resolves.toEqual({ type: "background", fetching: true });
    expect(platform.reload).not.toHaveBeenCalled();
  });

  it.each([
    ["no update", () => platform.checkForUpdate.mockResolvedValue({ isAvailable: false, manifest: null })],
    ["a failing check", () => platform.checkForUpdate.mockRejectedValue(new Error("x"))],
    [
      "a failing restart",
      () => {
        platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
        platform.fetchUpdate.mockResolvedValue({ isNew: true });
        // Rejects once only, so later tests get the resolving `reload` again.
        platform.reload.mockRejectedValueOnce(new Error("x"));
      },
    ],
    ["updates switched off", () => platform.isEnabled.mockReturnValue(false)],
  ])("answers no-update on %s", async (_name, arrange) => {
    arrange();
    await expect(checkAndApplyUpdate()).resolves.toEqual({ type: "no-update" });
  });

  it("lets the start go on after the time limit and never restarts later", async () => {
    jest.useFakeTimers();
    // Keeps the fetch's resolver, so the download can end after the limit has passed.
    let finishFetch: (v: { isNew: boolean }) => void = () => {};
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
    platform.fetchUpdate.mockReturnValue(new Promise((resolve) => (finishFetch = resolve)));
    const result = checkAndApplyUpdate();
    // The async form also runs promise callbacks; at 4000 ms the timer sets `timedOut` and wins
    // the race.
    await jest.advanceTimersByTimeAsync(UPDATE_CHECK_TIMEOUT_MS);
    await expect(result).resolves.toEqual({ type: "no-update" });
    // The check resumes here, but `mayRestart` now reads `timedOut` as true and answers false.
    finishFetch({ isNew: true });
    await jest.runAllTimersAsync();
    expect(platform.reload).not.toHaveBeenCalled();
  });

  it("on a return to the foreground, fetches but does not restart while work holds it", async () => {
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
    platform.fetchUpdate.mockResolvedValue({ isNew: true });
    const release = holdUpdateRestart();
    await expect(checkAndApplyUpdate({ atForeground: true })).resolves.toEqual({ type: "critical", updated: false });
    expect(platform.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(platform.reload).not.toHaveBeenCalled();
    release();
    // A second release must change nothing: were the count to go 1, 0, -1, the next hold would
    // only bring it to 0 and hold nothing.
    release();
    await expect(checkAndApplyUpdate({ atForeground: true })).resolves.toEqual({ type: "critical", updated: true });
    expect(platform.reload).toHaveBeenCalledTimes(1);
  });
});

describe("restart holds", () => {
  it("counts probes that report unsaved work", async () => {
    platform.checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: critical });
    platform.fetchUpdate.mockResolvedValue({ isNew: true });
    let unsaved = true;
    const off = blockRestartWhile(() => unsaved);
    await checkAndApplyUpdate({ atForeground: true });
    expect(platform.reload).not.toHaveBeenCalled();
    // The probe is asked anew at each check, so changing the variable lifts the hold without
    // removing the probe.
    unsaved = false;
    await checkAndApplyUpdate({ atForeground: true });
    expect(platform.reload).toHaveBeenCalledTimes(1);
    off();
  });
});
