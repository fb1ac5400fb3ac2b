/*
 * Runs the data hooks behind the discover tab against a stubbed fetch and checks both the state
 * they expose and the exact requests they send. Each test lists its replies by route, renders a
 * hook, calls its actions inside act and then reads result.current again, since every render
 * yields a new value. Many cases hold a reply back through a captured resolve function, so that
 * the test decides the order in which replies land. Navigation and toasts are replaced by mocks
 * whose recorded calls are compared in the inquiry tests.
 */
import { act, renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { useHostInquiry } from "../../../chat/contract";
import { experienceRows } from "../discover-logic";
import { useBrowsePages } from "../use-browse-pages";
import { useExperienceThemes } from "../../experience-widgets/use-experiences";
import { useFavorites } from "../../experience-widgets/use-favorites";
import { useHostSearch } from "../use-host-search";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const host = (id: string) => ({ id, name: id });
const page = (ids: string[], hasMore: boolean) => json(200, { hosts: ids.map(host), hasMore });
/**
 * An empty async act lets settled promises run their handlers and React apply the updates, without
 * moving any clock.
 */
const flush = () => act(async () => {});

// The inquiry tests compare the whole call list of router.push and showGlobalToast, so calls left
// from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

describe("browse paging", () => {
  it("keeps pages on a failed page and asks for the same page again; drops repeated ids", async () => {
    const service = stubFetch({
      "POST /api/recommendations/hosts": [page(["a", "b"], true), page(["b", "c"], true), json(500, {}), page(["d"], false)],
    });
    const { result } = renderHook(() => useBrowsePages());
    await act(() => result.current.loadPage(0));
    await act(async () => result.current.loadNext());
    await flush();
    // The second page repeats b, which must appear once and keep its first place.
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c", "d"]);
    expect(result.current.hasMore).toBe(false);
    await act(async () => result.current.loadNext());
    // Page 2 is asked twice because its first reply was a 500: a failure must not advance the page
    // number. The fifth action, made after hasMore turned false, adds no request.
    expect(service.calls.map((c) => JSON.parse(c.body!).page)).toEqual([0, 1, 2, 2]);
  });

  it("runs one browse request at a time", async () => {
    const service = stubFetch({ "POST /api/recommendations/hosts": page(["a"], true) });
    const { result } = renderHook(() => useBrowsePages());
    // Both calls happen in the same tick, before React can render again, so the guard against a
    // second request cannot depend on rendered state.
    await act(async () => {
      void result.current.loadPage(0);
      void result.current.loadPage(0);
    });
    await flush();
    expect(service.calls).toHaveLength(1);
  });
});

describe("host search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends once after the typist stops, and never shows a stale reply", async () => {
    // The promise executor runs at once, so release is the real resolver as soon as slow exists.
    // The empty function only gives the variable a value before that.
    let release: (r: Response) => void = () => {};
    const slow = new Promise<Response>((resolve) => (release = resolve));
    const service = stubFetch({ "GET /api/discover/hosts": [() => slow, json(200, { hosts: [host("new")] })] });
    // Here the key equals the query, so every new query also counts as a new input.
    const input = (query: string, delayMs = 300) => ({ active: true, key: query, query, delayMs });
    const { result, rerender } = renderHook((p: ReturnType<typeof input>) => useHostSearch(p), { initialProps: input("q=c") });
    rerender(input("q=ca"));
    rerender(input("q=caf"));
    // No time passes between the three renders, so each new input must cancel the wait of the one
    // before. Only q=caf is left to send when the 300 ms are over.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(service.calls.map((c) => c.path)).toEqual(["/api/discover/hosts?q=caf"]);
    // With a delay of 0 the request has to go out without the clock being advanced, while the
    // reply for q=caf is still pending.
    rerender(input("priceMin=1", 0));
    await flush();
    expect(result.current.results.map((h) => h.id)).toEqual(["new"]);
    // The older request answers last. Its hosts must be dropped, and its end must not disturb the
    // running flag of the newer search.
    await act(async () => release(json(200, { hosts: [host("old")] })));
    expect(result.current.results.map((h) => h.id)).toEqual(["new"]);
    expect(result.current.running).toBe(false);
    // Rendering with the same inputs sends nothing.
    rerender(input("priceMin=1", 0));
    expect(service.calls).toHaveLength(2);
  });

  // The key decides whether to search again and the query is only what is sent. In each row the
  // key changes while the query stays the same, so a hook that compared queries would send one
  // request instead of two.
  it.each([
    ["a change of surrounding spaces", "cafe", "cafe ", 300],
    ["a language change", "en|cafe", "ja|cafe", 300],
    ["a filter removed and chosen again", "c1", "c1 again", 0],
  ])("%s sends the search again, though the query text is the same", async (_name, firstKey, nextKey, delayMs) => {
    const service = stubFetch({ "GET /api/discover/hosts": json(200, { hosts: [] }) });
    const props = (key: string) => ({ active: true, key, query: "q=cafe&limit=30", delayMs });
    const { rerender } = renderHook((p: ReturnType<typeof props>) => useHostSearch(p), { initialProps: props(firstKey) });
    await act(async () => void jest.advanceTimersByTime(300));
    rerender(props(nextKey));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(service.calls.map((c) => c.path)).toEqual(["/api/discover/hosts?q=cafe&limit=30", "/api/discover/hosts?q=cafe&limit=30"]);
  });

  it("sends again when the search becomes active again with the former query", async () => {
    const service = stubFetch({ "GET /api/discover/hosts": json(200, { hosts: [] }) });
    const props = (active: boolean) => ({ active, key: "cafe", query: "q=cafe&limit=30", delayMs: 300 });
    const { rerender } = renderHook((p: ReturnType<typeof props>) => useHostSearch(p), { initialProps: props(true) });
    await act(async () => void jest.advanceTimersByTime(300));
    // Going inactive has to forget the last key sent. If it were kept, the return to "cafe" would
    // look like no change and the list would not be fetched again.
    rerender(props(false));
    rerender(props(true));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(service.calls).toHaveLength(2);
  });
});

