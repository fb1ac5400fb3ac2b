/*
 * Renders PageLang with the session hook and the platform's page-language setter both mocked, then
 * checks the tag last handed to that setter. Signed-in cases get their language from a stubbed
 * profile reply, the signed-out case from reportSignedOutLang. Both sources live in module
 * variables that outlast a test, so both are reset before each one.
 */
import { act, waitFor } from "@testing-library/react-native";
import { setPageLang } from "@/platform/page-lang";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { PageLang, reportSignedOutLang } from "./page-lang";
import { clearViewerLangCache } from "./viewer";

let mockUser: { id: string; role: string } | null = null;
jest.mock("../session/session", () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock("@/platform/page-lang", () => ({ setPageLang: jest.fn() }));

const lastTag = () => jest.mocked(setPageLang).mock.calls.at(-1)?.[0];

beforeEach(() => {
  clearViewerLangCache();
  jest.mocked(setPageLang).mockClear();
  mockUser = null;
  // A report equal to the current value returns early, so this notifies nobody unless an earlier
  // test left another language, as the "ja" case does.
  act(() => reportSignedOutLang("en"));
});

describe("the page's language", () => {
  it.each([
    ["ko", "ko"],
    ["en", "en"],
    ["ja", "ja"],
    ["zh", "zh-Hans"],
    ["zh-TW", "zh-Hant"],
  ])("is %s's tag %s for a viewer who reads it", async (preferred, tag) => {
    mockUser = { id: "u1", role: "guest" };
    stubFetch({ "GET /api/me/guest-profile": json(200, { preferredLanguage: preferred }) });
    await renderWithProviders(<PageLang />, { session: false, dialogs: false });
    expect(lastTag()).toBe(tag);
  });

  it("follows a change of the viewer's language", async () => {
    mockUser = { id: "u1", role: "host" };
    stubFetch({ "GET /api/me/vemo-profile": json(200, { preferredLanguage: "ko" }) });
    const view = await renderWithProviders(<PageLang />, { session: false, dialogs: false });
    expect(lastTag()).toBe("ko");
    stubFetch({ "GET /api/me/vemo-profile": json(200, { preferredLanguage: "zh-TW" }) });
    // A pick clears the cache and the session hands over the renewed user record.
    await act(async () => clearViewerLangCache());
    // Same id and role but a new object: the store compares user records by identity before asking
    // again, while its key "u1:host" still matches and keeps "ko" in place until the reply lands.
    mockUser = { id: "u1", role: "host" };
    view.rerender(<PageLang />);
    await waitFor(() => expect(lastTag()).toBe("zh-Hant"));
  });

  it("signed out follows the sign-in screens' language", async () => {
    await renderWithProviders(<PageLang />, { session: false, dialogs: false });
    expect(lastTag()).toBe("en");
    act(() => reportSignedOutLang("ja"));
    expect(lastTag()).toBe("ja");
  });
});
