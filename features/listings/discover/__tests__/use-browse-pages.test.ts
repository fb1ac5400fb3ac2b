/*
 * Follows the paged host list through loading, failure, refocus and reload. The hook asks for page
 * 0 by itself when shown; loadNext appends later pages and reload starts again from page 0. The
 * tests check the order of page numbers sent as well as the hosts kept, because a skipped or
 * doubled page shows up only there. Where timing matters, held lets a test answer a request after
 * other actions have run.
 */
import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { setScreenFocused } from "@/test-utils/router";
import { useBrowsePages } from "../use-browse-pages";

const host = (id: string) => ({ id, name: id });
const page = (ids: string[], hasMore: boolean) => json(200, { hosts: ids.map(host), hasMore });
const flush = () => act(async () => {});
const ids = (hosts: { id: string }[]) => hosts.map((h) => h.id);
/**
 * The page number travels in the JSON body of the POST, not in the path.
 */
const pagesAsked = (service: ReturnType<typeof stubFetch>) => service.calls.map((c) => JSON.parse(c.body!).page);

/** A route whose replies the test hands out one by one. */
function held() {
  const waiting: ((r: Response) => void)[] = [];
  const reply = () => new Promise<Response>((r) => waiting.push(r));
  // The index counts only requests answered through this reply function, not all calls to the
  // service. It must belong to a request already made, or there is no resolver to call.
  const answer = (i: number, r: Response) => act(async () => waiting[i](r));
  return { reply, answer };
}

describe("browse paging", () => {
  it("loads page 0 when shown; keeps pages on a failed page and asks for the same page again; drops repeated ids", async () => {
    const service = stubFetch({
      "POST /api/recommendations/hosts": [page(["a", "b"], true), page(["b", "c"], true), json(500, {}), page(["d"], false)],
    });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    expect(ids(result.current.hosts)).toEqual(["a", "b"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(ids(result.current.hosts)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(ids(result.current.hosts)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(ids(result.current.hosts)).toEqual(["a", "b", "c", "d"]);
    expect(result.current.hasMore).toBe(false);
    await act(async () => result.current.loadNext());
    // The 500 for page 2 leaves the position unchanged, so 2 is asked again; once hasMore is
    // false, nothing more is sent.
    expect(pagesAsked(service)).toEqual([0, 1, 2, 2]);
  });

  it("a second reach of the end before the taken page is drawn asks for no page twice", async () => {
    const service = stubFetch({
      "POST /api/recommendations/hosts": [page(["a"], true), page(["b"], true), page(["c"], false)],
    });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    // The list reports its end again as soon as the page's reply is in, before the redraw.
    await act(async () => {
      // Keeping the function of one render imitates a list that still holds the old callback. Its
      // second call comes after the reply for page 1 but before a redraw, and must send neither
      // page 1 again nor page 2.
      const first = result.current.loadNext;
      first();
      await new Promise((r) => setTimeout(r, 0));
      first();
    });
    await flush();
    expect(ids(result.current.hosts)).toEqual(["a", "b"]);
    expect(pagesAsked(service)).toEqual([0, 1]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(pagesAsked(service)).toEqual([0, 1, 2]);
  });

  it("a failed page 0 keeps the list on screen and reports the failure until a page 0 loads", async () => {
    stubFetch({ "POST /api/recommendations/hosts": [page(["a"], false), json(502, {}), page(["b"], false)] });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    expect(result.current.error).toBeNull();
    // Awaiting reload here also shows that it resolves when the request fails; a rejection would
    // end the test.
    await act(() => result.current.reload());
    expect(ids(result.current.hosts)).toEqual(["a"]);
    expect(result.current.error).toMatchObject({ code: "HTTP_502" });
    await act(() => result.current.reload());
    // A reloaded page 0 replaces the list instead of being appended, so a is gone.
    expect(ids(result.current.hosts)).toEqual(["b"]);
    expect(result.current.error).toBeNull();
  });

  it("a failed first load is asked again at the next focus, not at one after a success", async () => {
    const service = stubFetch({ "POST /api/recommendations/hosts": [json(503, {}), page(["a"], false)] });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    expect(result.current.error).toMatchObject({ code: "HTTP_503" });
    expect(result.current.firstRunning).toBe(false);
    // The first return to the screen retries page 0 and succeeds. The second must send nothing,
    // which leaves two requests in total.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => setScreenFocused(false));
      await act(async () => setScreenFocused(true));
    }
    expect(ids(result.current.hosts)).toEqual(["a"]);
    expect(pagesAsked(service)).toEqual([0, 0]);
  });

  it("a pull while page 0 loads shares its request and waits for it; no later page is asked meanwhile", async () => {
    const h = held();
    const service = stubFetch({ "POST /api/recommendations/hosts": h.reply });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    let waited = false;
    await act(async () => {
      // Not awaited, since the promise stays open until the held reply is given below. The flag
      // records when the pull would end its wait.
      void result.current.reload().then(() => (waited = true));
      result.current.loadNext();
    });
    expect(service.calls).toHaveLength(1);
    expect(waited).toBe(false);
    await h.answer(0, page(["a"], true));
    expect(waited).toBe(true);
    expect(ids(result.current.hosts)).toEqual(["a"]);
  });

  it("drops a later page that lands after page 0 was loaded again", async () => {
    const h = held();
    stubFetch({ "POST /api/recommendations/hosts": [page(["a"], true), h.reply, page(["z"], true)] });
    const { result } = renderHook(() => useBrowsePages());
    await flush();
    await act(async () => result.current.loadNext());
    expect(result.current.nextRunning).toBe(true);
    await act(() => result.current.reload());
    expect(ids(result.current.hosts)).toEqual(["z"]);
    // This is page 1 of the list that z has replaced. Neither its host b nor its hasMore of false
    // may be taken over, and nextRunning must not stay true because the reply was dropped.
    await h.answer(0, page(["b"], false));
    expect(ids(result.current.hosts)).toEqual(["z"]);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.nextRunning).toBe(false);
  });
});