describe("favourites", () => {
  it("marks at once, ignores a second tap in flight and restores the mark on failure", async () => {
    // Unlike a resolver taken from a promise built up front, this one is set only when the POST is
    // made, so a toggle has to come before fail is called.
    let fail: (r: Response) => void = () => {};
    const service = stubFetch({ "POST /api/me/favorites": () => new Promise<Response>((r) => (fail = r)) });
    const { result } = renderHook(() => useFavorites());
    await act(async () => {
      // The promise is deliberately not awaited: it cannot settle until the test answers the POST,
      // and waiting here would hang.
      void result.current.toggleFavorite("v1");
    });
    expect(result.current.favorites.has("v1")).toBe(true);
    await act(async () => void result.current.toggleFavorite("v1"));
    expect(service.calls).toHaveLength(1);
    // The failed add takes back the early mark and also clears the in-flight entry, which
    // otherwise would go on blocking taps on v1.
    await act(async () => fail(json(500, {})));
    expect(result.current.favorites.has("v1")).toBe(false);
    expect(result.current.inFlight.size).toBe(0);
  });

  it("removes with the id of the add, and learns an unknown id before any removal", async () => {
    const service = stubFetch({
      "POST /api/me/favorites": [json(200, { favorite: { id: "f9" } }), json(200, { favorite: {} })],
      "DELETE /api/me/favorites/f9": json(200, {}),
      "DELETE /api/me/favorites/f10": json(200, {}),
      "GET /api/me/favorites": json(200, { items: [{ favoriteId: "f10", targetType: "vemo", targetId: "v2" }] }),
    });
    const { result } = renderHook(() => useFavorites());
    await act(() => result.current.toggleFavorite("v1"));
    // The map goes from target id to favourite id; the DELETE path needs the latter, here f9.
    expect(result.current.favorites.get("v1")).toBe("f9");
    await act(() => result.current.toggleFavorite("v1"));
    expect(result.current.favorites.has("v1")).toBe(false);
    // The reply to this add carries no favourite id, so v2 is marked with its id unknown. The next
    // toggle must first read the list, find f10 by its targetId v2, and only then delete f10. That
    // explains the GET between the second POST and the last DELETE.
    await act(() => result.current.toggleFavorite("v2"));
    await act(() => result.current.toggleFavorite("v2"));
    expect(service.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "POST /api/me/favorites",
      "DELETE /api/me/favorites/f9",
      "POST /api/me/favorites",
      "GET /api/me/favorites?type=vemo",
      "DELETE /api/me/favorites/f10",
    ]);
  });

  it("an older load's reply that comes last does not replace the newer one", async () => {
    const replies: ((r: Response) => void)[] = [];
    stubFetch({ "GET /api/me/favorites": () => new Promise<Response>((r) => replies.push(r)) });
    const { result } = renderHook(() => useFavorites());
    await act(async () => {
      void result.current.loadFavorites();
      void result.current.loadFavorites();
    });
    // Replies are stored in request order, so index 1 belongs to the later load. It is answered
    // first, and the reply of load 0 must then be ignored.
    await act(async () => replies[1](json(200, { items: [{ favoriteId: "f2", targetType: "vemo", targetId: "v2" }] })));
    await act(async () => replies[0](json(200, { items: [{ favoriteId: "f1", targetType: "vemo", targetId: "v1" }] })));
    expect(Object.fromEntries(result.current.favorites)).toEqual({ v2: "f2" });
  });

  it("a load sent before a toggle does not undo that toggle when its reply comes last", async () => {
    let loaded: (r: Response) => void = () => {};
    stubFetch({
      "GET /api/me/favorites": () => new Promise<Response>((r) => (loaded = r)),
      "POST /api/me/favorites": json(200, { favorite: { id: "f1" } }),
    });
    const { result } = renderHook(() => useFavorites());
    await act(async () => void result.current.loadFavorites());
    await act(() => result.current.toggleFavorite("v1"));
    // This list was requested before v1 was added and does not contain it. Replacing the map would
    // lose the mark, and dropping the whole reply would lose v7, so the result must join the
    // loaded entries with the toggle made since.
    await act(async () => loaded(json(200, { items: [{ favoriteId: "f7", targetType: "vemo", targetId: "v7" }] })));
    expect(Object.fromEntries(result.current.favorites)).toEqual({ v7: "f7", v1: "f1" });
  });
});

