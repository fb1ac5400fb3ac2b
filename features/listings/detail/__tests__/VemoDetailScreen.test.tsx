/*
 * Drives the whole listing screen against a stubbed service, so the data hook, the address rules
 * and the favourite toggle run for real. Language, currency and the opening of outside addresses
 * are replaced. Tests mount through one helper that sets the route and default replies; where the
 * order of replies matters, a reply is held back and released by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { openExternalUrl } from "@/platform/open-url";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { VemoDetailScreen } from "../VemoDetailScreen";

// Jest lifts these mocks above the imports, so the screen loads with them in place. A fixed
// language keeps the price text and the story's lang parameter predictable.
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en", useDisplayCurrency: () => null }));
// Must return a promise, because the screen calls catch on the result.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));

/**
 * The smallest record the tests share. Fields in extra are spread last and replace the defaults.
 */
const listing = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Host ${id}`,
  photo: "/demo/a.png",
  gallery: ["/demo/a.png", "", "/demo/b.png"],
  pricingConfigured: true,
  guestLedGroupPricesKrw: { "1": 60000, "2": 90000, "3": 115000 },
  fxRates: { USD: 1500 },
  reviews: [],
  ...extra,
});

/**
 * A reply the test settles itself. The promise's executor runs at once, so resolve is already set
 * when the object is returned.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The route is set before drawing, since the screen reads its id on the first draw. There is no
 * default for the listing itself, so a test supplies it; its routes are spread last and override
 * the defaults, as the favourites test does.
 */
async function mount(id: string, routes: Parameters<typeof stubFetch>[0]) {
  setRoute({ pathname: `/vemo/${id}`, params: { id } });
  const service = stubFetch({
    "GET /api/me/favorites": json(200, { items: [] }),
    "POST /api/vemos/a/view": json(200, {}),
    "POST /api/vemos/b/view": json(200, {}),
    ...routes,
  });
  const view = await renderWithProviders(<VemoDetailScreen />, { session: false });
  return { ...view, service };
}

// Clears recorded calls but keeps the async body; otherwise a call from one story case would fail
// the cases that expect none.
beforeEach(() => jest.mocked(openExternalUrl).mockClear());

describe("VemoDetailScreen", () => {
  it("asks for the listing and the favourites at once, and draws the page", async () => {
    const late = deferred();
    const { service } = await mount("a", { "GET /api/me/vemo/a": () => late.promise });
    // Checked while the listing's reply is still held, which shows that the favourites lookup does
    // not wait for it. No view is reported yet, as that needs the record.
    expect(service.calls.map((c) => `${c.method} ${c.path}`)).toEqual(["GET /api/me/vemo/a", "GET /api/me/favorites?type=vemo"]);
    await act(async () => late.resolve(json(200, listing("a"))));
    expect(screen.getByTestId("detail.name")).toHaveTextContent("Host a");
    // The gallery repeats the main photo and holds an empty entry: two pictures.
    expect(screen.queryByTestId("detail.photo.2")).toBeNull();
    // 115000 won for three at 1500 won to the dollar is about 76.67 dollars, or 25.56 each, shown
    // as 26.
    expect(screen.getByTestId("pricing.guest_led.row.3.perPerson")).toHaveTextContent("$26/person");
    expect(screen.getByTestId("detail.book")).toBeTruthy();
    // The guest's report-and-block menu sits beside the heart.
    expect(screen.getByTestId("chat.menu.host")).toBeTruthy();
  });

  it("counts the view once per listing id and drops a reply for the id it left", async () => {
    // The first request for "a" hangs and the second, made on the return to "a", is answered at
    // once.
    const slowA = deferred();
    const { service, rerender } = await mount("a", {
      "GET /api/me/vemo/a": [() => slowA.promise, json(200, listing("a"))],
      "GET /api/me/vemo/b": json(200, listing("b")),
    });
    setRoute({ pathname: "/vemo/b", params: { id: "b" } });
    await act(async () => rerender(<VemoDetailScreen />));
    // The late reply for "a" arrives while "b" is on screen and must neither replace the name nor
    // count a view.
    await act(async () => slowA.resolve(json(200, listing("a", { name: "Stale" }))));
    expect(screen.getByTestId("detail.name")).toHaveTextContent("Host b");
    setRoute({ pathname: "/vemo/a", params: { id: "a" } });
    await act(async () => rerender(<VemoDetailScreen />));
    setRoute({ pathname: "/vemo/b", params: { id: "b" } });
    await act(async () => rerender(<VemoDetailScreen />));
    // The visits run a, b, a, b. The first "a" never shows its record, so "a" is counted on its
    // second visit; the second "b" is already in the screen's set of counted ids.
    expect(service.count("POST", "/api/vemos/b/view")).toBe(1);
    expect(service.count("POST", "/api/vemos/a/view")).toBe(1);
  });

  it("shows the error view with a way back and a retry when the listing is missing", async () => {
    const { service } = await mount("a", {
      "GET /api/me/vemo/a": [json(404, { error: "NOT_FOUND" }), json(200, listing("a"))],
    });
    expect(screen.getByTestId("detail.error.text")).toHaveTextContent("찾을 수 없어요");
    // The view is reported from the record's arrival, so a 404 reports none.
    expect(service.count("POST", "/api/vemos/a/view")).toBe(0);
    // The stubbed router just records the call, so the screen stays mounted and the retry can
    // still be pressed.
    fireEvent.press(screen.getByTestId("detail.back"));
    expect(router.back).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("detail.error.retry")));
    expect(screen.getByTestId("detail.name")).toHaveTextContent("Host a");
  });

  // Columns are the case name, the story's address and the address expected to open, with null for
  // a press that opens nothing.
  it.each([
    ["an address with a query gains &lang", "https://vemo.kr/stories/x?ref=app", "https://vemo.kr/stories/x?ref=app&lang=en"],
    ["an address without one gains ?lang", "https://vemo.kr/stories/x", "https://vemo.kr/stories/x?lang=en"],
    ["another host opens nothing", "https://evil.example/stories/x", null],
    ["plain http opens nothing", "http://vemo.kr/stories/x", null],
  ])("story card: %s", async (_n, url, opened) => {
    await mount("a", { "GET /api/me/vemo/a": json(200, listing("a", { story: { slug: "x", url } })) });
    fireEvent.press(screen.getByTestId("detail.story"));
    if (opened) expect(openExternalUrl).toHaveBeenCalledWith(opened);
    else expect(openExternalUrl).not.toHaveBeenCalled();
  });

  // The shown text loses its "@" and gets it back from the markup, so it matches what was sent.
  // The opened handle also loses the hyphen and the exclamation mark, which fall outside letters,
  // digits, dot and underscore.
  it("opens the cleaned Instagram handle while showing it as sent", async () => {
    await mount("a", { "GET /api/me/vemo/a": json(200, listing("a", { instagram: "@seo-yeon!" })) });
    expect(screen.getByTestId("detail.instagram")).toHaveTextContent(/@seo-yeon!$/);
    fireEvent.press(screen.getByTestId("detail.instagram"));
    expect(openExternalUrl).toHaveBeenCalledWith("https://www.instagram.com/seoyeon");
  });

  // In both cases the DELETE answers 500; made says whether the service removed the mark anyway,
  // and filled is the heart expected afterwards.
  it.each([
    ["the service still holds it: the heart stays filled", false, true],
    ["the service made it all the same: the heart empties", true, false],
  ])("adds a favourite through the dialog layer; a removal that fails reads the mark again, and %s", async (_name, made, filled) => {
    // Stands for the service's own record. The favourites route is a function so that it reads
    // this value at request time, including the second lookup after the failure.
    let stored = false;
    await mount("a", {
      "GET /api/me/vemo/a": json(200, listing("a")),
      "GET /api/me/favorites": () => json(200, { items: stored ? [{ favoriteId: "f9", targetType: "vemo", targetId: "a" }] : [] }),
      "POST /api/me/favorites": () => {
        stored = true;
        return json(200, { favorite: { id: "f9" } });
      },
      "DELETE /api/me/favorites/f9": () => {
        if (made) stored = false;
        return json(500, { error: "BOOM" });
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId("detail.favorite")));
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("즐겨찾기에 추가됐어요");
    // Closes the dialog of the successful add, so the last check can find only one raised by the
    // removal.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.0")));
    expect(screen.getByTestId("detail.favorite")).toHaveProp("accessibilityState", expect.objectContaining({ selected: true }));
    // The heart empties first, then the 500 makes the hook look the mark up again: "f9" fills it,
    // an empty list leaves it empty. The removal's dialog comes after the awaited call and is
    // never reached.
    await act(async () => fireEvent.press(screen.getByTestId("detail.favorite")));
    expect(screen.getByTestId("detail.favorite")).toHaveProp("accessibilityState", expect.objectContaining({ selected: filled }));
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });

  // A rate of 0 must travel as "0" and a missing sample as "", so a zero is not mistaken for no
  // data.
  it("opens the draft with the reply statistics when there is no thread", async () => {
    await mount("a", {
      "GET /api/me/vemo/a": json(200, listing("a", { responseRate30d: 0 })),
      "GET /api/chat/inquiry": json(200, { threadId: null }),
    });
    await act(async () => fireEvent.press(screen.getByTestId("detail.ask")));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/chat/[threadId]",
      params: expect.objectContaining({ threadId: "new", vemoId: "a", hostName: "Host a", respRate: "0", respSample: "" }),
    });
  });
});
