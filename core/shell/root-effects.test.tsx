/*
 * Counts update checks made by useForegroundUpdateCheck while a captured AppState listener and a
 * mocked clock stand in for real returns to the foreground. The updates module is mocked whole, so
 * no update is fetched or applied.
 */
import { renderHook } from "@testing-library/react-native";
import { AppState } from "react-native";
import { FOREGROUND_CHECK_MS, useForegroundUpdateCheck } from "./root-effects";
import { checkAndApplyUpdate } from "../device/updates";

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
    // The clock starts away from 0 because the hook keeps 0 to mean that no check has run yet.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    renderHook(() => useForegroundUpdateCheck());
    onChange("active");
    now.mockReturnValue(1_000_000 + FOREGROUND_CHECK_MS - 1);
    onChange("active");
    onChange("background");
    // After 59999 ms the return was skipped; at 60000 the elapsed time is no longer below the
    // limit, so this one is the second check.
    now.mockReturnValue(1_000_000 + FOREGROUND_CHECK_MS);
    onChange("active");
    expect(checkAndApplyUpdate).toHaveBeenCalledTimes(2);
  });
});
