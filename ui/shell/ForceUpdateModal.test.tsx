/*
 * Renders the forced-update screen without a session and checks its choice of language, its two
 * links and the back button. Storage is an in-memory fake emptied before each test, so a language
 * stored by one case cannot reach the next. The device language and the opener of outside
 * addresses are mocks: a case sets the first and reads the calls of the second.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { BackHandler } from "react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import * as appInfo from "@/platform/app-info";
import { openExternalUrl } from "@/platform/open-url";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { ForceUpdateModal } from "./ForceUpdateModal";

jest.mock("@/platform/app-info", () => ({ ...jest.requireActual("@/platform/app-info"), deviceLanguage: jest.fn(() => "en") }));
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

const STORE = "https://play.google.com/store/apps/details?id=kr.vemo.app";
const APK = "https://vemo.kr/download/apk";

beforeEach(() => {
  // Clears the recorded calls but keeps return values, so the device language set last by the
  // table still holds in the later tests. They find elements by test ID, which works in any
  // language.
  jest.clearAllMocks();
  resetMemoryStore();
});

describe("ForceUpdateModal", () => {
  // A supported stored language beats the device's ("ko" with "ja" gives Japanese). The unknown
  // "xx" is ignored, and the unsupported device language "fr" falls back to English.
  it.each([
    ["ko", null, "업데이트가 필요해요"],
    ["ko", "ja", "アップデートが必要です"],
    ["fr", null, "Update required"],
    ["zh", null, "需要更新"],
    ["ko", "xx", "업데이트가 필요해요"],
  ])("device %p with stored %p shows %p", async (device, stored, title) => {
    jest.mocked(appInfo.deviceLanguage).mockReturnValue(device);
    // Must be stored before rendering, because the screen reads the key once, on mount.
    if (stored) await setItem(STORE_KEYS.PRE_LOGIN_LANG, stored);
    await renderWithProviders(<ForceUpdateModal storeUrl={STORE} apkUrl={APK} />, { session: false });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it("opens the store and the download page", async () => {
    const { user } = await renderWithProviders(<ForceUpdateModal storeUrl={STORE} apkUrl={APK} />, { session: false });
    await user.press(await screen.findByTestId("forceupdate.update"));
    await user.press(screen.getByTestId("forceupdate.apk"));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[STORE], [APK]]);
  });

  it("does not open a store address that is neither https nor the store's scheme", async () => {
    const { user } = await renderWithProviders(<ForceUpdateModal storeUrl="javascript:alert(1)" />, { session: false });
    await user.press(await screen.findByTestId("forceupdate.update"));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId("forceupdate.apk")).toBeNull();
  });

  it("stays when opening fails and swallows the back button", async () => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error("no store app"));
    // The spy has to be in place before rendering, since the listener is registered in a mount
    // effect.
    const back = jest.spyOn(BackHandler, "addEventListener");
    const { user } = await renderWithProviders(<ForceUpdateModal storeUrl={STORE} />, { session: false });
    await user.press(await screen.findByTestId("forceupdate.update"));
    expect(screen.getByTestId("forceupdate.screen")).toBeTruthy();
    const handler = back.mock.calls[0][1];
    // True tells React Native that the press was handled, so the default back action does not run.
    expect(handler()).toBe(true);
  });
});
