/*
 * Covers pickLang on its own, then the viewer store through a Probe that prints language and
 * currency as "lang|currency". The session is mocked and the service stubbed, so each test
 * controls the user record, the replies and their timing, and can count requests. The store
 * outlives a test, so it is marked stale and the user removed before each one.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { Text } from "react-native";
import { clearViewerLangCache, setDisplayCurrencyCache, useDisplayCurrency, useViewerLang } from "./viewer";
import { pickLang } from "./lang";
import { json, stubFetch } from "@/test-utils/fetch";

let mockUser: { id: string; role: string } | null = null;
jest.mock("../session/session", () => ({ useAuth: () => ({ user: mockUser }) }));

function Probe({ id = "v" }: { id?: string }) {
  const lang = useViewerLang();
  const currency = useDisplayCurrency();
  return <Text testID={id}>{`${lang}|${currency}`}</Text>;
}

beforeEach(() => {
  clearViewerLangCache();
  mockUser = null;
});

describe("pickLang", () => {
  // The match is exact and case-sensitive: "zh-tw" and "EN" are not in the list, so they give the
  // default fallback "en", as do the empty string and null.
  it.each([
    ["zh-TW", "zh-TW"],
    ["zh-tw", "en"],
    ["EN", "en"],
    ["", "en"],
    [null, "en"],
    ["ja", "ja"],
  ])("%j gives %s", (value, lang) => {
    expect(pickLang(value)).toBe(lang);
  });
});

describe("viewer language and currency", () => {
  // Without a user the effect returns before loading, and the null currency stands for automatic.
  it("with nobody signed in is en and automatic, and asks nothing", async () => {
    const f = stubFetch({});
    await renderWithProviders(<Probe />, { session: false });
    expect(screen.getByTestId("v")).toHaveTextContent("en|null");
    expect(f.calls).toHaveLength(0);
  });

  // A missing or unlisted language falls back to the role's default, "ko" for a host and "en" for
  // a guest. A currency that is not a string, such as 5, becomes null, while a string is kept as
  // sent, so "jpy" stays in lower case.
  it.each([
    ["host", {}, "ko|null"],
    ["host", { preferredLanguage: "fr" }, "ko|null"],
    ["guest", { preferredLanguage: null, displayCurrency: 5 }, "en|null"],
    ["guest", { preferredLanguage: "ja", displayCurrency: "jpy" }, "ja|jpy"],
  ])("a %s whose profile is %j shows %s", async (role, profile, shown) => {
    mockUser = { id: "u1", role };
    // Both addresses are stubbed because a host's profile and a guest's are read from different
    // ones.
    stubFetch({ "GET /api/me/vemo-profile": json(200, profile), "GET /api/me/guest-profile": json(200, profile) });
    await renderWithProviders(<Probe />, { session: false });
    await waitFor(() => expect(screen.getByTestId("v")).toHaveTextContent(shown));
  });

  // Probes a and b ask during the same mount under the key "u1:guest", so they join one running
  // load. Probe c mounts after the reply, finds the state fresh and sends nothing, which keeps the
  // count at 1.
  it("screens shown together share one profile request, later screens take the cache", async () => {
    mockUser = { id: "u1", role: "guest" };
    const f = stubFetch({ "GET /api/me/guest-profile": json(200, { preferredLanguage: "zh", displayCurrency: "CNY" }) });
    await renderWithProviders(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
      { session: false },
    );
    await waitFor(() => expect(screen.getByTestId("b")).toHaveTextContent("zh|CNY"));
    await renderWithProviders(<Probe id="c" />, { session: false });
    expect(screen.getByTestId("c")).toHaveTextContent("zh|CNY");
    expect(f.count("GET", "/api/me/guest-profile")).toBe(1);
  });

  it("a failed profile request keeps the role default", async () => {
    // A host is used because its default "ko" differs from the "en" shown when nobody is signed
    // in.
    mockUser = { id: "u1", role: "host" };
    stubFetch({ "GET /api/me/vemo-profile": json(500, {}) });
    await renderWithProviders(<Probe />, { session: false });
    await waitFor(() => expect(screen.getByTestId("v")).toHaveTextContent("ko|null"));
  });

  it("after clearing, the currency counts as not loaded and is asked again", async () => {
    mockUser = { id: "u1", role: "guest" };
    const f = stubFetch({ "GET /api/me/guest-profile": json(200, { displayCurrency: "USD" }) });
    const first = await renderWithProviders(<Probe />, { session: false });
    await waitFor(() => expect(screen.getByTestId("v")).toHaveTextContent("en|USD"));
    first.unmount();
    // Setting the currency leaves `fresh` as it was, so the clear that follows is what makes the
    // next screen ask again. That screen is a new mount with no user record noted yet, so it sends
    // the second request.
    setDisplayCurrencyCache("JPY");
    clearViewerLangCache();
    await renderWithProviders(<Probe />, { session: false });
    await waitFor(() => expect(f.count("GET", "/api/me/guest-profile")).toBe(2));
  });

  it("a reply that lands after the cache was cleared does not fill it", async () => {
    mockUser = { id: "u1", role: "guest" };
    let answerOld: (r: Response) => void = () => {};
    const f = stubFetch({
      "GET /api/me/guest-profile": [
        () => new Promise<Response>((resolve) => (answerOld = resolve)),
        json(200, { preferredLanguage: "zh", displayCurrency: "CNY" }),
      ],
    });
    const first = await renderWithProviders(<Probe id="old" />, { session: false });
    await waitFor(() => expect(f.calls).toHaveLength(1));
    first.unmount();
    clearViewerLangCache();
    // This reply belongs to a request made before the clear, so its `wanted()` check fails and
    // "ja" and "JPY" never reach the store.
    await act(async () => answerOld(json(200, { preferredLanguage: "ja", displayCurrency: "JPY" })));
    await renderWithProviders(<Probe id="new" />, { session: false });
    await waitFor(() => expect(screen.getByTestId("new")).toHaveTextContent("zh|CNY"));
    // The count of 2 shows that the new screen sent its own request instead of joining the one
    // left open.
    expect(f.count("GET", "/api/me/guest-profile")).toBe(2);
  });
});
