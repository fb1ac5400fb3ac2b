/*
 * Drives the favourites hook against stubbed replies and checks both the marks on show and the
 * requests sent. Where order matters, a stub returns a promise and keeps its resolver, so the test
 * decides when, and in which order, each reply lands. Sends and replies run inside act, so
 * result.current is read after the redraw they cause.
 */
import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { useFavorites } from "../use-favorites";

describe("favourites", () => {
  it("marks at once, ignores a second tap in flight and restores the mark on failure", async () => {
    let fail: (r: Response) => void = () => {};
    const service = stubFetch({ "POST /api/me/favorites": () => new Promise<Response>((r) => (fail = r)) });
    const { result } = renderHook(() => useFavorites());
    await act(async () => {
      // Not awaited: the toggle settles only once its reply comes, and that reply is held until
      // `fail` is called below.
      void result.current.toggleFavorite("v1");
    });
    expect(result.current.favorites.has("v1")).toBe(true);
    await act(async () => void result.current.toggleFavorite("v1"));
    expect(service.calls).toHaveLength(1);
    // The failed add makes the store read the marks again; no GET is stubbed here, so undoing the
    // toggle is what clears v1.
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
    expect(result.current.favorites.get("v1")).toBe("f9");
    await act(() => result.current.toggleFavorite("v1"));
    expect(result.current.favorites.has("v1")).toBe(false);
    // The reread after v1's removal listed v2 as f10, but only v1's mark was taken from it, so
    // this tap is still an add. Its reply has no id, so another reread supplies f10 for the next
    // tap's DELETE.
    await act(() => result.current.toggleFavorite("v2"));
    await act(() => result.current.toggleFavorite("v2"));
    expect(service.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "POST /api/me/favorites",
      "DELETE /api/me/favorites/f9",
      // A removal's reply says nothing: the marks are read again.
      "GET /api/me/favorites?type=vemo",
      "POST /api/me/favorites",
      "GET /api/me/favorites?type=vemo",
      "DELETE /api/me/favorites/f10",
      "GET /api/me/favorites?type=vemo",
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
    await act(async () => replies[1](json(200, { items: [{ favoriteId: "f2", targetType: "vemo", targetId: "v2" }] })));
    // Load 2 is already applied, so load 1 falls below the applied number and v1 is dropped.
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
    // v1 was toggled as edit 1 after the load left at edit 0, so it keeps f1, while v7 comes from
    // the load.
    await act(async () => loaded(json(200, { items: [{ favoriteId: "f7", targetType: "vemo", targetId: "v7" }] })));
    expect(Object.fromEntries(result.current.favorites)).toEqual({ v7: "f7", v1: "f1" });
  });
});
