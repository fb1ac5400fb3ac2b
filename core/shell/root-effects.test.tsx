/*
 * Drives the foreground update check and the version gate through their hooks, with the update
 * functions mocked. The first test calls the captured AppState handler by hand under a set clock;
 * the second holds the gate's answer back to compare the state before and after it.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState } from "react-native";
import { FOREGROUND_CHECK_MS, startVersionGate, useForegroundUpdateCheck, useStartGates } from "./root-effects";
import { checkAndApplyUpdate, checkVersionGate } from "../device/updates";

// Both mocks must return promises, since the hooks chain on the results.
jest.mock("../device/updates", () => ({
  checkAndApplyUpdate: jest.fn(async () => ({ outcome: "no-update" })),
  checkVersionGate: jest.fn(async () => ({ status: "ok" })),
}));

describe("foreground update check", () => {
  it("checks on the first return, then at most once per minute", () => {
    let onChange: (s: string) => void = () => {};
    jest.spyOn(AppState, "addEventListener").mockImplementation((_t, fn) => {
      onChange = fn as (s: string) => void;
      return { remove: jest.fn() };
    });
    // The clock starts above 0 because the hook reads a last time of 0 as never checked.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    renderHook(() => useForegroundUpdateCheck());
    onChange("active");
    now.mockReturnValue(1_000_000 + FOREGROUND_CHECK_MS - 1);
    onChange("active");
    onChange("background");
    // Exactly 60000 ms passes, as only a smaller gap is skipped; the call at 59999 was.
    now.mockReturnValue(1_000_000 + FOREGROUND_CHECK_MS);
    onChange("active");
    expect(checkAndApplyUpdate).toHaveBeenCalledTimes(2);
  });
});

describe("version gate sent at load", () => {
  it("is sent once, its answer read by the first start and not by its first render", async () => {
    let answer: (v: { status: "force-update"; storeUrl: string; apkUrl: string }) => void = () => {};
    // Replaces one call only, so the later start gets the default "ok".
    jest.mocked(checkVersionGate).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    startVersionGate();
    startVersionGate();
    expect(checkVersionGate).toHaveBeenCalledTimes(1);
    const { result } = renderHook(() => useStartGates());
    // The first render is what was pre-rendered, whatever has come back.
    expect(result.current).toMatchObject({ gateSettled: false, gate: { status: "ok" } });
    // Still one call: the effect took the pending promise and emptied its slot.
    expect(checkVersionGate).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: "force-update", storeUrl: "s", apkUrl: "a" }));
    expect(result.current).toMatchObject({ gateSettled: true, gate: { status: "force-update" } });
    // A later start asks again.
    renderHook(() => useStartGates());
    expect(checkVersionGate).toHaveBeenCalledTimes(2);
  });
});
