/*
 * Runs the notice list and detail screens against stubbed HTTP replies and checks what is shown,
 * which route is pushed and which pages open in the browser. Each test goes through mount, which
 * signs in a guest whose language is English and then renders. The memory store, the language
 * cache and the fake browser are shared state, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { openedPages, resetInAppBrowserFake } from "@/platform/in-app-browser/fake";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { NoticeDetailScreen } from "../NoticeDetailScreen";
import { NoticesListScreen } from "../NoticesListScreen";

/**
 * Joined by blank lines so that the heading, the links and the raw HTML are separate Markdown
 * blocks.
 */
const BODY = [
  "# Welcome",
  "[site](https://vemo.kr/a) [coupons](vemo://me/coupons) [bad](javascript:alert(1))",
  "<b>raw</b>",
].join("\n\n");

/**
 * Renders a screen for a signed-in guest and returns the fetch stub, so a test can count requests.
 */
async function mount(ui: React.ReactElement, routes: Parameters<typeof stubFetch>[0]) {
  // The token and the stub must be in place before rendering, because the screens start loading as
  // soon as they mount.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  // The test's own routes are spread last, so they can replace a default reply with the same key.
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest", name: "Ann" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  await renderWithProviders(ui);
  return stub;
}

beforeEach(() => {
  resetMemoryStore();
  // Without this a language remembered from one test could decide the texts of the next.
  clearViewerLangCache();
  resetInAppBrowserFake();
});

describe("NoticesListScreen", () => {
  it("marks pinned rows in the service's order and opens one by id", async () => {
    await mount(<NoticesListScreen />, {
      "GET /api/notices": json(200, {
        notices: [
          { id: "n/2", title: { en: "Second" }, createdAt: "2026-03-05T14:30:00Z" },
          { id: "n1", title: { ko: "첫째" }, pinned: true, createdAt: 1772700000000 },
        ],
      }),
    });
    expect(await screen.findByText("Second")).toBeTruthy();
    // This title has no English entry, so the English viewer gets the Korean one, with the pin in
    // front. The pinned row is second in the reply and is not moved up.
    expect(screen.getByText("📌 첫째")).toBeTruthy();
    fireEvent.press(screen.getByTestId("notices.row.n/2"));
    expect(router.push).toHaveBeenCalledWith("/me/notices/n%2F2");
  });

  it("tells a failed load from an empty list and retries", async () => {
    // The first request gets the 500 and the retry gets a reply without notices, which has to read
    // as an empty list and not as another failure.
    await mount(<NoticesListScreen />, { "GET /api/notices": [json(500, {}), json(200, {})] });
    fireEvent.press(await screen.findByTestId("notices.failed.retry"));
    expect(await screen.findByText("No notices yet.")).toBeTruthy();
  });
});

describe("NoticeDetailScreen", () => {
  it("asks for the encoded id and shows not found for an unknown one", async () => {
    setRoute({ pathname: "/me/notices/[id]", params: { id: "a/b" } });
    const stub = await mount(<NoticeDetailScreen />, { "GET /api/notices/a%2Fb": json(200, {}) });
    expect(await screen.findByText("Notice not found.")).toBeTruthy();
    // The slash in a/b must travel as %2F, and the screen must ask just once.
    expect(stub.count("GET", "/api/notices/a%2Fb")).toBe(1);
  });

  it("opens web links in the browser, our own links in the app, and nothing else; raw HTML stays text", async () => {
    setRoute({ pathname: "/me/notices/[id]", params: { id: "n1" } });
    await mount(<NoticeDetailScreen />, {
      "GET /api/notices/n1": json(200, { notice: { id: "n1", title: { en: "Hello" }, body: { en: BODY } } }),
    });
    expect(await screen.findByText("Welcome")).toBeTruthy();
    expect(screen.getByText("<b>raw</b>")).toBeTruthy();
    fireEvent.press(screen.getByText("site"));
    // Opening the browser is asynchronous, hence the wait before comparing the pages.
    await waitFor(() => expect(openedPages.map((p) => p.url)).toEqual(["https://vemo.kr/a"]));
    fireEvent.press(screen.getByText("coupons"));
    expect(router.push).toHaveBeenCalledWith("/me/coupons");
    // The parser refuses the script link outright; it stays plain text.
    expect(screen.queryAllByRole("link")).toHaveLength(2);
    fireEvent.press(screen.getByText(/javascript:alert/));
    // Still the one push from the coupons link: pressing the plain text adds neither a route nor a
    // page.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(openedPages).toHaveLength(1);
  });
});
