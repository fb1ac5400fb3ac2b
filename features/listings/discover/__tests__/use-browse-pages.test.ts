import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { useBrowsePages } from "../use-browse-pages";

const host = (id: string) => ({ id, name: id });
const page = (ids: string[], hasMore: boolean) => json(200, { hosts: ids.map(host), hasMore });
const flush = () => act(async () => {});

describe("browse paging", () => {
  it("keeps pages on a failed page and asks for the same page again; drops repeated ids", async () => {
    const service = stubFetch({
      "POST /api/recommendations/hosts": [page(["a", "b"], true), page(["b", "c"], true), json(500, {}), page(["d"], false)],
    });
    const { result } = renderHook(() => useBrowsePages());
    await act(() => result.current.loadPage(0));
    await act(async () => result.current.loadNext());
    await flush();
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c"]);
    await act(async () => result.current.loadNext());
    await flush();
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a", "b", "c", "d"]);
    expect(result.current.hasMore).toBe(false);
    await act(async () => result.current.loadNext());
    expect(service.calls.map((c) => JSON.parse(c.body!).page)).toEqual([0, 1, 2, 2]);
  });

  it("a failed first page keeps the list on screen and reports the failure until a page 0 loads", async () => {
    stubFetch({ "POST /api/recommendations/hosts": [page(["a"], false), json(502, {}), page(["b"], false)] });
    const { result } = renderHook(() => useBrowsePages());
    await act(() => result.current.loadPage(0));
    expect(result.current.error).toBeNull();
    await act(() => result.current.loadPage(0));
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a"]);
    expect(result.current.error).toMatchObject({ code: "HTTP_502" });
    await act(() => result.current.loadPage(0));
    expect(result.current.hosts.map((h) => h.id)).toEqual(["b"]);
    expect(result.current.error).toBeNull();
  });

  it("runs one browse request at a time", async () => {
    const service = stubFetch({ "POST /api/recommendations/hosts": page(["a"], true) });
    const { result } = renderHook(() => useBrowsePages());
    await act(async () => {
      void result.current.loadPage(0);
      void result.current.loadPage(0);
    });
    await flush();
    expect(service.calls).toHaveLength(1);
  });

  it("a caller asking while a page loads waits for that page, so a pull does not end early", async () => {
    let release: (r: Response) => void = () => {};
    stubFetch({ "POST /api/recommendations/hosts": () => new Promise<Response>((r) => (release = r)) });
    const { result } = renderHook(() => useBrowsePages());
    let waited = false;
    await act(async () => {
      void result.current.loadPage(0);
      void result.current.loadPage(0).then(() => (waited = true));
    });
    expect(waited).toBe(false);
    await act(async () => release(page(["a"], false)));
    expect(waited).toBe(true);
    expect(result.current.hosts.map((h) => h.id)).toEqual(["a"]);
  });
});
