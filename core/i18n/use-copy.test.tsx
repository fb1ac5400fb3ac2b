/*
 * Shows one translated word through useCopy while the real viewer store loads the profile from a
 * stubbed service. The replies are held back or queued, so the text can be checked before, between
 * and after them. The store is a module variable shared by all the tests, hence the clear before
 * each one.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { Text } from "react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import type { CopyTable } from "./copy";
import { useCopy } from "./use-copy";
import { clearViewerLangCache } from "./viewer";

let mockUser: { id: string; role: string } | null = null;
jest.mock("../session/session", () => ({ useAuth: () => ({ user: mockUser }) }));

const EN = { hello: "Hello" };
const GREETING_COPY = {
  en: EN,
  ko: { hello: "안녕하세요" },
  ja: { hello: "こんにちは" },
  zh: { hello: "你好" },
  "zh-TW": { hello: "您好" },
} satisfies CopyTable<typeof EN>;

function Greeting() {
  return <Text testID="greeting">{useCopy(GREETING_COPY).hello}</Text>;
}

beforeEach(() => {
  clearViewerLangCache();
  mockUser = { id: "u1", role: "guest" };
});

it("shows the role default until the profile answers, then the viewer's language", async () => {
  // Holds the resolver of the pending reply; it is a no-op until the request is made and the
  // promise hands over the real one.
  let answer: (r: Response) => void = () => {};
  stubFetch({ "GET /api/me/guest-profile": () => new Promise<Response>((resolve) => (answer = resolve)) });
  await renderWithProviders(<Greeting />, { session: false });
  expect(screen.getByTestId("greeting")).toHaveTextContent("Hello");
  await act(async () => answer(json(200, { preferredLanguage: "ja" })));
  await waitFor(() => expect(screen.getByTestId("greeting")).toHaveTextContent("こんにちは"));
});

it("a language change after a clear reaches a mounted leaf with the renewed user record, without a flash of the default", async () => {
  let answer: (r: Response) => void = () => {};
  // Two requests are expected: the first is answered at once, the second stays open until the test
  // answers it.
  const f = stubFetch({
    "GET /api/me/guest-profile": [
      json(200, { preferredLanguage: "ja" }),
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ],
  });
  const view = await renderWithProviders(<Greeting />, { session: false });
  await waitFor(() => expect(screen.getByTestId("greeting")).toHaveTextContent("こんにちは"));
  act(() => clearViewerLangCache());
  // Clearing only turns `fresh` off. The key "u1:guest" and the language "ja" stay in the store,
  // so the text does not fall back to English.
  expect(screen.getByTestId("greeting")).toHaveTextContent("こんにちは");
  // The shown leaf waits for the session's new user record, and asks once under it.
  await act(async () => {});
  // The change of `fresh` runs the effect again, but it returns early because this component has
  // already asked for the same user object.
  expect(f.calls).toHaveLength(1);
  mockUser = { id: "u1", role: "guest" };
  view.rerender(<Greeting />);
  await waitFor(() => expect(f.calls).toHaveLength(2));
  await act(async () => answer(json(200, { preferredLanguage: "zh-TW" })));
  await waitFor(() => expect(screen.getByTestId("greeting")).toHaveTextContent("您好"));
});

it("another user does not see the last user's language", async () => {
  // The second reply never settles, so the second user's screen stays in its loading state for the
  // check.
  stubFetch({ "GET /api/me/guest-profile": [json(200, { preferredLanguage: "ja" }), () => new Promise<Response>(() => {})] });
  const first = await renderWithProviders(<Greeting />, { session: false });
  await waitFor(() => expect(screen.getByTestId("greeting")).toHaveTextContent("こんにちは"));
  first.unmount();
  // The store still holds "ja" under "u1:guest". The new key "u2:guest" does not match it, so the
  // guest default, English, shows instead.
  mockUser = { id: "u2", role: "guest" };
  await renderWithProviders(<Greeting />, { session: false });
  expect(screen.getByTestId("greeting")).toHaveTextContent("Hello");
});
