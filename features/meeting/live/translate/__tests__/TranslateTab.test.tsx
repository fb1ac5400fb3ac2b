/*
 * Covers the translate and SOS tabs, partly through their pure helpers and partly through the live
 * screen with a stubbed service, a fake clipboard and a mocked dialler. The translation test holds
 * the first reply back by hand, so it can press again and look at the busy label while the request
 * is still open. Store, clipboard and route are reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { json, stubFetch } from "@/test-utils/fetch";
import { resetMemoryStore } from "@/platform/kv-store/fake";
import { fakeClipboard, resetFakeClipboard } from "@/platform/clipboard/fake";
import { openExternalUrl } from "@/platform/open-url";
import { LiveScreen } from "../../frame/LiveScreen";
import { languagesFor } from "../use-live-translate";
import { telAddress } from "../../sos/SosTab";

// Records the address instead of leaving the app. It must return a promise, because the SOS tab
// chains a catch onto the result.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

beforeEach(() => {
  resetMemoryStore();
  resetFakeClipboard();
  setRoute({ pathname: "/live", params: {} });
});

it.each([
  ["host", ["en", "ja", "zh", "zh-TW", "ko"]],
  ["guest", ["ko", "en", "ja", "zh", "zh-TW"]],
] as const)("a %s's languages", (role, keys) => {
  expect(languagesFor(role).map((l) => l.key)).toEqual(keys);
});

it.each([
  ["112", "tel:112"],
  ["1670-0876", "tel:16700876"],
])("%s dials %s", (number, address) => expect(telAddress(number)).toBe(address));

it("translates once at a time, shows it full screen, and empties on a reply without text", async () => {
  // Takes over the resolve function of the first reply once the stub is called; until then it does
  // nothing.
  let answer: (r: Response) => void = () => {};
  const service = stubFetch({
    "POST /api/translate": [() => new Promise<Response>((resolve) => (answer = resolve)), json(200, {})],
  });
  await renderWithProviders(<LiveScreen />);
  fireEvent.press(screen.getByTestId("live.tab.translate"));
  // The route names no role, and the screen starts on English, the target for anyone but a guest.
  expect(screen.getByTestId("live.tr.lang.en")).toHaveProp("accessibilityState", { selected: true });
  expect(screen.getByTestId("live.tr.submit")).toBeDisabled();
  fireEvent.changeText(screen.getByTestId("live.tr.input"), "  안녕하세요  ");
  fireEvent.press(screen.getByTestId("live.tr.lang.ja"));
  fireEvent.press(screen.getByTestId("live.tr.submit"));
  // The second press falls into the running translation and must not send another request, hence
  // the single call expected below.
  fireEvent.press(screen.getByTestId("live.tr.submit"));
  expect(screen.getByTestId("live.tr.submit")).toHaveTextContent("번역 중...");
  // Gives the request time to reach the stub, so that answer is the real resolver when it is
  // called.
  await act(async () => {});
  await act(async () => answer(json(200, { translated: "こんにちは" })));
  await act(async () => {});
  expect(service.calls.map((c) => JSON.parse(c.body!))).toEqual([{ text: "안녕하세요", to: "ja" }]);
  fireEvent.press(screen.getByTestId("live.tr.copy"));
  await act(async () => {});
  expect(fakeClipboard.text).toBe("こんにちは");
  fireEvent.press(screen.getByTestId("live.tr.present"));
  expect(screen.getByTestId("live.tr.presentText")).toHaveTextContent("こんにちは");
  fireEvent.press(screen.getByTestId("live.tr.presentView"));
  expect(screen.queryByTestId("live.tr.presentText")).toBeNull();

  // The input is still filled, so this sends again; the second reply has no translated text, and
  // the old result has to vanish.
  fireEvent.press(screen.getByTestId("live.tr.submit"));
  await act(async () => {});
  expect(screen.queryByTestId("live.tr.result")).toBeNull();
});

it("dials an emergency number through the system", async () => {
  stubFetch({});
  await renderWithProviders(<LiveScreen />);
  fireEvent.press(screen.getByTestId("live.tab.sos"));
  fireEvent.press(screen.getByTestId("live.sos.police"));
  expect(openExternalUrl).toHaveBeenCalledWith("tel:112");
});
