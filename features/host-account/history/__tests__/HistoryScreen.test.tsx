/*
 * Renders the whole history screen against stubbed replies and drives it by test id and visible
 * text. `mount` stores a token, sets the replies and renders; each test then supplies its own
 * history or status. Covered are the row count across filters, the empty search, a failed load and
 * the way from a row to its chat.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { HistoryScreen } from "../HistoryScreen";

/**
 * Even indexes are Lee and odd ones Kim, so 100 rows hold 50 of each. An acceptance in 2020 with
 * no wished-for date makes each row completed.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `r${i}`,
    guestUserId: `g${i}`,
    guestName: i % 2 ? `Kim ${i}` : `Lee ${i}`,
    message: "Hello",
    respondedAt: "2020-01-01T00:00:00Z",
  }));

/**
 * Token and stubs have to be in place before the render, which sets off the requests. Any status
 * but 200 answers with an error body instead of the history.
 */
async function mount(history: unknown, status = 200) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/history": json(status, status === 200 ? { history } : { error: "down" }),
    "GET /api/guests/g1/profile": json(200, {}),
  });
  await renderWithProviders(<HistoryScreen />);
}

describe("HistoryScreen", () => {
  it("keeps the row count across filter and search changes", async () => {
    await mount(rows(100));
    await screen.findByTestId("history.row.r0");
    // Raises the allowance from 30 to 60. Were it reset by the filter or the search, 50 Kims would
    // exceed 30 and the button would remain.
    fireEvent.press(screen.getByTestId("history.more"));
    fireEvent.press(screen.getByTestId("history.filter.completed"));
    fireEvent.changeText(screen.getByTestId("history.search"), "kim");
    // 50 Kims; with 60 rows allowed all of them fit and no "더 보기" is left.
    await waitFor(() => expect(screen.queryByTestId("history.more")).toBeNull());
    // Without the search 100 completed rows exceed 60, so the button returns.
    fireEvent.changeText(screen.getByTestId("history.search"), "");
    expect(await screen.findByTestId("history.more")).toBeTruthy();
  });

  it("reads an empty search result, and a failed load as an error", async () => {
    await mount([{ id: "x", guestUserId: "g", guestName: "Ann", message: "" }]);
    await screen.findByTestId("history.row.x");
    fireEvent.changeText(screen.getByTestId("history.search"), "zz");
    expect(await screen.findByText("검색 결과가 없어요")).toBeTruthy();
  });

  it("shows a failed load as its error, with a retry", async () => {
    await mount(null, 500);
    expect(await screen.findByTestId("history.error")).toBeTruthy();
    // A failed load must not pass for a history without entries.
    expect(screen.queryByText("체험 기록이 없어요")).toBeNull();
  });

  it("opens the detail and its chat with the thread id as a route param", async () => {
    await mount([
      { id: "x", guestUserId: "g1", guestName: "Ann", message: "Hi", chatThreadId: "t/1", respondedAt: "2020-01-01T00:00:00Z" },
    ]);
    fireEvent.press(await screen.findByTestId("history.row.x"));
    // This text needs an item that is no longer upcoming and has no review, which the 2020
    // acceptance provides.
    expect(await screen.findByText("아직 후기를 남기지 않았어요")).toBeTruthy();
    fireEvent.press(screen.getByTestId("history.detail.openChat"));
    // The slash in "t/1" must arrive unchanged inside `params`, not as part of the path.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "t/1" } });
  });
});
