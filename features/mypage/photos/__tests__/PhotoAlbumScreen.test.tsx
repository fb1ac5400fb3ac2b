/*
 * Runs the guest and host album screens against a stubbed service and checks their groups, viewer,
 * error line and empty state. Each test goes through mount, which stores a token, sets the replies
 * and renders; elements are then found by test ids that start with the page's own prefix, photos
 * or photosHost. Several cases share ALBUM, so its photo counts and their order fix the numbers
 * expected below. The in-memory store and the cached viewer language are reset before each test.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { API_BASE_URL } from "@/core/config";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { MyPhotosScreen } from "../MyPhotosScreen";
import { PhotosHostScreen } from "../PhotosHostScreen";

/**
 * The extra fields are spread last, so they replace the defaults: a guest's photo with a service
 * path as its address.
 */
const photo = (id: string, fields: Record<string, unknown> = {}) => ({ id, url: `/uploads/${id}.jpg`, uploadedBy: "guest", ...fields });
/**
 * The first group holds 8 photos, a0 to a7, which is 2 over the preview limit of 6; the second
 * holds 2, so the viewer's flat list runs from index 0 to 9. Without a booking id the second
 * group's key is "other", and without a date or host it has no subline.
 */
const ALBUM = {
  totalCount: 10,
  groups: [
    {
      bookingId: "b1",
      title: "Hanok walk",
      date: "2026-03-05",
      hostName: "Seoyeon",
      photos: [photo("a0", { uploadedBy: "host", caption: "Gate" }), ...["a1", "a2", "a3", "a4", "a5", "a6", "a7"].map((id) => photo(id))],
    },
    { title: "Loose", photos: [photo("c0", { uploadedBy: "host", url: "file:///x.jpg" }), photo("c1")] },
  ],
};

/**
 * The token is stored before the render, so it is there when the providers start. The two profiles
 * answer with different languages, neither of them Korean, while the page titles stay fixed. An
 * Error as the reply stands for a request that fails without a response.
 */
async function mount(ui: React.ReactElement, role: "guest" | "host", reply: Response | Error) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "u1", role, name: "Ann" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "ja" }),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    "GET /api/me/photos": reply,
  });
  await renderWithProviders(ui);
  return stub;
}

const tiles = (group: string) => within(screen.getByTestId(`photos.group.${group}`)).queryAllByTestId(/^photos\.tile\./);

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
});