describe("inquiry start", () => {
  // The space in the id shows whether the query is encoded, and the numeric rate and sample show
  // that route params are turned into strings: 92.5 becomes "92.5".
  const card = {
    id: "v 1",
    name: "Jiwoo",
    photo: "",
    coverPhoto: "/demo/c.png",
    responseBucket: "within_1h",
    responseRate30d: 92.5,
    responseSample30d: 12,
    timezone: "Asia/Seoul",
    preferredLanguage: "ko",
  };

  it.each([
    ["an existing thread opens it", { threadId: "th1" }, { pathname: "/chat/[threadId]", params: { threadId: "th1" } }],
    [
      "no thread opens the draft with the host's statistics",
      {},
      {
        pathname: "/chat/[threadId]",
        params: { threadId: "new", vemoId: "v 1", hostName: "Jiwoo", hostPhoto: "", respBucket: "within_1h", respRate: "92.5", respSample: "12", respTz: "Asia/Seoul", respLang: "ko" },
      },
    ],
  ])("%s", async (_name, reply, route) => {
    const service = stubFetch({ "GET /api/chat/inquiry": json(200, reply) });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(() => result.current.startHostInquiry(card));
    expect(service.calls[0].path).toBe("/api/chat/inquiry?vemoId=v%201");
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(jest.mocked(router.push).mock.calls).toEqual([[route]]);
  });

  it("hands over only name and photo from the experience sheet", async () => {
    stubFetch({ "GET /api/chat/inquiry": json(200, { threadId: "" }) });
    const { result } = renderHook(() => useHostInquiry("en"));
    // This host has no response statistics, so all five params must still be present as strings
    // rather than undefined.
    await act(() => result.current.startHostInquiry({ id: "v2", name: "Bo", photo: "/p.png" }));
    const params = (jest.mocked(router.push).mock.calls[0][0] as { params: Record<string, string> }).params;
    expect([params.respBucket, params.respRate, params.respSample, params.respTz, params.respLang]).toEqual(["", "", "", "", ""]);
  });

  // Only HOST_BLOCKED has a text of its own. Other service codes and a lost connection share the
  // general one, unlike the failed host list, which names network errors separately.
  it.each([
    ["HOST_BLOCKED", json(403, { error: "HOST_BLOCKED" }), "You can't message this host."],
    ["another code", json(403, { error: "ACCOUNT_SUSPENDED" }), "Couldn't open the chat. Please try again."],
    ["no connection", new TypeError("Failed to fetch"), "Couldn't open the chat. Please try again."],
  ])("%s shows its toast and opens nothing", async (_name, reply, text) => {
    stubFetch({ "GET /api/chat/inquiry": reply });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(() => result.current.startHostInquiry(card));
    expect(jest.mocked(showGlobalToast).mock.calls).toEqual([[text, "error"]]);
    expect(router.push).not.toHaveBeenCalled();
    // A failure must clear the busy id as well, or later starts would be dropped.
    expect(result.current.inquiringId).toBeNull();
  });

  it("drops a start asked for while one runs", async () => {
    let release: (r: Response) => void = () => {};
    const service = stubFetch({ "GET /api/chat/inquiry": () => new Promise<Response>((r) => (release = r)) });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(async () => void result.current.startHostInquiry(card));
    expect(result.current.inquiringId).toBe("v 1");
    // The guard covers all hosts, not just the one being opened. This start is dropped rather than
    // queued: even after the first reply is in, one request is all that was sent.
    await act(async () => void result.current.startHostInquiry({ id: "other" }));
    await act(async () => release(json(200, { threadId: "t" })));
    expect(service.calls).toHaveLength(1);
  });
});


describe("experience themes", () => {
  it("a reply with broken themes still gives rows the tab can draw", async () => {
    // One null sits among the themes and another among the experiences of t1. Both must be skipped
    // without losing e1, the sole valid entry.
    stubFetch({ "GET /api/monthly-experiences": json(200, { themes: [null, { id: "t1", category: "C", experiences: [null, { id: "e1", themeId: "t1", title: "E", match: {} }] }] }) });
    const { result } = renderHook(() => useExperienceThemes("en"));
    await flush();
    expect(experienceRows(result.current).map((r) => r.items.map((e) => e.id))).toEqual([["e1"]]);
  });
});
