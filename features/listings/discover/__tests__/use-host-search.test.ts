/*
 * Drives `useHostSearch` through re-renders against a stubbed `fetch` and a fake clock, and checks
 * which requests go out and what the hook then shows. Each test renders with one set of inputs,
 * moves the clock or lets pending promises settle, then changes the inputs. A list given to
 * `stubFetch` holds successive replies, so the order of the requests decides which reply each one
 * gets. The recorded calls show when a search was sent; `results`, `error` and `running` show what
 * its reply did.
 */
import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch, text } from "@/test-utils/fetch";
import { useHostSearch } from "../use-host-search";

const host = (id: string) => ({ id, name: id });
/**
 * Lets promises settle inside `act` without moving the fake clock. A search with delay 0 must
 * therefore go out without waiting for a timer, or the tests that only flush would see no reply.
 */
const flush = () => act(async () => {});

describe("host search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends once after the typist stops, and never shows a stale reply", async () => {
    // The no-op only gives the variable a value for the type checker. A promise runs its executor
    // at once, so `release` is the real resolver as soon as `slow` exists.
    let release: (r: Response) => void = () => {};
    const slow = new Promise<Response>((resolve) => (release = resolve));
    const service = stubFetch({ "GET /api/discover/hosts": [() => slow, json(200, { hosts: [host("new")] })] });
    const input = (query: string, delayMs = 300) => ({ active: true, key: query, query, delayMs });
    const { result, rerender } = renderHook((p: ReturnType<typeof input>) => useHostSearch(p), { initialProps: input("q=c") });
    rerender(input("q=ca"));
    rerender(input("q=caf"));
    // The three queries were rendered with no time passing between them, so only "q=caf" is left
    // to send when the 300 ms are over.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(service.calls.map((c) => c.path)).toEqual(["/api/discover/hosts?q=caf"]);
    rerender(input("priceMin=1", 0));
    await flush();
    expect(result.current.results.map((h) => h.id)).toEqual(["new"]);
    // The reply to "q=caf" arrives after the one to "priceMin=1". Were it accepted, the list would
    // fall back from "new" to "old".
    await act(async () => release(json(200, { hosts: [host("old")] })));
    expect(result.current.results.map((h) => h.id)).toEqual(["new"]);
    expect(result.current.running).toBe(false);
    // Rendering with the same inputs sends nothing.
    rerender(input("priceMin=1", 0));
    expect(service.calls).toHaveLength(2);
  });

  // In `useDiscover` the key holds the raw text while the query holds the trimmed one, so "cafe"
  // and "cafe " differ in key but both give q=cafe. These rows fix that the key, not the query,
  // decides whether to search again.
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
    expect(service.calls.map((c) => c.path)).toEqual([
      "/api/discover/hosts?q=cafe&limit=30",
      "/api/discover/hosts?q=cafe&limit=30",
    ]);
  });

  it.each([
    ["a 500", json(500, { error: "SERVER_ERROR" })],
    ["HTML with status 200", text(200, "<html>oops</html>")],
    ["hosts that are no list", json(200, { hosts: "none" })],
  ])("%s keeps the last results and reports the failure", async (_name, bad) => {
    // Three replies in order: a good list, the bad one under test, then an empty list for the
    // retry.
    stubFetch({ "GET /api/discover/hosts": [json(200, { hosts: [host("a")] }), bad, json(200, { hosts: [] })] });
    const props = (key: string) => ({ active: true, key, query: key, delayMs: 0 });
    const { result, rerender } = renderHook((p: ReturnType<typeof props>) => useHostSearch(p), { initialProps: props("q=a") });
    await flush();
    rerender(props("q=b"));
    await flush();
    expect(result.current.results.map((h) => h.id)).toEqual(["a"]);
    expect(result.current.error).not.toBeNull();
    // The key has not changed here, so only the explicit call sends again. Its empty list must
    // replace "a": no hosts found is a success, unlike the failure before it, which kept the old
    // list.
    await act(() => result.current.searchNow());
    expect(result.current.results).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  // Key and query stay the same throughout; only `active` goes off and on. The second call shows
  // that a key searched before the pause does not count as already done.
  it("sends again when the search becomes active again with the former query", async () => {
    const service = stubFetch({ "GET /api/discover/hosts": json(200, { hosts: [] }) });
    const props = (active: boolean) => ({ active, key: "cafe", query: "q=cafe&limit=30", delayMs: 300 });
    const { rerender } = renderHook((p: ReturnType<typeof props>) => useHostSearch(p), { initialProps: props(true) });
    await act(async () => void jest.advanceTimersByTime(300));
    rerender(props(false));
    rerender(props(true));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(service.calls).toHaveLength(2);
  });
});
