/*
 * Tests the favourites page at two levels: the pure helpers that filter entries and format lines,
 * then the whole screen over a stubbed network. SAVED and EXPERIENCE are shared by both. mount
 * signs in a guest and takes the favourites routes from each test, so a test decides which calls
 * succeed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { FavoritesScreen } from "../FavoritesScreen";
import { ratingLine, savedListings, specialtiesLine } from "../favorites-logic";

/**
 * The ids contain slashes to prove they are encoded in a path, and vemo.id "v/1" differs from
 * targetId "v1" so that a press shows which one is used.
 */
const SAVED = {
  favoriteId: "f/1",
  targetType: "vemo",
  targetId: "v1",
  vemo: { id: "v/1", name: "Mina", specialties: ["a", "b", "c", "d", "e"], rating: 4 },
};
const EXPERIENCE = { favoriteId: "f2", targetType: "experience", targetId: "e1" };

describe("favourite rows", () => {
  it("keeps host listings with their summary only", () => {
    // Of three entries one survives: the first is an experience, the second has no summary to
    // draw.
    expect(savedListings([EXPERIENCE, { ...SAVED, vemo: undefined }, SAVED]).map((s) => s.favoriteId)).toEqual(["f/1"]);
  });
  // Only the first three of five specialties are shown, with no sign that more exist.
  it.each([
    [[], ""],
    [["a", "b", "c", "d", "e"], "a · b · c"],
  ])("specialties %p read %p", (list, line) => expect(specialtiesLine(list)).toBe(line));
  // 4 is padded to "4.0" and 4.86 rounds to "4.9", while 0 means no rating and gives an empty
  // line.
  it.each([
    [0, ""],
    [4, "★ 4.0"],
    [4.86, "★ 4.9"],
  ])("rating %p reads %p", (rating, line) => expect(ratingLine(rating)).toBe(line));
});

/**
 * The given routes are spread last, so a test can also replace one of the default answers.
 */
async function mount(routes: Parameters<typeof stubFetch>[0]) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest", name: "Ann" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  await renderWithProviders(<FavoritesScreen />);
  return stub;
}

beforeEach(() => resetMemoryStore());

describe("FavoritesScreen", () => {
  // The reply is not empty, but its only entry is filtered out; emptiness is judged after the
  // filter.
  it("shows the empty state when only an experience is saved", async () => {
    await mount({ "GET /api/me/favorites": json(200, { items: [EXPERIENCE] }) });
    expect(await screen.findByText("아직 즐겨찾기한 호스트가 없어요")).toBeTruthy();
  });

  it("opens the listing by route param and removes at once, reloading after a failed removal", async () => {
    const stub = await mount({
      "GET /api/me/favorites": json(200, { items: [SAVED] }),
      "DELETE /api/me/favorites/f%2F1": json(500, {}),
    });
    fireEvent.press(await screen.findByTestId("favorites.row.f/1"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "v/1" } });
    expect(screen.getByText("a · b · c")).toBeTruthy();
    fireEvent.press(screen.getByTestId("favorites.remove.f/1"));
    // Checked straight after the press without waiting, so the row has to go before the DELETE is
    // answered.
    expect(screen.queryByTestId("favorites.row.f/1")).toBeNull();
    // One GET for the first load and one for the reload that follows the refused DELETE make two.
    await waitFor(() => expect(stub.count("GET", "/api/me/favorites?type=vemo")).toBe(2));
    // The stubbed list still holds the entry, so the reload brings the row back.
    expect(await screen.findByTestId("favorites.row.f/1")).toBeTruthy();
  });

  it("tells a failed load from an empty list", async () => {
    await mount({ "GET /api/me/favorites": json(500, {}) });
    expect(await screen.findByTestId("favorites.failed")).toBeTruthy();
  });
});