describe("MyPhotosScreen", () => {
  it("shows groups collapsed to six, expands one at a time, in fixed texts whatever the language", async () => {
    const stub = await mount(<MyPhotosScreen />, "guest", json(200, ALBUM));
    expect(await screen.findByText("10 photos")).toBeTruthy();
    expect(screen.getByText("내 사진")).toBeTruthy();
    expect(screen.getByTestId("photos.group.b1.subline").props.children).toBe("Mar 5, 2026 · with Seoyeon");
    expect(screen.queryByTestId("photos.group.other.subline")).toBeNull();
    expect(tiles("b1")).toHaveLength(6);
    expect(screen.getByText("+2 more")).toBeTruthy();
    // The host's photo carries the host's name; in a group without one, "HOST".
    expect(within(screen.getByTestId("photos.tile.a0")).getByText("Seoyeon")).toBeTruthy();
    expect(within(screen.getByTestId("photos.tile.c0")).getByText("HOST")).toBeTruthy();
    fireEvent.press(screen.getByTestId("photos.group.b1.more"));
    expect(tiles("b1")).toHaveLength(8);
    fireEvent.press(screen.getByTestId("photos.group.b1.collapse"));
    expect(tiles("b1")).toHaveLength(6);
    // Expanding and collapsing work on the loaded reply, so one request is expected, and the guest
    // page sends it without a scope.
    expect(stub.calls.filter((c) => c.path.startsWith("/api/me/photos")).map((c) => c.path)).toEqual(["/api/me/photos"]);
  });

  it("steps the viewer across groups, loads the full address, and draws a file address as the placeholder", async () => {
    await mount(<MyPhotosScreen />, "guest", json(200, ALBUM));
    fireEvent.press(await screen.findByTestId("photos.tile.a0"));
    expect(screen.queryByTestId("photos.viewer.previous")).toBeNull();
    expect(screen.getByTestId("photos.viewer.caption").props.children).toBe("Gate");
    expect(screen.getByTestId("photos.viewer.host").props.children).toBe("by Seoyeon");
    // The service path is made absolute with the API base, since the viewer loads the full picture
    // and not the reduced one the tiles use.
    expect(screen.getByTestId("photos.viewer.image").props.source).toEqual([{ uri: `${API_BASE_URL}/uploads/a0.jpg` }]);
    // Seven steps from index 0 reach index 7, photo a7, the last of the first group.
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId("photos.viewer.next"));
    expect(screen.getByTestId("photos.viewer.title").props.children).toBe("Hanok walk");
    // The eighth step crosses into the second group at index 8, photo c0. Its file address gives
    // no viewer URL, hence the placeholder, and its group names no host, hence no host line.
    fireEvent.press(screen.getByTestId("photos.viewer.next"));
    expect(screen.getByTestId("photos.viewer.title").props.children).toBe("Loose");
    expect(screen.getByTestId("photos.viewer.placeholder")).toBeTruthy();
    expect(screen.queryByTestId("photos.viewer.host")).toBeNull();
    // Index 9 is the last of 10 photos, so there is no next button after this step.
    fireEvent.press(screen.getByTestId("photos.viewer.next"));
    expect(screen.queryByTestId("photos.viewer.placeholder")).toBeNull();
    expect(screen.queryByTestId("photos.viewer.next")).toBeNull();
    fireEvent.press(screen.getByTestId("photos.viewer.close"));
    expect(screen.queryByTestId("photos.viewer.picture")).toBeNull();
  });

  // The singular is used for exactly 1. A total of 0 wins over the groups in the reply: the empty
  // state shows and no tile is drawn.
  it.each([
    ["a count of 1", { totalCount: 1, groups: [{ bookingId: "b", title: "T", photos: [photo("x")] }] }, "1 photo"],
    ["a count of 0 with groups", { totalCount: 0, groups: ALBUM.groups }, null],
  ])("%s", async (_, reply, line) => {
    await mount(<MyPhotosScreen />, "guest", json(200, reply));
    if (line) expect(await screen.findByText(line)).toBeTruthy();
    else {
      expect(await screen.findByText("아직 사진이 없어요")).toBeTruthy();
      expect(screen.queryByTestId("photos.tile.a0")).toBeNull();
    }
  });

  // The page's own fallback text appears only for the unreadable reply here; the refusal and the
  // network failure get shared texts.
  it.each([
    ["a refusal without a known code", json(418, {}), "요청에 문제가 있어요"],
    ["an unreadable reply", new Response("<html>", { status: 200 }), "Couldn't load photos."],
    ["a network failure", new TypeError("Network request failed"), "네트워크 연결을 확인해주세요"],
  ])("shows %s above the empty state", async (_, reply, text) => {
    await mount(<MyPhotosScreen />, "guest", reply);
    expect((await screen.findByTestId("photos.error")).props.children).toBe(text);
    expect(screen.getByText("아직 사진이 없어요")).toBeTruthy();
  });
});

describe("PhotosHostScreen", () => {
  it("asks for the host's photos and has no steps in the viewer", async () => {
    const stub = await mount(<PhotosHostScreen />, "host", json(200, ALBUM));
    fireEvent.press(await screen.findByTestId("photosHost.tile.a0"));
    // The host page uses "with" even for a photo the host uploaded; "by" is kept for the guest
    // page.
    expect(screen.getByTestId("photosHost.viewer.host").props.children).toBe("with Seoyeon");
    expect(screen.queryByTestId("photosHost.viewer.next")).toBeNull();
    // The group does name a host, but the host page tags its own uploads with the fixed word.
    expect(within(screen.getByTestId("photosHost.tile.a0")).getByText("HOST")).toBeTruthy();
    expect(stub.calls.some((c) => c.path === "/api/me/photos?scope=host")).toBe(true);
    // The option lets the query match an element hidden from accessibility.
    fireEvent.press(screen.getByTestId("photosHost.viewer.backdrop", { includeHiddenElements: true }));
    expect(screen.queryByTestId("photosHost.viewer.picture")).toBeNull();
  });

  it("shows its own empty state and fallback text", async () => {
    // The status is 200 but the body is not JSON, so the load fails and the host page's fallback
    // text is used.
    await mount(<PhotosHostScreen />, "host", new Response("nope", { status: 200 }));
    expect((await screen.findByTestId("photosHost.error")).props.children).toBe("사진을 불러오지 못했어요.");
    expect(screen.getByText("아직 체험 사진이 없어요")).toBeTruthy();
  });
});

