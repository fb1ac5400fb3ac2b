/*
 * Renders the hub under the app's providers with stubbed network replies and checks what each kind
 * of account sees and opens. A small probe component exposes the session's refresh function, so a
 * test can replace the user record while the screen stays mounted. The mount helper stores a
 * token, installs the routes and then renders, in that order, because the session and profile
 * reads begin with rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { useAuth } from "@/core/session/session";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { MypageScreen } from "../MypageScreen";

jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));
// The mock must return a promise, because the screen calls catch on the result.
jest.mock("@/platform/in-app-browser", () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

/**
 * The nickname differs from the stubbed profile's "blue_owl", so a test can tell which source the
 * header is showing.
 */
const HOST = { id: "h1", role: "host", name: "김하나", nickname: "session_nick", email: "h@vemo.test", hostApproved: true };

let refresh: () => Promise<void> = async () => {};
function Probe() {
  // Assigned on each render, so tests call the refresh function of the latest render.
  refresh = useAuth().refreshUser;
  return <MypageScreen />;
}

async function mount(user: object, routes: Parameters<typeof stubFetch>[0] = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  // The caller's routes are spread last, so a test can replace a single default reply, such as the
  // profile read.
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en", nickname: "blue_owl", photo: "/p/1.jpg" }),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  await renderWithProviders(<Probe />);
  return stub;
}

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
  // mockClear forgets earlier calls but keeps the implementation that returns a promise.
  jest.mocked(openInAppBrowser).mockClear();
});

describe("MypageScreen", () => {
  it("shows the host's header from the profile record and opens the editor", async () => {
    await mount(HOST);
    // The session's nickname may be drawn first, so the test waits for the profile reply to
    // replace it.
    await waitFor(() => expect(screen.getByTestId("mypage.header.name").props.children).toBe("blue_owl"));
    expect(screen.getByText("h@vemo.test")).toBeTruthy();
    fireEvent.press(screen.getByTestId("mypage.header"));
    expect(router.push).toHaveBeenCalledWith("/me/profile-host");
    fireEvent.press(screen.getByTestId("mypage.row./me/earnings"));
    expect(router.push).toHaveBeenCalledWith("/me/earnings");
  });

  it("shows only the waiting view to a host without approval", async () => {
    // JSON leaves out undefined fields, so the reply has no hostApproved at all, and a missing
    // approval has to count as waiting.
    await mount({ ...HOST, hostApproved: undefined });
    expect(await screen.findByTestId("mypage.pending")).toBeTruthy();
    expect(screen.getByText("Your application is being reviewed")).toBeTruthy();
    expect(screen.queryByTestId("mypage.header")).toBeNull();
  });

  it("gives a guest the guest menu and the name when the record has no nickname", async () => {
    await mount({ id: "g1", role: "guest", name: "Ann", nickname: "ann_s", hostApproved: false });
    expect(await screen.findByTestId("mypage.row./me/coupons")).toBeTruthy();
    // The loaded record has no nickname, which becomes null and falls through to "Ann"; the
    // session's "ann_s" is no longer used once the record has answered.
    await waitFor(() => expect(screen.getByTestId("mypage.header.name").props.children).toBe("Ann"));
    expect(screen.getByTestId("mypage.header.initial")).toBeTruthy();
    expect(screen.queryByTestId("mypage.row./me/earnings")).toBeNull();
  });

  it("keeps the session's nickname when the record fails to load", async () => {
    await mount(HOST, { "GET /api/me/vemo-profile": json(500, {}) });
    // An empty act lets pending replies settle, so the assertion runs after the failed read has
    // been handled.
    await act(async () => {});
    expect(screen.getByTestId("mypage.header.name").props.children).toBe("session_nick");
  });

  it("opens the guidebook in the browser and pushes no route", async () => {
    await mount(HOST);
    fireEvent.press(await screen.findByTestId("mypage.row.host-guidebook"));
    expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+\/host-guidebook\/index\.html$/));
    expect(router.push).not.toHaveBeenCalled();
  });

  it("drops a late reply once a newer user record has loaded", async () => {
    // The first read hangs on a promise that the test resolves by hand, while the second is
    // answered at once with "newest".
    let answerFirst: (r: Response) => void = () => {};
    const first = new Promise<Response>((resolve) => (answerFirst = resolve));
    const stub = await mount(HOST, {
      "GET /api/me/vemo-profile": [() => first, json(200, { preferredLanguage: "en", nickname: "newest" })],
    });
    // The header and the viewer language share the first read.
    await waitFor(() => expect(stub.count("GET", "/api/me/vemo-profile")).toBe(1));
    // The refresh replaces the user record, which invalidates the first read and starts the
    // second.
    await act(() => refresh());
    await waitFor(() => expect(screen.getByTestId("mypage.header.name").props.children).toBe("newest"));
    // The old reply arrives last and must not overwrite the newer nickname.
    await act(async () => answerFirst(json(200, { preferredLanguage: "en", nickname: "stale" })));
    expect(screen.getByTestId("mypage.header.name").props.children).toBe("newest");
  });
});
