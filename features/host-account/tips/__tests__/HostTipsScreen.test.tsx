/*
 * Checks which tips are listed for the keys a reply carries, and how the tips screen reacts to
 * replies, failures and focus changes. The filter has its own table of cases, while the screen is
 * rendered against a stubbed GET of the host home. A test hands the stub one reply or an array,
 * and successive loads take the array's entries in order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { openTips } from "../host-tips-logic";
import { HostTipsScreen } from "../HostTipsScreen";

const home = (percent: number, tipKeys: string[], viewerLang = "en") =>
  json(200, { viewerLang, profileTips: { percent, tipKeys } });
/**
 * The blur has to come first: the screen is already focused after rendering, so only a change from
 * false to true counts as a new focus. Separate `act` calls let the effects of the blur finish
 * before the focus returns.
 */
const refocus = async () => {
  await act(async () => setScreenFocused(false));
  await act(async () => setScreenFocused(true));
};

describe("openTips", () => {
  it.each([
    [
      ["mbti", "activityCardsMin2"],
      ["activityCardsMin2", "mbti"],
    ],
    [
      ["bioLength", "unknown", "interestsMin3"],
      ["interestsMin3", "bioLength"],
    ],
    [["unknown"], []],
    [[], []],
  ])("%j lists %j", (keys, listed) => {
    expect(openTips(keys).map((t) => t.key)).toEqual(listed);
  });
});

describe("HostTipsScreen", () => {
  // The rows sit on both sides of each colour change: 99 and 100, then 49 and 50.
  it.each([
    [100, "#A8D5BA"],
    [99, "#FFD78A"],
    [50, "#FFD78A"],
    [49, "#E53E3E"],
    [0, "#E53E3E"],
  ])("draws %d%% in its gauge colour", async (percent, color) => {
    stubFetch({ "GET /api/host/home": home(percent, ["mbti"]) });
    await renderWithProviders(<HostTipsScreen />);
    expect(screen.getByTestId("tips.percent")).toHaveTextContent(`${percent}%`);
    expect(screen.getByTestId("tips.percent")).toHaveStyle({ color });
  });

  // `fr` has no table of its own, so its row expects the English title.
  it.each([
    ["ja", "MBTIを追加しましょう"],
    ["fr", "Add your MBTI"],
  ])("speaks the reply's language %s", async (lang, title) => {
    stubFetch({ "GET /api/host/home": home(60, ["mbti"], lang) });
    await renderWithProviders(<HostTipsScreen />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("shows the all-done box when no known tip is open", async () => {
    stubFetch({ "GET /api/host/home": home(100, ["somethingNew"]) });
    await renderWithProviders(<HostTipsScreen />);
    expect(screen.getByTestId("tips.allDone")).toBeTruthy();
  });

  it("reloads on every focus, drops a tip done, and keeps the tips when a reload fails", async () => {
    // One entry per load: the first render, then three refocuses. The third load fails, so the
    // error must appear beside the card left from the second, and the fourth must clear it.
    const fetch = stubFetch({
      "GET /api/host/home": [home(60, ["mbti", "bioLength"]), home(80, ["mbti"]), json(500, {}), home(100, [])],
    });
    await renderWithProviders(<HostTipsScreen />);
    await act(async () => fireEvent.press(screen.getByTestId("tips.card.bioLength.cta")));
    expect(router.push).toHaveBeenCalledWith("/me/profile-host");
    await refocus();
    expect(screen.queryByTestId("tips.card.bioLength")).toBeNull();
    await refocus();
    expect(screen.getByTestId("tips.error")).toHaveTextContent("서버에 문제가 있어요. 잠시 후 다시 시도해주세요");
    expect(screen.getByTestId("tips.card.mbti")).toBeTruthy();
    await refocus();
    expect(screen.queryByTestId("tips.error")).toBeNull();
    expect(fetch.count("GET", "/api/host/home")).toBe(4);
  });

  it("ignores a reply that lands after the screen lost focus", async () => {
    // Assigned only when the second request runs the stub function, hence the `!`.
    let answer!: (r: Response) => void;
    stubFetch({
      "GET /api/host/home": [home(60, ["mbti"]), () => new Promise<Response>((resolve) => (answer = resolve))],
    });
    await renderWithProviders(<HostTipsScreen />);
    await refocus();
    // The blur comes before the answer. Were the late reply applied, its empty tip list would
    // remove the card checked below.
    await act(async () => setScreenFocused(false));
    await act(async () => answer(home(100, [])));
    expect(screen.getByTestId("tips.card.mbti")).toBeTruthy();
  });

  it("shows only the heading and the error after a failed first load", async () => {
    stubFetch({ "GET /api/host/home": new TypeError("Network request failed") });
    await renderWithProviders(<HostTipsScreen />);
    expect(screen.getByTestId("tips.error")).toHaveTextContent("네트워크 연결을 확인해주세요");
    expect(screen.queryByTestId("tips.gauge")).toBeNull();
  });
});
